/*
 * Derives platform facts from the user agent and copies in the display facts its caller measured.
 */
import { Sys } from '../engine/services/Sys';

/** Fills the engine's system facts from the browser. */
export class BrowserSys {
  static fill(sys: Sys, nav: Navigator, pixelRatio: number, coarsePointer = false): void {
    sys.isBrowser = true;
    sys.setLanguageCode(nav.language || 'en-US');
    const ua = nav.userAgent;
    // Order matters: iPhone agents also contain "Mac OS X", so iOS is tested first; unmatched
    // agents count as Linux.
    sys.os = /Android/i.test(ua)
      ? Sys.OS_ANDROID
      : /iPhone|iPad|iPod/i.test(ua)
        ? Sys.OS_IOS
        : /Windows/i.test(ua)
          ? Sys.OS_WINDOWS
          : /Mac OS X/i.test(ua)
            ? Sys.OS_OSX
            : Sys.OS_LINUX;
    sys.isMobile = /Android|iPhone|iPad|iPod|Mobile/i.test(ua);
    sys.pixelRatio = pixelRatio || 1;
    sys.coarsePointer = coarsePointer;
  }
}
