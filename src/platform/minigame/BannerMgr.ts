/*
 * Manages WeChat banners in a map whose key joins unit id and slot, so one unit id can have
 * several banners at once. A banner must be created before it can be shown, and CreateAndShow does
 * both in that order. Its position starts from an estimated height and is corrected when the host
 * reports the real size. A successful show runs the caller's callback and posts `bannershow`; a
 * refresh destroys the old banner first so that a new one is requested.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { GameEvent } from '../../framework/GameEvent';
import { HostAd } from './HostAd';
import { type HostObject, HostRuntime, isHostObject, numberField } from './HostRuntime';

/** WeChat banners: several per unit id, one per slot, keyed "unit_slot". */
export class BannerMgr {
  private static _instance: BannerMgr | null = null;
  static get Instance(): BannerMgr {
    BannerMgr._instance ??= new BannerMgr();
    return BannerMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return BannerMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    BannerMgr._instance = null;
  }

  readonly bannerAds = new Map<string, HostAd>();
  /**
   * Holds a unit id without its slot; empty means none. The first id shown stays here until it is
   * hidden or destroyed, and shows of other ids do not replace it.
   */
  showing = '';
  readonly host = new HostRuntime('wx');

  get RealWidth(): number {
    return 0;
  }
  get RealHeight(): number {
    return 0;
  }

  private static key(unitId: string, slot: unknown): string {
    return `${unitId}_${String(slot)}`;
  }

  Create(unitId: string, slot: unknown, rect?: unknown): void {
    const key = BannerMgr.key(unitId, slot);
    const r: HostObject | null = isHostObject(rect) ? rect : null;
    const existing = this.bannerAds.get(key);
    if (existing) {
      // A repeated create makes no second ad. It replaces the style when a rectangle is passed and
      // otherwise changes nothing.
      if (r) existing.style = r;
      return;
    }
    if (!this.host.exists) return;
    const info = this.host.systemInfo();
    const rr = r ?? { width: 300, height: 100 };
    // The cap is written into the caller's object: 400 becomes 208, 200 stays, and a missing width
    // counts as 300 and so becomes 208 too.
    rr.width = Math.min(numberField(rr, 'width') ?? 300, 208);
    const width = rr.width as number;
    // The real height is not known yet, so a 16:9 shape is assumed. A width of 208 gives a height
    // of 117, which puts top at 258 in a window 375 high.
    const top = info.windowHeight - (width * 9) / 16;
    const ad = HostAd.of(
      this.host.call('createBannerAd', { adUnitId: unitId, style: { width, top }, adIntervals: 30 }),
    );
    if (!ad) return;
    this.bannerAds.set(key, ad);
    // A caller's rectangle becomes the style as it is, with its own top and left. Without one the
    // banner is centred, at left 302 for a width of 208 in a window 812 wide.
    ad.style = r ?? { ...(ad.style ?? {}), width, top, left: (info.windowWidth - width) / 2 };
    ad.on('Resize', (size) => {
      const w = numberField(size, 'width');
      const h = numberField(size, 'height');
      if (w === undefined || h === undefined) return;
      // The window is read again so that the position fits its size at the time of the event. A
      // 208 by 60 banner in an 812 by 375 window moves to top 315, left 302, replacing any
      // position the caller gave.
      const i = this.host.systemInfo();
      const style = { ...(ad.style ?? {}), top: i.windowHeight - h, left: (i.windowWidth - w) / 2 };
      ad.style = style;
      engine.log.log('top:', style.top, 'left:', style.left);
    });
    ad.on('Error', (e) => {
      engine.log.log('banner onError', e);
      GameEvent.sendEvent('adevent', { type: 'banner', action: 'get', result: 'fail', adid: unitId });
    });
  }

  Show(unitId: string, slot: unknown, callback?: unknown, rect?: unknown): void {
    const ad = this.bannerAds.get(BannerMgr.key(unitId, slot));
    if (!ad) return;
    // Only top and left are taken over here, so a wider rectangle cannot undo the width cap made
    // at creation.
    if (isHostObject(rect)) {
      const style = ad.style ?? {};
      const top = numberField(rect, 'top');
      const left = numberField(rect, 'left');
      if (top !== undefined) style.top = top;
      if (left !== undefined) style.left = left;
      ad.style = style;
    }
    ad.show(
      () => {
        if (typeof callback === 'function') (callback as () => void)();
        EventCenter.postEvent('bannershow');
      },
      (err) => engine.log.log('广告组件出现问题', err),
    );
    // Set as soon as the show is requested, without waiting for the host to confirm it.
    if (this.showing === '') this.showing = unitId;
  }

  Hide(unitId: string, slot: unknown): void {
    this.bannerAds.get(BannerMgr.key(unitId, slot))?.hide();
    if (this.showing === unitId) this.showing = '';
  }

  Destroy(unitId: string, slot: unknown): void {
    if (this.showing === unitId) this.showing = '';
    const key = BannerMgr.key(unitId, slot);
    const ad = this.bannerAds.get(key);
    if (!ad) return;
    ad.hide();
    ad.destroy();
    this.bannerAds.delete(key);
  }

  CreateAndShow(unitId: string, slot: unknown, callback?: unknown, rect?: unknown): void {
    this.Create(unitId, slot, rect);
    if (this.bannerAds.has(BannerMgr.key(unitId, slot))) this.Show(unitId, slot, callback, rect);
  }
  refreshAD(unitId: string, slot: unknown, callback?: unknown, rect?: unknown): void {
    this.Destroy(unitId, slot);
    this.CreateAndShow(unitId, slot, callback, rect);
  }
  tempHide(): void {}
  tempShow(): void {}
}

engine.onReset(() => BannerMgr.resetInstance(), {
  name: 'the BannerMgr instance',
  count: () => BannerMgr.held(),
});
