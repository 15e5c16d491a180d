/*
 * Shows vivo interstitials and tells the caller when one is over. show creates an ad, loads it and
 * then shows it; a close event, a failed load and a failed show all end in closeAd, which runs
 * that ad's callback and destroys the ad. The callback gets no result, so it means that the ad is
 * over, not that it was seen.
 */
import { engine } from '../../engine/Engine';
import { HostAd } from './HostAd';
import { HostRuntime } from './HostRuntime';

const OLD_HOST = '快应用平台版本号低于1050，暂不支持banner API';

/** vivo interstitials: one per request, no throttle; each ad's close disposes of that ad only. */
export class VIVO_InterstitialAdMgr {
  private static _instance: VIVO_InterstitialAdMgr | null = null;
  static get Instance(): VIVO_InterstitialAdMgr {
    VIVO_InterstitialAdMgr._instance ??= new VIVO_InterstitialAdMgr();
    return VIVO_InterstitialAdMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return VIVO_InterstitialAdMgr._instance ? 1 : 0;
  }
  static reset(): void {
    VIVO_InterstitialAdMgr._instance = null;
  }

  interstitialAd: HostAd | null = null;
  call: (() => void) | null = null;
  readonly host = new HostRuntime('qg');
  /**
   * Keyed by ad, so an older ad still runs its own caller's callback after a newer show has
   * replaced call and interstitialAd.
   */
  private callbacks = new Map<HostAd, () => void>();

  show(unitId: string, callback?: unknown): void {
    const cb = typeof callback === 'function' ? (callback as () => void) : null;
    this.call = cb;
    engine.log.log('创建插屏广告');
    if (this.host.systemInfo().platformVersionCode <= 1050) {
      engine.log.log(OLD_HOST);
      cb?.();
      return;
    }
    const ad = HostAd.of(this.host.call('createInterstitialAd', { posId: unitId }));
    if (!ad) {
      cb?.();
      return;
    }
    this.interstitialAd = ad;
    if (cb) this.callbacks.set(ad, cb);
    ad.on('Load', () => engine.log.log('插屏广告加载成功'));
    ad.on('Close', () => this.closeAd(ad));
    ad.load(
      () => {
        engine.log.log('展示插屏广告');
        ad.show(
          () => {},
          (err) => {
            engine.log.log('interstitial show failed:', err);
            this.closeAd(ad);
          },
        );
      },
      (err) => {
        engine.log.log('interstitial load failed:', err);
        this.closeAd(ad);
      },
    );
  }

  /** Closes the current ad. */
  close(): void {
    if (this.interstitialAd) this.closeAd(this.interstitialAd);
    else {
      const cb = this.call;
      this.call = null;
      cb?.();
    }
  }

  private closeAd(ad: HostAd): void {
    const cb = this.callbacks.get(ad);
    // Removed before it runs, so a second end of the same ad, such as a close after a failed show,
    // calls nothing.
    this.callbacks.delete(ad);
    if (this.call === cb) this.call = null;
    cb?.();
    ad.destroy();
    // The callback may already have started another show; the comparison keeps that newer ad as
    // the current one.
    if (this.interstitialAd === ad) this.interstitialAd = null;
  }
}

engine.onReset(() => VIVO_InterstitialAdMgr.reset(), {
  name: 'the VIVO_InterstitialAdMgr instance',
  count: () => VIVO_InterstitialAdMgr.held(),
});
