/*
 * Holds the named easing curves and turns a name, a function or nothing into a curve to call. The
 * type of valid names is taken from the table's keys, so a new entry is accepted as a name at
 * once.
 */
import { log } from '../core/Log';

export type EasingFunction = (t: number) => number;

/**
 * Sets how far the back curves swing outside 0–1; `backOut(0.5)` is already about 1.0877.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas that meet at height 1, with low points at 0.75, 0.9375 and 0.984375 after the
 * first. For t = 0.5 the second applies: u is about -0.0455, giving 0.015625 + 0.75 = 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Easing curves by name: each maps progress 0–1 to an eased ratio, 0 at 0 and 1 at 1. */
export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => (t - 1) ** 3 + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  // `Math.cos(Math.PI / 2)` is not exactly 0 in floating point, so the end is returned directly.
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backIn: (t: number) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number) => {
    if (t === 0) return 0;
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const s = BACK_IN_OUT;
    if (t < 0.5) {
      const u = t * 2;
      return 0.5 * (u * u * ((s + 1) * u - s));
    }
    if (t === 1) return 1;
    const u = t * 2 - 2;
    return 0.5 * (u * u * ((s + 1) * u + s) + 2);
  },
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  // The call refers to the module function above, not to this entry, so it does not recurse.
  bounceOut: (t: number) => (t === 1 ? 1 : bounceOut(t)),
  bounceInOut: (t: number) =>
    t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : t === 1 ? 1 : bounceOut(2 * t - 1) * 0.5 + 0.5,
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easing;

/** The curve for a name or function; an unknown name logs an error and eases linearly. */
export function resolveEasing(e: EasingName | EasingFunction | undefined): EasingFunction {
  if (e === undefined) return easing.linear;
  if (typeof e === 'function') return e;
  // Own keys only: a name such as "toString" would otherwise find an inherited function.
  if (Object.hasOwn(easing, e)) return easing[e];
  log.error(`tween: unknown easing "${String(e)}"`);
  return easing.linear;
}
