/*
 * Shows and hides the banner by calling the host's banner activity through `AndroidBridge`; no
 * state is kept about whether it is visible.
 */
import { engine } from '../../engine/Engine';
import { AndroidBridge } from '../AndroidBridge';

/** The AppLovin MAX banner on the host's activity. */
export class BannerApplovin {
  static instance: BannerApplovin | null = null;
  static get Instance(): BannerApplovin {
    BannerApplovin.instance ??= new BannerApplovin();
    return BannerApplovin.instance;
  }

  readonly classJavaName = AndroidBridge.BAN_ACTIVITY;
  IsReady = false;
  call: unknown = null;

  init(): void {}
  show(): void {
    // The JNI signature `(I)V` means one int argument and no result, so nothing comes back to tell
    // whether the banner appeared.
    AndroidBridge.call(this.classJavaName, 'ShowAd', '(I)V', 500);
  }
  hide(): void {
    AndroidBridge.call(this.classJavaName, 'HideAd', '(I)V', 500);
  }
}

engine.onReset(
  () => {
    BannerApplovin.instance = null;
  },
  { name: 'the BannerApplovin instance', count: () => (BannerApplovin.instance ? 1 : 0) },
);
