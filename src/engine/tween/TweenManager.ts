import { Component } from '../core/Component';
import { log } from '../core/Log';
import { Node } from '../core/Node';
import { type Runtime, runtime } from '../core/Runtime';
import type { ScheduleOwner } from '../core/Scheduler';
import { engine } from '../Engine';
import { PropertyClaims } from './PropertyClaims';

/** What the manager drives: one started tween. */
export interface ManagedTween {
  readonly target: object | null;
  /** Advances by dt; true once finished. */
  tick(dt: number): boolean;
  stop(): void;
}

/** The node whose state pauses or ends a tween on `target`, if any. */
export function nodeOf(target: object | null): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/**
 * Advances the started tweens in the frame's schedules phase; one per runtime, made on first use.
 * A tween on a node (or a component's node) waits while the node is inactive and ends when it dies.
 */
let instance: TweenManager | null = null;
engine.onReset(
  () => {
    instance = null;
  },
  { name: 'the tween manager', count: () => instance?.count ?? 0 },
);

export class TweenManager implements ScheduleOwner {
  readonly schedulePaused = false;
  readonly claims = new PropertyClaims();
  private tweens = new Set<ManagedTween>();
  private serials = 0;

  private constructor(readonly runtime: Runtime) {
    runtime.scheduler.addUpdater(this, (dt) => this.update(dt));
  }

  static get(): TweenManager {
    const rt = runtime();
    if (!instance || instance.runtime !== rt) instance = new TweenManager(rt);
    return instance;
  }

  nextSerial(): number {
    return ++this.serials;
  }
  add(t: ManagedTween): void {
    this.tweens.add(t);
  }
  remove(t: ManagedTween): void {
    this.tweens.delete(t);
  }
  stopAllByTarget(target: object): void {
    for (const t of Array.from(this.tweens)) if (t.target === target) t.stop();
  }
  get count(): number {
    return this.tweens.size;
  }

  private update(dt: number): void {
    for (const t of Array.from(this.tweens)) {
      if (!this.tweens.has(t)) continue;
      const node = nodeOf(t.target);
      if (node && !node.isValid) {
        t.stop();
        continue;
      }
      if (node && !node.activeInHierarchy) continue;
      try {
        if (t.tick(dt)) t.stop();
      } catch (err) {
        log.error('tween failed:', err);
        t.stop();
      }
    }
  }
}
