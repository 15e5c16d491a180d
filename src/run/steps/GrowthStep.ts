/*
 * Derives the body's scale and the trail's size, spread and speed from the score alone.
 */
import { Growth } from '../Growth';
import type { FrameStep } from './FrameStep';
import type { Growing } from './states';

/** The body's scale from the score; the trail follows it. */
export const GrowthStep: FrameStep<Growing> = {
  name: 'growth',
  run(v) {
    const p = v.player;
    if (!p) return;
    const s = Growth.scaleOf(v.fenshu);
    p.setScale(s);
    const trail = v.lizi;
    if (!trail) return;
    // At BASE_SCALE k is 1, which gives size 2, spread 3 and speed 2.
    const k = s / Growth.BASE_SCALE;
    trail.startSize = k * 2;
    trail.posVar.x = k * 3;
    trail.posVar.y = k * 3;
    trail.speed = k * 2;
  },
};
