/*
 * Forwards analytics calls to the mini-game host object when the build's platform matches and a
 * host has been set. Each sender checks that gate itself, so callers can call it on any platform
 * and nothing happens where it does not apply. The plain sendEvent is the exception: it writes to
 * the log and never reaches the host. Host members are optional, and a missing one makes the call
 * do nothing.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { ePlatformType, Platformconf } from '../platform/Platformconf';

/** The host SDK's analytics object (`zrapi`). */
export interface ZrApi {
  setuserinfo?(info: unknown): void;
  sendevent?(name: string, data: unknown, extra?: unknown): void;
  getToken?: (token: string) => void;
}

/** What the analytics facade uses of a mini-game host object. */
export interface AnalyticsHost {
  zrapi?: ZrApi;
  reportAnalytics?(name: string, data: unknown, extra?: unknown): void;
  zrSendEvent?(name: string, data?: unknown, extra?: unknown): void;
}

/** Analytics facade of the screens. On the desktop build it only logs. */
export class GameEvent extends Component {
  /** The build's platform type name ("Pc", "TTGame", "WXGame", "KWaiGame" ...). */
  static get platformType(): string {
    return ePlatformType[Platformconf.PlatformType];
  }
  /** The mini-game host object of this build, when there is one. */
  static host: AnalyticsHost | null = null;

  static sendEvent(name: string, data?: unknown): void {
    engine.log.log('eventObj', name, data);
  }

  static setuserinfo(info: unknown): void {
    if (!GameEvent.onHost('KWaiGame', 'TTGame', 'WXGame')) return;
    GameEvent.host?.zrapi?.setuserinfo?.(info);
  }

  static ttSendEvent(name: string, data?: unknown, extra?: unknown): void {
    if (GameEvent.onHost('TTGame')) GameEvent.host?.reportAnalytics?.(name, data, extra);
  }

  static kwaiSendEvent(name: string, data?: unknown): void {
    if (GameEvent.onHost('KWaiGame')) GameEvent.host?.zrSendEvent?.(name, data);
  }

  static wxSendEvent(): void {}

  static sendEvent2(name: string, data?: unknown, extra?: unknown): void {
    // All senders are called without a platform check here. The build has one platform type and
    // each sender tests for its own, so at most one of them reaches the host.
    GameEvent.ttSendEvent(name, data, extra);
    GameEvent.kwaiSendEvent(name, data);
    GameEvent.wxSendEvent();
  }

  static MapEvent(name: string, data?: unknown, extra?: unknown): void {
    // The two platforms take different routes: one uses the host's own zrSendEvent, the other the
    // sendevent of its zrapi object. Unlike kwaiSendEvent, this route passes `extra` on as well.
    if (GameEvent.onHost('KWaiGame')) GameEvent.host?.zrSendEvent?.(name, data, extra);
    else if (GameEvent.onHost('TTGame')) GameEvent.host?.zrapi?.sendevent?.(name, data, extra);
  }

  static zrGetToken(callback: (token: string) => void): void {
    if (!GameEvent.onHost('TTGame') || !GameEvent.host) return;
    engine.log.log('zrGetToken');
    GameEvent.host.zrSendEvent?.('getToken');
    const api = GameEvent.host.zrapi;
    if (!api) return;
    // The token arrives later, through this function placed on the host's API object. There is one
    // slot, so a second request replaces the callback of the first.
    api.getToken = (token: string) => {
      engine.log.log('getToken', token);
      callback(token);
    };
  }

  private static onHost(...types: string[]): boolean {
    // The platform name alone is not enough: until `host` is set, every gated sender stays silent.
    return types.includes(GameEvent.platformType) && GameEvent.host !== null;
  }
}
registerComponent('GameEvent', GameEvent);

engine.onReset(
  () => {
    GameEvent.host = null;
  },
  { name: 'the GameEvent host', count: () => (GameEvent.host ? 1 : 0) },
);
