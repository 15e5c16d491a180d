import { TemporaryVariable } from '../../state/TemporaryVariable';
import type { RunStep } from './RunStep';

/** The chest counter shows the parts picked up in this run. */
export const ChestStep: RunStep = {
  name: 'chest',
  run(v) {
    if (v.baoxianglabel) v.baoxianglabel.string = String(TemporaryVariable.baowunum);
  },
};
