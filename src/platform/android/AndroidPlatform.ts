import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { GameUser } from '../../state/GameUser';
import { isAndroidType } from '../ePlatformType';
import type { HostAdapter, HostAnswer, SubpackageOptions } from '../HostAdapter';
import { ePlatformType, Platformconf } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import { ApplovinSdk } from './ApplovinSdk';
import { HostMessageReader } from './HostMessage';
import { opposdk } from './opposdk';
import { TopOnSdk } from './TopOnSdk';

/** The global through which the Android side sends its messages. */
export const HOST_MESSAGE_GLOBAL = 'onAndroidMsg';

/**
 * The Android host adapter: one ad backend, chosen by the build's platform type, takes the ad
 * operations; host messages are checked here before anything reads them.
 */
export class AndroidPlatform implements HostAdapter {
  static instance: AndroidPlatform | null = null;

  static get Instance(): AndroidPlatform {
    AndroidPlatform.instance ??= new AndroidPlatform();
    return AndroidPlatform.instance;
  }

  currPlatform: AndroidBackend | null = null;
  interstitialCd = false;

  /** The backend the build's platform type names; null for a type that is not Android. */
  static backendFor(type: ePlatformType): AndroidBackend | null {
    switch (type) {
      case ePlatformType.ANDROIDSAPPLOVIN:
        return new ApplovinSdk();
      case ePlatformType.ANDROIDTOPON:
        return new TopOnSdk();
      case ePlatformType.ANDROIDOPPO:
        return new opposdk();
      default:
        return null;
    }
  }

  init(callback: () => void): void {
    (globalThis as Record<string, unknown>)[HOST_MESSAGE_GLOBAL] = (msg: unknown) => {
      // nothing a message does is thrown back into the host
      try {
        this.onAndroidMsg(msg);
      } catch (err) {
        engine.log.warn('onAndroidMsg: message dropped', err);
      }
    };
    this.currPlatform = AndroidPlatform.backendFor(Platformconf.PlatformType);
    engine.log.log('AndroidPlatform init', typeof callback);
  }

  onAndroidMsg(raw: unknown): void {
    const msg = HostMessageReader.message(raw);
    if (!msg) return;
    try {
      this.currPlatform?.onAndroidMsg(msg);
    } catch (err) {
      engine.log.error('onAndroidMsg: backend failed', err);
    }
    const config = HostMessageReader.config(msg.data);
    if (!config) return;
    if (config.uuid !== undefined) GameUser.getInstance().uuid = config.uuid;
    TopOnSdk.applySwitches(config.switches);
  }

  reportAdShow(value?: unknown): void {
    this.currPlatform?.reportAdShow(value);
  }
  clickNativeAD(title?: unknown): void {
    this.currPlatform?.clickNativeAD(title);
  }
  play_AD(callback: RewardCallback, _index?: number): void {
    this.currPlatform?.play_AD(callback);
  }
  interstitialShow(index?: unknown): void {
    this.currPlatform?.interstitialShow(index);
  }
  endGame(): void {
    this.currPlatform?.endGame();
  }
  showNativeAD(index: unknown, node: unknown): void {
    this.currPlatform?.showNativeAD(index, (node as Node | null) ?? null);
  }
  destroyNativeAD(): void {
    this.currPlatform?.destroyNativeAD();
  }
  interstitialHide(): void {
    this.currPlatform?.interstitialHide();
  }
  showGamePortalAd(_index?: unknown): void {
    this.currPlatform?.showGamePortalAd();
  }
  bannerShow(): void {
    this.currPlatform?.bannerShow?.();
  }
  bannerHide(_index?: unknown): void {
    this.currPlatform?.bannerHide?.();
  }

  // The Android side offers none of these; a caller that waits hears failure once.
  appClick(callback: HostAnswer, _app: unknown): void {
    AndroidPlatform.fail(callback, 'appClick');
  }
  addShortcut(callback: HostAnswer): void {
    AndroidPlatform.fail(callback, 'addShortcut');
  }
  checkShortcut(callback: HostAnswer): void {
    AndroidPlatform.fail(callback, 'checkShortcut');
  }
  checkSession(callback: HostAnswer): void {
    AndroidPlatform.fail(callback, 'checkSession');
  }
  loadSubpackage(name: string, options?: SubpackageOptions): void {
    engine.log.log('loadSubpackage: not on Android', name);
    try {
      if (typeof options?.fail === 'function') options.fail(new Error('no subpackages on Android'));
      else if (typeof options?.success === 'function') options.success(false);
    } catch (err) {
      engine.log.error('loadSubpackage callback failed:', err);
    }
  }
  private static fail(callback: HostAnswer, what: string): void {
    engine.log.log(`${what}: not on Android`);
    if (typeof callback !== 'function') return;
    try {
      callback(false);
    } catch (err) {
      engine.log.error(`${what} callback failed:`, err);
    }
  }

  // Empty on Android.
  login(_callback: (ok: boolean) => void): void {}
  loginCallBack(): void {}
  logOut(): void {}
  share(): void {}
  banner(): void {}
  vibrate(_short = true): void {}
  saveInviteImg(): void {}
  openInstall(): void {}
  exChange(): void {}
  onResume(): void {}
  copyText(): void {}
  downLoadNewApp(): void {}
  sendEventObj(): void {}
  onPause(): void {}
  onDestroy(): void {}
  invitationFriend(): void {}
  zrIsAuthoried(): void {}
  sendEvent(): void {}
  topApp(): void {}
  StateByKey(): void {}
  createImage(): void {}
  onPostMessage(): void {}
  checkFollowAwemeState(): void {}
  openAwemeUserProfile(): void {}
  updateGame(): void {}
  onUpdateReady(): void {}
  setClipboardData(): void {}
  hideLoading(): void {}
  showLoading(): void {}
  request(): void {}
  recorderStart(_seconds = 280): void {}
  recorderStop(): void {}
  recorderPause(): void {}
  recorderResume(): void {}
  createRecorderShareButton(): void {}
  Hide_Recorder_btn(): void {}
  recordClip(): void {}
  shareAppMessage(callback?: unknown): void {
    AndroidPlatform.fail(callback as HostAnswer, 'shareAppMessage');
  }
  navigateToVideoView(): void {}
  requestVideos(): void {}
  shareVideo(callback?: unknown): void {
    AndroidPlatform.fail(callback as HostAnswer, 'shareVideo');
  }
  bannerDestroy(): void {}
  bannerCreate(): void {}
  bannerrefreshAD(): void {}
  bannertempHide(): void {}
  bannertempShow(): void {}
  blockADshow(): void {}
  blockADhide(): void {}
  getSystemInfo(): void {}
  shareDiyMap(): void {}
  getAppName(): void {}
  loadGridAd(_a?: unknown, _b?: unknown, _c?: unknown, _color = 'black'): void {}
  showGridAd(_a?: unknown, _b?: unknown, _c?: unknown, _color = 'black'): void {}
  hideGridAd(): void {}
  destroyGridAd(): void {}
  loadCustomAd(_a?: unknown, _b?: unknown, _seconds = 30): void {}
  uploadCloudStorage(): void {}
  showCustomAd(_a?: unknown, _b?: unknown, _seconds = 30): void {}
  hideCustomAd(): void {}
  destroyCustomAd(): void {}
  hideGamePortalAd(): void {}
  loadBannerBoxAd(): void {}
  showBannerBoxAd(): void {}
  hideBannerBoxAd(): void {}
  destroyBannerBoxAd(): void {}
  setShare(callback?: unknown): void {
    AndroidPlatform.fail(callback as HostAnswer, 'setShare');
  }
  ChooseImage(): void {}
  getSetting(): void {}
  openSetting(): void {}
}

// The facade takes this adapter for the Android types; other types go to whatever was installed before.
const previous = PlatformMgr.adapterFactory;
PlatformMgr.adapterFactory = (type) =>
  isAndroidType(type) ? AndroidPlatform.Instance : (previous?.(type) ?? null);

engine.onReset(() => {
  AndroidPlatform.instance = null;
  delete (globalThis as Record<string, unknown>)[HOST_MESSAGE_GLOBAL];
});
