import { CrossInterface } from './CrossInterface';
import { PlatformMgr } from './PlatformMgr';

/** The host services a browser test may drive on a running build (window.__platform). */
export class PlatformProbe {
  vibrate(short: boolean): void {
    PlatformMgr.Instance.vibrate(short);
  }
  sendEvent(name: string, data: unknown): void {
    PlatformMgr.Instance.sendEvent(name, data);
  }
  /** A rewarded video through the host adapter; resolves with its answer. */
  playAd(): Promise<boolean | number> {
    return new Promise((resolve) => PlatformMgr.Instance.play_AD(resolve));
  }

  /** A rewarded video asked for by the game still waits for its answer. */
  videoPending(): boolean {
    return CrossInterface.isVideoPending;
  }

  static install(): void {
    (globalThis as { __platform?: PlatformProbe }).__platform = new PlatformProbe();
  }
}
