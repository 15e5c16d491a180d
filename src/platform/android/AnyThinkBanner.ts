/*
 * Registers one listener for the TopOn banner and passes remove, hide and re-show calls on to the
 * SDK with the banner's placement id. onLoad leads to setAdListener, which works once for each
 * instance; from then on SDK events come in through the listener, where mine tells whether an
 * event belongs to this placement. loadAd and showAd are empty here, so the timers and the loaded
 * event that lead to them show no ad.
 */
import { engine } from '../../engine/Engine';
import { PlatformMgr } from '../PlatformMgr';
import { type MediationListener, MediationSdkHost } from './MediationSdk';
import { topOnCallback } from './TopOnLog';
import { TopOnPlacements } from './TopOnPlacements';

const RELOAD_MS = 15_000;

/** The TopOn banner: it loads and shows nothing itself; remove, hide and re-show go to the SDK. */
export class AnyThinkBanner {
  static instance: AnyThinkBanner | null = null;
  static get Instance(): AnyThinkBanner {
    AnyThinkBanner.instance ??= new AnyThinkBanner();
    return AnyThinkBanner.instance;
  }

  HadListen = false;
  loadNum = 0;

  get placementId(): string {
    return TopOnPlacements.of('banner');
  }

  onLoad(): void {
    this.setAdListener();
  }
  setAdListener(): void {
    // A second pass would register the listener again and start a second timer.
    if (this.HadListen) return;
    this.HadListen = true;
    MediationSdkHost.use('banner.setAdListener', (sdk) => sdk.banner.setAdListener(this.listener));
    engine.timers.setTimeout(() => this.loadAd(), 1000);
  }
  loadAd(): void {}
  showAd(): void {}
  removeAd(): void {
    MediationSdkHost.use('banner.removeAd', (sdk) => sdk.banner.removeAd(this.placementId));
  }
  hideAd(): void {
    MediationSdkHost.use('banner.hideAd', (sdk) => sdk.banner.hideAd(this.placementId));
  }
  reShowAd(): void {
    MediationSdkHost.use('banner.reShowAd', (sdk) => sdk.banner.reShowAd(this.placementId));
  }
  checkReady(): void {
    MediationSdkHost.use('banner.checkReady', (sdk) => {
      const id = this.placementId;
      sdk.printLog(`banner ready: ${sdk.banner.hasAdReady(id)} ${sdk.banner.checkAdStatus(id)}`);
    });
  }

  private mine(id: unknown, what: string, info?: unknown): boolean {
    return topOnCallback('banner', this.placementId, id, what, info);
  }

  /**
   * Arrow functions keep the instance as their this when the SDK calls them.
   */
  private readonly listener: MediationListener = {
    onLoaded: (id) => this.mine(id, 'loaded') && this.showAd(),
    onLoadFailed: (id, err) => {
      // An event for another placement stops here, before the timer and the report.
      if (!this.mine(id, 'load failed', err)) return;
      engine.timers.setTimeout(() => this.loadAd(), RELOAD_MS);
      PlatformMgr.Instance.sendEvent('banner_load_failed', { BannerFail: String(this.loadNum) });
    },
    onShow: (id) => this.mine(id, 'shown'),
    onClick: (id) => this.mine(id, 'clicked'),
    onAutoRefresh: (id) => this.mine(id, 'auto-refreshed'),
    onAutoRefreshFailed: (id, err) => this.mine(id, 'auto-refresh failed', err),
    onCloseTapped: (id) => this.mine(id, 'close tapped'),
  };
}

engine.onReset(
  () => {
    // The next Instance is then a new object whose HadListen is false, so it can register with the
    // SDK in place by then.
    AnyThinkBanner.instance = null;
  },
  { name: 'the AnyThinkBanner instance', count: () => (AnyThinkBanner.instance ? 1 : 0) },
);
