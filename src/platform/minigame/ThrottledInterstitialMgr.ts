import { engine } from '../../engine/Engine';
import { GameUser } from '../../state/GameUser';
import { ServerConfig } from '../ServerConfig';
import { HostAd } from './HostAd';
import { HostRuntime } from './HostRuntime';

/** Quiet gaps in seconds: entry n follows the n-th interstitial; entry 0 is the wait after `init`. */
export const INTERSTITIAL_GAPS = [35, 50, 80, 120, 200, 300, 300, 300, 300] as const;

export interface InterstitialProfile {
  readonly global: 'tt' | 'qq';
  /** Douyin: only inside these host apps, with the extra log lines. */
  readonly appNames: readonly string[] | null;
}

/**
 * Throttled interstitials (Douyin, QQ): none until 35 s after `init`, at most `Screen_ad` per
 * process (shared count), and a quiet gap after each show.
 */
export class ThrottledInterstitialMgr {
  private static instances = new Map<string, ThrottledInterstitialMgr>();
  static of(global: 'tt' | 'qq'): ThrottledInterstitialMgr {
    let m = ThrottledInterstitialMgr.instances.get(global);
    if (!m) {
      m = new ThrottledInterstitialMgr({ global, appNames: global === 'tt' ? ['Toutiao', 'Douyin'] : null });
      ThrottledInterstitialMgr.instances.set(global, m);
    }
    return m;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return ThrottledInterstitialMgr.instances.size;
  }
  static resetAll(): void {
    ThrottledInterstitialMgr.instances.clear();
  }

  interstitialAd: HostAd | null = null;
  adKey = false;
  readonly cdTime = INTERSTITIAL_GAPS;
  readonly host: HostRuntime;
  private keyTimer: number | null = null;

  constructor(readonly profile: InterstitialProfile) {
    this.host = new HostRuntime(profile.global);
  }

  init(): void {
    this.openKeyIn(INTERSTITIAL_GAPS[0] * 1000);
  }

  /** The cap from the server switches; absent, null or not a number counts as 0. */
  static cap(): number {
    const v = ServerConfig.getInstance().gameconfig.config.Screen_ad;
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  /** The gap after the n-th show (n from 1); past the table the last entry holds, so it never becomes 0. */
  static gapAfter(n: number): number {
    return INTERSTITIAL_GAPS[Math.min(Math.max(n, 1), INTERSTITIAL_GAPS.length - 1)]!;
  }

  show(unitId: string): void {
    const cap = ThrottledInterstitialMgr.cap();
    const douyin = this.profile.appNames !== null;
    if (douyin) engine.log.log('time:', cap);
    engine.log.log('当前状态', this.adKey);
    const user = GameUser.getInstance();
    if (!this.host.exists || user.interstitial >= cap || !this.adKey) return;
    if (this.profile.appNames && !this.profile.appNames.includes(this.host.systemInfo().appName)) return;
    if (douyin) engine.log.log('插屏展示:', unitId);
    this.close();
    const ad = HostAd.of(this.host.call('createInterstitialAd', { adUnitId: unitId }));
    if (!ad) return;
    this.interstitialAd = ad;
    ad.on('Close', () => this.closeAd(ad));
    ad.load(
      () => {
        if (ad.destroyed) return;
        ad.show(
          () => {},
          (err) => engine.log.log('interstitial show failed:', err),
        );
        user.interstitial += 1;
        this.adKey = false;
        this.openKeyIn(ThrottledInterstitialMgr.gapAfter(user.interstitial) * 1000);
      },
      (err) => {
        engine.log.log('interstitial load failed:', err);
        this.closeAd(ad);
      },
    );
  }

  close(): void {
    if (this.interstitialAd) this.closeAd(this.interstitialAd);
  }

  private closeAd(ad: HostAd): void {
    ad.destroy();
    if (this.interstitialAd === ad) this.interstitialAd = null;
  }

  private openKeyIn(ms: number): void {
    engine.timers.clearTimeout(this.keyTimer);
    this.keyTimer = engine.timers.setTimeout(() => {
      this.adKey = true;
      this.keyTimer = null;
    }, ms);
  }
}

engine.onReset(() => ThrottledInterstitialMgr.resetAll(), {
  name: 'the ThrottledInterstitialMgr instances',
  count: () => ThrottledInterstitialMgr.held(),
});
