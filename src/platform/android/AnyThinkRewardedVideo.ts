/*
 * Keeps one rewarded video loaded ahead and turns the SDK's separate reward, close and failure
 * events into a single answer for the game. `setCall` stores the callback, and `showAd` moves it
 * into a `PendingRequest` that the listener settles through `finish`, which then loads the next
 * video. A failed load goes through `retryLater`, whose delay comes from the backoff until a load
 * succeeds. `IsStartShow` and `request` mark the video on screen, while the static `IsLoadSuccess`
 * says whether a show can start at all. `setCall` has to run before `showAd`, since each accepted
 * show uses the callback up.
 */
import { engine } from '../../engine/Engine';
import { PendingRequest } from '../PendingRequest';
import { PlatformMgr } from '../PlatformMgr';
import type { RewardCallback } from './AndroidBackend';
import { type MediationListener, MediationSdkHost } from './MediationSdk';
import { RetryBackoff } from './RetryBackoff';
import { topOnCallback } from './TopOnLog';
import { TopOnPlacements } from './TopOnPlacements';

const FIRST_LOAD_MS = 3000;

/**
 * The TopOn rewarded video. One request is on screen at a time and it is answered once: true when
 * the reward came before the close, false when closed early, when the video could not play, or
 * when the SDK never reports (`PendingRequest`).
 */
export class AnyThinkRewardedVideo {
  static instance: AnyThinkRewardedVideo | null = null;
  static get Instance(): AnyThinkRewardedVideo {
    AnyThinkRewardedVideo.instance ??= new AnyThinkRewardedVideo();
    return AnyThinkRewardedVideo.instance;
  }

  /** A video is loaded and not yet shown. */
  static IsLoadSuccess = false;
  IsStartShow = false;
  HadListen = false;
  loadNum = 0;
  /**
   * Whether the reward came during the current show; `showAd` clears it, so one video's reward
   * can't count for the next.
   */
  IsSeeSuccess = false;
  call: RewardCallback | null = null;
  private request: PendingRequest<boolean | number> | null = null;
  private readonly backoff = new RetryBackoff();
  private retryTimer: number | null = null;

  get placementId(): string {
    return TopOnPlacements.of('video');
  }

  onLoad(): void {
    this.setAdListener();
  }

  setAdListener(): void {
    // Registers once, however often `onLoad` runs, and so starts the delayed first load only once
    // too.
    if (this.HadListen) return;
    this.HadListen = true;
    MediationSdkHost.use('rewardedVideo.setAdListener', (sdk) =>
      sdk.rewardedVideo.setAdListener(this.listener),
    );
    engine.timers.setTimeout(() => this.loadAd(), FIRST_LOAD_MS);
  }

  setCall(callback: RewardCallback | null): void {
    this.call = callback;
  }

  loadAd(): void {
    // A load started for another reason replaces the waiting retry, so the timer doesn't fire a
    // second load soon after this one.
    engine.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const settings = { userID: 'test_user_id', media_ext: 'test_user_data' };
    MediationSdkHost.use('rewardedVideo.loadAd', (sdk) =>
      sdk.rewardedVideo.loadAd(this.placementId, settings),
    );
    // Counts load requests, retries included, not videos that arrived; the event carries the
    // running total as text.
    this.loadNum++;
    PlatformMgr.Instance.sendEvent('rwd_load_request', { videoLoad: String(this.loadNum) });
  }

  showAd(): void {
    // A second call during a show leaves `call` and the open request untouched.
    if (this.IsStartShow) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    const request: PendingRequest<boolean | number> = new PendingRequest<boolean | number>(
      this.call ?? (() => {}),
      'rewarded video',
      false,
      () => {
        // Acts only while this request is still the one on screen. A request refused for want of a
        // video is never stored in `request`, and `finish` clears the field before answering, so
        // neither case resets a newer show or loads twice.
        if (this.request !== request) return;
        this.request = null;
        this.IsStartShow = false;
        this.loadAd();
      },
    );
    // Cleared before any answer goes out, so a callback that sets a new one while being answered
    // doesn't lose it.
    this.call = null;
    if (!AnyThinkRewardedVideo.IsLoadSuccess) {
      this.loadAd();
      request.answer(false);
      return;
    }
    this.IsStartShow = true;
    this.IsSeeSuccess = false;
    AnyThinkRewardedVideo.IsLoadSuccess = false;
    // Stored before the SDK is called, because `finish` needs it if the call fails at once or
    // reports back straight away.
    this.request = request;
    if (!MediationSdkHost.run('rewardedVideo.showAd', (sdk) => sdk.rewardedVideo.showAd(this.placementId)))
      this.finish(false);
  }

  checkReady(): void {
    MediationSdkHost.use('rewardedVideo.checkReady', (sdk) => {
      const id = this.placementId;
      sdk.printLog(
        `rewarded video ready: ${sdk.rewardedVideo.hasAdReady(id)} ${sdk.rewardedVideo.checkAdStatus(id)}`,
      );
    });
  }

  /** Ends the request on screen with this answer and loads the next video. */
  private finish(result: boolean): void {
    const request = this.request;
    // State is cleared before the answer, so a callback that asks for another video isn't turned
    // away as already showing.
    this.request = null;
    this.IsStartShow = false;
    if (!request?.open) {
      engine.log.log('rewarded video: event for no request ignored');
      return;
    }
    request.answer(result);
    this.loadAd();
  }

  private retryLater(): void {
    // One retry at a time: further failures while a timer waits neither add a timer nor lengthen
    // the backoff.
    if (this.retryTimer !== null) return;
    const ms = this.backoff.next();
    engine.log.log(`rewarded video: load failed, retry in ${ms} ms`);
    this.retryTimer = engine.timers.setTimeout(() => {
      this.retryTimer = null;
      this.loadAd();
    }, ms);
  }

  private readonly listener: MediationListener = {
    onLoaded: (id) => this.mine(id, 'loaded') && this.loaded(),
    onLoadFailed: (id, err) => {
      if (!this.mine(id, 'load failed', err)) return;
      AnyThinkRewardedVideo.IsLoadSuccess = false;
      this.retryLater();
    },
    onReward: (id) => {
      // A reward counts only while a request is open. It isn't answered here but at the close, so
      // reward then close gives true and close alone gives false.
      if (this.mine(id, 'reward') && this.request?.open) this.IsSeeSuccess = true;
    },
    onClosed: (id) => this.mine(id, 'closed') && this.finish(this.IsSeeSuccess),
    onPlayFailed: (id, err) => this.mine(id, 'play failed', err) && this.finish(false),
    onPlayStart: (id) => this.mine(id, 'play started'),
    onPlayEnd: (id) => this.mine(id, 'play ended'),
    onClick: (id) => this.mine(id, 'clicked'),
  };

  private loaded(): void {
    AnyThinkRewardedVideo.IsLoadSuccess = true;
    this.backoff.reset();
  }

  private mine(id: unknown, what: string, info?: unknown): boolean {
    return topOnCallback('rewarded video', this.placementId, id, what, info);
  }
}

// The load flag is static and would outlive the dropped instance, so it is reset separately.
engine.onReset(() => {
  AnyThinkRewardedVideo.instance = null;
  AnyThinkRewardedVideo.IsLoadSuccess = false;
});
