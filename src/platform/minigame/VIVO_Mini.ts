/*
 * Fits the shared quick-game adapter to vivo by passing it vivo's profile and overriding start-up,
 * ad reports and banner loading, and by sending interstitials to their own manager.
 */
import { engine } from '../../engine/Engine';
import { HOSTS, unitAt } from './HostProfile';
import { QuickGameMini } from './QuickGameMini';
import { VIVO_InterstitialAdMgr } from './VIVO_InterstitialAdMgr';

/** The vivo quick-game adapter. */
export class VIVO_Mini extends QuickGameMini {
  protected readonly hostKey = 'vivo';

  constructor() {
    super(HOSTS.vivo);
    engine.log.log('VIVO小游戏');
  }

  protected nativeGap(): number {
    return 10;
  }

  override init(callback?: unknown): void {
    // The SDK starts only where the host API has `zrapi`; the two calls after it run either way.
    if (this.host.api?.zrapi) this.startSdk(callback, {});
    this.listenLifecycle();
    this.zrInit('++++++++++++++');
  }

  override reportAdShow(index?: unknown): void {
    engine.log.log('reportAdShow', index, unitAt(this.profile, 'Custom', index));
    super.reportAdShow(index);
  }

  override interstitialShow(_index?: unknown, callback?: unknown): void {
    // The index is ignored, so every request uses the same unit lookup.
    VIVO_InterstitialAdMgr.Instance.show(unitAt(this.profile, 'Interstitial'), callback);
  }

  override loadBannerBoxAd(): void {
    engine.log.log('OPPO_Mini loadBannerBoxAd()');
  }
}
