import type { FrameStep } from './FrameStep';
import type { BossHealth } from './states';

/** The HUD's bar shows the boss's hit points. */
export const BossHealthStep: FrameStep<BossHealth> = {
  name: 'boss health',
  run(v) {
    if (v.xuetiao) v.xuetiao.fillRange = Math.max(0, Math.min(1, v.gaodahp / 100));
  },
};
