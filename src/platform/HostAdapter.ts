/** An answer of a host operation that the caller waits for. */
export type HostAnswer = (ok: boolean) => void;

/** Whether the shortcut exists; "hide" where the host offers none (its button hides). */
export type ShortcutAnswer = (v: boolean | 'hide') => void;

/** The answer of a rewarded video: true when earned, false when closed early, a number on an error. */
export type RewardAnswer = (result: boolean | number) => void;

/**
 * Without an adapter the facade calls success(true) itself when that callback is given, and leaves
 * fail alone.
 */
export interface SubpackageOptions {
  success?: (ok: boolean) => void;
  fail?: (err: unknown) => void;
}

/** Operations the facade passes on unchanged: name → parameters. None returns a value. */
export interface ForwardedOpParams {
  copyText: [text: string];
  share: [a?: unknown, b?: unknown];
  saveInviteImg: [a?: unknown, b?: unknown];
  exChange: [a?: unknown, b?: unknown];
  endGame: [];
  downLoadNewApp: [a?: unknown];
  invitationFriend: [a?: unknown, b?: unknown];
  createImage: [a?: unknown, b?: unknown];
  onPostMessage: [message: unknown];
  checkFollowAwemeState: [callback: (v: unknown) => void];
  openAwemeUserProfile: [callback: (v: unknown) => void];
  updateGame: [];
  onUpdateReady: [callback: () => void];
  setClipboardData: [text: string];
  hideLoading: [];
  showLoading: [title?: string];
  request: [url: string, data: unknown, callback: (v: unknown) => void];
  recorderPause: [];
  recorderResume: [];
  recordClip: [x?: unknown];
  navigateToVideoView: [x?: unknown];
  requestVideos: [a?: unknown, b?: unknown];
  shareVideo: [callback?: unknown];
  bannerDestroy: [index?: unknown];
  bannerCreate: [index?: unknown, rect?: unknown];
  bannertempHide: [];
  bannertempShow: [];
  blockADshow: [a?: unknown, b?: unknown];
  blockADhide: [a?: unknown];
  /** Result callback, confirm, cancel, and the minimum and maximum seconds away. */
  setShare: [callback?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown];
  ChooseImage: [callback: (v: unknown) => void];
  getSetting: [callback: (v: unknown) => void];
  openSetting: [];
  showNativeAD: [index: unknown, node: unknown];
  destroyNativeAD: [];
  reportAdShow: [x?: unknown];
  showGamePortalAd: [index?: unknown];
  hideGamePortalAd: [index?: unknown];
  clickNativeAD: [x?: unknown];
  hideCustomAd: [x?: unknown];
  destroyCustomAd: [x?: unknown];
}

/** Every operation the facade calls on a host adapter: name → parameters. None returns a value. */
export interface HostOpParams extends ForwardedOpParams {
  login: [callback: (ok: boolean) => void];
  logOut: [];
  play_AD: [callback: RewardAnswer, index?: number];
  appClick: [callback: HostAnswer, app: unknown];
  loadSubpackage: [name: string, options?: SubpackageOptions];
  addShortcut: [callback: HostAnswer];
  checkSession: [callback: HostAnswer];
  checkShortcut: [callback: ShortcutAnswer];
  vibrate: [short: boolean];
  recorderStart: [seconds: number];
  recorderStop: [];
  bannerHide: [index: unknown];
  bannerrefreshAD: [index: unknown, rect: unknown];
  loadBannerBoxAd: [];
  showBannerBoxAd: [style: unknown];
  hideBannerBoxAd: [];
  destroyBannerBoxAd: [];
  loadCustomAd: [a: unknown, b: unknown, seconds: number];
  showCustomAd: [a: unknown, b: unknown, seconds: number];
}

export type ForwardedOp = keyof ForwardedOpParams;
/** The passed-on part of the table as methods. */
export type ForwardedOps = { [K in ForwardedOp]: (...args: ForwardedOpParams[K]) => void };
export type HostOp = keyof HostOpParams;

/** The operation table as methods. */
export type HostOps = { [K in HostOp]: (...args: HostOpParams[K]) => void };

/** A host adapter behind the platform facade (the Android host, a mini-game host). */
export interface HostAdapter extends HostOps {
  /** The backend the adapter settled on during init; unset when it found none. */
  readonly currPlatform: unknown;
  init(callback: () => void): void;
}
