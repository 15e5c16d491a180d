import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import { BannerApplovin } from './BannerApplovin';
import type { HostMessage } from './HostMessage';
import { InterstitialApplovin } from './InterstitialApplovin';
import { RewardApplovin } from './RewardApplovin';
import { RewardApplovinjs } from './RewardApplovinjs';

/** The AppLovin MAX backend: rewarded videos, interstitials and banners on the host's activities. */
export class ApplovinSdk implements AndroidBackend {
  static IsTGVideo = false;
  static IsKaiPing = false;
  static IsFuHuoTuiChu = false;
  static IsFuHuoTime = false;
  static ChaPingTime = 3;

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
    const global = RewardApplovinjs.installed;
    const bridge = RewardApplovin.Instance;
    bridge.init();
    if (global) global.setRewardApplovin(bridge);
    else engine.log.warn('RewardApplovinjs is missing: rewarded videos cannot answer');
  }

  /** The adapter copies the configuration; nothing more here. */
  onAndroidMsg(_msg: HostMessage): void {}

  play_AD(callback: RewardCallback): void {
    engine.log.log('播放广告');
    const bridge = RewardApplovin.Instance;
    if (bridge.pending) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    bridge.setCall(callback);
    bridge.show();
  }
  interstitialShow(): void {
    InterstitialApplovin.Instance.show();
  }
  bannerShow(): void {
    BannerApplovin.Instance.show();
  }
  bannerHide(): void {
    BannerApplovin.Instance.hide();
  }
  showNativeAD(): void {}
  hideNativeAD(): void {}
  destroyNativeAD(): void {}
  interstitialHide(): void {}
  reportAdShow(): void {}
  clickNativeAD(): void {}
  showGamePortalAd(): void {}
  endGame(): void {}
}
