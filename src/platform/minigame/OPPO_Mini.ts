/*
 * Adds the OPPO parts to the shared quick-game adapter: the time between new native ads, and the
 * portal and banner box ads. Portal calls turn an index into a unit id through the host profile,
 * while banner box calls go straight to that ad's singleton.
 */
import { engine } from '../../engine/Engine';
import { ServerConfig } from '../ServerConfig';
import { BannerBoxAd } from './BannerBoxAd';
import { GamePortalAdMgr } from './GamePortalAdMgr';
import { HOSTS, unitAt } from './HostProfile';
import { QuickGameMini } from './QuickGameMini';

/** The OPPO quick-game adapter. */
export class OPPO_Mini extends QuickGameMini {
  protected readonly hostKey = 'oppo';

  constructor() {
    super(HOSTS.oppo);
    engine.log.log('OPPO小游戏');
  }

  /**
   * Seconds of play between new native ads. The server's AD_cd is used only when it is a positive
   * number; 0, a string or a missing value gives 30.
   */
  protected nativeGap(): number {
    const d = ServerConfig.getInstance().gameconfig.config.AD_cd;
    return typeof d === 'number' && d > 0 ? d : 30;
  }

  override bannerrefreshAD(index?: unknown, rect?: unknown): void {
    engine.log.log('maintime / nativeTime', this.nativeTime);
    super.bannerrefreshAD(index, rect);
  }

  override showGamePortalAd(index?: unknown, callback?: unknown): void {
    engine.log.log('OPPOGame portal', typeof callback);
    GamePortalAdMgr.Instance.CreateAndShow(unitAt(this.profile, 'GamePortalId', index), callback);
  }
  /**
   * Destroys the portal instead of hiding it, so the next show has to create it again.
   */
  override hideGamePortalAd(index?: unknown): void {
    GamePortalAdMgr.Instance.Destroy(unitAt(this.profile, 'GamePortalId', index));
  }

  override loadBannerBoxAd(): void {
    engine.log.log('OPPO_Mini loadBannerBoxAd()');
    BannerBoxAd.getInstance().loadBannerBoxAd();
  }
  override showBannerBoxAd(style?: unknown): void {
    BannerBoxAd.getInstance().showBannerBoxAd(style);
  }
  override hideBannerBoxAd(): void {
    BannerBoxAd.getInstance().hideBannerBoxAd();
  }
  override destroyBannerBoxAd(): void {
    BannerBoxAd.getInstance().destroyBannerBoxAd();
  }
}
