/*
 * Routes platform calls of the running build to one host adapter, picked by
 * `Platformconf.PlatformType`. `init` must run first: it makes the adapter from the table and
 * keeps it in `currPlatform` only when its host runtime is active. After that the operations hand
 * their arguments through `p` to the adapter. With no adapter kept, some operations answer their
 * callback with false, and the others do nothing or return undefined, so game code can call the
 * facade without checking for a host.
 */
import { engine } from '../../engine/Engine';
import { ePlatformType } from '../ePlatformType';
import type { HostAdapter, HostAnswer, ShortcutAnswer, SubpackageOptions } from '../HostAdapter';
import { HostBase } from '../HostBase';
import { Platformconf } from '../Platformconf';
import { KS_Mini } from './KS_Mini';
import type { MiniBase } from './MiniBase';
import { OPPO_Mini } from './OPPO_Mini';
import { QQ_Mini } from './QQ_Mini';
import { tt_Mini } from './tt_Mini';
import { VIVO_Mini } from './VIVO_Mini';
import type { RewardAnswer } from './VideoMgr';
import { Wx_Mini } from './Wx_Mini';

/**
 * Holds factories instead of adapters, so an adapter is constructed only for the type `init`
 * picks. A type left out of the table reads as undefined, which is how both `isMiniGameType` and
 * `init` recognise a build that is no mini-game.
 */
const ADAPTERS: Partial<Record<ePlatformType, () => MiniBase>> = {
  [ePlatformType.TTGame]: () => new tt_Mini(),
  [ePlatformType.WXGame]: () => new Wx_Mini(),
  [ePlatformType.QQGame]: () => new QQ_Mini(),
  [ePlatformType.OPPOGame]: () => new OPPO_Mini(),
  [ePlatformType.VIVOGame]: () => new VIVO_Mini(),
  [ePlatformType.KWaiGame]: () => new KS_Mini(),
};

/**
 * Looks only at the table: true means an adapter exists for the type, not that its host runtime is
 * present, which `init` finds out through `active`.
 */
export function isMiniGameType(t: ePlatformType): boolean {
  return ADAPTERS[t] !== undefined;
}

/** The mini-game facade: the build's host adapter behind the platform service facade. */
export class MiniPlatform extends HostBase implements HostAdapter {
  private static _instance: MiniPlatform | null = null;
  static get Instance(): MiniPlatform {
    MiniPlatform._instance ??= new MiniPlatform();
    return MiniPlatform._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    // Reads the field and not `Instance`, since the getter would create the very object being
    // counted.
    return MiniPlatform._instance ? 1 : 0;
  }
  /**
   * Drops the facade together with its adapter reference. The next `Instance` starts with no
   * adapter, so `init` has to run again before calls reach a host.
   */
  static resetInstance(): void {
    MiniPlatform._instance = null;
  }

  /**
   * Null until `init` finds an active host, and null again after an `init` that finds none.
   */
  currPlatform: MiniBase | null = null;

  /** Makes the adapter of the build's platform type; none when its host runtime is absent. */
  override init(arg?: unknown): void {
    // Two ways lead to no adapter: a type absent from the table leaves `make` undefined and
    // `adapter` null, and an adapter whose `active` is false is made here but not kept.
    const make = ADAPTERS[Platformconf.PlatformType];
    const adapter = make?.() ?? null;
    if (adapter?.active) {
      // Set before `adapter.init` runs, so code called from there that goes through the facade
      // already reaches the adapter.
      this.currPlatform = adapter;
      adapter.init(arg);
    } else {
      // Clears an adapter kept by an earlier `init`, so later calls fall back to the no-host
      // behaviour.
      this.currPlatform = null;
      engine.log.log('mini-game host runtime not found');
    }
  }

  /**
   * The forwarding methods read the adapter here on each call, so a later `init` takes effect at
   * once. Those using a bare `?.` drop the call when it is null, callback included: `login` then
   * never calls back.
   */
  private get p(): MiniBase | null {
    return this.currPlatform;
  }

  login(callback: (ok: boolean) => void): void {
    this.p?.login(callback);
  }
  loginCallBack(): void {
    this.p?.loginCallBack();
  }
  share(a?: unknown, b?: unknown): void {
    this.p?.share(a, b);
  }
  play_AD(callback: RewardAnswer, index?: number): void {
    // A null adapter answers false at once, inside this call, so a caller waiting for the reward
    // result is not left hanging.
    if (this.p) this.p.play_AD(callback, index);
    else callback(false);
  }
  load_AD(a?: unknown, b?: unknown): void {
    this.p?.load_AD(a, b);
  }
  playAdCallBack(v?: unknown): void {
    this.p?.playAdCallBack(v);
  }
  banner(a?: unknown, b?: unknown): void {
    this.p?.banner(a, b);
  }
  onPostMessage(message: unknown): void {
    this.p?.onPostMessage(message);
  }
  zrIsAuthoried(): unknown {
    return this.p?.zrIsAuthoried();
  }
  appClick(callback: HostAnswer, app: unknown): void {
    if (this.p) this.p.appClick(callback, app);
    else callback(false);
  }
  sendEvent(name: string, data?: unknown): void {
    this.p?.sendEvent(name, data);
  }
  topApp(): unknown {
    return this.p?.topApp();
  }
  StateByKey(key: unknown): unknown {
    return this.p?.StateByKey(key);
  }
  createImage(src?: unknown, callback?: unknown): void {
    // The callback arrives untyped; without a function to receive the image the request is not
    // passed on at all.
    if (typeof callback === 'function') this.p?.createImage(src, callback as (img: unknown) => void);
  }
  vibrate(short = true): void {
    this.p?.vibrate(short);
  }
  checkFollowAwemeState(callback: (v: unknown) => void): void {
    this.p?.checkFollowAwemeState(callback);
  }
  openAwemeUserProfile(callback: (v: unknown) => void): void {
    this.p?.openAwemeUserProfile(callback);
  }
  addShortcut(callback: HostAnswer): void {
    if (this.p) this.p.addShortcut(callback);
    else callback(false);
  }
  checkShortcut(callback: ShortcutAnswer): void {
    if (this.p) this.p.checkShortcut(callback);
    else callback(false);
  }
  checkSession(callback: HostAnswer): void {
    if (this.p) this.p.checkSession(callback);
    else callback(false);
  }
  loadSubpackage(name: string, options?: SubpackageOptions): void {
    // The missing host is reported through the `fail` option, the only one called here; without
    // options, or without a function there, the call ends silently.
    if (this.p) this.p.loadSubpackage(name, options);
    else if (typeof options?.fail === 'function') options.fail(new Error('no host'));
  }
  updateGame(): void {
    this.p?.updateGame();
  }
  onUpdateReady(v?: unknown): void {
    this.p?.onUpdateReady(v);
  }
  setClipboardData(text: string): void {
    this.p?.setClipboardData(text);
  }
  hideLoading(): void {
    this.p?.hideLoading();
  }
  showLoading(v?: unknown): void {
    this.p?.showLoading(v);
  }
  request(url: string, data: unknown, callback: (v: unknown) => void): void {
    this.p?.request(url, data, callback);
  }
  recorderStart(seconds = 280): void {
    this.p?.recorderStart(seconds);
  }
  recorderStop(): void {
    this.p?.recorderStop();
  }
  recorderPause(): void {
    this.p?.recorderPause();
  }
  recorderResume(): void {
    this.p?.recorderResume();
  }
  recordClip(range?: unknown): void {
    this.p?.recordClip(range);
  }
  shareAppMessage(a?: unknown, b?: unknown): void {
    this.p?.shareAppMessage(a, b);
  }
  navigateToVideoView(id?: unknown): void {
    this.p?.navigateToVideoView(id);
  }
  requestVideos(ids?: unknown, cb?: unknown): void {
    this.p?.requestVideos(ids, cb);
  }
  shareVideo(cb?: unknown): void {
    this.p?.shareVideo(cb);
  }
  interstitialShow(index?: unknown, callback?: unknown): void {
    this.p?.interstitialShow(index, callback);
  }
  getSystemInfo(callback: (info: unknown) => void): void {
    this.p?.getSystemInfo(callback);
  }
  bannerDestroy(index?: unknown, v?: unknown): void {
    this.p?.bannerDestroy(index, v);
  }
  bannerCreate(index?: unknown, rect?: unknown, v?: unknown): void {
    this.p?.bannerCreate(index, rect, v);
  }
  bannerrefreshAD(index?: unknown, rect?: unknown, b?: unknown, c?: unknown): void {
    this.p?.bannerrefreshAD(index, rect, b, c);
  }
  bannerShow(index?: unknown, rect?: unknown, b?: unknown, c?: unknown): void {
    this.p?.bannerShow(index, rect, b, c);
  }
  bannerHide(index?: unknown, v?: unknown): void {
    this.p?.bannerHide(index, v);
  }
  bannertempHide(): void {
    this.p?.bannertempHide();
  }
  bannertempShow(): void {
    this.p?.bannertempShow();
  }
  blockADshow(a?: unknown, b?: unknown): void {
    this.p?.blockADshow(a, b);
  }
  blockADhide(a?: unknown): void {
    this.p?.blockADhide(a);
  }
  shareDiyMap(map: unknown, callback: HostAnswer): void {
    if (this.p) this.p.shareDiyMap(map, callback);
    else callback(false);
  }
  setShare(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    this.p?.setShare(a, b, c, d, e);
  }
  CustomCreate(a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    this.p?.CustomCreate(a, b, c, d);
  }
  CustomShow(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    this.p?.CustomShow(a, b, c, d, e);
  }
  CustomHide(a?: unknown, b?: unknown): void {
    this.p?.CustomHide(a, b);
  }
  CustomDestroy(a?: unknown, b?: unknown): void {
    this.p?.CustomDestroy(a, b);
  }
  CustomIsShow(a?: unknown, b?: unknown): unknown {
    return this.p?.CustomIsShow(a, b);
  }

  // quick-game operations, passed on for the platform service facade
  showNativeAD(index: unknown, node: unknown): void {
    this.p?.showNativeAD(index, node);
  }
  reportAdShow(index?: unknown): void {
    this.p?.reportAdShow(index);
  }
  destroyNativeAD(): void {
    this.p?.destroyNativeAD();
  }
  clickNativeAD(index?: unknown): void {
    this.p?.clickNativeAD(index);
  }
  showGamePortalAd(index?: unknown, callback?: unknown): void {
    this.p?.showGamePortalAd(index, callback);
  }
  hideGamePortalAd(index?: unknown): void {
    this.p?.hideGamePortalAd(index);
  }
  loadBannerBoxAd(): void {
    this.p?.loadBannerBoxAd();
  }
  showBannerBoxAd(style?: unknown): void {
    this.p?.showBannerBoxAd(style);
  }
  hideBannerBoxAd(): void {
    this.p?.hideBannerBoxAd();
  }
  destroyBannerBoxAd(): void {
    this.p?.destroyBannerBoxAd();
  }
}

// Registered once, when the module is first loaded. The count is 1 while a facade exists and 0
// after the reset, until `Instance` is read again.
engine.onReset(() => MiniPlatform.resetInstance(), {
  name: 'the MiniPlatform instance',
  count: () => MiniPlatform.held(),
});
