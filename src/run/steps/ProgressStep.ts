/*
 * A run step that leaves all its work to the view's fenshujindu method.
 */
import type { RunStep } from './RunStep';

export const ProgressStep: RunStep = {
  name: 'progress',
  run(v) {
    v.fenshujindu();
  },
};
