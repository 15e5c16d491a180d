import { engine } from '../engine/Engine';
import type { ZrConfig } from './Platformconf';

/** A promoted app as the SDK's jump takes it. */
export interface ZrAppEntry {
  appId?: string;
  pkgName?: string;
  icon?: string;
  name?: string;
  sicon?: string;
  success?: (res: unknown) => void;
  fail?: (err: unknown) => void;
}

export interface ZrInitOptions extends ZrConfig {
  onLoginned: () => void;
  getToken?: string;
  debug?: boolean;
}

export interface ZrLoginOptions {
  success: (res: unknown) => void;
  fail: (err: unknown) => void;
  type?: 'text';
  text?: string;
  style?: Record<string, string | number>;
}

/** The `zrapi` object of a host. */
export interface ZrApi {
  init?(options: ZrInitOptions): void;
  sendevent?(name: string, data: unknown, extra?: unknown): void;
  setuserinfo?(record: unknown): void;
  getToken?: (token: unknown) => void;
}

/** The SDK's functions on a host runtime's global (`tt`, `qq`, `wx`, `qg`, `kwaigame`). */
export interface ZrHost {
  zrapi?: ZrApi;
  zrRegisterHandler?(handler: (push: unknown) => void): void;
  zrLogin?(options: ZrLoginOptions): void;
  zrGetConfig?(): unknown;
  zrIsAuthoried?(): unknown;
  zrSendEvent?(name: string, data: unknown, extra?: unknown): void;
  zrTouch?(entry: ZrAppEntry): void;
  clickedApp?(appId: string): unknown;
  addclickApp?(appId: string): void;
}

/**
 * The host analytics and promotion SDK, reached only where a host injected it: absent on the desktop
 * build, where every call does nothing.
 */
export class ZrSdk {
  static host: ZrHost | null = null;

  static get present(): boolean {
    return ZrSdk.host !== null;
  }

  static init(options: ZrInitOptions): boolean {
    const init = ZrSdk.host?.zrapi?.init;
    if (!init) return false;
    ZrSdk.guard('init', () => init.call(ZrSdk.host!.zrapi, options));
    return true;
  }

  /**
   * Server pushes reach `onDelivery` whole, as `init` of `ServerConfig` takes them, and only when
   * they carry a `gameconfig` object.
   */
  static registerHandler(onDelivery: (delivery: { gameconfig: Record<string, unknown> }) => void): void {
    ZrSdk.host?.zrRegisterHandler?.((push: unknown) => {
      const config = (push as { gameconfig?: unknown } | null)?.gameconfig;
      if (!config || typeof config !== 'object' || Array.isArray(config)) {
        engine.log.warn('zr push without a gameconfig object ignored');
        return;
      }
      onDelivery(push as { gameconfig: Record<string, unknown> });
    });
  }

  static sendEvent(name: string, data: unknown, extra?: unknown): void {
    const host = ZrSdk.host;
    if (host?.zrSendEvent) ZrSdk.guard('zrSendEvent', () => host.zrSendEvent!(name, data, extra));
  }

  static touch(entry: ZrAppEntry): void {
    const host = ZrSdk.host;
    if (host?.zrTouch) ZrSdk.guard('zrTouch', () => host.zrTouch!(entry));
  }

  private static guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      engine.log.error(`zr ${what} failed:`, err);
    }
  }
}

engine.onReset(
  () => {
    ZrSdk.host = null;
  },
  { name: 'the ZrSdk host', count: () => (ZrSdk.host ? 1 : 0) },
);
