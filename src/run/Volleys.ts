/** The boss's volley patterns. */
export type VolleyKind = 'aimed' | 'spiral' | 'ring' | 'bombs';

/** The volley schedule: one every 5 s, its pattern from the boss's hit points and the volley count. */
export class Volleys {
  static readonly PERIOD = 5;
  /** Below this the boss fights in its second phase. */
  static readonly PHASE2 = 50;
  /** `time` grows by this with every volley fired. */
  static readonly STEP = 4;
  static readonly SPIRAL_STEP = 9;
  static readonly RING_STEP = 61;
  /** Seconds the boss holds its attack pose. */
  static readonly ATTACK_SECONDS = 1.4;
  /** An aimed burst: this many shots, this many seconds apart. */
  static readonly AIMED_SHOTS = 15;
  static readonly AIMED_GAP = 0.1;
  /** A spiral or a ring: this many shots, this many seconds apart. */
  static readonly SPIRAL_SHOTS = 100;
  static readonly SPIRAL_GAP = 0.02;
  /** Bombs thrown at once. */
  static readonly BOMBS = 4;

  static kindOf(hp: number, time: number): VolleyKind {
    if (hp >= Volleys.PHASE2) return time % 5 === 0 && time >= 10 ? 'spiral' : 'aimed';
    return time % 5 === 0 ? 'ring' : 'bombs';
  }
}

/** Unit vector of a heading in degrees, clockwise from straight up. */
export function degreesToVectors(deg: number): { x: number; y: number } {
  const r = (deg * Math.PI) / 180;
  return { x: Math.sin(r), y: Math.cos(r) };
}

/** The node that a projectile's copy put into the container: its root when it sits under one. */
export function shotRoot<T extends { name: string; parent: T | null }>(n: T): T {
  return n.parent?.name === n.name ? n.parent : n;
}
