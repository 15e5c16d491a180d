import { AndroidBridge, type NativeBridge } from '../../src/platform/AndroidBridge';

/** Records every static-method call that reaches the Android side. */
export class FakeNativeBridge implements NativeBridge {
  readonly calls: { className: string; method: string; signature: string; args: (string | number)[] }[] = [];

  static install(): FakeNativeBridge {
    const bridge = new FakeNativeBridge();
    AndroidBridge.native = bridge;
    return bridge;
  }

  callStaticMethod(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number)[]
  ): unknown {
    this.calls.push({ className, method, signature, args });
    return undefined;
  }
}
