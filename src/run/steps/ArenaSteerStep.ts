import { Vec2 } from '../../engine/math/Vec2';
import { Movement } from '../Movement';
import type { FrameStep } from './FrameStep';
import type { ArenaSteering } from './states';

const SPEED = 500;
const TRAIL_RATE = 40;

/** In the arena the joystick steers at one speed while the creature is in play; the trail shows it. */
export const ArenaSteerStep: FrameStep<ArenaSteering> = {
  name: 'arena steer',
  run(v) {
    const p = v.player;
    const steering = v.anxia && v.playgame;
    if (v.lizi) v.lizi.emissionRate = steering ? TRAIL_RATE : 0;
    if (!steering || !p) return;
    const k = SPEED * v.jiasu2;
    const body = v.body;
    if (body) body.linearVelocity = new Vec2(v.yidong_x * k, v.yidong_y * k);
    p.angle = Movement.angle(0, 0, v.yidong_x, v.yidong_y);
  },
};
