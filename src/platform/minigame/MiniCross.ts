import type { CrossCallbacks } from '../CrossBackend';
import { DesktopCross } from '../DesktopCross';
import { PlatformMgr } from '../PlatformMgr';

/**
 * The publisher framework on a mini-game build: rewarded videos come from the host through the
 * platform facade; success only on exactly true, cancel on false, fail on an error code.
 */
export class MiniCross extends DesktopCross {
  override showVideo(index: number, callbacks: CrossCallbacks): void {
    // no host runtime: no video, and no reward
    if (!PlatformMgr.Instance.platform) {
      callbacks.fail?.();
      return;
    }
    PlatformMgr.Instance.play_AD((result) => {
      if (result === true) callbacks.success?.();
      else if (result === false) callbacks.cancel?.();
      else callbacks.fail?.();
    }, index);
  }
}
