import type { FrameStep } from './FrameStep';
import type { Safety } from './states';

/** The safety after a revive runs down. */
export const SafetyStep: FrameStep<Safety> = {
  name: 'safety',
  run(v, dt) {
    v.wudi -= dt;
  },
};
