/*
 * Forwards the game's ad, box, legal-text and shortcut calls to one replaceable backend and guards
 * the answers on their way back. Callbacks pass through a wrapper that lets the first answer
 * through and logs an exception from the game's code instead of throwing it into the backend. A
 * rewarded video also holds a pending flag from the request to its first answer. The two option
 * flags have to be set before init, which copies them into the options it passes on.
 */
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import type { CrossBackend, CrossCallbacks, LegalText } from './CrossBackend';
import { DesktopCross } from './DesktopCross';
import type { QVBannerStyle, QVIconStyle, QVNativePlace } from './QVNativeAdMgr';

/** A callback that runs at most once; later calls are ignored. */
function once<A extends unknown[]>(fn: ((...a: A) => void) | undefined, what: string): (...a: A) => void {
  // Belongs to one wrapped callback, so each request counts its own answers.
  let done = false;
  return (...a: A) => {
    if (done) {
      engine.log.warn(`${what}: answer after the first ignored`);
      return;
    }
    // Set before fn runs, so a second answer given from inside the callback is ignored, and a
    // callback that throws still counts as answered.
    done = true;
    try {
      fn?.(...a);
    } catch (err) {
      engine.log.error(`${what} callback failed:`, err);
    }
  };
}

/**
 * The game's door to the publisher framework. Every request is answered at most once, and a
 * rewarded video asked for while one is pending is ignored.
 */
export class CrossInterface {
  static OPEN_NATIVE = false;
  static OPEN_GAME_PAUSE = false;
  static backend: CrossBackend = new DesktopCross();
  private static videoPending = false;

  static get INSERT_ERR_SHOW_BANNER(): boolean {
    return CrossInterface.backend.insertErrShowBanner();
  }

  static init(): void {
    CrossInterface.backend.init({
      openNative: CrossInterface.OPEN_NATIVE,
      openGamePause: CrossInterface.OPEN_GAME_PAUSE,
    });
  }

  /**
   * A request made while a video is pending returns without running any of its callbacks, so a
   * caller must not wait for an answer to it.
   */
  static showVideo(index: number, callbacks: CrossCallbacks): void {
    if (CrossInterface.videoPending) {
      engine.log.log('showVideo: a video is already playing');
      return;
    }
    // Set before the backend is called, because a backend may answer inside that call, as
    // DesktopCross does in instant mode. Set afterwards, the flag would stay true and block later
    // videos.
    CrossInterface.videoPending = true;
    const answer = once((kind: 'success' | 'fail' | 'cancel') => {
      // Cleared before the callback runs, so the callback may itself ask for the next video.
      CrossInterface.videoPending = false;
      callbacks[kind]?.();
    }, 'showVideo');
    try {
      CrossInterface.backend.showVideo(index, {
        success: () => answer('success'),
        fail: () => answer('fail'),
        cancel: () => answer('cancel'),
      });
    } catch (err) {
      engine.log.error('showVideo failed:', err);
      // A backend that throws counts as a failed video, which also clears the pending flag. If it
      // had answered before throwing, this second answer is dropped.
      answer('fail');
    }
  }

  static get isVideoPending(): boolean {
    return CrossInterface.videoPending;
  }

  static showStartBox(cb: () => void): void {
    CrossInterface.backend.showStartBox(once(cb, 'showStartBox'));
  }
  static initNineBox(count: number, cb: (points: number) => void): void {
    CrossInterface.backend.initNineBox(count, once(cb, 'initNineBox'));
  }
  static showCrazyBox(data: unknown, cb: () => void): void {
    CrossInterface.backend.showCrazyBox(data, once(cb, 'showCrazyBox'));
  }
  static showNineBox(cb: () => void): void {
    CrossInterface.backend.showNineBox(once(cb, 'showNineBox'));
  }
  static isAutoADVideo(): boolean {
    return CrossInterface.backend.isAutoADVideo();
  }
  static showNativeInsert(
    place: QVNativePlace,
    parent: Node | null = null,
    callbacks: CrossCallbacks = {},
  ): void {
    // The three kinds share one wrapper, so a success followed by a cancel delivers just the
    // success.
    const answer = once((kind: 'success' | 'fail' | 'cancel') => callbacks[kind]?.(), 'showNativeInsert');
    CrossInterface.backend.showNativeInsert(place, parent, {
      success: () => answer('success'),
      fail: () => answer('fail'),
      cancel: () => answer('cancel'),
    });
  }
  static showNativeBanner(
    place: QVNativePlace,
    style: QVBannerStyle,
    holder: Node | null,
    extra: unknown = null,
    closeButton: Node | null = null,
    mask: Node | null = null,
  ): void {
    CrossInterface.backend.showNativeBanner(place, style, holder, extra, closeButton, mask);
  }
  static showNativeIcon(place: QVNativePlace, style: QVIconStyle, holder: Node | null): void {
    CrossInterface.backend.showNativeIcon(place, style, holder);
  }
  static showPopupIcon(holder: Node | null): void {
    CrossInterface.backend.showPopupIcon(holder);
  }
  static clearBanner(): void {
    CrossInterface.backend.clearBanner();
  }
  static hideAdMask(): void {
    CrossInterface.backend.hideAdMask();
  }
  static doBtnDelayTime(button: Node | null): void {
    CrossInterface.backend.doBtnDelayTime(button);
  }
  static showQVTxtNode(which: LegalText): void {
    CrossInterface.backend.showQVTxtNode(which);
  }
  static showMoreGame(): void {
    CrossInterface.backend.showMoreGame();
  }
  static shortCut(callbacks: CrossCallbacks): void {
    const answer = once((kind: 'success' | 'fail' | 'cancel') => callbacks[kind]?.(), 'shortCut');
    CrossInterface.backend.shortCut({
      success: () => answer('success'),
      fail: () => answer('fail'),
      cancel: () => answer('cancel'),
    });
  }
  static isMutualPush(): boolean {
    return CrossInterface.backend.isMutualPush();
  }
  static canShowApkMoreGame(): boolean {
    return CrossInterface.backend.canShowApkMoreGame();
  }
  static hasShortCutInstalled(): boolean {
    return CrossInterface.backend.hasShortCutInstalled();
  }

  /** Installs a backend (the desktop stand-in by default) and forgets any pending video. */
  static use(backend: CrossBackend): void {
    CrossInterface.backend = backend;
    // A request the old backend left unanswered would otherwise make showVideo turn away the new
    // backend's videos.
    CrossInterface.videoPending = false;
  }
}

engine.onReset(
  () => {
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.OPEN_GAME_PAUSE = false;
    CrossInterface.use(new DesktopCross());
  },
  {
    name: 'the cross-promotion settings',
    // Counts the settings that differ from their defaults, from 0 to 3: OPEN_NATIVE set and
    // another backend installed give 2.
    count: () =>
      (CrossInterface.OPEN_NATIVE ? 1 : 0) +
      (CrossInterface.OPEN_GAME_PAUSE ? 1 : 0) +
      (CrossInterface.backend instanceof DesktopCross ? 0 : 1),
  },
);
