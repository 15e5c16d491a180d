import { type ListenerOwner, releaseListenerOwner } from './EventTarget';
import { log } from './Log';
import type { Node } from './Node';
import { RenderFlag } from './RenderFlag';
import { runtime } from './Runtime';
import { type ComponentClass, componentName } from './registry';
import { REPEAT_FOREVER, type ScheduleCallback, type ScheduleOwner } from './Scheduler';

/**
 * Script component. Lifecycle: onLoad → onEnable (synchronously when its node becomes active in the
 * running scene) → start (before the next update) → update / lateUpdate each frame → onDisable →
 * onDestroy (at the end of the frame it was destroyed in).
 */
export class Component implements ScheduleOwner, ListenerOwner {
  __eventTargets?: import('./EventTarget').ListenerHost[];
  /** Set by Node.addComponent; never null on a live component. */
  node!: Node;

  private _enabled = true;
  /** @internal lifecycle flags */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledCalled = false;
  /** @internal */
  _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return `${this.node?.name ?? ''}<${componentName(this.constructor as ComponentClass)}>`;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.markDrawn();
    if (!this.node?.activeInHierarchy || !this._loaded) return;
    if (v) this._enable();
    else this._disable();
  }

  /** Flags the node for the renderer: what this component draws changed. */
  protected markDrawn(): void {
    this.node?.markRender(RenderFlag.CONTENT);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node && this.node.activeInHierarchy;
  }

  get schedulePaused(): boolean {
    return !this.enabledInHierarchy;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.addComponent(cls);
  }

  /** Runs `cb` every `interval` seconds (0: every frame), `repeat` + 1 times, first after `delay`. */
  schedule(cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== 'function') {
      log.error('schedule: callback is not a function');
      return;
    }
    runtime().scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }
  unschedule(cb: ScheduleCallback): void {
    runtime().scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    runtime().scheduler.unscheduleAll(this);
  }

  /** Destroys this component at the end of the frame; it is disabled at once. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this.enabledInHierarchy && this._loaded) this._disable();
    this._destroyed = true;
    runtime().destroyQueue.push(this);
    return true;
  }

  /** @internal */
  _callLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    this.guard('onLoad', () => this.onLoad?.());
  }

  /** @internal */
  _enable(): void {
    if (this._enabledCalled || this._destroyed) return;
    this._enabledCalled = true;
    const rt = runtime();
    this.guard('onEnable', () => this.onEnable?.());
    if (!this._enabledCalled) return;
    if (!this._started && this.start && !rt.startQueue.includes(this)) rt.startQueue.push(this);
    if (this.update) rt.updaters.add(this);
    if (this.lateUpdate) rt.lateUpdaters.add(this);
    for (const h of rt.componentHooks) h.onComponentEnabled?.(this);
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledCalled) return;
    this._enabledCalled = false;
    const rt = runtime();
    rt.updaters.delete(this);
    rt.lateUpdaters.delete(this);
    for (const h of rt.componentHooks) h.onComponentDisabled?.(this);
    this.guard('onDisable', () => this.onDisable?.());
  }

  /** @internal end-of-frame destruction */
  _finalDestroy(): void {
    const rt = runtime();
    rt.scheduler.unscheduleAll(this);
    rt.startQueue = rt.startQueue.filter((c) => c !== this);
    if (this._loaded) this.guard('onDestroy', () => this.onDestroy?.());
    releaseListenerOwner(this);
    this.node?._detachComponent(this);
  }

  /** @internal */
  guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      log.error(`${this.name}.${what} failed:`, err);
    }
  }
}
