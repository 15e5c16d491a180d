import type { Skeleton } from '../../engine/anim/Skeleton';
import type { SkeletonData, SkeletonMotion } from '../../engine/anim/SkeletonData';

/**
 * Where the drawn art of a skeleton sits: offsets as fractions of the art's width and height,
 * angle in degrees counter-clockwise, scales, and alpha 0–1.
 */
export interface Pose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

export const REST: Readonly<Pose> = Object.freeze({ x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 });

/** Seconds one wave takes, near enough (a loop holds a whole number of them). */
const SWAY_PERIOD = 1.6;
const BOB_PERIOD = 0.9;

// first match wins, so "attack_loop" snaps and "die_idle" falls
const BY_NAME: readonly [RegExp, SkeletonMotion][] = [
  [/die|dead/, 'fall'],
  [/attack|gongji|hit|atk/, 'snap'],
  [/idle|daiji|stand|loop/, 'sway'],
  [/run|move|swim|walk/, 'bob'],
];

/** The motion an animation's name suggests; a soft bob when it suggests none. */
export function motionForName(name: string): SkeletonMotion {
  let m = byNameSeen.get(name);
  if (m === undefined) {
    const n = name.toLowerCase();
    m = BY_NAME.find(([re]) => re.test(n))?.[1] ?? 'bob';
    byNameSeen.set(name, m);
  }
  return m;
}
/** Animation names are few: each is matched once. */
const byNameSeen = new Map<string, SkeletonMotion>();

/**
 * The pose of a motion `time` seconds into an animation of `duration` seconds. Waves fit a whole
 * number of periods into the duration so a loop joins up; with no duration they run on their own
 * period. A snap and a fall end where they stop (rest, and fallen out of sight).
 */
export function poseAt(motion: SkeletonMotion, time: number, duration: number): Pose {
  return writePose({ ...REST }, motion, time, duration);
}

/** `poseAt` written into `out` (every field), for a drawer that keeps its pose objects. */
export function writePose(out: Pose, motion: SkeletonMotion, time: number, duration: number): Pose {
  const t = Number.isFinite(time) ? Math.max(0, time) : 0;
  const d = Number.isFinite(duration) ? duration : 0;
  switch (motion) {
    case 'sway': {
      const a = wave(t, d, SWAY_PERIOD);
      const breath = 0.04 * Math.sin(2 * a);
      return put(out, 0, 0, 4 * Math.sin(a), 1 - breath / 2, 1 + breath, 1);
    }
    case 'bob': {
      const a = wave(t, d, BOB_PERIOD);
      const squash = 0.025 * Math.cos(2 * a);
      return put(out, 0, 0.05 * Math.sin(a), 3 * Math.cos(a), 1 + squash, 1 - squash, 1);
    }
    case 'snap':
      return d > 0 ? snap(out, Math.min(1, t / d)) : Object.assign(out, REST);
    case 'fall':
      return fall(out, d > 0 ? Math.min(1, t / d) : 1);
  }
}

/** The pose of a skeleton's track 0, or rest when nothing plays there. */
export function skeletonPose(sk: Skeleton, out: Pose = { ...REST }): Pose {
  const data = sk.skeletonData;
  const e = sk.getCurrent(0);
  if (!data || !e) return Object.assign(out, REST);
  const motion = motionIn(data, e.animation.name);
  const d = e.duration;
  return writePose(out, motion, d > 0 ? e.getAnimationTime() : e.trackTime, d);
}

/** The motion of an animation of `data`: as the data gives it, else as its name suggests. */
export function motionIn(data: SkeletonData, name: string): SkeletonMotion {
  return data.motionOf(name) ?? motionForName(name);
}

/** The art key that draws a skeleton now (its skin's), or null without data. */
export function skeletonArtKey(sk: Skeleton): string | null {
  return sk.skeletonData?.artKeyOf(sk.skin) ?? null;
}

/** The phase angle of a wave at time t. */
function wave(t: number, d: number, period: number): number {
  if (d <= 0) return (2 * Math.PI * t) / period;
  const cycles = Math.max(1, Math.round(d / period));
  return (2 * Math.PI * cycles * t) / d;
}

// wind up, strike, settle back
const WIND = 0.18;
const STRIKE = 0.32;
const WOUND: Pose = { x: -0.04, y: 0, angle: 6, scaleX: 0.9, scaleY: 1.08, alpha: 1 };
const STRUCK: Pose = { x: 0.1, y: 0, angle: -8, scaleX: 1.28, scaleY: 0.84, alpha: 1 };

function snap(out: Pose, u: number): Pose {
  if (u < WIND) return mix(out, REST, WOUND, easeOut(u / WIND));
  if (u < STRIKE) return mix(out, WOUND, STRUCK, easeOut((u - WIND) / (STRIKE - WIND)));
  return mix(out, STRUCK, REST, easeOutBack((u - STRIKE) / (1 - STRIKE)));
}

function fall(out: Pose, u: number): Pose {
  const e = u * u * (3 - 2 * u);
  const fade = u < 0.4 ? 0 : (u - 0.4) / 0.6;
  return put(out, 0, -0.3 * e, -80 * e, 1 - 0.1 * e, 1 - 0.1 * e, 1 - fade);
}

function mix(out: Pose, a: Pose, b: Pose, k: number): Pose {
  const l = (p: number, q: number) => p + (q - p) * k;
  return put(
    out,
    l(a.x, b.x),
    l(a.y, b.y),
    l(a.angle, b.angle),
    l(a.scaleX, b.scaleX),
    l(a.scaleY, b.scaleY),
    l(a.alpha, b.alpha),
  );
}

function put(out: Pose, x: number, y: number, angle: number, sx: number, sy: number, alpha: number): Pose {
  out.x = x;
  out.y = y;
  out.angle = angle;
  out.scaleX = sx;
  out.scaleY = sy;
  out.alpha = alpha;
  return out;
}

const easeOut = (k: number) => 1 - (1 - k) * (1 - k);
function easeOutBack(k: number): number {
  const c = 1.4;
  const m = k - 1;
  return 1 + (c + 1) * m * m * m + c * m * m;
}
