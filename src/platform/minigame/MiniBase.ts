import type { HostAnswer, SubpackageOptions } from '../HostAdapter';
import type { RewardAnswer } from './VideoMgr';

/** Answers a caller's callback false, when it gave one: the host has no such service. */
function refuse(callback: unknown): void {
  if (typeof callback === 'function') (callback as (ok: boolean) => void)(false);
}

/** The answer of a login: success flag and the host's record. */
export type LoginAnswer = (ok: boolean, info?: unknown) => void;

/**
 * Every operation a mini-game adapter may offer, empty by default. Operations whose caller waits
 * on an answer answer failure once by default, so no caller waits for ever.
 */
export class MiniBase {
  active = false;

  sendMsg(): void {}
  init(_arg?: unknown): void {}
  login(callback?: unknown): void {
    if (typeof callback === 'function') (callback as LoginAnswer)(false);
  }
  loginCallBack(): void {}
  logOut(): void {}
  logOutCallBack(): void {}
  share(_a?: unknown, _b?: unknown): void {}
  shareCallBack(): void {}
  play_AD(callback: RewardAnswer, _index?: unknown): void {
    callback(false);
  }
  load_AD(_a?: unknown, _b?: unknown): void {}
  playAdCallBack(_v?: unknown): void {}
  banner(_a?: unknown, _b?: unknown): void {}
  openInstall(): void {}
  GoToUpdateApp(): void {}
  onResume(): void {}
  onPause(): void {}
  onDestroy(): void {}
  exChange(): void {}
  saveInviteImg(): void {}
  endGame(): void {}
  downLoadNewApp(): void {}
  copyText(): void {}
  sendEventObj(): void {}
  invitationFriend(): void {}
  onPostMessage(_message: unknown): void {}
  zrIsAuthoried(): unknown {
    return undefined;
  }
  appClick(callback: HostAnswer, _app: unknown): void {
    callback(false);
  }
  sendEvent(_name: string, _data?: unknown): void {}
  topApp(): unknown {
    return undefined;
  }
  StateByKey(_key: unknown): unknown {
    return undefined;
  }
  createImage(_src: unknown, _callback: (img: unknown) => void): void {}
  vibrate(_short = true): void {}
  checkFollowAwemeState(_callback: (v: unknown) => void): void {}
  openAwemeUserProfile(_callback: (v: unknown) => void): void {}
  addShortcut(callback: HostAnswer): void {
    callback(false);
  }
  checkShortcut(callback: (v: boolean | 'hide') => void): void {
    callback(false);
  }
  checkSession(callback: HostAnswer): void {
    callback(false);
  }
  loadSubpackage(_name: string, options?: SubpackageOptions): void {
    if (typeof options?.fail === 'function') options.fail(new Error('no subpackages on this host'));
    else if (typeof options?.success === 'function') options.success(false);
  }
  updateGame(): void {}
  onUpdateReady(_v?: unknown): void {}
  setClipboardData(_text: string): void {}
  hideLoading(): void {}
  showLoading(_v?: unknown): void {}
  request(_url: string, _data: unknown, _callback: (v: unknown) => void): void {}
  recorderStart(_seconds = 280): void {}
  recorderStop(): void {}
  recorderPause(): void {}
  recorderResume(): void {}
  recordClip(_range?: unknown): void {}
  shareAppMessage(callback?: unknown, _options?: unknown): void {
    refuse(callback);
  }
  navigateToVideoView(_id?: unknown): void {}
  requestVideos(_ids?: unknown, _cb?: unknown): void {}
  shareVideo(callback?: unknown): void {
    refuse(callback);
  }
  interstitialShow(_index?: unknown, _callback?: unknown): void {}
  getSystemInfo(_callback: (info: unknown) => void): void {}
  bannerDestroy(_index?: unknown, _v?: unknown): void {}
  bannerCreate(_index?: unknown, _rect?: unknown, _v?: unknown): void {}
  bannerrefreshAD(_index?: unknown, _rect?: unknown, _b?: unknown, _c?: unknown): void {}
  bannerShow(_index?: unknown, _rect?: unknown, _b?: unknown, _c?: unknown): void {}
  bannerHide(_index?: unknown, _v?: unknown): void {}
  bannertempHide(): void {}
  bannertempShow(): void {}
  blockADshow(_unitId?: unknown, _pos?: unknown): void {}
  blockADhide(_v?: unknown): void {}
  shareDiyMap(_map: unknown, callback: HostAnswer): void {
    callback(false);
  }
  /** Arguments: result callback, confirm, cancel, and the minimum and maximum seconds away. */
  setShare(callback?: unknown, _b?: unknown, _c?: unknown, _d?: unknown, _e?: unknown): void {
    refuse(callback);
  }
  CustomCreate(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {}
  CustomShow(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown, _e?: unknown): void {}
  CustomHide(_a?: unknown, _b?: unknown): void {}
  CustomDestroy(_a?: unknown, _b?: unknown): void {}
  CustomIsShow(_a?: unknown, _b?: unknown): unknown {
    return undefined;
  }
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
