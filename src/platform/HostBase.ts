/*
 * Gives every operation of the host table a default, so that a subclass writes only the ones its
 * host really has. Methods with a waiting caller hand their callback to one shared helper, which
 * answers inside the call, before the operation returns. A subpackage load takes its own path
 * because its answer arrives through an options object with two callbacks. The remaining methods
 * return undefined or have empty bodies, and no method here stores anything between calls.
 */
import type { HostAnswer, HostOps, RewardAnswer, ShortcutAnswer, SubpackageOptions } from './HostAdapter';

/**
 * Every host operation with its answer where the host offers nothing: empty, or, where the caller
 * waits, failure once. The Android adapter, the mini-game adapters and facade, and the desktop
 * answers extend it and override what they do.
 */
export class HostBase implements HostOps {
  /** Why a subpackage load fails here. */
  protected readonly noSubpackages: string = 'no subpackages on this host';

  /** A waiting caller of an operation this host lacks hears false, when it gave a callback. */
  protected refuse(callback: unknown, _op: string): void {
    // Several operations declare the callback as optional and unknown, so anything that is not a
    // function is passed over: `shareVideo()` without an argument simply returns. The operation
    // name is not used by this version; callers pass it for an override.
    if (typeof callback === 'function') callback(false);
  }

  // ---- answered: the caller waits ----
  play_AD(callback: RewardAnswer, _index?: unknown): void {
    // False is also the value for a video closed early, so the caller grants no reward; a number
    // would have meant an error.
    this.refuse(callback, 'play_AD');
  }
  appClick(callback: HostAnswer, _app: unknown): void {
    this.refuse(callback, 'appClick');
  }
  addShortcut(callback: HostAnswer): void {
    this.refuse(callback, 'addShortcut');
  }
  checkShortcut(callback: ShortcutAnswer): void {
    this.refuse(callback, 'checkShortcut');
  }
  checkSession(callback: HostAnswer): void {
    this.refuse(callback, 'checkSession');
  }
  loadSubpackage(_name: string, options?: SubpackageOptions): void {
    // Only one of the two callbacks runs, and `fail` goes first. With `success` alone the caller
    // hears false; with both, only `fail` runs and receives the error. The text is read through
    // `this` at call time, so a subclass that overrides the field changes the message without
    // overriding this method.
    if (typeof options?.fail === 'function') options.fail(new Error(this.noSubpackages));
    else if (typeof options?.success === 'function') options.success(false);
  }
  /**
   * Not a row of the HostOps table, so code that holds a host by that type cannot call it; the
   * same is true of shareDiyMap.
   */
  shareAppMessage(callback?: unknown, _options?: unknown): void {
    this.refuse(callback, 'shareAppMessage');
  }
  shareVideo(callback?: unknown): void {
    this.refuse(callback, 'shareVideo');
  }
  /** Arguments: result callback, confirm, cancel, and the minimum and maximum seconds away. */
  setShare(callback?: unknown, _b?: unknown, _c?: unknown, _d?: unknown, _e?: unknown): void {
    this.refuse(callback, 'setShare');
  }
  /**
   * The callback comes second here, after the map, unlike in the other answered operations.
   */
  shareDiyMap(_map: unknown, callback: HostAnswer): void {
    this.refuse(callback, 'shareDiyMap');
  }

  // ---- answered with nothing ----
  zrIsAuthoried(): unknown {
    // Undefined takes the same branch as false in a plain truth test, but does not match a strict
    // comparison with false.
    return undefined;
  }
  topApp(): unknown {
    return undefined;
  }
  StateByKey(_key: unknown): unknown {
    return undefined;
  }
  CustomIsShow(_a?: unknown, _b?: unknown): unknown {
    return undefined;
  }

  // ---- empty ----
  init(_arg?: unknown): void {}
  sendMsg(): void {}
  /**
   * The callback is dropped, not refused: a caller that holds up its flow until login answers
   * would wait forever on this default.
   */
  login(_callback?: unknown): void {}
  loginCallBack(): void {}
  logOut(): void {}
  logOutCallBack(): void {}
  share(_a?: unknown, _b?: unknown): void {}
  shareCallBack(): void {}
  load_AD(_a?: unknown, _b?: unknown): void {}
  playAdCallBack(_v?: unknown): void {}
  banner(_a?: unknown, _b?: unknown): void {}
  openInstall(): void {}
  GoToUpdateApp(): void {}
  onResume(): void {}
  onPause(): void {}
  onDestroy(): void {}
  exChange(_a?: unknown, _b?: unknown): void {}
  saveInviteImg(_a?: unknown, _b?: unknown): void {}
  endGame(): void {}
  downLoadNewApp(_a?: unknown): void {}
  copyText(_text?: string): void {}
  sendEventObj(): void {}
  invitationFriend(_a?: unknown, _b?: unknown): void {}
  onPostMessage(_message: unknown): void {}
  sendEvent(_name?: string, _data?: unknown): void {}
  createImage(_src?: unknown, _callback?: unknown): void {}
  vibrate(_short = true): void {}
  /**
   * An operation whose callback takes an unknown value has no agreed failure value, so the
   * callback is left uncalled. The same holds for openAwemeUserProfile, request, ChooseImage and
   * getSetting.
   */
  checkFollowAwemeState(_callback: (v: unknown) => void): void {}
  openAwemeUserProfile(_callback: (v: unknown) => void): void {}
  updateGame(): void {}
  onUpdateReady(_v?: unknown): void {}
  setClipboardData(_text: string): void {}
  hideLoading(): void {}
  showLoading(_v?: unknown): void {}
  request(_url: string, _data: unknown, _callback: (v: unknown) => void): void {}
  /**
   * The default value belongs to this signature only; an override that wants 280 seconds has to
   * declare it again.
   */
  recorderStart(_seconds = 280): void {}
  recorderStop(): void {}
  recorderPause(): void {}
  recorderResume(): void {}
  recordClip(_range?: unknown): void {}
  createRecorderShareButton(): void {}
  Hide_Recorder_btn(): void {}
  navigateToVideoView(_id?: unknown): void {}
  requestVideos(_ids?: unknown, _cb?: unknown): void {}
  interstitialShow(_index?: unknown, _callback?: unknown): void {}
  interstitialHide(): void {}
  getSystemInfo(_callback?: (info: unknown) => void): void {}
  getAppName(): void {}
  uploadCloudStorage(): void {}
  /**
   * Takes one more optional argument than its row in the table. That still satisfies HostOps,
   * since a call made through the table leaves the extra one undefined.
   */
  bannerDestroy(_index?: unknown, _v?: unknown): void {}
  bannerCreate(_index?: unknown, _rect?: unknown, _v?: unknown): void {}
  bannerrefreshAD(_index?: unknown, _rect?: unknown, _b?: unknown, _c?: unknown): void {}
  bannerShow(_index?: unknown, _rect?: unknown, _b?: unknown, _c?: unknown): void {}
  bannerHide(_index?: unknown, _v?: unknown): void {}
  bannertempHide(): void {}
  bannertempShow(): void {}
  blockADshow(_unitId?: unknown, _pos?: unknown): void {}
  blockADhide(_v?: unknown): void {}
  CustomCreate(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {}
  CustomShow(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown, _e?: unknown): void {}
  CustomHide(_a?: unknown, _b?: unknown): void {}
  CustomDestroy(_a?: unknown, _b?: unknown): void {}
  loadGridAd(_a?: unknown, _b?: unknown, _c?: unknown, _color = 'black'): void {}
  showGridAd(_a?: unknown, _b?: unknown, _c?: unknown, _color = 'black'): void {}
  hideGridAd(): void {}
  destroyGridAd(): void {}
  loadCustomAd(_a?: unknown, _b?: unknown, _seconds = 30): void {}
  showCustomAd(_a?: unknown, _b?: unknown, _seconds = 30): void {}
  hideCustomAd(_x?: unknown): void {}
  destroyCustomAd(_x?: unknown): void {}
  ChooseImage(_callback?: (v: unknown) => void): void {}
  getSetting(_callback?: (v: unknown) => void): void {}
  openSetting(): void {}
  // quick-game operations (OPPO, vivo)
  showNativeAD(_index: unknown, _node: unknown): void {}
  reportAdShow(_index?: unknown): void {}
  destroyNativeAD(): void {}
  clickNativeAD(_index?: unknown): void {}
  showGamePortalAd(_index?: unknown, _callback?: unknown): void {}
  hideGamePortalAd(_index?: unknown): void {}
  loadBannerBoxAd(): void {}
  showBannerBoxAd(_style?: unknown): void {}
  hideBannerBoxAd(): void {}
  destroyBannerBoxAd(): void {}
  createIcon(): void {}
}
