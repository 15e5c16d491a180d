import type { Node } from '../engine/core/Node';
import type { QVBannerStyle, QVIconStyle, QVNativePlace } from './QVNativeAdMgr';

/** Callbacks of a framework request; the framework answers with exactly one of them. */
export interface CrossCallbacks {
  success?: () => void;
  fail?: () => void;
  cancel?: () => void;
}

/** Which legal text: privacy policy, user agreement, age-rating notice. */
export type LegalText = 0 | 1 | 2;

/** The publisher ad and cross-promotion framework, as the game calls it. */
export interface CrossBackend {
  init(options: { openNative: boolean; openGamePause: boolean }): void;
  showVideo(index: number, callbacks: CrossCallbacks): void;
  showStartBox(cb: () => void): void;
  initNineBox(count: number, cb: (points: number) => void): void;
  showCrazyBox(data: unknown, cb: () => void): void;
  showNineBox(cb: () => void): void;
  isAutoADVideo(): boolean;
  /** True: show a native banner after a failed insert. */
  insertErrShowBanner(): boolean;
  showNativeInsert(place: QVNativePlace, parent: Node | null, callbacks?: CrossCallbacks): void;
  showNativeBanner(
    place: QVNativePlace,
    style: QVBannerStyle,
    holder: Node | null,
    extra: unknown,
    closeButton: Node | null,
    mask: Node | null,
  ): void;
  showNativeIcon(place: QVNativePlace, style: QVIconStyle, holder: Node | null): void;
  showPopupIcon(holder: Node | null): void;
  clearBanner(): void;
  hideAdMask(): void;
  doBtnDelayTime(button: Node | null): void;
  showQVTxtNode(which: LegalText): void;
  showMoreGame(): void;
  shortCut(callbacks: CrossCallbacks): void;
  isMutualPush(): boolean;
  canShowApkMoreGame(): boolean;
  hasShortCutInstalled(): boolean;
  onTDEvent(name: string, code: string, user: string): void;
}
