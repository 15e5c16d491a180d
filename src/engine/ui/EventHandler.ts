import type { Component } from '../core/Component';
import { log } from '../core/Log';
import type { Node } from '../core/Node';
import { type ComponentClass, componentName } from '../core/registry';

type Handler = (...args: unknown[]) => void;

/** Names of the methods of `C` a handler may call: its own, not the lifecycle every component has. */
export type HandlerName<C> = Exclude<
  { [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never }[keyof C],
  keyof Component
> &
  string;

/**
 * The custom data that the method `K` of `C` takes after the event: the texts its parameter allows, or
 * any text when it has no such parameter or takes any string.
 */
export type HandlerData<C, K extends keyof C> = (C[K] extends (
  event: never,
  data: infer D,
  ...rest: never[]
) => unknown
  ? unknown extends D
    ? string
    : Extract<D, string>
  : never) &
  string;

/**
 * A callback set up like an editor field: the method `handler` of the component registered as
 * `component` on `target`, called with the event's arguments and then `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  /** A handler calling `handler` of the `cls` component on `target`; it keeps the class's registered name. */
  static create<C extends Component, K extends HandlerName<C>>(
    target: Node | null,
    cls: ComponentClass<C>,
    handler: K,
    customEventData: HandlerData<C, K>,
  ): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = componentName(cls);
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler in turn; a failing one is logged and the others still run. */
  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(args);
  }

  /** The component this handler calls and its method, or what is missing. */
  resolve(): { comp: Component; fn: Handler } | { missing: string } {
    const target = this.target;
    const comp = target?.getComponent(this.component);
    if (!comp) return { missing: `no component "${this.component}" on "${target?.name ?? ''}"` };
    const fn = methodOf(comp, this.handler);
    if (!fn) return { missing: `"${this.component}" has no method "${this.handler}"` };
    return { comp, fn };
  }

  emit(args: readonly unknown[]): void {
    if (!this.target?.isValid || !this.handler) return;
    const found = this.resolve();
    if ('missing' in found) {
      log.error(`EventHandler: ${found.missing}`);
      return;
    }
    try {
      found.fn.call(found.comp, ...args, this.customEventData);
    } catch (err) {
      log.error(`EventHandler: ${this.component}.${this.handler} failed:`, err);
    }
  }
}

function methodOf(comp: Component, name: string): Handler | null {
  const fn: unknown = Reflect.get(comp, name);
  return typeof fn === 'function' ? (fn as Handler) : null;
}
