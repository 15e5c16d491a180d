import type { RunStep } from './RunStep';

/** The spawner, once the opening has ended. */
export const SpawnStep: RunStep = {
  name: 'spawn',
  run(v) {
    if (v.gensui) v.shiwuadd();
  },
};
