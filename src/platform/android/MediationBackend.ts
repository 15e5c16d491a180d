import type { Node } from '../../engine/core/Node';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import type { HostMessage } from './HostMessage';

/**
 * What the AppLovin MAX and TopOn backends have in common: fields kept for the host's view of a
 * backend (nothing reads them) and the operations they leave empty.
 */
export abstract class MediationBackend implements AndroidBackend {
  active = true;
  videoCallback: RewardCallback | null = null;
  cur_native: unknown = null;
  nativeTime = 0;
  nativeNodes: Node[] = [];
  new_native = true;
  videoshowing = false;
  IsHadVideo = false;
  IsHadNative = false;
  IsHadInterstitial = false;

  abstract play_AD(callback: RewardCallback): void;
  abstract interstitialShow(index?: unknown): void;

  /** The adapter copies the configuration; nothing more here. */
  onAndroidMsg(_msg: HostMessage): void {}
  showNativeAD(_index: unknown, _node: Node | null): void {}
  hideNativeAD(): void {}
  destroyNativeAD(): void {}
  interstitialHide(): void {}
  reportAdShow(): void {}
  clickNativeAD(): void {}
  showGamePortalAd(): void {}
  endGame(): void {}
}
