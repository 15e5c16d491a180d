import type { FrameStep } from './FrameStep';
import type { Spawning } from './states';

/** The spawner, once the opening has ended. */
export const SpawnStep: FrameStep<Spawning> = {
  name: 'spawn',
  run(v) {
    if (v.gensui) v.shiwuadd();
  },
};
