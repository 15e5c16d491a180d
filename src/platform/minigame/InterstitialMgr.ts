/*
 * Shows interstitials through whichever host global is present, and holds the caller's callback
 * until the request ends. `show` stores the callback, creates the ad and wires its events; the
 * ways a request can end meet in `close`, which answers the caller and destroys the ad. On the
 * `tt` path a timed key gates requests as well. That key starts shut, so `init` has to run first,
 * and each ad put up shuts it again for a gap that depends on the user's count.
 */
import { engine } from '../../engine/Engine';
import { GameEvent } from '../../framework/GameEvent';
import { GameUser } from '../../state/GameUser';
import { HostAd } from './HostAd';
import { HostRuntime } from './HostRuntime';
import { ThrottledInterstitialMgr } from './ThrottledInterstitialMgr';

/**
 * Interstitials with a callback: on Douyin under the shared throttle and cap, on WeChat at once
 * with analytics. The callback answers once per request, when its ad closes or fails.
 */
export class InterstitialMgr {
  private static _instance: InterstitialMgr | null = null;
  static get Instance(): InterstitialMgr {
    InterstitialMgr._instance ??= new InterstitialMgr();
    return InterstitialMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return InterstitialMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    InterstitialMgr._instance = null;
  }

  interstitialAd: HostAd | null = null;
  adKey = false;
  call: (() => void) | null = null;
  private readonly tt = new HostRuntime('tt');
  private readonly wx = new HostRuntime('wx');
  private keyTimer: number | null = null;

  init(): void {
    this.openKeyIn(35000);
  }

  /**
   * A request still waiting is answered as soon as a new one replaces it, so its caller is not
   * left hanging. A callback that is not a function is stored as null, and the ad still runs.
   */
  show(unitId: string, callback?: unknown): void {
    const earlier = this.call;
    this.call = typeof callback === 'function' ? (callback as () => void) : null;
    if (earlier) earlier();
    engine.log.log('adid:', unitId);
    const user = GameUser.getInstance();
    // All three must hold: the global, a count below the cap and an open key. With a cap of 5, a
    // count of 4 passes and a count of 5 does not. A refused request falls through and, with no
    // `wx` global, ends in `close`, so the callback is answered without an ad.
    if (this.tt.exists && user.interstitial < ThrottledInterstitialMgr.cap() && this.adKey) {
      // The match is exact and case-sensitive; a missing name reads as '' and is refused too.
      if (!['Toutiao', 'Douyin'].includes(this.tt.systemInfo().appName)) {
        this.close();
        return;
      }
      this.dispose();
      const ad = HostAd.of(this.tt.call('createInterstitialAd', { adUnitId: unitId }));
      if (!ad) {
        this.close();
        return;
      }
      this.interstitialAd = ad;
      ad.on('Close', () => this.close());
      ad.load(
        () => {
          ad.show(
            () => {},
            () => {},
          );
          // The count goes up before the gap is worked out, so `gapAfter` sees this ad included:
          // from 2 it is asked about 3. Its result is scaled to milliseconds, so 60 becomes 60000.
          user.interstitial += 1;
          this.adKey = false;
          this.openKeyIn(ThrottledInterstitialMgr.gapAfter(user.interstitial) * 1000);
        },
        (err) => {
          engine.log.log('interstitial load failed', err);
          this.close();
        },
      );
    } else if (this.wx.exists) {
      // This path consults neither the key nor the cap, and it leaves the user's count alone.
      this.dispose();
      const ad = HostAd.of(this.wx.call('createInterstitialAd', { adUnitId: unitId }));
      if (!ad) {
        this.close();
        return;
      }
      this.interstitialAd = ad;
      const track = (action: string, result: string) =>
        GameEvent.sendEvent('adevent', { type: 'Interstitial', action, result, adid: unitId });
      ad.on('Load', () => {
        track('get', 'success');
        engine.log.log('插屏\u00a0广告加载成功');
      });
      ad.on('Error', (err) => {
        track('get', 'fail');
        engine.log.log('interstitial error', err);
        this.close();
      });
      ad.on('Close', () => {
        track('close', 'success');
        this.close();
      });
      ad.show(
        () => track('show', 'success'),
        (err) => {
          engine.log.log('interstitial show failed', err);
          this.close();
        },
      );
    } else this.close();
  }

  /** Answers the waiting callback once, then disposes of the ad. */
  close(): void {
    // The field is emptied before the callback runs, so a second `close` for the same request
    // finds nothing to answer.
    const cb = this.call;
    this.call = null;
    engine.log.log('interstitial callback', typeof cb);
    cb?.();
    this.dispose();
  }

  private dispose(): void {
    this.interstitialAd?.destroy();
    this.interstitialAd = null;
  }

  /**
   * Clears the pending timer first, so an older, shorter wait cannot open the key early.
   */
  private openKeyIn(ms: number): void {
    engine.timers.clearTimeout(this.keyTimer);
    this.keyTimer = engine.timers.setTimeout(() => {
      this.adKey = true;
    }, ms);
  }
}

engine.onReset(() => InterstitialMgr.resetInstance(), {
  name: 'the InterstitialMgr instance',
  count: () => InterstitialMgr.held(),
});
