/*
 * Runs a single banner box on the `qg` host through one shared instance. loadBannerBoxAd has to
 * come first, because it stores the wrapped host object that showing, hiding and styling work on;
 * while there is none, those calls return without effect. Showing first copies the caller's style
 * keys onto the box and then asks the host to display it, and destroying empties the field again.
 */
import { engine } from '../../engine/Engine';
import { HostAd } from './HostAd';
import { type HostObject, HostRuntime, isHostObject, numberField, textField } from './HostRuntime';

/** The OPPO game banner box. */
export class BannerBoxAd {
  private static _instance: BannerBoxAd | null = null;
  static getInstance(): BannerBoxAd {
    BannerBoxAd._instance ??= new BannerBoxAd();
    return BannerBoxAd._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return BannerBoxAd._instance ? 1 : 0;
  }
  static resetInstance(): void {
    BannerBoxAd._instance = null;
  }
  /** The box's unit id; the build settings carry none yet. */
  static boxUnitId = '';

  bannerBoxAd: HostAd | null = null;
  readonly host = new HostRuntime('qg');

  loadBannerBoxAd(): void {
    engine.log.log('加载互推横幅广告');
    const ad = HostAd.of(this.host.call('createGameBannerAd', { adUnitId: BannerBoxAd.boxUnitId }));
    if (!ad) return;
    this.bannerBoxAd = ad;
    ad.on('Error', (err) => engine.log.log('box banner error', err));
    ad.on('Load', () => engine.log.log('互推盒子横幅广告加载成功'));
  }

  showBannerBoxAd(style?: unknown): void {
    const ad = this.bannerBoxAd;
    if (!ad) return;
    // Keys go through addStyle one by one before the show, so { top: 0, left: '' } sets top and
    // leaves left as it was.
    if (isHostObject(style)) for (const [k, v] of Object.entries(style)) this.addStyle(k, v);
    ad.show(
      () => engine.log.log('promise 回调：展示成功'),
      (err) =>
        engine.log.log(`promise 回调：展示失败 ${JSON.stringify(isHostObject(err) ? err : String(err))}`),
    );
  }

  hideBannerBoxAd(): void {
    const ad = this.bannerBoxAd;
    if (!ad) return;
    const r = ad.call('hide');
    // The host may answer with a promise or with nothing, so the outcome is logged only when there
    // is a then method. It is called with r as its receiver, which a native promise needs.
    if (isHostObject(r) && typeof r.then === 'function') {
      (r.then as (a: () => void, b: (e: unknown) => void) => void).call(
        r,
        () => engine.log.log('hide success'),
        (e) =>
          engine.log.log(`hide fail with:${numberField(e, 'errCode') ?? ''},${textField(e, 'errMsg') ?? ''}`),
      );
    }
  }

  destroyBannerBoxAd(): void {
    this.bannerBoxAd?.destroy();
    this.bannerBoxAd = null;
  }

  /** Sets one style key; empty text, none and false leave it, 0 is set. */
  addStyle(key: string, value: unknown): HostObject | null {
    const ad = this.bannerBoxAd;
    if (!ad) return null;
    const style = ad.style ?? {};
    // Assigning to `__proto__` would swap the object's prototype instead of storing a style key.
    if (key === '__proto__' || key === 'constructor') return style;
    if (value === '' || value === null || value === undefined || value === false) return style;
    style[key] = value;
    // When the host object had no style, the keys went into a fresh object, which reaches the host
    // only through this assignment.
    ad.style = style;
    return style;
  }
}

engine.onReset(() => BannerBoxAd.resetInstance(), {
  name: 'the BannerBoxAd instance',
  count: () => BannerBoxAd.held(),
});
