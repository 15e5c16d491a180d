import { TemporaryVariable } from '../../state/TemporaryVariable';
import type { FrameStep } from './FrameStep';
import type { ChestCounter } from './states';

/** The chest counter shows the parts picked up in this run. */
export const ChestStep: FrameStep<ChestCounter> = {
  name: 'chest',
  run(v) {
    if (v.baoxianglabel) v.baoxianglabel.string = String(TemporaryVariable.baowunum);
  },
};
