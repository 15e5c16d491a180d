import type { RunStep } from './RunStep';

/** The timed specials' clocks (right after the pot's bubbles). */
export const SpecialsStep: RunStep = {
  name: 'specials',
  run(v, dt) {
    v.spawner.specials(dt);
  },
};
