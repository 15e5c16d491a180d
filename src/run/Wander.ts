import type { RandomSource } from '../home/records';

/** The wander fields a creature carries. */
export interface WanderState {
  cd: number;
  toleft: boolean;
  yidong: boolean;
  Maxleft: number;
  Maxright: number;
  Maxtop: number;
  Maxbom: number;
  sudu: number;
}

/** Seconds between re-aims. */
export const REAIM = 0.5;
/** Kinds that move only sideways. */
const LEVEL_KINDS = new Set([30, 34]);

/**
 * One frame of wandering: counts down to the next re-aim and, when it comes, returns the new velocity
 * (null on other frames, or when the creature does not move).
 */
export function wander(
  s: WanderState,
  x: number,
  y: number,
  kind: number,
  dt: number,
  rnd: RandomSource,
): { x: number; y: number } | null {
  if (s.sudu === 0 || !s.yidong) return null;
  if (s.cd >= 0) {
    s.cd -= dt;
    return null;
  }
  s.cd = REAIM;
  const v = s.sudu - s.sudu / 5 + Math.floor((rnd.random() * s.sudu) / 2.5);
  let w = Math.floor((rnd.random() * v) / 2);
  if (rnd.random() > 0.5) w = -w;
  if (y >= s.Maxtop) {
    if (w > 0) w = -w;
  } else if (y <= s.Maxbom && w < 0) {
    w = -w;
  }
  if (LEVEL_KINDS.has(kind)) w = 0;
  if (x < s.Maxleft) s.toleft = false;
  else if (x > s.Maxright) s.toleft = true;
  return { x: s.toleft ? -v : v, y: w };
}

/** The x scale that makes the art face its heading (the art faces right at a positive scale). */
export function facing(toleft: boolean, scaleX: number): number {
  if (toleft && scaleX >= 0) return -scaleX;
  if (!toleft && scaleX <= 0) return -scaleX;
  return scaleX;
}
