import { log } from '../core/Log';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import { ParallelAction } from './ParallelAction';
import { PropsAction, type TweenOptions } from './PropsAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import { RUNNING, type TweenAction, type TweenRun } from './TweenAction';
import { TweenManager } from './TweenManager';

/** The numeric properties of T that a tween may move, nested objects included. */
export type TweenProps<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are left out of the props
  [K in keyof T as T[K] extends Function ? never : K]?: T[K] extends number
    ? number
    : T[K] extends object
      ? TweenProps<T[K]>
      : never;
};

/** Props of a target whose type names no fields (an embedded tween without a target). */
export type AnyProps = Record<string, number | object>;
type PropsOf<T> = [keyof T] extends [never] ? AnyProps : string extends keyof T ? AnyProps : TweenProps<T>;

/** Any tween, whatever its target type, as a step of another. */
export interface EmbeddableTween {
  asAction(): TweenAction;
}

/**
 * A chain of timed steps on a target: `tween(node).to(0.3, { opacity: 0 }).call(done).start()`.
 * Steps run in order; `sequence` / `parallel` embed other tweens (their own target, or this one's).
 */
export class Tween<T extends object = object> implements EmbeddableTween {
  private actions: TweenAction[] = [];
  private root: TweenAction | null = null;
  /** The current start; steps of an earlier start see it as no longer running. */
  private run: TweenRun | null = null;

  constructor(private readonly _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }
  get running(): boolean {
    return this.run !== null;
  }

  /** Moves the given properties to these values over `duration` seconds. */
  to(duration: number, props: PropsOf<T>, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, false, opts));
    return this;
  }
  /** Moves the given properties by these amounts over `duration` seconds. */
  by(duration: number, props: PropsOf<T>, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, true, opts));
    return this;
  }
  set(props: PropsOf<T>): this {
    this.actions.push(new PropsAction(0, props, false));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (target: object) => void));
    return this;
  }
  sequence(...tweens: EmbeddableTween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  parallel(...tweens: EmbeddableTween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Runs `inner` `times` times, or without it the last step. */
  repeat(times: number, inner?: EmbeddableTween): this {
    return this.wrapRepeat(times, inner);
  }
  repeatForever(inner?: EmbeddableTween): this {
    return this.wrapRepeat(Number.POSITIVE_INFINITY, inner);
  }
  /** Makes the steps so far one step, so that a following `repeat` repeats them all. */
  union(): this {
    this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** Starts (or restarts) from the current values; advances from the next schedules phase on. */
  start(): this {
    const manager = TweenManager.get();
    this.stop();
    if (!this._target) {
      log.error('tween: start without a target');
      return this;
    }
    const owner = this;
    const run: TweenRun = {
      serial: manager.nextSerial(),
      claims: manager.claims,
      get running() {
        return owner.run === run;
      },
    };
    this.run = run;
    this.root = new SequenceAction(this.actions.slice());
    this.root.begin(this._target, run);
    manager.add(this);
    return this;
  }
  stop(): this {
    if (!this.run) return this;
    this.run = null;
    TweenManager.get().remove(this);
    return this;
  }

  /** @internal called by the manager; true once every step is done. */
  tick(dt: number): boolean {
    const run = this.run;
    if (!run || !this.root) return true;
    const done = this.root.advance(dt) !== RUNNING;
    return done && this.run === run;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object): void {
    TweenManager.get().stopAllByTarget(target);
  }

  /** @internal this tween's steps as one step (on its own target, if it has one). */
  asAction(): TweenAction {
    return new SequenceAction(this.actions.slice(), this._target);
  }
  private wrapRepeat(times: number, inner?: EmbeddableTween): this {
    if (inner) this.actions.push(new RepeatAction(inner.asAction(), times));
    else {
      const last = this.actions.pop();
      if (last) this.actions.push(new RepeatAction(last, times));
    }
    return this;
  }
}

/** A new tween on `target` (none: an embeddable tween that takes its parent's target). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
