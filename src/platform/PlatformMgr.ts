/*
 * Passes the game's host calls to the adapter chosen for the build, or to fixed answers when there
 * is none. Init comes first: it asks the installed factory for an adapter, starts it, and keeps it
 * only if it reports a backend. Later calls either go through the `host` getter, which has an
 * answer in every state, or go straight to the adapter and are dropped without one. Vibration and
 * analytics also use the Android bridge directly, going by the platform type and not by the
 * adapter.
 */
import { engine } from '../engine/Engine';
import { GameUser } from '../state/GameUser';
import { AndroidBridge } from './AndroidBridge';
import { DesktopPlatform } from './DesktopPlatform';
import type {
  ForwardedOp,
  ForwardedOpParams,
  ForwardedOps,
  HostAdapter,
  HostAnswer,
  HostOps,
  RewardAnswer,
  ShortcutAnswer,
  SubpackageOptions,
} from './HostAdapter';
import { ePlatformType, Platformconf } from './Platformconf';

/** Makes the adapter for a build's platform type. */
export type AdapterFactory = (type: ePlatformType) => HostAdapter | null;

/**
 * Neither object keeps anything between calls beyond its fixed flag, so one of each serves every
 * facade instance.
 */
const DESKTOP = new DesktopPlatform();
const HOST_MISSING = new DesktopPlatform(true);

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
  /** Chooses the adapter by platform type: the game's switch, installed when the game starts. */
  static adapterFactory: AdapterFactory | null = null;

  /**
   * Builds the facade on first use but does not start a host; that takes a separate call to init.
   */
  static get Instance(): PlatformMgr {
    PlatformMgr.instance ??= new PlatformMgr();
    return PlatformMgr.instance;
  }

  /**
   * Null until init keeps an adapter. Since `hostMissing` starts false, calls made before init get
   * the desktop answers even on a host build.
   */
  platform: HostAdapter | null = null;
  /** The build names a host, but its adapter did not start: waiting calls answer failure. */
  private hostMissing = false;
  /**
   * Widened from the literal names to plain strings, so that `includes` accepts an arbitrary event
   * name in sendEvent.
   */
  readonly eventNames: readonly string[] = EVENT_NAMES;

  /**
   * The callback is handed to the adapter and is not called by the facade itself, so on the
   * desktop nobody calls it.
   */
  init(callback: () => void): void {
    const type = Platformconf.PlatformType;
    engine.log.log('+---------------Platformconf.PlatformType:', type);
    // Must leave before the failure branch below; otherwise the desktop would count as a missing
    // host and a rewarded video would answer false instead of true.
    if (type === ePlatformType.Pc) return;
    let adapter: HostAdapter | null = null;
    try {
      // An uninstalled factory and a factory that returns null both end as a missing host, so the
      // factory has to be in place before init runs.
      adapter = PlatformMgr.adapterFactory?.(type) ?? null;
      adapter?.init(callback);
    } catch (err) {
      engine.log.error('host adapter init failed:', err);
      // An adapter may have set its backend before it threw; dropping it here keeps the check
      // below from accepting one that started halfway.
      adapter = null;
    }
    // Read as soon as the adapter's init returns, so an adapter has to settle on its backend
    // synchronously; one found later goes unnoticed.
    if (adapter?.currPlatform) {
      this.platform = adapter;
      // Clears the mark left by an earlier init that failed.
      this.hostMissing = false;
      return;
    }
    engine.log.log('主平台初始化失败');
    this.hostMissing = true;
    engine.log.warn(
      `platform type ${type}: the host runtime did not start, so every call that waits on the host answers failure`,
    );
  }

  /** The adapter, else the answers without one: success on the desktop, failure where the host is missing. */
  private get host(): HostOps {
    // Chosen anew on each call, so the outcome of init counts at once. For example, a TTGame build
    // whose adapter did not start has no platform and `hostMissing` true, so play_AD hears false;
    // on Pc both tests fall through to the desktop and it hears true.
    return this.platform ?? (this.hostMissing ? HOST_MISSING : DESKTOP);
  }

  login(callback: (ok: boolean) => void): void {
    // Does not go through `host`: without an adapter the callback is dropped, on the desktop and
    // on a missing host alike.
    if (this.platform) this.platform.login(callback);
    else this.loginCallBack();
  }
  loginCallBack(): void {}
  logout(): void {
    this.platform?.logOut();
  }

  /**
   * Without an adapter the answer comes before this call returns, so the caller must have its
   * state ready before asking.
   */
  play_AD(callback: RewardAnswer, index?: number): void {
    if (!this.platform) engine.log.log('-----------');
    this.host.play_AD(callback, index);
  }
  appClick(callback: HostAnswer, app: unknown): void {
    this.host.appClick(callback, app);
  }
  /**
   * On a missing host the failure goes to `options.fail` when given, otherwise to
   * `options.success` as false.
   */
  loadSubpackage(name: string, options?: SubpackageOptions): void {
    this.host.loadSubpackage(name, options);
  }
  addShortcut(callback: HostAnswer): void {
    this.host.addShortcut(callback);
  }
  checkSession(callback: HostAnswer): void {
    this.host.checkSession(callback);
  }
  checkShortcut(callback: ShortcutAnswer): void {
    this.host.checkShortcut(callback);
  }
  sendEventObj(): void {}

  vibrate(short = true): void {
    if (Platformconf.PlatformType === ePlatformType.Pc) return;
    // Read on every call, so a change of the player's setting applies to the next vibration.
    const on = GameUser.getInstance().IsShake;
    engine.log.log('GameUser.getInstance().IsShake:', on);
    if (!on) return;
    // Runs on every host type, whether or not an adapter started. The signature `(I)V` means one
    // int argument and no result.
    AndroidBridge.call(AndroidBridge.APP_ACTIVITY, 'ZhengDong', '(I)V', short ? 500 : 2000);
    this.platform?.vibrate(short);
  }

  /** Analytics to the Android side, whitelisted names only. */
  sendEvent(name: string, data: unknown): void {
    // The name must match an entry exactly; any other, such as `banner_load_failed`, is dropped
    // without a log line.
    if (Platformconf.PlatformType === ePlatformType.Pc || !this.eventNames.includes(name)) return;
    let text: string;
    try {
      // Stringify throws on a cyclic object or a BigInt; catching it here costs the event but not
      // the caller's flow. Undefined data leaves its key out, so the text becomes
      // `{"event":"game_start"}`.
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
  /**
   * Unlike bannerShow this does reach the adapter, as do bannerCreate and bannerDestroy.
   */
  bannerHide(index?: unknown): void {
    engine.log.log('bannerHide:');
    this.platform?.bannerHide(index);
  }
  bannerrefreshAD(index?: unknown, rect?: unknown): void {
    engine.log.log('platbannerrefreshAD');
    this.platform?.bannerrefreshAD(index, rect);
  }

  /**
   * The banner box calls go through this getter so that they reach the host on one type only.
   * Testing for an adapter would not be enough, since one mini-game adapter serves several types.
   */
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
  /**
   * The default is filled in here because the adapter's operation requires a number of seconds;
   * showCustomAd does the same.
   */
  loadCustomAd(a?: unknown, b?: unknown, c = 30): void {
    this.platform?.loadCustomAd(a, b, c);
  }
  showCustomAd(a?: unknown, b?: unknown, c = 30): void {
    this.platform?.showCustomAd(a, b, c);
  }

  // ---- passed on unchanged (without an adapter: nothing, or false to a share's callback) ----
  private fwd<K extends ForwardedOp>(op: K, ...args: ForwardedOpParams[K]): void {
    // Typed as the passed-on part of the table, so that the operation and its arguments are
    // matched through the same key K.
    const host: ForwardedOps = this.host;
    // Calling through `host[op]` keeps `this` bound to the host. A method taken out first would
    // lose it, and the refusal behind setShare and shareVideo needs it.
    host[op](...args);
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
  /**
   * Without an adapter the callback is never called, so a caller must not count on an answer.
   */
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
    this.fwd('shareVideo', x);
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
    this.fwd('setShare', a, b, c, d, e);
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

// Registered once, when the module loads. Dropping the instance also drops its adapter and its
// missing-host mark, so the next use starts from scratch and needs init again; the installed
// factory stays. The count is 1 while an instance exists and 0 after the reset.
engine.onReset(
  () => {
    PlatformMgr.instance = null;
  },
  { name: 'the PlatformMgr instance', count: () => (PlatformMgr.instance ? 1 : 0) },
);
