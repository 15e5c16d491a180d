import type { Component } from '../core/Component';
import { log } from '../core/Log';
import type { Node } from '../core/Node';

type Handler = (...args: unknown[]) => void;

/**
 * A callback set up like an editor field: the method `handler` of the component registered as
 * `component` on `target`, called with the event's arguments and then `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  static create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler in turn; a failing one is logged and the others still run. */
  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(args);
  }

  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target?.isValid || !this.handler) return;
    const comp = target.getComponent(this.component);
    if (!comp) {
      log.error(`EventHandler: no component "${this.component}" on "${target.name}"`);
      return;
    }
    const fn = methodOf(comp, this.handler);
    if (!fn) {
      log.error(`EventHandler: "${this.component}" has no method "${this.handler}"`);
      return;
    }
    try {
      fn.call(comp, ...args, this.customEventData);
    } catch (err) {
      log.error(`EventHandler: ${this.component}.${this.handler} failed:`, err);
    }
  }
}

function methodOf(comp: Component, name: string): Handler | null {
  const fn = (comp as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as Handler) : null;
}
