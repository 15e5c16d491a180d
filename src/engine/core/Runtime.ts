import type { Component } from './Component';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * The queues that nodes and components feed and the director drains, in one place so that
 * Node and Component need not import the director.
 */
export class Runtime {
  readonly scheduler = new Scheduler();
  /** Components enabled but not yet started. */
  startQueue: Component[] = [];
  readonly updaters = new Set<Component>();
  readonly lateUpdaters = new Set<Component>();
  destroyQueue: (Node | Component)[] = [];
  /** Called when a component is loaded, enabled, disabled or destroyed, for systems that track some kinds. */
  readonly componentHooks: ComponentHooks[] = [];
}

export interface ComponentHooks {
  onComponentEnabled?(c: Component): void;
  onComponentDisabled?(c: Component): void;
}

let current = new Runtime();

export function runtime(): Runtime {
  return current;
}

export function resetRuntime(): Runtime {
  current = new Runtime();
  return current;
}
