/*
 * Turns the adapter's ad calls into calls on the rewarded, interstitial and banner singletons.
 * Construction links `RewardApplovin` to the `RewardApplovinjs` global, through which the host
 * reports rewards and closes.
 */
import { engine } from '../../engine/Engine';
import type { RewardCallback } from './AndroidBackend';
import { BannerApplovin } from './BannerApplovin';
import { InterstitialApplovin } from './InterstitialApplovin';
import { MediationBackend } from './MediationBackend';
import { RewardApplovin } from './RewardApplovin';
import { RewardApplovinjs } from './RewardApplovinjs';

/** The AppLovin MAX backend: rewarded videos, interstitials and banners on the host's activities. */
export class ApplovinSdk extends MediationBackend {
  static IsTGVideo = false;
  static IsKaiPing = false;
  static IsFuHuoTuiChu = false;
  static IsFuHuoTime = false;
  static ChaPingTime = 3;

  constructor() {
    super();
    this.initData();
  }

  initData(): void {
    const global = RewardApplovinjs.installed;
    const bridge = RewardApplovin.Instance;
    bridge.init();
    // A missing global is only logged, because interstitials and banners work without it.
    if (global) global.setRewardApplovin(bridge);
    else engine.log.warn('RewardApplovinjs is missing: rewarded videos cannot answer');
  }

  play_AD(callback: RewardCallback): void {
    engine.log.log('播放广告');
    const bridge = RewardApplovin.Instance;
    // Checked before `setCall`, so a second request cannot replace the callback that is still
    // waiting; the second one is dropped without an answer.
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
}
