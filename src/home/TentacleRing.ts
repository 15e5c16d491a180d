/** A point in a parent's space. */
export interface RingPoint {
  x: number;
  y: number;
}

/**
 * Where the creature's eight tentacles go, the same on the home, on the equipment screen and in a run:
 * slot 0 points right and the slots follow clockwise, 45 degrees apart.
 */
export class TentacleRing {
  static readonly SLOTS = 8;

  /** Rotation of slot t's tentacle, whose picture points up at rotation 0 (degrees counter-clockwise). */
  static angle(t: number): number {
    return -45 * t - 90;
  }

  /** The unit vector that slot t's tentacle points along. */
  static direction(t: number): RingPoint {
    const a = (TentacleRing.angle(t) * Math.PI) / 180;
    return { x: clean(-Math.sin(a)), y: clean(Math.cos(a)) };
  }

  /** The point in slot t's direction on an oval of half-axes rx and ry round a centre. */
  static around(t: number, centre: RingPoint, rx: number, ry: number): RingPoint {
    const d = TentacleRing.direction(t);
    return { x: Math.round(centre.x + rx * d.x), y: Math.round(centre.y + ry * d.y) };
  }
}

/** Drops the rounding noise of sin and cos at the quarter turns. */
const clean = (v: number) => (Math.abs(v) < 1e-12 ? 0 : v);
