/*
 * Shows and hides one OPPO game banner through the `qg` host runtime. The first `Show` that passes
 * the version and platform checks makes the ad, and later calls reuse it, so the unit id and
 * position of that first call stay in force. `Hide` keeps the ad for the next `Show`.
 */
import { engine } from '../../engine/Engine';
import { ePlatformType } from '../ePlatformType';
import { Platformconf } from '../Platformconf';
import { HostAd } from './HostAd';
import { HostRuntime, numberField } from './HostRuntime';

/** The OPPO game banner: one for the process. */
export class OPPO_GameBannerMgr {
  private static _instance: OPPO_GameBannerMgr | null = null;
  static get Instance(): OPPO_GameBannerMgr {
    OPPO_GameBannerMgr._instance ??= new OPPO_GameBannerMgr();
    return OPPO_GameBannerMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return OPPO_GameBannerMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    OPPO_GameBannerMgr._instance = null;
  }

  gameBanner: HostAd | null = null;
  readonly host = new HostRuntime('qg');

  Show(unitId: string, rect?: unknown): void {
    engine.log.log('show gamebannerID');
    if (this.host.systemInfo().platformVersionCode < 1076) {
      engine.log.log('快应用平台版本号低于1076，暂不支持banner API');
      return;
    }
    engine.log.log('oppo bannerID:', unitId);
    if (Platformconf.PlatformType === ePlatformType.OPPOGame && !this.gameBanner) {
      // The position is read only when the ad is made; a side that `numberField` cannot read
      // counts as 0.
      const style = {
        top: numberField(rect, 'top') ?? 0,
        left: numberField(rect, 'left') ?? 0,
        orientation: 'horizontal',
      };
      // When the host gives no ad, the field stays null and the optional calls below do nothing,
      // so the next `Show` tries again.
      this.gameBanner = HostAd.of(this.host.call('createGameBannerAd', { adUnitId: unitId, style }));
      this.gameBanner?.on('Load', () => engine.log.log('game banner loaded'));
      this.gameBanner?.on('Error', (err) => engine.log.log('game banner error', err));
    }
    this.gameBanner?.show(
      () => engine.log.log('广告显示成功'),
      (err) => engine.log.log('广告组件出现问题', err),
    );
  }

  Hide(): void {
    this.gameBanner?.hide();
  }
}

engine.onReset(() => OPPO_GameBannerMgr.resetInstance(), {
  name: 'the OPPO_GameBannerMgr instance',
  count: () => OPPO_GameBannerMgr.held(),
});
