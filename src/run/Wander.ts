import type { RandomSource } from '../home/records';
import type { CameraLimits } from './CameraRule';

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

/** The box a creature turns back at. */
export type WanderBox = Pick<WanderState, 'Maxleft' | 'Maxright' | 'Maxtop' | 'Maxbom'>;

/** Seconds between re-aims. */
export const REAIM = 0.5;
/** How far inside the run's limits a creature turns back, besides the way it swims until it re-aims. */
export const WALL_MARGIN = 30;
/** The fastest a creature swims, by its speed field. */
const TOP_SPEED = 1.2;

/**
 * A creature's box narrowed to the sea the run's walls hold now (its camera limits; 0 is none), so
 * that no creature wanders below the floor or beyond a wall, out of sight and reach: it turns back
 * early enough not to pass them before its next re-aim.
 */
export function insideLimits(box: WanderBox, lim: CameraLimits, sudu: number): WanderBox {
  const m = WALL_MARGIN + TOP_SPEED * sudu * REAIM;
  return {
    Maxleft: lim.left !== 0 ? Math.max(box.Maxleft, lim.left + m) : box.Maxleft,
    Maxright: lim.right !== 0 ? Math.min(box.Maxright, lim.right - m) : box.Maxright,
    Maxtop: box.Maxtop,
    Maxbom: lim.bottom !== 0 ? Math.max(box.Maxbom, lim.bottom + m) : box.Maxbom,
  };
}

/** Kinds that move only sideways. */
const LEVEL_KINDS = new Set([30, 34]);

/**
 * One frame of wandering: counts down to the next re-aim and, when it comes, returns the new velocity
 * (null on other frames, or when the creature does not move). `box` is where it turns back.
 */
export function wander(
  s: WanderState,
  x: number,
  y: number,
  kind: number,
  dt: number,
  rnd: RandomSource,
  box: WanderBox = s,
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
  if (y >= box.Maxtop) {
    if (w > 0) w = -w;
  } else if (y <= box.Maxbom && w < 0) {
    w = -w;
  }
  if (LEVEL_KINDS.has(kind)) w = 0;
  if (x < box.Maxleft) s.toleft = false;
  else if (x > box.Maxright) s.toleft = true;
  return { x: s.toleft ? -v : v, y: w };
}

/** The x scale that makes the art face its heading (the art faces right at a positive scale). */
export function facing(toleft: boolean, scaleX: number): number {
  if (toleft && scaleX >= 0) return -scaleX;
  if (!toleft && scaleX <= 0) return -scaleX;
  return scaleX;
}
