import { log } from './Log';

/** An event map: event name → the arguments its listeners take. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** A listener of event `K` of map `M`. */
export type Listener<M extends EventMap<M>, K extends keyof M> = (...args: M[K]) => void;

/** Any listener, as kept and compared; called only with its own event's arguments. */
type StoredListener = (...args: never) => void;

/** What an owner keeps of the targets it listens on. */
export interface ListenerHost {
  targetOff(target: ListenerOwner): void;
}

/** An object that listens on other targets; its registrations go when it is destroyed. */
export interface ListenerOwner {
  __eventTargets?: ListenerHost[];
}

interface Entry {
  cb: StoredListener;
  target: ListenerOwner | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with optional owner objects, safe against removal while emitting. The map `M`
 * types each event's name and arguments: a misspelled name or a wrong argument fails the type check.
 */
export class EventTarget<M extends EventMap<M>> implements ListenerHost {
  /** Made on the first registration: most nodes never have one. */
  private listeners: Map<keyof M, Entry[]> | null = null;

  on<K extends keyof M, F extends Listener<M, K>>(type: K, cb: F, target?: ListenerOwner, once = false): F {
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

  once<K extends keyof M, F extends Listener<M, K>>(type: K, cb: F, target?: ListenerOwner): F {
    return this.on(type, cb, target, true);
  }

  off<K extends keyof M>(type: K, cb?: Listener<M, K>, target?: ListenerOwner): void {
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
  listens(type: keyof M): boolean {
    return this.listeners?.has(type) ?? false;
  }

  hasEventListener(type: keyof M): boolean {
    return (this.listeners?.get(type) ?? []).some((e) => !e.removed);
  }

  emit<K extends keyof M>(type: K, ...args: M[K]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) e.removed = true;
      try {
        Reflect.apply(e.cb, e.target, args);
      } catch (err) {
        log.error(`listener of "${String(type)}" failed:`, err);
      }
    }
    this.compact(type, list);
  }

  removeAllListeners(): void {
    this.listeners?.clear();
  }

  private compact(type: keyof M, list: Entry[]): void {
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
