/*
 * A run step that writes the score as text when its label exists.
 */
import type { RunStep } from './RunStep';

export const ScoreStep: RunStep = {
  name: 'score',
  run(v) {
    if (v.fenshu_label) v.fenshu_label.string = String(v.fenshu);
  },
};
