/*
 * Turns joystick input into the body's velocity and angle while yidongtime is above 0, and sets
 * the trail's emission to match.
 */
import { Vec2 } from '../../engine/math/Vec2';
import { Movement } from '../Movement';
import type { FrameStep } from './FrameStep';
import type { SeaSteering } from './states';

const TRAIL_RATE = 40;

/** Joystick steering in water, the bubble trail, and the turn back to level out of water. */
export const SteerStep: FrameStep<SeaSteering> = {
  name: 'steer',
  run(v) {
    const body = v.body;
    const p = v.player;
    if (!body || !p) return;
    const trail = v.lizi;
    if (v.anxia && v.yidongtime > 0) {
      const s = p.scale;
      const m = Movement.velocity(v.yidong_x, v.yidong_y, s, v.sudu, v.jiasu2);
      body.linearVelocity = new Vec2(m.vx, m.vy);
      p.angle = m.angle;
      if (trail) {
        // In area 1 the trail stops at y -205 and above; elsewhere, rising past -915 leaves the
        // last rate in place.
        if (v.quyu === 1) trail.emissionRate = p.y < -205 ? TRAIL_RATE : 0;
        else if (p.y < -915) trail.emissionRate = TRAIL_RATE;
      }
    } else if (trail) trail.emissionRate = 0;
    // The step has no clamp: an angle of 12 goes to 7, 2, then -3 and stays there.
    if (v.yidongtime <= 0 && p.angle > 0) p.angle -= 5;
  },
};
