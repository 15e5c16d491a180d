/*
 * Delivers named payloads synchronously to registered listeners, in registration order. A plain
 * post is dropped when the name is paused or has no listener, while a waiting post is stored under
 * its name. Stored payloads are retried whenever a listener registers or a pause is lifted, so
 * both paths end in the same delivery loop. The maps and the pause flag are static, so the whole
 * program shares them.
 */
import { engine } from '../engine/Engine';
import { type EventCallback, EventListener } from './EventListener';

/**
 * Process-wide bus of named events. `postWaitEvent` keeps a payload until some listener can take
 * it; a removed listener leaves an empty slot in its list.
 */
export class EventCenter {
  static events = new Map<string, (EventListener | null)[]>();
  static waitList = new Map<string, unknown[]>();
  static pausename = new Map<string, number>();
  static pause = false;

  static hasEvent(name: string): boolean {
    return EventCenter.events.has(name);
  }

  static regisEvent<T>(name: string, callback: (payload: T) => void, target: object): void {
    EventCenter.register(name, callback as EventCallback, target, false);
  }

  static regisEventOnce<T>(name: string, callback: (payload: T) => void, target: object): void {
    EventCenter.register(name, callback as EventCallback, target, true);
  }

  static postEvent(name: string, payload?: unknown): void {
    if (EventCenter.isPaused(name)) return;
    const list = EventCenter.events.get(name);
    if (list) EventCenter.deliver(name, list, payload);
  }

  /** Delivers now when a listener can take it, else keeps it until one registers (or resumes). */
  static postWaitEvent(name: string, payload?: unknown): void {
    // The payload is stored only when nobody can take it now, so one post is never both delivered
    // and kept.
    if (EventCenter.canDeliver(name)) {
      EventCenter.postEvent(name, payload);
      return;
    }
    let waiting = EventCenter.waitList.get(name);
    if (!waiting) {
      waiting = [];
      EventCenter.waitList.set(name, waiting);
    }
    waiting.push(payload);
  }

  /** Hands waiting payloads to the listeners, oldest first, while any listener is there to take them. */
  static checkWait(name: string): void {
    const waiting = EventCenter.waitList.get(name);
    // The payload leaves the queue before its listener runs, so a nested check cannot deliver it
    // twice. The condition is tested again each round because a listener may remove itself or
    // pause the name: with two payloads waiting and a single one-shot listener, the first is
    // delivered and the second stays.
    while (waiting?.length && EventCenter.canDeliver(name)) EventCenter.postEvent(name, waiting.shift());
  }

  static pauseAll(): void {
    EventCenter.pause = true;
  }
  static resumeAll(): void {
    EventCenter.pause = false;
    EventCenter.pausename.clear();
    // The pauses must be lifted first, or the check would refuse to deliver. The names are copied
    // because listeners may add new ones to the map during the loop.
    for (const name of [...EventCenter.waitList.keys()]) EventCenter.checkWait(name);
  }
  static pauseEvent(name: string): void {
    EventCenter.pausename.set(name, 1);
  }
  static resumeEvent(name: string): void {
    EventCenter.pausename.set(name, 0);
    // Delivers nothing while the global pause is still on, and the payloads then stay queued until
    // resumeAll.
    EventCenter.checkWait(name);
  }

  static removeEvent(name: string, callback: (payload: never) => void, target: object): void {
    const list = EventCenter.events.get(name);
    if (!list) return;
    let othersThere = false;
    list.forEach((l, i) => {
      // Both target and callback must be the same references as at registration, so a freshly
      // bound function does not match. The slot is emptied instead of cut out, which keeps the
      // indexes of a delivery in progress valid.
      if (l && l.target === target && l.function === callback) list[i] = null;
      else othersThere = true;
    });
    if (!othersThere) EventCenter.events.delete(name);
  }

  /** Removes every registration whose target has the same text form as `target`. */
  static removeEventWithStarget(target: object): void {
    const key = String(target);
    for (const list of EventCenter.events.values()) {
      // Runs backwards because splice shifts the later entries down.
      for (let i = list.length - 1; i >= 0; i--) {
        const l = list[i];
        if (l && String(l.target) === key) list.splice(i, 1);
      }
    }
  }

  static removeEventWithEvevtName(name: string): void {
    EventCenter.events.delete(name);
  }

  private static register(name: string, callback: EventCallback, target: object, once: boolean): void {
    if (!name || !callback || !target) throw new Error('regis event erro');
    let list = EventCenter.events.get(name);
    if (!list) {
      list = [];
      EventCenter.events.set(name, list);
    }
    list.push(new EventListener(target, callback, once));
    // The listener is already in the list here, so waiting payloads can reach it before the
    // registration call returns.
    EventCenter.checkWait(name);
  }

  private static isPaused(name: string): boolean {
    return EventCenter.pause || EventCenter.pausename.get(name) === 1;
  }

  private static canDeliver(name: string): boolean {
    if (EventCenter.isPaused(name)) return false;
    return EventCenter.events.get(name)?.some((l) => l !== null) ?? false;
  }

  private static deliver(name: string, list: (EventListener | null)[], payload: unknown): void {
    // The length is read again each round, so a listener added to this list by a callback also
    // gets the current payload.
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      if (!l) continue;
      try {
        l.function.call(l.target, payload);
      } catch (err) {
        const e = err instanceof Error ? err : new Error(String(err));
        engine.log.error(`event "${name}" listener failed: ${e.message}`);
        engine.log.error(e.stack);
        // One failing listener does not stop the others. The jump also passes over the one-shot
        // removal, so a one-shot listener that throws stays registered.
        continue;
      }
      // The callback may have emptied or moved its own slot, so the entry is cut out only if it is
      // still at this index.
      if (l.isOnce && list[i] === l) {
        list.splice(i, 1);
        // The next listener has moved into this index, and stepping back keeps it from being
        // skipped.
        i--;
      }
    }
  }
}

engine.onReset(
  () => {
    EventCenter.events = new Map();
    EventCenter.waitList = new Map();
    EventCenter.pausename = new Map();
    EventCenter.pause = false;
  },
  {
    name: 'the event centre',
    count: () =>
      EventCenter.events.size +
      EventCenter.waitList.size +
      EventCenter.pausename.size +
      (EventCenter.pause ? 1 : 0),
  },
);
