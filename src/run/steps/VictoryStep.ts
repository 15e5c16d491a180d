import type { FrameStep } from './FrameStep';
import type { BattleEnd } from './states';

/** The boss's hit points gone while the creature is in play: the battle is won, once. */
export const VictoryStep: FrameStep<BattleEnd> = {
  name: 'victory',
  run(v) {
    if (v.playgame && !v.over && v.gaodahp <= 0) {
      v.playgame = false;
      v.shengli();
    }
  },
};
