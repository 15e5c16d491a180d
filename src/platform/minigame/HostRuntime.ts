import { engine } from '../../engine/Engine';

/** A host object or ad object as the host runtime hands it out. */
export type HostObject = Record<string, unknown>;
export type HostGlobalName = 'tt' | 'wx' | 'qq' | 'qg' | 'kwaigame';

type Fn = (...args: unknown[]) => unknown;

export function isHostObject(v: unknown): v is HostObject {
  return (typeof v === 'object' || typeof v === 'function') && v !== null;
}

/** Calls a host function when it is one; a throw is logged and gives undefined. */
export function invoke(target: unknown, name: string, ...args: unknown[]): unknown {
  if (!isHostObject(target)) return undefined;
  const f = target[name];
  if (typeof f !== 'function') return undefined;
  try {
    return (f as Fn).apply(target, args);
  } catch (err) {
    engine.log.error(`host ${name} threw:`, err);
    return undefined;
  }
}

/** Waits on a host result: a promise settles into one of the two; anything else counts as done. */
export function settle(result: unknown, ok: (v: unknown) => void, fail: (err: unknown) => void): void {
  const once = onceOf(ok, fail);
  if (isHostObject(result) && typeof result.then === 'function') {
    try {
      (result.then as Fn).call(result, once.ok, once.fail);
    } catch (err) {
      once.fail(err);
    }
  } else once.ok(result);
}

/** A pair of answers of which only the first call counts. */
export function onceOf(
  ok: (v: unknown) => void,
  fail: (err: unknown) => void,
): { ok: (v: unknown) => void; fail: (err: unknown) => void; readonly done: boolean } {
  let done = false;
  return {
    ok: (v) => {
      if (done) return;
      done = true;
      ok(v);
    },
    fail: (e) => {
      if (done) return;
      done = true;
      fail(e);
    },
    get done() {
      return done;
    },
  };
}

/** A record field read as text, or undefined. */
export function textField(v: unknown, key: string): string | undefined {
  if (!isHostObject(v)) return undefined;
  const x = v[key];
  return typeof x === 'string' ? x : undefined;
}
/** A record field read as a finite number, or undefined. */
export function numberField(v: unknown, key: string): number | undefined {
  if (!isHostObject(v)) return undefined;
  const x = v[key];
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/**
 * A callback-style call on a host object (the runtime or one of its objects): `options` plus
 * success and fail handlers, answered once. A missing function, or one that throws, answers fail.
 */
export function requestOn(
  target: unknown,
  name: string,
  options: HostObject,
  ok: (v: unknown) => void,
  fail: (err: unknown) => void,
): void {
  const once = onceOf(ok, fail);
  if (!isHostObject(target) || typeof target[name] !== 'function') {
    once.fail(new Error(`no host ${name}`));
    return;
  }
  try {
    const r = (target[name] as Fn).call(target, { ...options, success: once.ok, fail: once.fail });
    if (isHostObject(r) && typeof r.then === 'function') settle(r, once.ok, once.fail);
  } catch (err) {
    once.fail(err);
  }
}

export interface WindowInfo {
  windowWidth: number;
  windowHeight: number;
  appName: string;
  platform: string;
  platformVersionCode: number;
}

/** One host runtime, reached through its own global object only. */
export class HostRuntime {
  constructor(readonly globalName: HostGlobalName) {}

  get api(): HostObject | null {
    const g = (globalThis as Record<string, unknown>)[this.globalName];
    return isHostObject(g) ? g : null;
  }
  get exists(): boolean {
    return this.api !== null;
  }
  has(name: string): boolean {
    return typeof this.api?.[name] === 'function';
  }
  call(name: string, ...args: unknown[]): unknown {
    return invoke(this.api, name, ...args);
  }

  /**
   * A callback-style host call: `options` plus success and fail handlers, answered once. A host
   * without the function, or one that throws, answers fail.
   */
  request(name: string, options: HostObject, ok: (v: unknown) => void, fail: (err: unknown) => void): void {
    requestOn(this.api, name, options, ok, fail);
  }

  /** The host's window and platform facts, checked; missing values read 0 or empty. */
  systemInfo(): WindowInfo {
    const info = this.call('getSystemInfoSync');
    return {
      windowWidth: numberField(info, 'windowWidth') ?? 0,
      windowHeight: numberField(info, 'windowHeight') ?? 0,
      appName: textField(info, 'appName') ?? '',
      platform: textField(info, 'platform') ?? '',
      platformVersionCode: numberField(info, 'platformVersionCode') ?? 0,
    };
  }
}
