/*
 * Hands the frame's progress update to the view's own method.
 */
import type { FrameStep } from './FrameStep';
import type { Progress } from './states';

export const ProgressStep: FrameStep<Progress> = {
  name: 'progress',
  run(v) {
    v.fenshujindu();
  },
};
