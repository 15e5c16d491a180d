import { engine } from '../../engine/Engine';
import { AndroidBridge } from '../AndroidBridge';
import { PendingRequest } from '../PendingRequest';
import type { RewardCallback } from './AndroidBackend';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';

const POLL_MS = 1000;
/** How long a close waits for a reward that the host may report just after it. */
const CLOSE_GRACE_MS = 1500;

/**
 * The AppLovin MAX rewarded video on the host's activity. Each `play_AD` is one request, answered
 * once: true on the first reward report, false when a close is not followed by a reward in time,
 * when the activity cannot be reached, or when the host never reports (`PendingRequest`).
 */
export class RewardApplovin {
  static instance: RewardApplovin | null = null;
  static get Instance(): RewardApplovin {
    RewardApplovin.instance ??= new RewardApplovin();
    return RewardApplovin.instance;
  }

  readonly classJavaName = AndroidBridge.REWARD_ACTIVITY;
  IsReady = false;
  call: RewardCallback | null = null;
  /** The reward of the request on screen has been reported. */
  IsContinue = false;
  private request: PendingRequest<boolean | number> | null = null;
  private poll: number | null = null;

  /** Starts the readiness poll. */
  init(): void {
    if (this.poll !== null) return;
    this.poll = engine.timers.setInterval(() => {
      this.Ready();
      AnyThinkRewardedVideo.IsLoadSuccess = this.IsReady;
    }, POLL_MS);
  }

  Ready(): void {
    const answer = AndroidBridge.callText(this.classJavaName, 'IsReady');
    engine.log.log('ready:', answer);
    this.IsReady = answer === 'true';
  }

  setCall(callback: RewardCallback): void {
    this.call = callback;
  }

  /** True while a request waits for its answer. */
  get pending(): boolean {
    return this.request?.open === true;
  }

  show(): void {
    if (this.pending) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    const request = new PendingRequest<boolean | number>(this.call ?? (() => {}), 'rewarded video', false);
    this.request = request;
    this.IsContinue = false;
    if (!AndroidBridge.reach(this.classJavaName, 'ShowAd', '(I)V', 500).reached) {
      engine.log.warn('rewarded video: the reward activity cannot be reached');
      request.answer(false);
    }
  }

  showSuccess(): void {
    const request = this.request;
    if (!request?.open) {
      engine.log.log('RewardApplovinjs.showSuccess: no request waiting');
      return;
    }
    this.IsContinue = true;
    request.answer(true);
  }

  showFail(): void {
    const request = this.request;
    if (!request?.open) {
      engine.log.log('RewardApplovinjs.showFail: no request waiting');
      return;
    }
    engine.timers.setTimeout(() => {
      if (request.open) request.answer(false);
    }, CLOSE_GRACE_MS);
  }
}

engine.onReset(() => {
  RewardApplovin.instance = null;
});
