/** World lines of the run (y up): the pot's water, walls and floor, the sea's surface. The pot's art draws from these. */
export const POT_WATER = -207;
export const POT_WALL_X = 130;
export const POT_FLOOR = -400;
export const SEA_WATER = -900;
export const STEER_SPEED = 1000;
/** The body's collider radius, and how far its drawn tentacles and head reach, at scale 1. */
export const BODY_RADIUS = 100;
export const DRAWN_REACH = 190;

export interface Steer {
  vx: number;
  vy: number;
  angle: number;
}

/** The creature's water test and steering. */
export class Movement {
  /** In the pot's water or in the sea, with the body's lower edge 100·s below its centre. */
  static inWater(x: number, y: number, s: number): boolean {
    const bottom = y - BODY_RADIUS * s;
    return (bottom <= POT_WATER && x < POT_WALL_X && y > POT_FLOOR) || bottom <= SEA_WATER;
  }

  /** Unit direction of a joystick offset; no length or a non-number steers nowhere. */
  static direction(dx: number, dy: number): { x: number; y: number } {
    const len = Math.hypot(dx, dy);
    if (!Number.isFinite(len) || len === 0) return { x: 0, y: 0 };
    const x = dx / len;
    const y = dy / len;
    return { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
  }

  /** Offset clamped to length r along its own direction. */
  static clamp(dx: number, dy: number, r: number): { x: number; y: number } {
    const len = Math.hypot(dx, dy);
    if (!(len > r)) return { x: dx, y: dy };
    return { x: (dx / len) * r, y: (dy / len) * r };
  }

  static velocity(dirX: number, dirY: number, s: number, sudu: number, boost: number): Steer {
    const k = STEER_SPEED * s * sudu * boost;
    return { vx: dirX * k, vy: dirY * k, angle: Movement.angle(0, 0, dirX, dirY) };
  }

  /** Degrees from (x0, y0) to (x1, y1), counter-clockwise from +x, in -180..180. */
  static angle(x0: number, y0: number, x1: number, y1: number): number {
    return (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  }

  /** The ring's spin speed after one frame. */
  static spin(speed: number, held: boolean, dt: number): number {
    if (held) return Math.min(Math.max(speed, 1) + dt, 20);
    return Math.max(speed - 5 * dt, 0);
  }
}
