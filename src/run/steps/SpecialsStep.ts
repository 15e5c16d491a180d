import type { FrameStep } from './FrameStep';
import type { SpecialsClock } from './states';

/** The timed specials' clocks (right after the pot's bubbles). */
export const SpecialsStep: FrameStep<SpecialsClock> = {
  name: 'specials',
  run(v, dt) {
    v.spawner.specials(dt);
  },
};
