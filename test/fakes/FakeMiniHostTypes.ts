/**
 * A scripted outcome of a host call: success with a value, or failure with an error; `silent`
 * never answers (no handler called, a promise that never settles), `throws` throws at the call,
 * `held` answers only at `releaseHeld` (an ad step: a late answer).
 */
export interface Outcome {
  ok: boolean;
  value?: unknown;
  silent?: boolean;
  throws?: boolean;
  held?: boolean;
}

/** How the whole host misbehaves: every host function stays silent, or throws. */
export type HostBehaviour = 'normal' | 'silent' | 'throwing';

export type FakeHostKind = 'tt' | 'wx' | 'qq' | 'oppo' | 'vivo' | 'ks';
export type AdFormat =
  'video' | 'interstitial' | 'banner' | 'native' | 'grid' | 'portal' | 'gameBanner' | 'block';

/** One fake host ad object; the formats add what their host events need. */
export interface FakeAdShape {
  readonly format: AdFormat;
  readonly options: Record<string, unknown>;
  style: Record<string, unknown>;
  destroyed: boolean;
  visible: boolean;
  readonly calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
}
export interface FakeVideoAd extends FakeAdShape {
  watch(): void;
  closeEarly(): void;
  /** The video goes away without the host reporting a close. */
  dropClose(): void;
  fail(errCode?: unknown): void;
  reward(): void;
}
export interface FakeResizableAd extends FakeAdShape {
  resize(width: number, height: number): void;
}
export interface FakeNativeAdShape extends FakeAdShape {
  /** A load event carrying these items. */
  deliver(items: unknown[]): void;
}
export interface FakeAdOf {
  video: FakeVideoAd;
  interstitial: FakeAdShape;
  banner: FakeResizableAd;
  native: FakeNativeAdShape;
  grid: FakeAdShape;
  portal: FakeAdShape;
  gameBanner: FakeAdShape;
  block: FakeResizableAd;
}

export interface FakeMiniHost {
  readonly kind: FakeHostKind;
  readonly globalName: string;
  readonly api: Record<string, unknown>;
  readonly calls: { fn: string; args: unknown[] }[];
  readonly ads: FakeAdShape[];
  systemInfo: Record<string, unknown>;
  launchOptions: unknown;
  /** Queues outcomes for a host function ("login", "loadSubpackage") or an ad step ("video.show"). */
  script(name: string, ...outcomes: Outcome[]): void;
  /** Gives the held ad steps their scripted answers, oldest first. */
  releaseHeld(): void;
  /** From now on every host function (ad steps included) behaves so. */
  misbehave(behaviour: HostBehaviour): void;
  called(fn: string): { fn: string; args: unknown[] }[];
  lastAd<F extends AdFormat>(format: F): FakeAdOf[F] | undefined;
  adsOf<F extends AdFormat>(format: F): FakeAdOf[F][];
  /** Lifecycle drivers. */
  show(result?: unknown): void;
  hide(result?: unknown): void;
  /** Calls the handlers registered through a host `on...` function ("update.onUpdateReady" ...). */
  fire(name: string, payload?: unknown): void;
  audioInterruptBegin(): void;
  audioInterruptEnd(): void;
  /** Server switches delivered through the analytics SDK's handler. */
  pushConfig(data: unknown): void;
  /** App ids the promotion SDK counts as clicked before (`addclickApp` adds to them). */
  readonly clickedApps: Set<string>;
  /**
   * The host's one game recorder (Douyin's recorder manager, WeChat's game recorder, Kuaishou's
   * media recorder). `start` and `stop` fire the start and stop events (a stop carries a recorded
   * file and a video id); clips wait until `finishClip`; `publishVideo` answers from the script.
   */
  readonly recorder: {
    calls: string[];
    frameSupported: boolean;
    emit(event: string, payload?: unknown): void;
    /** Ends the oldest pending clip: with its clipped file, or as a failure. */
    finishClip(ok?: boolean): void;
    readonly pendingClips: number;
  };
  /** The recorder share buttons the game made (WeChat). */
  readonly shareButtons: { options: Record<string, unknown>; share: unknown; visible: boolean }[];
  /** What the share menu's provider gives now ("onShareAppMessage"), or undefined. */
  shareMenuContent(): unknown;
  readonly analytics: { calls: { fn: string; args: unknown[] }[] };
  uninstall(): void;
}
