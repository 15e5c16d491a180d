/*
 * Stands in for the host SDK in tests, keeping what the game sends and answering from fields a
 * test can set. After `install` puts it in `ZrSdk.host`, login calls back at once with
 * `loginResult`, and both event-sending routes append to one list in call order.
 */
import type { ZrAppEntry, ZrHost, ZrInitOptions, ZrLoginOptions } from '../../src/platform/ZrSdk';
import { ZrSdk } from '../../src/platform/ZrSdk';

/** A recording host SDK: `push` delivers a server configuration to the registered handler. */
export class FakeZrHost implements ZrHost {
  readonly events: { name: string; data: unknown; extra?: unknown }[] = [];
  readonly touches: ZrAppEntry[] = [];
  initOptions: ZrInitOptions | null = null;
  loginResult: { ok: boolean; value: unknown } = { ok: true, value: { code: 'fake' } };
  config: unknown = {};
  private handler: ((push: unknown) => void) | null = null;

  readonly zrapi = {
    // The options are stored before `onLoginned` runs, so the callback, which fires inside `init`
    // itself, can already see them.
    init: (options: ZrInitOptions) => {
      this.initOptions = options;
      options.onLoginned();
    },
    sendevent: (name: string, data: unknown, extra?: unknown) => this.events.push({ name, data, extra }),
    setuserinfo: (_record: unknown) => {},
  };

  static install(): FakeZrHost {
    const host = new FakeZrHost();
    ZrSdk.host = host;
    return host;
  }

  /**
   * With no handler registered yet the message is dropped, not queued; a later registration
   * replaces the earlier handler.
   */
  push(message: unknown): void {
    this.handler?.(message);
  }
  zrRegisterHandler(handler: (push: unknown) => void): void {
    this.handler = handler;
  }
  zrLogin(options: ZrLoginOptions): void {
    if (this.loginResult.ok) options.success(this.loginResult.value);
    else options.fail(this.loginResult.value);
  }
  zrGetConfig(): unknown {
    return this.config;
  }
  zrIsAuthoried(): unknown {
    return true;
  }
  zrSendEvent(name: string, data: unknown, extra?: unknown): void {
    this.events.push({ name, data, extra });
  }
  zrTouch(entry: ZrAppEntry): void {
    this.touches.push(entry);
    entry.success?.(true);
  }
}
