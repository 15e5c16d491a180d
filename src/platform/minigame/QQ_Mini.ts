/*
 * Turns the game's generic platform calls into QQ ones by handing each kind of ad and the share to
 * its own manager. The feature set goes to the base class, and the constructor opens the share
 * menu only on an active host. Later work waits for init, which prepares the interstitial and
 * starts the lifecycle listening. Banner calls ignore the index they are given, while the video
 * call uses it to pick a unit id.
 */
import { engine } from '../../engine/Engine';
import { HOSTS, unitAt } from './HostProfile';
import { type Feature, MiniAdapter } from './MiniAdapter';
import { QQ_BannerMgr } from './QQ_BannerMgr';
import { QQ_BlockAd } from './QQ_BlockAd';
import { QQ_Share } from './QQ_Share';
import { ThrottledInterstitialMgr } from './ThrottledInterstitialMgr';
import { type RewardAnswer, VideoMgr } from './VideoMgr';

const FEATURES: ReadonlySet<Feature> = new Set<Feature>([
  'targetId',
  'postMessage',
  'zrIsAuthoried',
  'vibrate',
  'vibrateLog',
  'follow',
  'updates',
  'clipboard',
  'request',
  'imageOnload',
  'hideLoading',
]);

/** The QQ adapter: the Douyin adapter's shape, plus the block ad. */
export class QQ_Mini extends MiniAdapter {
  constructor() {
    super(HOSTS.qq, FEATURES);
    if (this.active) {
      this.host.request(
        'showShareMenu',
        { withShareTicket: true },
        () => {},
        () => {},
      );
      engine.log.log('QQ小游戏');
    }
  }

  private get banners(): QQ_BannerMgr {
    return QQ_BannerMgr.Instance;
  }

  override init(callback?: unknown): void {
    // The SDK is started only on a host that offers `zrapi`; the steps after it run either way.
    if (this.host.api?.zrapi) this.startSdk(callback, { getToken: 'getToken' });
    ThrottledInterstitialMgr.of('qq').init();
    this.listenLifecycle();
    this.updateVersion();
    this.zrInit();
  }

  /** The index picks the unit id from the host's video list. */
  override play_AD(callback: RewardAnswer, index?: unknown): void {
    VideoMgr.of('qq').playvideo(unitAt(this.profile, 'video', index), callback);
  }

  override shareAppMessage(callback?: unknown): void {
    QQ_Share.getInstance().share(callback);
  }

  override showLoading(): void {
    if (this.loadingShow) return;
    // Set before the request, so a second call sends nothing while the first is pending or has
    // succeeded. The failure callback clears it again, which lets a later call try once more.
    this.loadingShow = true;
    this.host.request(
      'showLoading',
      { title: '请求中，请稍后...' },
      () => {},
      () => {
        this.loadingShow = false;
        engine.log.log('showLoading调用失败');
      },
    );
  }

  override interstitialShow(): void {
    ThrottledInterstitialMgr.of('qq').show('');
  }

  override bannerDestroy(): void {
    this.banners.Destroy('');
  }
  override bannerCreate(_index?: unknown, rect?: unknown): void {
    this.banners.Create('', rect);
  }
  override bannerrefreshAD(_index?: unknown, rect?: unknown): void {
    engine.log.log('bannerrefreshAD');
    this.banners.refreshAD('', rect);
  }
  override bannerShow(_index?: unknown, rect?: unknown): void {
    this.banners.Show('', rect);
  }
  override bannerHide(): void {
    this.banners.Hide('');
  }
  override bannertempHide(): void {
    this.banners.tempHide();
  }
  override bannertempShow(): void {
    this.banners.tempShow();
  }

  override blockADshow(unitId?: unknown, pos?: unknown): void {
    // Anything but a non-empty string is ignored, so a block ad is never requested without a unit
    // id.
    if (typeof unitId === 'string' && unitId !== '') QQ_BlockAd.getInstance().show(unitId, pos);
  }
  override blockADhide(v?: unknown): void {
    // A truthy argument keeps the block ad on screen; a call without one removes it.
    if (!v) QQ_BlockAd.getInstance().hide();
  }
}
