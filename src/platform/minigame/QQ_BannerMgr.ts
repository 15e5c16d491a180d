/*
 * Keeps a single QQ banner and tracks whether the host has confirmed showing it. `Show` creates
 * the ad when there is none, the host's `Load` event calls `Show` again, and the host's success
 * answer sets `showing` and posts `bannershow`. `tempHide` leaves `showing` as it was, and
 * `tempShow` uses it to bring back a banner that was visible. A new ad can be made only after
 * `Destroy`, which is why `refreshAD` calls that first.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { HostAd } from './HostAd';
import { HostRuntime, numberField } from './HostRuntime';

/** The QQ banner: a single one at the bottom centre, 350 wide. */
export class QQ_BannerMgr {
  private static _instance: QQ_BannerMgr | null = null;
  static get Instance(): QQ_BannerMgr {
    QQ_BannerMgr._instance ??= new QQ_BannerMgr();
    return QQ_BannerMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return QQ_BannerMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    QQ_BannerMgr._instance = null;
  }

  _banner: HostAd | null = null;
  bannerId = '';
  showing = '';
  readonly host = new HostRuntime('qq');

  get RealWidth(): number {
    return 0;
  }
  get RealHeight(): number {
    return 0;
  }
  reset(): void {}

  Create(unitId: string, _rect?: unknown): void {
    this.bannerId = unitId;
    if (this._banner || !this.host.exists) return;
    const { windowWidth: ww, windowHeight: wh } = this.host.systemInfo();
    // On a 400 by 800 window this gives left 25 and top 714, until `Resize` brings the size the
    // host really used.
    const ad = HostAd.of(
      this.host.call('createBannerAd', {
        adUnitId: unitId,
        style: { left: (ww - 350) / 2, top: wh - 86, width: 350 },
      }),
    );
    if (!ad) return;
    // Set before the handlers are attached, so a `Load` arriving right away finds the banner in
    // `Show` instead of creating another.
    this._banner = ad;
    ad.on('Load', () => {
      engine.log.log('banner onLoad');
      this.Show(this.bannerId);
    });
    ad.on('Error', (e) => engine.log.log('onError', e));
    ad.on('Resize', (size) => {
      const w = numberField(size, 'width');
      const h = numberField(size, 'height');
      if (w === undefined || h === undefined) return;
      // Spreads the old style to keep its other fields and places the banner again by the size
      // received: 320 by 60 on a 400 by 800 window gives left 40 and top 740.
      ad.style = { ...(ad.style ?? {}), left: (ww - w) / 2, top: wh - h };
    });
  }

  Show(unitId: string, rect?: unknown): void {
    if (!this._banner) {
      if (!this.host.exists) return;
      this.Create(unitId, rect);
      if (!this._banner) return;
    }
    // Cleared until the host confirms, so a failed show does not count as visible.
    this.showing = '';
    this._banner.show(
      () => {
        this.showing = unitId;
        engine.log.log('广告显示成功');
        EventCenter.postEvent('bannershow');
      },
      (err) => engine.log.log('广告组件出现问题', err),
    );
  }

  Hide(unitId: string): void {
    this._banner?.hide();
    if (this.showing === unitId) this.showing = '';
  }

  Destroy(_unitId?: string): void {
    this.showing = '';
    if (!this._banner) return;
    this._banner.hide();
    this._banner.destroy();
    this._banner = null;
  }

  CreateAndShow(unitId: string, rect?: unknown): void {
    this.Create(unitId, rect);
    if (this._banner) this.Show(unitId, rect);
  }
  refreshAD(unitId: string, rect?: unknown): void {
    this.Destroy(unitId);
    this.CreateAndShow(unitId, rect);
  }
  tempHide(): void {
    if (this.showing) this._banner?.hide();
  }
  tempShow(): void {
    if (this.showing) this.Show(this.showing);
  }
}

engine.onReset(() => QQ_BannerMgr.resetInstance(), {
  name: 'the QQ_BannerMgr instance',
  count: () => QQ_BannerMgr.held(),
});
