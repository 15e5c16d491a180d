/*
 * Animates numbers on a target from the values they have when the action begins. `begin` turns the
 * nested props into a tree of plans; `advance` works out the progress and walks that tree, so
 * `begin` has to come first. Each number is written only if the claims shared through the run
 * allow it, which lets a newer tween take over single properties while the rest go on.
 */
import { log } from '../core/Log';
import { type EasingFunction, type EasingName, resolveEasing } from './easing';
import { RUNNING, TweenAction, type TweenRun } from './TweenAction';

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
  /** Called after each write with the target and the linear progress 0–1. */
  onUpdate?: (target: object, ratio: number) => void;
  /** Interpolates one number; the default is start + (end - start) * ratio (ratio already eased). */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
}

type Bag = Record<string, unknown>;

interface Leaf {
  key: string;
  path: string;
  from: number;
  to: number;
}
interface Branch {
  key: string;
  children: Plan[];
}
type Plan = Leaf | Branch;

/**
 * Compares with undefined because a start value of 0 is valid.
 */
function isLeaf(p: Plan): p is Leaf {
  return (p as Leaf).from !== undefined;
}

/**
 * Keeps the value's kind: its own `clone` if it has one, a slice for arrays, else a shallow copy
 * with the same prototype, so methods and accessors still work.
 */
function copyOf(value: object): Bag {
  const c = (value as { clone?: unknown }).clone;
  if (typeof c === 'function') return c.call(value) as Bag;
  if (Array.isArray(value)) return value.slice() as unknown as Bag;
  return Object.assign(Object.create(Object.getPrototypeOf(value)), value) as Bag;
}

/**
 * Moves numeric properties (nested objects too: a Vec2's x / y, a Color's channels) from their
 * values when the action begins to the given ones (`to`) or by the given amounts (`by`).
 */
export class PropsAction extends TweenAction {
  private readonly ease: EasingFunction;
  private plans: Plan[] = [];
  private elapsed = 0;
  private target: object | null = null;
  private run: TweenRun | null = null;
  /** Paths a newer tween took from this one. */
  private lost = new Set<string>();

  constructor(
    private readonly duration: number,
    private readonly props: object,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super();
    this.ease = resolveEasing(opts.easing);
  }

  begin(target: object, run: TweenRun): void {
    this.target = target;
    this.run = run;
    this.elapsed = 0;
    // `RepeatAction` begins the same action again, and each pass may try anew for paths lost in
    // the one before.
    this.lost.clear();
    // Start values are read afresh, so a repeated `by` of 10 from 0 ends at 10, then at 20.
    this.plans = this.plan(target as Bag, this.props as Bag, '');
  }

  advance(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    // A duration of 0 or less finishes at once, which also avoids dividing by it; the tolerance
    // absorbs rounding in the summed time.
    const finished = d <= 0 || this.elapsed >= d - 1e-9;
    const ratio = finished ? 1 : this.elapsed / d;
    this.write(this.target as Bag, this.plans, ratio, finished);
    this.opts.onUpdate?.(this.target!, ratio);
    // With a duration of 0.5 and 0.6 elapsed, 0.1 is left for whatever follows.
    return finished ? Math.max(0, this.elapsed - Math.max(0, d)) : RUNNING;
  }

  private plan(holder: Bag, props: Bag, prefix: string): Plan[] {
    const out: Plan[] = [];
    for (const key of Object.keys(props)) {
      const end = props[key];
      const start = holder[key];
      const path = prefix + key;
      if (typeof end === 'number' && typeof start === 'number') {
        out.push({ key, path, from: start, to: this.relative ? start + end : end });
      } else if (end !== null && typeof end === 'object' && start !== null && typeof start === 'object') {
        const children = this.plan(start as Bag, end as Bag, `${path}.`);
        // A branch without numeric leaves is dropped, so its object is not copied each frame for
        // nothing.
        if (children.length > 0) out.push({ key, children });
      } else if (typeof end === 'number' || (end !== null && typeof end === 'object')) {
        // Only this property is skipped; the others still animate.
        log.error(`tween: property "${path}" is not a number on its target`);
      }
    }
    return out;
  }

  /** Writes the plans into `holder`; returns whether anything was written. */
  private write(holder: Bag, plans: Plan[], ratio: number, finished: boolean): boolean {
    let wrote = false;
    for (const p of plans) {
      if (isLeaf(p)) {
        if (!this.take(p.path)) continue;
        // The last write sets the end value exactly, whatever the easing or a custom `progress`
        // would give for 1.
        holder[p.key] = finished ? p.to : this.value(p, holder[p.key], ratio);
        wrote = true;
      } else {
        const current = holder[p.key];
        if (current === null || typeof current !== 'object') continue;
        // Copies the object as it is now, not as it was at the start, so a tween of x keeps a y
        // that something else has changed since.
        const copy = copyOf(current);
        if (this.write(copy, p.children, ratio, finished)) {
          // Assigning the whole copy runs a setter on the holder, which changing x in place would
          // not. If every leaf below was refused, nothing is assigned.
          holder[p.key] = copy;
          wrote = true;
        }
      }
    }
    return wrote;
  }

  private value(p: Leaf, current: unknown, ratio: number): number {
    const eased = this.ease(ratio);
    const progress = this.opts.progress;
    if (progress) return progress(p.from, p.to, typeof current === 'number' ? current : p.from, eased);
    return p.from + (p.to - p.from) * eased;
  }

  /**
   * A path once lost stays lost for the rest of the pass, so this tween does not jump back in when
   * the newer one ends.
   */
  private take(path: string): boolean {
    if (this.lost.has(path)) return false;
    if (this.run!.claims.mayWrite(this.target!, path, this.run!)) return true;
    this.lost.add(path);
    return false;
  }
}
