import { engine } from '../engine/Engine';
import { GameUser } from '../state/GameUser';
import { AndroidBridge } from './AndroidBridge';
import type { ForwardedOp, HostAdapter, HostAnswer, SubpackageOptions } from './HostAdapter';
import { ePlatformType, Platformconf } from './Platformconf';

/** Makes the adapter for a build's platform type; installed by the host adapters' modules. */
export type AdapterFactory = (type: ePlatformType) => HostAdapter | null;

const EVENT_NAMES = [
  'rwd_button_click',
  'rwd_load_request',
  'rwd_show_success',
  'rwd_given_success',
  'isl_load_request',
  'isl_show_success',
  'isl_adclick',
  'banner_load_request',
  'banner_show_success',
  'game_start',
  'user_unlockequip',
  'user_basic',
  'user_passstage',
] as const;

/**
 * The host service facade. With an adapter each operation goes to the adapter operation of the
 * same name; without one (the desktop build) waiting operations answer success at once and the
 * rest do nothing.
 */
export class PlatformMgr {
  static instance: PlatformMgr | null = null;
  /** Chooses the adapter by platform type. */
  static adapterFactory: AdapterFactory | null = null;

  static get Instance(): PlatformMgr {
    PlatformMgr.instance ??= new PlatformMgr();
    return PlatformMgr.instance;
  }

  platform: HostAdapter | null = null;
  /** The build names a host, but its adapter did not start: waiting calls answer failure. */
  private hostMissing = false;
  readonly eventNames: readonly string[] = EVENT_NAMES;

  init(callback: () => void): void {
    const type = Platformconf.PlatformType;
    engine.log.log('+---------------Platformconf.PlatformType:', type);
    if (type === ePlatformType.Pc) return;
    let adapter: HostAdapter | null = null;
    try {
      adapter = PlatformMgr.adapterFactory?.(type) ?? null;
      adapter?.init(callback);
    } catch (err) {
      engine.log.error('host adapter init failed:', err);
      adapter = null;
    }
    if (adapter?.currPlatform) {
      this.platform = adapter;
      this.hostMissing = false;
      return;
    }
    engine.log.log('主平台初始化失败');
    this.hostMissing = true;
    engine.log.warn(
      `platform type ${type}: the host runtime did not start, so every call that waits on the host answers failure`,
    );
  }

  /** Without an adapter: success on the desktop build, failure where the build's host is missing. */
  private get answerWithoutHost(): boolean {
    return !this.hostMissing;
  }

  login(callback: (ok: boolean) => void): void {
    if (this.platform) this.platform.login(callback);
    else this.loginCallBack();
  }
  loginCallBack(): void {}
  logout(): void {
    this.platform?.logOut();
  }

  play_AD(callback: (result: boolean | number) => void, index?: number): void {
    if (this.platform) {
      this.platform.play_AD(callback, index);
      return;
    }
    engine.log.log('-----------');
    callback(this.answerWithoutHost);
  }
  appClick(callback: HostAnswer, app: unknown): void {
    if (this.platform) this.platform.appClick(callback, app);
    else callback(this.answerWithoutHost);
  }
  loadSubpackage(name: string, options?: SubpackageOptions): void {
    if (this.platform) this.platform.loadSubpackage(name, options);
    else if (this.answerWithoutHost) options?.success?.(true);
    else if (typeof options?.fail === 'function') options.fail(new Error('no host runtime'));
    else options?.success?.(false);
  }
  addShortcut(callback: HostAnswer): void {
    if (this.platform) this.platform.addShortcut(callback);
    else callback(this.answerWithoutHost);
  }
  checkSession(callback: HostAnswer): void {
    if (this.platform) this.platform.checkSession(callback);
    else callback(this.answerWithoutHost);
  }
  checkShortcut(callback: HostAnswer): void {
    if (this.platform) this.platform.checkShortcut(callback);
    else callback(this.answerWithoutHost);
  }
  sendEventObj(): void {}

  vibrate(short = true): void {
    if (Platformconf.PlatformType === ePlatformType.Pc) return;
    const on = GameUser.getInstance().IsShake;
    engine.log.log('GameUser.getInstance().IsShake:', on);
    if (!on) return;
    AndroidBridge.call(AndroidBridge.APP_ACTIVITY, 'ZhengDong', '(I)V', short ? 500 : 2000);
    this.platform?.vibrate(short);
  }

  /** Analytics to the Android side, whitelisted names only. */
  sendEvent(name: string, data: unknown): void {
    if (Platformconf.PlatformType === ePlatformType.Pc || !this.eventNames.includes(name)) return;
    let text: string;
    try {
      text = JSON.stringify({ event: name, data });
    } catch (err) {
      engine.log.error('sendEvent: payload is not serialisable', err);
      return;
    }
    engine.log.log(`sendEvent:${name}----${JSON.stringify(data)}`);
    AndroidBridge.call(AndroidBridge.APP_ACTIVITY, 'send_event', '(Ljava/lang/String;)V', text);
  }

  recorderStart(seconds = 280): void {
    if (!this.platform) return;
    engine.log.log('plat 录频开始');
    this.platform.recorderStart(seconds);
  }
  recorderStop(): void {
    engine.log.log('录屏结束');
    this.platform?.recorderStop();
  }
  /** Logged only: interstitials are not passed on. */
  interstitialShow(_index?: number): void {
    engine.log.log('interstitialShow');
  }
  /** Logged only: banners are not passed on. */
  bannerShow(_index?: unknown, _rect?: unknown): void {
    engine.log.log('bannerShow:');
  }
  bannerHide(index?: unknown): void {
    engine.log.log('bannerHide:');
    this.platform?.bannerHide(index);
  }
  bannerrefreshAD(index?: unknown, rect?: unknown): void {
    engine.log.log('platbannerrefreshAD');
    this.platform?.bannerrefreshAD(index, rect);
  }

  private get oppoAdapter(): HostAdapter | null {
    return Platformconf.PlatformType === ePlatformType.OPPOGame ? this.platform : null;
  }
  loadBannerBoxAd(): void {
    this.oppoAdapter?.loadBannerBoxAd();
  }
  showBannerBoxAd(style?: unknown): void {
    this.oppoAdapter?.showBannerBoxAd(style);
  }
  hideBannerBoxAd(): void {
    this.oppoAdapter?.hideBannerBoxAd();
  }
  destroyBannerBoxAd(): void {
    this.oppoAdapter?.destroyBannerBoxAd();
  }
  loadCustomAd(a?: unknown, b?: unknown, c = 30): void {
    this.platform?.loadCustomAd(a, b, c);
  }
  showCustomAd(a?: unknown, b?: unknown, c = 30): void {
    this.platform?.showCustomAd(a, b, c);
  }

  // ---- passed on unchanged ----
  private fwd(op: ForwardedOp, ...args: unknown[]): void {
    const adapter = this.platform;
    if (!adapter) return;
    (adapter[op] as (...a: unknown[]) => void).apply(adapter, args);
  }
  copyText(text: string): void {
    this.fwd('copyText', text);
  }
  share(a?: unknown, b?: unknown): void {
    this.fwd('share', a, b);
  }
  saveInviteImg(a?: unknown, b?: unknown): void {
    this.fwd('saveInviteImg', a, b);
  }
  exChange(a?: unknown, b?: unknown): void {
    this.fwd('exChange', a, b);
  }
  endGame(): void {
    this.fwd('endGame');
  }
  downLoadNewApp(a?: unknown): void {
    this.fwd('downLoadNewApp', a);
  }
  invitationFriend(a?: unknown, b?: unknown): void {
    this.fwd('invitationFriend', a, b);
  }
  createImage(a?: unknown, b?: unknown): void {
    this.fwd('createImage', a, b);
  }
  onPostMessage(message: unknown): void {
    this.fwd('onPostMessage', message);
  }
  checkFollowAwemeState(callback: (v: unknown) => void): void {
    this.fwd('checkFollowAwemeState', callback);
  }
  openAwemeUserProfile(callback: (v: unknown) => void): void {
    this.fwd('openAwemeUserProfile', callback);
  }
  updateGame(): void {
    this.fwd('updateGame');
  }
  onUpdateReady(callback: () => void): void {
    this.fwd('onUpdateReady', callback);
  }
  setClipboardData(text: string): void {
    this.fwd('setClipboardData', text);
  }
  hideLoading(): void {
    this.fwd('hideLoading');
  }
  showLoading(title?: string): void {
    this.fwd('showLoading', title);
  }
  request(url: string, data: unknown, callback: (v: unknown) => void): void {
    this.fwd('request', url, data, callback);
  }
  recorderPause(): void {
    this.fwd('recorderPause');
  }
  recorderResume(): void {
    this.fwd('recorderResume');
  }
  recordClip(x?: unknown): void {
    this.fwd('recordClip', x);
  }
  navigateToVideoView(x?: unknown): void {
    this.fwd('navigateToVideoView', x);
  }
  requestVideos(a?: unknown, b?: unknown): void {
    this.fwd('requestVideos', a, b);
  }
  /** Without an adapter there is no video to share: the callback hears false. */
  shareVideo(x?: unknown): void {
    if (this.platform) this.fwd('shareVideo', x);
    else PlatformMgr.refuse(x);
  }
  bannerDestroy(index?: unknown): void {
    this.fwd('bannerDestroy', index);
  }
  bannerCreate(index?: unknown, rect?: unknown): void {
    this.fwd('bannerCreate', index, rect);
  }
  bannertempHide(): void {
    this.fwd('bannertempHide');
  }
  bannertempShow(): void {
    this.fwd('bannertempShow');
  }
  blockADshow(a?: unknown, b?: unknown): void {
    this.fwd('blockADshow', a, b);
  }
  blockADhide(a?: unknown): void {
    this.fwd('blockADhide', a);
  }
  /** Without an adapter there is no share: the result callback (first argument) hears false. */
  setShare(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    if (this.platform) this.fwd('setShare', a, b, c, d, e);
    else PlatformMgr.refuse(a);
  }
  private static refuse(callback: unknown): void {
    if (typeof callback === 'function') (callback as HostAnswer)(false);
  }
  ChooseImage(callback: (v: unknown) => void): void {
    this.fwd('ChooseImage', callback);
  }
  getSetting(callback: (v: unknown) => void): void {
    this.fwd('getSetting', callback);
  }
  openSetting(): void {
    this.fwd('openSetting');
  }
  showNativeAD(index?: unknown, node?: unknown): void {
    this.fwd('showNativeAD', index, node);
  }
  destroyNativeAD(): void {
    this.fwd('destroyNativeAD');
  }
  reportAdShow(x?: unknown): void {
    this.fwd('reportAdShow', x);
  }
  showGamePortalAd(index?: unknown): void {
    this.fwd('showGamePortalAd', index);
  }
  hideGamePortalAd(index?: unknown): void {
    this.fwd('hideGamePortalAd', index);
  }
  clickNativeAD(x?: unknown): void {
    this.fwd('clickNativeAD', x);
  }
  hideCustomAd(x?: unknown): void {
    this.fwd('hideCustomAd', x);
  }
  destroyCustomAd(x?: unknown): void {
    this.fwd('destroyCustomAd', x);
  }
}

engine.onReset(() => {
  PlatformMgr.instance = null;
});
