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

/** The one way into the Android side: a call does nothing where no bridge is installed. */
export class AndroidBridge {
  static readonly APP_ACTIVITY = 'com/tentaclesea/game/AppActivity';
  static native: NativeBridge | null = null;

  static call(className: string, method: string, signature: string, ...args: (string | number)[]): unknown {
    const bridge = AndroidBridge.native;
    if (!bridge) return undefined;
    try {
      return bridge.callStaticMethod(className, method, signature, ...args);
    } catch (err) {
      engine.log.error(`bridge call ${method} failed:`, err);
      return undefined;
    }
  }
}

engine.onReset(() => {
  AndroidBridge.native = null;
});
