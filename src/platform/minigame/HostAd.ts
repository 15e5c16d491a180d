import { type HostObject, invoke, isHostObject, settle } from './HostRuntime';

type Handler = (payload: unknown) => void;

/** A host ad object: its listeners, its promise-style load and show, its disposal. */
export class HostAd {
  private handlers: [string, Handler][] = [];
  destroyed = false;

  constructor(readonly raw: HostObject) {}

  /** Wraps what a host create call returned; none when it is not an object. */
  static of(raw: unknown): HostAd | null {
    return isHostObject(raw) ? new HostAd(raw) : null;
  }

  /** `on("Close", h)` calls `onClose(h)`; events after `destroy` are dropped. */
  on(event: string, handler: Handler): void {
    const guarded: Handler = (p) => {
      if (!this.destroyed) handler(p);
    };
    this.handlers.push([event, guarded]);
    invoke(this.raw, `on${event}`, guarded);
  }
  off(event: string): void {
    for (const [e, h] of this.handlers) if (e === event) invoke(this.raw, `off${event}`, h);
    this.handlers = this.handlers.filter(([e]) => e !== event);
  }

  load(ok: (v: unknown) => void, fail: (err: unknown) => void): void {
    this.run('load', ok, fail);
  }
  show(ok: (v: unknown) => void, fail: (err: unknown) => void): void {
    this.run('show', ok, fail);
  }
  hide(): void {
    invoke(this.raw, 'hide');
  }
  call(name: string, ...args: unknown[]): unknown {
    return invoke(this.raw, name, ...args);
  }
  get style(): HostObject | null {
    const s = this.raw.style;
    return isHostObject(s) ? s : null;
  }
  set style(v: HostObject) {
    this.raw.style = v;
  }

  /** Takes every listener off and destroys the host object. */
  destroy(): void {
    if (this.destroyed) return;
    for (const e of new Set(this.handlers.map(([e]) => e))) this.off(e);
    this.destroyed = true;
    invoke(this.raw, 'destroy');
  }

  private run(name: string, ok: (v: unknown) => void, fail: (err: unknown) => void): void {
    if (typeof this.raw[name] !== 'function') {
      fail(new Error(`ad has no ${name}`));
      return;
    }
    let result: unknown;
    try {
      result = (this.raw[name] as () => unknown).call(this.raw);
    } catch (err) {
      fail(err);
      return;
    }
    settle(result, ok, fail);
  }
}
