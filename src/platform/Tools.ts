import { engine } from '../engine/Engine';
import { CrossInterface } from './CrossInterface';
import { PlatformMgr } from './PlatformMgr';

/** The gate for rewarded videos and interstitials. */
export class Tools {
  /** False for 10 s after each accepted interstitial request. */
  static ischaping = true;
  static isvideo = true;
  static readonly CHAPING_GAP_MS = 10000;

  /** A rewarded video: `onReward` runs only on success; fail and cancel run `onFail`. */
  static seeVideo(onReward?: (() => void) | null, _unused?: unknown, onFail?: (() => void) | null): void {
    CrossInterface.showVideo(0, {
      success: () => onReward?.(),
      fail: () => onFail?.(),
      cancel: () => onFail?.(),
    });
  }

  /** An interstitial, at most one per 10 s. */
  static chaping(): void {
    if (!Tools.ischaping) return;
    Tools.ischaping = false;
    engine.timers.setTimeout(() => {
      Tools.ischaping = true;
    }, Tools.CHAPING_GAP_MS);
    PlatformMgr.Instance.interstitialShow(0);
  }
}

engine.onReset(
  () => {
    Tools.ischaping = true;
    Tools.isvideo = true;
  },
  { name: 'the Tools flags', count: () => (Tools.ischaping ? 0 : 1) + (Tools.isvideo ? 0 : 1) },
);
