/*
 * Stands in for the ad SDK in tests by passing each SDK operation through one recorder, which logs
 * it and may then throw. The four format objects share that log, the `ready` flag and a table with
 * one listener slot per format. Callbacks reach the game only after `setAdListener` has filled the
 * slot, either straight from the test or through the scheduler when automatic answers are on.
 */
import type {
  MediationListener,
  MediationSdk,
  NativeLayout,
  NativeSize,
} from '../../src/platform/android/MediationSdk';

export type Format = 'rewardedVideo' | 'interstitial' | 'banner' | 'native';

export interface SdkCall {
  op: string;
  args: unknown[];
}

/**
 * A recording mediation SDK script layer. Tests fire the listener callbacks with `fire`; with
 * `auto` set, loads succeed and a shown video reports its reward and close after `delay` ms
 * (`schedule` gives the delay: the engine's timers headless, the page's in a browser).
 */
export class FakeMediationSdk implements MediationSdk {
  readonly GDPR_UNKNOWN = 2;
  readonly LOCATION_EU = 1;
  readonly calls: SdkCall[] = [];
  readonly listeners: Partial<Record<Format, MediationListener>> = {};
  gdprLevel = 2;
  location: unknown = 2;
  /**
   * Set by the test alone: a load that reports `onLoaded` leaves it unchanged.
   */
  ready = false;
  auto = false;
  delay = 50;
  /** Layouts the native placement was shown with. */
  readonly nativeShows: NativeLayout[] = [];
  /** Operations ("native.loadNative" ...) that throw after they are recorded. */
  readonly throwing = new Set<string>();
  /** Operations that take the call and never answer, even with `auto` set. */
  readonly silent = new Set<string>();

  /**
   * The default scheduler ignores the delay and runs the callback at once, so an automatic
   * `onLoaded` arrives before `loadAd` returns.
   */
  constructor(private readonly schedule: (fn: () => void, ms: number) => void = (fn) => fn()) {}

  ops(op?: string): SdkCall[] {
    // Without a name this is the live log, which grows with later calls; with one it is a filtered
    // copy.
    return op ? this.calls.filter((c) => c.op === op) : this.calls;
  }
  /** Calls one listener callback as the SDK would. */
  fire(format: Format, callback: string, ...args: unknown[]): void {
    const fn = this.listeners[format]?.[callback];
    // A missing listener fails the test here, whereas `later` skips it quietly.
    if (!fn) throw new Error(`no ${format} listener with ${callback}`);
    fn(...(args as [string, ...unknown[]]));
  }

  private rec(op: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so a map changed after the call also changes in the log.
    this.calls.push({ op, args });
    // Throwing after the push keeps the failed call visible, and stops the caller before it
    // schedules an answer.
    if (this.throwing.has(op)) throw new Error(`${op} failed in the SDK`);
  }
  private answers(op: string): boolean {
    return this.auto && !this.silent.has(op);
  }
  private later(format: Format, callback: string, id: string, ms = this.delay): void {
    // The listener is looked up when the delay ends, so one set or replaced in the meantime gets
    // the callback.
    this.schedule(() => this.listeners[format]?.[callback]?.(id), ms);
  }

  setLogDebug(on: boolean): void {
    this.rec('setLogDebug', on);
  }
  printLog(text: string): void {
    this.rec('printLog', text);
  }
  initCustomMap(map: Record<string, string>): void {
    this.rec('initCustomMap', map);
  }
  setPlacementCustomMap(placementId: string, map: Record<string, string>): void {
    this.rec('setPlacementCustomMap', placementId, map);
  }
  getGDPRLevel(): number {
    this.rec('getGDPRLevel');
    return this.gdprLevel;
  }
  initSDK(appId: string, appKey: string): void {
    this.rec('initSDK', appId, appKey);
  }
  getUserLocation(callback: (location: unknown) => void): void {
    this.rec('getUserLocation');
    // Answers synchronously, without the scheduler, whatever `auto` says.
    callback(this.location);
  }
  showGDPRAuth(): void {
    this.rec('showGDPRAuth');
  }

  /**
   * Builds the part common to all formats; arrow functions keep `this` on the fake after the
   * spread into each format object.
   */
  private format(name: Format) {
    return {
      setAdListener: (listener: MediationListener) => {
        this.rec(`${name}.setAdListener`);
        this.listeners[name] = listener;
      },
      hasAdReady: (id: string) => {
        this.rec(`${name}.hasAdReady`, id);
        return this.ready;
      },
      checkAdStatus: (id: string) => {
        this.rec(`${name}.checkAdStatus`, id);
        return JSON.stringify({ isLoading: false, isReady: this.ready });
      },
    };
  }

  readonly rewardedVideo = {
    ...this.format('rewardedVideo'),
    loadAd: (id: string, settings: Record<string, string>) => {
      this.rec('rewardedVideo.loadAd', id, settings);
      if (this.answers('rewardedVideo.loadAd')) this.later('rewardedVideo', 'onLoaded', id);
    },
    showAd: (id: string) => {
      this.rec('rewardedVideo.showAd', id);
      if (!this.answers('rewardedVideo.showAd')) return;
      this.later('rewardedVideo', 'onPlayStart', id);
      this.later('rewardedVideo', 'onReward', id, this.delay * 2);
      // With the default `delay` of 50, play start is due at 50 ms, the reward at 100 and the
      // close at 150, so the reward precedes the close.
      this.later('rewardedVideo', 'onClosed', id, this.delay * 3);
    },
  };
  readonly interstitial = {
    ...this.format('interstitial'),
    loadAd: (id: string, settings: Record<string, string>) => this.rec('interstitial.loadAd', id, settings),
    // Interstitial calls are only recorded; a test drives their callbacks with `fire`.
    showAd: (id: string) => this.rec('interstitial.showAd', id),
  };
  readonly banner = {
    ...this.format('banner'),
    removeAd: (id: string) => this.rec('banner.removeAd', id),
    hideAd: (id: string) => this.rec('banner.hideAd', id),
    reShowAd: (id: string) => this.rec('banner.reShowAd', id),
  };
  readonly native = {
    ...this.format('native'),
    loadNative: (id: string, size: NativeSize) => {
      this.rec('native.loadNative', id, size);
      if (this.answers('native.loadNative')) this.later('native', 'onLoaded', id);
    },
    showAd: (id: string, layout: NativeLayout) => {
      this.rec('native.showAd', id, layout);
      // Reached only if `rec` did not throw, so a failed show leaves no layout here.
      this.nativeShows.push(layout);
      if (this.auto) this.later('native', 'onShow', id);
    },
    removeAd: (id: string) => this.rec('native.removeAd', id),
  };
}
