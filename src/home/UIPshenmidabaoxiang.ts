/*
 * Runs a bar that grows with taps and drains each frame until it first reaches the threshold; from
 * then on draining stops and the banner sequence has had its one start for this instance. The fill
 * has no field of its own: it is the bar node's horizontal scale, and TapBar computes each new
 * value. The banner is static, so successive openings share one object until an error or an engine
 * reset drops it.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { BuildSettings } from '../platform/BuildSettings';
import { TapBar } from './TapBar';

/** The part of a WeChat banner advertisement this popup uses. */
export interface WxBanner {
  show(): Promise<unknown> | undefined;
  hide(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: unknown) => void): void;
  onResize(cb: (size: unknown) => void): void;
}
interface WxBannerHost {
  getSystemInfoSync(): { screenWidth?: number };
  createBannerAd(o: {
    adUnitId: string;
    adIntervals: number;
    style: { left: number; top: number; width: number };
  }): WxBanner;
}

/** The WeChat host, when this runs there and offers banners. */
function wxBannerHost(): WxBannerHost | null {
  const wx = (globalThis as { wx?: Partial<WxBannerHost> }).wx;
  // Both calls that onLoad makes must exist; on other hosts the bar works without a banner.
  return wx && typeof wx.createBannerAd === 'function' && typeof wx.getSystemInfoSync === 'function'
    ? (wx as WxBannerHost)
    : null;
}

/**
 * The rapid-tap bar: taps fill it, it drains by itself; the first time it reaches 60 % a WeChat banner
 * shows twice. It pays nothing.
 */
export class UIPshenmidabaoxiang extends BaseUIPopup {
  static override className = 'UIPshenmidabaoxiang';
  static banner1: WxBanner | null = null;
  static readonly BANNER = { refresh: 30, width: 300, top: -1000 };

  jindu: Node | null = null;
  zhanshiwan = false;

  get fill(): number {
    // Without a bar node the fill reads 0 and writes are dropped.
    return this.jindu?.scaleX ?? 0;
  }
  private set fill(v: number) {
    this.jindu?.setScale(v, this.jindu.scaleY);
  }

  onLoad(): void {
    this.fill = 0;
    const wx = wxBannerHost();
    if (!wx || UIPshenmidabaoxiang.banner1) return;
    try {
      const screen = wx.getSystemInfoSync()?.screenWidth;
      const design = engine.view.designWidth;
      // Converts layout units to screen units. With a design width of 1280 and a screen of 640 the
      // ratio is 0.5, and left becomes 640 * 0.5 - 150 = 170, which centres the 300 wide banner.
      const ratio = typeof screen === 'number' && screen > 0 ? screen / design : 1;
      const b = wx.createBannerAd({
        adUnitId: BuildSettings.wx.tapBarBanner,
        adIntervals: UIPshenmidabaoxiang.BANNER.refresh,
        style: {
          left: (design / 2) * ratio - UIPshenmidabaoxiang.BANNER.width / 2,
          top: UIPshenmidabaoxiang.BANNER.top,
          width: UIPshenmidabaoxiang.BANNER.width,
        },
      });
      UIPshenmidabaoxiang.banner1 = b;
      b.onLoad(() => UIPshenmidabaoxiang.showFor(1000));
      b.onError((err) => {
        engine.log.log('banner error', err);
        // A late error from an older banner must not drop its successor.
        if (UIPshenmidabaoxiang.banner1 === b) UIPshenmidabaoxiang.banner1 = null;
      });
      b.onResize((size) => engine.log.log('banner resize', size));
    } catch (err) {
      engine.log.error('banner failed:', err);
      // Also reached when attaching a handler throws after the field was set, so a half-wired
      // banner is not kept.
      UIPshenmidabaoxiang.banner1 = null;
    }
  }

  /** Shows the banner, hides it `ms` after the show completes, then runs `then`. */
  private static showFor(ms: number, then?: () => void): void {
    const b = UIPshenmidabaoxiang.banner1;
    if (!b) return;
    const shown = b.show();
    const after = () =>
      engine.timers.setTimeout(() => {
        // Read through the field again, as the banner may have been dropped during the wait;
        // `then` runs either way.
        UIPshenmidabaoxiang.banner1?.hide();
        then?.();
      }, ms);
    // When show returns no promise, the wait starts at once. A rejected show is just logged:
    // `then` does not run, so a second showing is skipped.
    if (shown && typeof shown.then === 'function')
      shown.then(after, (err) => engine.log.log('banner show failed', err));
    else after();
  }

  btn(): void {
    this.fill = TapBar.tap(this.fill);
    if (!TapBar.reached(this.fill) || this.zhanshiwan) return;
    this.zhanshiwan = true;
    // Counted from the end of the first show call: 2 s visible, 2 s hidden, 2 s visible.
    UIPshenmidabaoxiang.showFor(2000, () =>
      engine.timers.setTimeout(() => UIPshenmidabaoxiang.showFor(2000), 2000),
    );
  }

  update(dt: number): void {
    if (!this.zhanshiwan) this.fill = TapBar.drain(this.fill, dt);
  }

  Close(): void {
    AudioManager.getInstance().playSound('click');
    UIManager.getInstance().closeUI(UIPshenmidabaoxiang);
  }
}
registerComponent('UIPshenmidabaoxiang', UIPshenmidabaoxiang);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPshenmidabaoxiang: UIPshenmidabaoxiang;
  }
}

engine.onReset(
  () => {
    UIPshenmidabaoxiang.banner1 = null;
  },
  { name: 'the mystery chest banner', count: () => (UIPshenmidabaoxiang.banner1 ? 1 : 0) },
);
