import { engine } from '../../src/engine/Engine';
import { AndroidBridge } from '../../src/platform/AndroidBridge';
import { type HostScript, RecordingBridge, scriptHost } from './RecordingBridge';

type Global = Record<string, unknown>;

/** The recording Android side in a headless test: delays on the engine's timers, messages to the game. */
export class FakeNativeBridge extends RecordingBridge {
  constructor() {
    super({
      schedule: (fn, ms) => engine.timers.setTimeout(fn, ms),
      send: (message) =>
        (FakeNativeBridge.global.onAndroidMsg as ((m: unknown) => void) | undefined)?.(message),
      rewardObject: () =>
        (FakeNativeBridge.global.RewardApplovinjs as { showSuccess(): void; showFail(): void } | undefined) ??
        null,
    });
  }

  private static get global(): Global {
    return globalThis as Global;
  }

  static install(): FakeNativeBridge {
    const bridge = new FakeNativeBridge();
    AndroidBridge.native = bridge;
    return bridge;
  }

  /** Installs a bridge that answers like the Android side (see `scriptHost`). */
  static host(script?: HostScript): FakeNativeBridge {
    const bridge = FakeNativeBridge.install();
    scriptHost(bridge, script);
    return bridge;
  }

  /** Sends a host message now, as the Android side would. */
  send(message: unknown): void {
    this.wiring.send(message);
  }
}
