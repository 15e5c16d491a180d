/*
 * Listens to the TopOn interstitial's events, keeps a few flags about them and reports closes and
 * clicks to the platform manager. onLoad reaches setAdListener, which registers the listener once
 * for each instance; loading and showing are empty here. The handlers act only if mine accepts the
 * placement id, so an event for another placement changes no flag and sends nothing.
 */
import { engine } from '../../engine/Engine';
import { PlatformMgr } from '../PlatformMgr';
import type { RewardCallback } from './AndroidBackend';
import { type MediationListener, MediationSdkHost } from './MediationSdk';
import { topOnCallback } from './TopOnLog';
import { TopOnPlacements } from './TopOnPlacements';

/** The TopOn interstitial: it loads and shows nothing itself; it listens and reports. */
export class AnyThinkIntersititial {
  static instance: AnyThinkIntersititial | null = null;
  static get Instance(): AnyThinkIntersititial {
    AnyThinkIntersititial.instance ??= new AnyThinkIntersititial();
    return AnyThinkIntersititial.instance;
  }

  HadListen = false;
  IsLoad = false;
  IsNeedLoad = false;
  IsSeeSuccess = false;
  loadNum = 0;
  call: RewardCallback | null = null;

  get placementId(): string {
    return TopOnPlacements.of('Interstitial');
  }

  onLoad(): void {
    this.setAdListener();
  }
  setAdListener(): void {
    // Guards against a second registration, which a repeated onLoad would otherwise cause.
    if (this.HadListen) return;
    this.HadListen = true;
    MediationSdkHost.use('interstitial.setAdListener', (sdk) =>
      sdk.interstitial.setAdListener(this.listener),
    );
    this.loadAd();
  }
  loadAd(): void {}
  showAd(): void {}
  setCall(callback: RewardCallback | null): void {
    this.call = callback;
  }
  checkReady(): void {
    MediationSdkHost.use('interstitial.checkReady', (sdk) => {
      const id = this.placementId;
      sdk.printLog(
        `interstitial ready: ${sdk.interstitial.hasAdReady(id)} ${sdk.interstitial.checkAdStatus(id)}`,
      );
    });
  }

  private mine(id: unknown, what: string, info?: unknown): boolean {
    return topOnCallback('interstitial', this.placementId, id, what, info);
  }

  private readonly listener: MediationListener = {
    onLoaded: (id) => {
      if (!this.mine(id, 'loaded')) return;
      this.IsLoad = true;
      // IsLoad is true at once, while IsNeedLoad keeps its value for one more second.
      engine.timers.setTimeout(() => {
        this.IsNeedLoad = false;
      }, 1000);
    },
    onLoadFailed: (id, err) => {
      if (this.mine(id, 'load failed', err)) this.IsNeedLoad = true;
    },
    onShow: (id) => {
      if (this.mine(id, 'shown')) this.IsSeeSuccess = true;
    },
    // The show is reported as a success when the ad closes, not when it appears; onShow only sets
    // its flag.
    onClose: (id) => {
      if (!this.mine(id, 'closed')) return;
      PlatformMgr.Instance.sendEvent('isl_show_success', { InterstitialSuccess: String(this.loadNum) });
    },
    onClick: (id) => {
      if (!this.mine(id, 'clicked')) return;
      PlatformMgr.Instance.sendEvent('isl_adclick', { isl_adclick: String(this.loadNum) });
    },
    // From here on the events change no flag and send no report; they only go through mine.
    onVideoStart: (id) => this.mine(id, 'video started'),
    onVideoEnd: (id) => this.mine(id, 'video ended'),
    onVideoFailed: (id, err) => this.mine(id, 'video failed', err),
    onShowFailed: (id, err) => this.mine(id, 'show failed', err),
  };
}

engine.onReset(
  () => {
    // Dropping the instance also drops its flags and stored callback, so the next one starts from
    // the defaults above.
    AnyThinkIntersititial.instance = null;
  },
  { name: 'the AnyThinkIntersititial instance', count: () => (AnyThinkIntersititial.instance ? 1 : 0) },
);
