/*
 * Writes the current score into its label, if there is one.
 */
import type { FrameStep } from './FrameStep';
import type { ScoreLabel } from './states';

export const ScoreStep: FrameStep<ScoreLabel> = {
  name: 'score',
  run(v) {
    if (v.fenshu_label) v.fenshu_label.string = String(v.fenshu);
  },
};
