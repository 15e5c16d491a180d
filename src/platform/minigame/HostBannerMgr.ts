/*
 * Runs the banners of Douyin, OPPO and vivo with one manager per host key, while a profile
 * supplies whatever differs between them: create options, placement, cooldown and version checks.
 * Create stores one ad per unit id, and Show creates a missing one before displaying it. The flags
 * for showing, hiding and cooldown are shared by all banners of a manager. They link the calls
 * with the host's late answers, so a hide can still win over a show that completes after it.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { BANNER_PROFILES, type BannerProfile, type BannerRect } from './BannerProfile';
import { HostAd } from './HostAd';
import { HostRuntime, isHostObject, numberField } from './HostRuntime';

type Hook = () => void;

/** Banners of the Douyin, OPPO and vivo hosts: one per unit id, placed from the caller's rectangle. */
export class HostBannerMgr {
  private static instances = new Map<string, HostBannerMgr>();
  static of(key: keyof typeof BANNER_PROFILES): HostBannerMgr {
    let m = HostBannerMgr.instances.get(key);
    if (!m) {
      m = new HostBannerMgr(BANNER_PROFILES[key]);
      HostBannerMgr.instances.set(key, m);
    }
    return m;
  }
  static resetAll(): void {
    // The timers have to be stopped before the map is cleared, because the managers in it hold the
    // only handles to them.
    for (const m of HostBannerMgr.instances.values()) engine.timers.clearInterval(m.ticker);
    HostBannerMgr.instances.clear();
  }

  readonly bannerAds = new Map<string, HostAd>();
  /**
   * The first unit id shown, kept until that id is hidden or destroyed. The temporary hide and
   * show work on this id.
   */
  showing = '';
  hiding = false;
  /**
   * Seconds left before the next show may reach the host. The ticker keeps lowering it past zero,
   * so only a value above zero counts as waiting.
   */
  cdTime = 0;
  readonly OnShowCallback = new Map<string, Hook>();
  readonly OnHideCallback = new Map<string, Hook>();
  readonly OnDestroyCallback = new Map<string, Hook>();
  readonly host: HostRuntime;
  private ticker: number | null = null;

  constructor(readonly profile: BannerProfile) {
    this.host = new HostRuntime(profile.global);
    if (profile.cooldown > 0) this.ticker = engine.timers.setInterval(() => this.cdTime--, 1000);
  }

  get RealWidth(): number {
    return 0;
  }
  get RealHeight(): number {
    return 0;
  }

  Create(unitId: string, rect?: unknown): void {
    const r = isHostObject(rect) ? (rect as BannerRect) : null;
    // an existing banner keeps its placement (the resize may have moved it)
    if (this.bannerAds.has(unitId)) return;
    if (!this.host.exists) return;
    const info = this.host.systemInfo();
    const why = this.profile.unsupported(info);
    // An unsupported host ends the creation here, whereas the warning below is only logged and the
    // banner is still made.
    if (why) {
      engine.log.log(why);
      return;
    }
    const warning = this.profile.warning?.(info);
    if (warning) engine.log.log(warning);
    if (!r) {
      engine.log.error(`${this.profile.name} Create no rect !`);
      return;
    }
    // The options are built before the rectangle becomes the style, because Douyin caps the width
    // in place: a width of 400 is already 208 when it is assigned below.
    const ad = HostAd.of(this.host.call('createBannerAd', this.profile.options(unitId, r, info)));
    if (!ad) return;
    this.bannerAds.set(unitId, ad);
    if (this.profile.rectIsStyle) ad.style = r;
    ad.on('Load', () => engine.log.log('banner onLoad'));
    ad.on('Error', (e) => engine.log.log('banner onError', e));
    const resized = this.profile.resized;
    if (resized) {
      ad.on('Resize', (size) => {
        const width = numberField(size, 'width');
        const height = numberField(size, 'height');
        if (width === undefined || height === undefined) return;
        // Uses the rectangle from creation, so fractions passed to later shows have no effect. For
        // OPPO, 320 by 90 in an 812 by 375 window with fractions 0.5 and 1 gives left 246 and top
        // 285.
        const style = resized({ width, height }, r, this.host.systemInfo());
        // Merged over the current style, since the profile returns only top and left and the width
        // has to survive.
        if (style) ad.style = { ...(ad.style ?? {}), ...style };
      });
    }
  }

  Show(unitId: string, rect?: unknown): void {
    engine.log.log('show bannerID', unitId);
    let ad = this.bannerAds.get(unitId);
    if (!ad) {
      if (!this.host.exists) return;
      this.Create(unitId, rect);
      ad = this.bannerAds.get(unitId);
      if (!ad) return;
    }
    // Cleared before the cooldown check, so even a show that is held back cancels an earlier hide
    // for a show still pending.
    this.hiding = false;
    if (this.profile.cooldown > 0 && this.cdTime > 0) return;
    const shownAd = ad;
    shownAd.show(
      () => {
        if (this.profile.hidingCheck && this.hiding) this.Hide(unitId);
        engine.log.log('广告显示成功');
        // The cooldown starts on success, so a failed show can be tried again at once.
        if (this.profile.cooldown > 0) this.cdTime = this.profile.cooldown;
        EventCenter.postEvent('bannershow');
      },
      (err) => engine.log.log('广告组件出现问题', err),
    );
    // The hook and the showing mark follow the request directly and do not wait for the host's
    // answer. A show stopped by the cooldown reaches neither.
    this.OnShowCallback.get(unitId)?.();
    if (this.showing === '') this.showing = unitId;
  }

  Hide(unitId: string): void {
    this.hiding = true;
    this.bannerAds.get(unitId)?.hide();
    if (this.showing === unitId) this.showing = '';
    this.OnHideCallback.get(unitId)?.();
  }

  Destroy(unitId: string): void {
    if (this.showing === unitId) this.showing = '';
    const ad = this.bannerAds.get(unitId);
    if (!ad) return;
    // The hook runs while the ad is still in the map and not yet destroyed.
    this.OnDestroyCallback.get(unitId)?.();
    ad.destroy();
    this.bannerAds.delete(unitId);
  }

  CreateAndShow(unitId: string, rect?: unknown): void {
    this.Create(unitId, rect);
    if (this.bannerAds.has(unitId)) this.Show(unitId, rect);
  }

  refreshAD(unitId: string, rect?: unknown): void {
    this.Destroy(unitId);
    this.CreateAndShow(unitId, rect);
  }

  /**
   * Leaves showing and hiding as they are, unlike Hide, so that tempShow knows which banner to
   * bring back.
   */
  tempHide(): void {
    if (!this.showing) return;
    this.bannerAds.get(this.showing)?.hide();
    this.OnHideCallback.get(this.showing)?.();
  }

  tempShow(): void {
    // Goes through the normal Show, so on a host with a cooldown it can be held back too.
    if (this.showing) this.Show(this.showing);
  }

  /** Caps a rectangle at 60 high, keeping its centre and aspect. */
  ChangeBannerSize(rect: BannerRect): BannerRect {
    const h = numberField(rect, 'height') ?? 0;
    if (h > 60) {
      const w = numberField(rect, 'width') ?? 0;
      // Changes the passed object itself. A 200 by 120 rectangle at 0, 0 becomes 100 by 60 at left
      // 50, top 30, which keeps the centre at 100, 60.
      const nw = (w * 60) / h;
      rect.height = 60;
      rect.width = nw;
      rect.left = (numberField(rect, 'left') ?? 0) + (w - nw) / 2;
      rect.top = (numberField(rect, 'top') ?? 0) + (h - 60) / 2;
    }
    return rect;
  }
}

engine.onReset(() => HostBannerMgr.resetAll());
