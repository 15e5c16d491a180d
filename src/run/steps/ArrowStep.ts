/*
 * Turns the arrow node toward one fixed point, subtracting the player's own angle so that the
 * body's rotation cancels out of the result.
 */
import { Movement } from '../Movement';
import type { FrameStep } from './FrameStep';
import type { Arrow } from './states';

/** Where the arrow points, whatever the body's rotation. */
export const ARROW_TARGET = { x: 930, y: -770 };

export const ArrowStep: FrameStep<Arrow> = {
  name: 'arrow',
  run(v) {
    const p = v.player;
    if (!p || !v.jiantou) return;
    v.jiantou.angle = Movement.angle(p.x, p.y, ARROW_TARGET.x, ARROW_TARGET.y) - p.angle;
  },
};
