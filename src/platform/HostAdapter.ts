/** An answer of a host operation that the caller waits for. */
export type HostAnswer = (ok: boolean) => void;

/**
 * Without an adapter the facade calls success(true) itself when that callback is given, and leaves
 * fail alone.
 */
export interface SubpackageOptions {
  success?: (ok: boolean) => void;
  fail?: (err: unknown) => void;
}

/** A host adapter behind the platform facade (the Android host, a mini-game host). */
export interface HostAdapter {
  /** The backend the adapter settled on during init; unset when it found none. */
  readonly currPlatform: unknown;
  /**
   * The facade reads currPlatform as soon as this returns, so the backend must be settled
   * synchronously; one found later is not picked up. If this throws, the facade logs the error and
   * drops the adapter.
   */
  init(callback: () => void): void;
  login(callback: (ok: boolean) => void): void;
  logOut(): void;
  /**
   * The result may be a number as well as a boolean, and the facade hands it to the caller without
   * converting it.
   */
  play_AD(callback: (result: boolean | number) => void, index?: number): void;
  appClick(callback: HostAnswer, app: unknown): void;
  loadSubpackage(name: string, options?: SubpackageOptions): void;
  addShortcut(callback: HostAnswer): void;
  checkSession(callback: HostAnswer): void;
  checkShortcut(callback: HostAnswer): void;
  vibrate(short: boolean): void;
  /**
   * The length is required here because the facade fills in 280 when its caller gives none.
   */
  recorderStart(seconds: number): void;
  recorderStop(): void;
  bannerHide(index: unknown): void;
  bannerrefreshAD(index: unknown, rect: unknown): void;
  /**
   * The facade reaches the four banner box operations only while Platformconf.PlatformType is
   * OPPOGame; for another type it drops the call even with an adapter present.
   */
  loadBannerBoxAd(): void;
  showBannerBoxAd(style: unknown): void;
  hideBannerBoxAd(): void;
  destroyBannerBoxAd(): void;
  /**
   * The facade supplies 30 for c when its caller leaves it out.
   */
  loadCustomAd(a: unknown, b: unknown, c: number): void;
  showCustomAd(a: unknown, b: unknown, c: number): void;
  /**
   * From here to destroyCustomAd the names match ForwardedOp, and the facade calls them by name
   * through one helper. A new operation of this kind needs a member here, a name in that union and
   * a method on the facade.
   */
  copyText(text: string): void;
  /**
   * Arguments the caller omits arrive as explicit undefined values, so an implementation cannot
   * tell them apart by counting arguments.
   */
  share(a?: unknown, b?: unknown): void;
  saveInviteImg(a?: unknown, b?: unknown): void;
  exChange(a?: unknown, b?: unknown): void;
  endGame(): void;
  downLoadNewApp(a?: unknown): void;
  invitationFriend(a?: unknown, b?: unknown): void;
  createImage(a?: unknown, b?: unknown): void;
  onPostMessage(message: unknown): void;
  checkFollowAwemeState(callback: (v: unknown) => void): void;
  openAwemeUserProfile(callback: (v: unknown) => void): void;
  updateGame(): void;
  onUpdateReady(callback: () => void): void;
  setClipboardData(text: string): void;
  hideLoading(): void;
  showLoading(title?: string): void;
  request(url: string, data: unknown, callback: (v: unknown) => void): void;
  recorderPause(): void;
  recorderResume(): void;
  recordClip(x?: unknown): void;
  navigateToVideoView(x?: unknown): void;
  requestVideos(a?: unknown, b?: unknown): void;
  shareVideo(x?: unknown): void;
  bannerDestroy(index?: unknown): void;
  bannerCreate(index?: unknown, rect?: unknown): void;
  bannertempHide(): void;
  bannertempShow(): void;
  blockADshow(a?: unknown, b?: unknown): void;
  blockADhide(a?: unknown): void;
  setShare(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void;
  ChooseImage(callback: (v: unknown) => void): void;
  getSetting(callback: (v: unknown) => void): void;
  openSetting(): void;
  /**
   * Both arguments are optional on the facade, so either can be undefined here despite being
   * required.
   */
  showNativeAD(index: unknown, node: unknown): void;
  destroyNativeAD(): void;
  reportAdShow(x?: unknown): void;
  showGamePortalAd(index?: unknown): void;
  hideGamePortalAd(index?: unknown): void;
  clickNativeAD(x?: unknown): void;
  hideCustomAd(x?: unknown): void;
  destroyCustomAd(x?: unknown): void;
}

/** Operations the facade passes on unchanged. */
export type ForwardedOp =
  | 'copyText'
  | 'share'
  | 'saveInviteImg'
  | 'exChange'
  | 'endGame'
  | 'downLoadNewApp'
  | 'invitationFriend'
  | 'createImage'
  | 'onPostMessage'
  | 'checkFollowAwemeState'
  | 'openAwemeUserProfile'
  | 'updateGame'
  | 'onUpdateReady'
  | 'setClipboardData'
  | 'hideLoading'
  | 'showLoading'
  | 'request'
  | 'recorderPause'
  | 'recorderResume'
  | 'recordClip'
  | 'navigateToVideoView'
  | 'requestVideos'
  | 'shareVideo'
  | 'bannerDestroy'
  | 'bannerCreate'
  | 'bannertempHide'
  | 'bannertempShow'
  | 'blockADshow'
  | 'blockADhide'
  | 'setShare'
  | 'ChooseImage'
  | 'getSetting'
  | 'openSetting'
  | 'showNativeAD'
  | 'destroyNativeAD'
  | 'reportAdShow'
  | 'showGamePortalAd'
  | 'hideGamePortalAd'
  | 'clickNativeAD'
  | 'hideCustomAd'
  | 'destroyCustomAd';
