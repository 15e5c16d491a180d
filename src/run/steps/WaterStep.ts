/*
 * Compares the body's place with the stored flag and acts only on a crossing, switching gravity,
 * damping and the steering counter.
 */
import { AudioManager } from '../../framework/AudioManager';
import { Movement } from '../Movement';
import type { FrameStep } from './FrameStep';
import type { Water } from './states';

/** Entering and leaving water: gravity and damping from the scale of that moment, steering after 300 ms. */
export const WaterStep: FrameStep<Water> = {
  name: 'water',
  run(v) {
    const body = v.body;
    const p = v.player;
    if (!body || !p) return;
    const s = p.scale;
    const wet = Movement.inWater(p.x, p.y, s);
    if (wet === v.zaishuizhong) return;
    v.zaishuizhong = wet;
    if (wet) {
      // The counter rises late but falls at once: leaving within 300 ms takes it from 0 to -1, and
      // the pending entry then brings it back to 0.
      v.later(300, () => {
        v.yidongtime += 1;
      });
      body.gravityScale = 0;
      body.linearDamping = 10 * s;
    } else {
      v.yidongtime -= 1;
      AudioManager.getInstance().playSound('跃出水面的音效');
      body.gravityScale = 10 * s;
      body.linearDamping = 0;
    }
  },
};
