import { ChangeQueue } from './ChangeQueue';
import type { Component } from './Component';
import { FrameList } from './FrameList';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * The queues that nodes and components feed and their director drains. Each director owns one; the
 * engine binds its director's as the current one, so that Node and Component need not import it.
 */
export class Runtime {
  private static made = 0;
  /** Counts runtimes made: a node keeps the one it was made in, so leftovers show their age. */
  readonly generation = ++Runtime.made;
  readonly scheduler = new Scheduler();
  /** Components enabled but not yet started. */
  startQueue: Component[] = [];
  readonly updaters = new Set<Component>();
  readonly lateUpdaters = new Set<Component>();
  destroyQueue: (Node | Component)[] = [];
  /** Called when a component is loaded, enabled, disabled or destroyed, for systems that track some kinds. */
  readonly componentHooks: ComponentHooks[] = [];
  /** Enabled text components, laid out again when the text measurer changes. */
  readonly measuredTexts = new Set<MeasuredText>();
  /** Steps begun so far; a node moved in this step is in `moved`, with where it stood before the step. */
  stepId = 0;
  readonly moved = new FrameList<Node>();
  /** Nodes marked for the renderer since it last drew. */
  readonly changes = new ChangeQueue();

  /** Starts a step: the moves of the last one are forgotten. */
  beginStep(): void {
    this.stepId++;
    this.moved.clear();
  }

  /** What is still queued or running, by kind (empty when nothing is). */
  leftovers(): string[] {
    const out: string[] = [];
    const count = (what: string, n: number) => {
      if (n > 0) out.push(`${n} ${what}`);
    };
    count('component(s) waiting to start', this.startQueue.length);
    count('updating component(s)', this.updaters.size);
    count('late-updating component(s)', this.lateUpdaters.size);
    count('queued destroy(s)', this.destroyQueue.length);
    count('schedule(s)', this.scheduler.live);
    return out;
  }
}

/** Text laid out with the text measurer. */
export interface MeasuredText {
  measurerChanged(): void;
}

export interface ComponentHooks {
  onComponentEnabled?(c: Component): void;
  onComponentDisabled?(c: Component): void;
}

let current = new Runtime();

export function runtime(): Runtime {
  return current;
}

/** Makes `rt` the runtime that nodes and components made from now on feed. */
export function bindRuntime(rt: Runtime): void {
  current = rt;
}
