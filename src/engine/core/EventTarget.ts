import { log } from './Log';

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

/** An object that listens on other targets; its registrations go when it is destroyed. */
export interface ListenerOwner {
  __eventTargets?: EventTarget[];
}

interface Entry {
  cb: Listener;
  target: ListenerOwner | undefined;
  once: boolean;
  removed: boolean;
}

/** Named events with optional owner objects, safe against removal while emitting. */
export class EventTarget {
  /** Made on the first registration: most nodes never have one. */
  private listeners: Map<string, Entry[]> | null = null;

  on<T extends Listener>(type: string, cb: T, target?: ListenerOwner, once = false): T {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once, removed: false });
    if (target) {
      target.__eventTargets ??= [];
      if (!target.__eventTargets.includes(this)) target.__eventTargets.push(this);
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: ListenerOwner): T {
    return this.on(type, cb, target, true);
  }

  off(type: string, cb?: Listener, target?: ListenerOwner): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: ListenerOwner): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  /** Cheap check before building an event nobody may hear (lists are dropped when they empty). */
  listens(type: string): boolean {
    return this.listeners?.has(type) ?? false;
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type) ?? []).some((e) => !e.removed);
  }

  // biome-ignore lint/suspicious/noExplicitAny: event payloads are free-form
  emit(type: string, ...args: any[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) e.removed = true;
      try {
        e.cb.apply(e.target, args);
      } catch (err) {
        log.error(`listener of "${type}" failed:`, err);
      }
    }
    this.compact(type, list);
  }

  removeAllListeners(): void {
    this.listeners?.clear();
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length !== list.length) {
      if (kept.length === 0) this.listeners?.delete(type);
      else this.listeners?.set(type, kept);
    }
  }
}

/** Drops every registration an owner holds on other targets. */
export function releaseListenerOwner(owner: ListenerOwner): void {
  const targets = owner.__eventTargets;
  if (!targets) return;
  owner.__eventTargets = undefined;
  for (const t of targets) t.targetOff(owner);
}
