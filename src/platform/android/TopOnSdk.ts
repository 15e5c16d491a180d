import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import { AnyThinkBanner } from './AnyThinkBanner';
import { AnyThinkIntersititial } from './AnyThinkIntersititial';
import { AnyThinkMain } from './AnyThinkMain';
import { AnyThinkNative } from './AnyThinkNative';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';
import type { AdSwitches, HostMessage } from './HostMessage';
import { SdkRequest } from './SdkRequest';

const CONFIG_DELAY_MS = 100;

/** The TopOn backend: starts the SDK and its four wrappers, then asks the host for its configuration. */
export class TopOnSdk implements AndroidBackend {
  // Server ad switches, written by every configuration message.
  static IsTGVideo = true;
  static IsKaiPing = false;
  static IsFuHuoTuiChu = false;
  static IsFuHuoTime = false;
  static ChaPingTime = 3;

  /** Copies the switches a message carried; the others keep their values. */
  static applySwitches(switches: Partial<AdSwitches>): void {
    if (switches.IsTGVideo !== undefined) TopOnSdk.IsTGVideo = switches.IsTGVideo;
    if (switches.IsKaiPing !== undefined) TopOnSdk.IsKaiPing = switches.IsKaiPing;
    if (switches.IsFuHuoTuiChu !== undefined) TopOnSdk.IsFuHuoTuiChu = switches.IsFuHuoTuiChu;
    if (switches.IsFuHuoTime !== undefined) TopOnSdk.IsFuHuoTime = switches.IsFuHuoTime;
    if (switches.ChaPingTime !== undefined) TopOnSdk.ChaPingTime = switches.ChaPingTime;
  }

  active = true;
  videoCallback: RewardCallback | null = null;
  cur_native: unknown = null;
  nativeTime = 0;
  nativeNodes: Node[] = [];
  new_native = true;
  videoshowing = false;
  IsHadVideo = false;
  IsHadNative = false;
  IsHadInterstitial = false;

  constructor() {
    this.initData();
  }

  initData(): void {
    AnyThinkMain.Instance.start();
    AnyThinkIntersititial.Instance.setAdListener();
    AnyThinkRewardedVideo.Instance.setAdListener();
    AnyThinkBanner.Instance.setAdListener();
    AnyThinkNative.Instance.setAdListener();
    engine.timers.setTimeout(() => SdkRequest.send(SdkRequest.config()), CONFIG_DELAY_MS);
  }

  /** The adapter copies the configuration; nothing more here. */
  onAndroidMsg(_msg: HostMessage): void {}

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
    if (video.IsStartShow) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    video.setCall(callback);
    video.showAd();
  }
  hideNativeAD(): void {}
  destroyNativeAD(): void {}
  interstitialHide(): void {}
  reportAdShow(): void {}
  clickNativeAD(): void {}
  showGamePortalAd(): void {}
  endGame(): void {}
}

engine.onReset(() => {
  TopOnSdk.IsTGVideo = true;
  TopOnSdk.IsKaiPing = false;
  TopOnSdk.IsFuHuoTuiChu = false;
  TopOnSdk.IsFuHuoTime = false;
  TopOnSdk.ChaPingTime = 3;
});
