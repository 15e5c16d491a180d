import type { Node } from '../engine/core/Node';
import ccUtil from '../framework/ccUtil';
import { CrossInterface } from '../platform/CrossInterface';
import { QVBannerStyle, QVNativePlace } from '../platform/QVNativeAdMgr';

/** The publisher framework's requests that the home popups make when they open and go away. */
export class PopupAds {
  /**
   * Clears the banner and asks for a native insert, falling back to a native banner that gets the
   * popup's close button (found by name in its tree, none when null) and its mask. `clearFirst` false
   * leaves the banners standing.
   */
  static open(root: Node, closeButton: string | null, clearFirst = true): void {
    if (clearFirst) CrossInterface.clearBanner();
    const holder = root.getChildByName('nativeBanner');
    holder?.removeAllChildren();
    CrossInterface.showNativeInsert(QVNativePlace.BASE, null, {
      fail: () => {
        if (!CrossInterface.INSERT_ERR_SHOW_BANNER || !holder?.isValid) return;
        const close = closeButton === null ? null : ccUtil.getChildByName(root, closeButton);
        const mask = root.getChildByName('mask');
        CrossInterface.showNativeBanner(QVNativePlace.BASE, QVBannerStyle.ONE, holder, null, close, mask);
      },
    });
  }

  /** The short form: clear the banner, delay the close button, ask for a native insert. */
  static openShort(closeButton: Node | null): void {
    CrossInterface.clearBanner();
    CrossInterface.doBtnDelayTime(closeButton);
    CrossInterface.showNativeInsert(QVNativePlace.BASE);
  }

  static close(root: Node): void {
    CrossInterface.clearBanner();
    root.getChildByName('nativeBanner')?.removeAllChildren();
  }
}
