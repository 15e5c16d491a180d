import { engine } from '../engine/Engine';

/** The engine's static-method bridge to the Android side, where one exists. */
export interface NativeBridge {
  callStaticMethod(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number)[]
  ): unknown;
}

const PACKAGE = 'com/tentaclesea/game';
const SIG_TEXT_ARG = '(Ljava/lang/String;)V';

/** The one way into the Android side: a call does nothing where no bridge is installed. */
export class AndroidBridge {
  static readonly APP_ACTIVITY = `${PACKAGE}/AppActivity`;
  static readonly REWARD_ACTIVITY = `${PACKAGE}/RewardActivity`;
  static readonly INTERS_ACTIVITY = `${PACKAGE}/IntersActivity`;
  static readonly BAN_ACTIVITY = `${PACKAGE}/BanActivity`;
  /** Name of the page global through which an Android host hands the game its bridge. */
  static readonly HOST_GLOBAL = 'androidBridge';
  static native: NativeBridge | null = null;

  static call(className: string, method: string, signature: string, ...args: (string | number)[]): unknown {
    return AndroidBridge.reach(className, method, signature, ...args).value;
  }

  /** A call that tells whether it reached the Android side: false without a bridge or when it threw. */
  static reach(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number)[]
  ): { reached: boolean; value: unknown } {
    const bridge = AndroidBridge.native;
    if (!bridge) return { reached: false, value: undefined };
    try {
      return { reached: true, value: bridge.callStaticMethod(className, method, signature, ...args) };
    } catch (err) {
      engine.log.error(`bridge call ${method} failed:`, err);
      return { reached: false, value: undefined };
    }
  }

  /** A call whose answer is text; anything else reads as null. */
  static callText(className: string, method: string): string | null {
    const v = AndroidBridge.call(className, method, '()Ljava/lang/String;');
    return typeof v === 'string' ? v : null;
  }

  /** One JSON request through the host activity's `sdk_req`; false when it did not reach the host. */
  static sdkReq(text: string): boolean {
    return AndroidBridge.reach(AndroidBridge.APP_ACTIVITY, 'sdk_req', SIG_TEXT_ARG, text).reached;
  }

  /** Takes the bridge the host page put on the global object, when it is one. */
  static installFromHost(global: Record<string, unknown> = globalThis as Record<string, unknown>): boolean {
    const host = global[AndroidBridge.HOST_GLOBAL] as { callStaticMethod?: unknown } | undefined;
    if (typeof host !== 'object' || host === null || typeof host.callStaticMethod !== 'function') {
      engine.log.warn(`no Android bridge: the page defines no "${AndroidBridge.HOST_GLOBAL}"`);
      return false;
    }
    AndroidBridge.native = host as NativeBridge;
    return true;
  }
}

engine.onReset(() => {
  AndroidBridge.native = null;
});
