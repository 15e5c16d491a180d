/*
 * Passes ad calls to the AnyThink wrapper singletons and keeps the ad switches in static fields.
 * Construction starts the SDK, sets the four listeners and schedules the configuration request on
 * the engine timers; the show methods then go straight to one wrapper. applySwitches changes the
 * shared switches, and the engine reset puts their defaults back.
 */
import type { Node } from '../../engine/core/Node';
import { StaticState } from '../../engine/core/StaticState';
import { engine } from '../../engine/Engine';
import type { RewardCallback } from './AndroidBackend';
import { AnyThinkBanner } from './AnyThinkBanner';
import { AnyThinkIntersititial } from './AnyThinkIntersititial';
import { AnyThinkMain } from './AnyThinkMain';
import { AnyThinkNative } from './AnyThinkNative';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';
import type { AdSwitches } from './HostMessage';
import { MediationBackend } from './MediationBackend';
import { SdkRequest } from './SdkRequest';

const CONFIG_DELAY_MS = 100;

/** The TopOn backend: starts the SDK and its four wrappers, then asks the host for its configuration. */
export class TopOnSdk extends MediationBackend {
  // Server ad switches, written by every configuration message.
  static IsTGVideo = true;
  static IsKaiPing = false;
  static IsFuHuoTuiChu = false;
  static IsFuHuoTime = false;
  static ChaPingTime = 3;

  /** Copies the switches a message carried; the others keep their values. */
  static applySwitches(switches: Partial<AdSwitches>): void {
    // The test is against undefined, so false and 0 count as carried values: { ChaPingTime: 0 }
    // sets 0 and leaves the four flags alone.
    if (switches.IsTGVideo !== undefined) TopOnSdk.IsTGVideo = switches.IsTGVideo;
    if (switches.IsKaiPing !== undefined) TopOnSdk.IsKaiPing = switches.IsKaiPing;
    if (switches.IsFuHuoTuiChu !== undefined) TopOnSdk.IsFuHuoTuiChu = switches.IsFuHuoTuiChu;
    if (switches.IsFuHuoTime !== undefined) TopOnSdk.IsFuHuoTime = switches.IsFuHuoTime;
    if (switches.ChaPingTime !== undefined) TopOnSdk.ChaPingTime = switches.ChaPingTime;
  }

  constructor() {
    super();
    this.initData();
  }

  initData(): void {
    AnyThinkMain.Instance.start();
    AnyThinkIntersititial.Instance.setAdListener();
    AnyThinkRewardedVideo.Instance.setAdListener();
    AnyThinkBanner.Instance.setAdListener();
    AnyThinkNative.Instance.setAdListener();
    // The request waits on the engine's timers, so the constructor returns before it is sent and
    // the listeners are set by then.
    engine.timers.setTimeout(() => SdkRequest.send(SdkRequest.config()), CONFIG_DELAY_MS);
  }

  showNativeAD(_index: unknown, node: Node | null): void {
    AnyThinkNative.Instance.showAd(node);
  }
  interstitialShow(): void {
    engine.log.log('show-----1111');
    AnyThinkIntersititial.Instance.showAd();
  }
  play_AD(callback: RewardCallback): void {
    engine.log.log('播放广告');
    const video = AnyThinkRewardedVideo.Instance;
    // A call made during a show stops before setCall, so the callback of the running video is not
    // replaced.
    if (video.IsStartShow) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    video.setCall(callback);
    video.showAd();
  }
}

const TOPON_START = new StaticState(TopOnSdk);
engine.onReset(
  () => {
    // Static fields outlive an instance, so each is written back here. The values repeat the field
    // initialisers and have to change together with them.
    TopOnSdk.IsTGVideo = true;
    TopOnSdk.IsKaiPing = false;
    TopOnSdk.IsFuHuoTuiChu = false;
    TopOnSdk.IsFuHuoTime = false;
    TopOnSdk.ChaPingTime = 3;
  },
  { name: 'the TopOn flags', count: () => TOPON_START.changed() },
);
