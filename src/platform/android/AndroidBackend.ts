import type { Node } from '../../engine/core/Node';
import type { RewardAnswer } from '../HostAdapter';
import type { HostMessage } from './HostMessage';

/** The answer of a rewarded video (the hosts' one form). */
export type RewardCallback = RewardAnswer;

/** What every Android ad backend offers the adapter. */
export interface AndroidBackend {
  onAndroidMsg(msg: HostMessage): void;
  showNativeAD(index: unknown, node: Node | null): void;
  hideNativeAD(): void;
  destroyNativeAD(): void;
  interstitialShow(index?: unknown): void;
  interstitialHide(): void;
  play_AD(callback: RewardCallback): void;
  reportAdShow(value?: unknown): void;
  clickNativeAD(title?: unknown): void;
  showGamePortalAd(): void;
  endGame(): void;
  bannerShow?(): void;
  bannerHide?(): void;
}
