/*
 * Asks the host's interstitial activity, through AndroidBridge, to show an ad or to say whether
 * one is ready. One instance is created at first use and shared until an engine reset drops it, so
 * the next access starts with fresh fields.
 */
import { engine } from '../../engine/Engine';
import { AndroidBridge } from '../AndroidBridge';
import type { RewardCallback } from './AndroidBackend';

/** The AppLovin MAX interstitial on the host's activity. */
export class InterstitialApplovin {
  static instance: InterstitialApplovin | null = null;
  static get Instance(): InterstitialApplovin {
    InterstitialApplovin.instance ??= new InterstitialApplovin();
    return InterstitialApplovin.instance;
  }

  readonly classJavaName = AndroidBridge.INTERS_ACTIVITY;
  IsReady = false;
  call: RewardCallback | null = null;

  init(): void {}
  setCall(callback: RewardCallback | null): void {
    this.call = callback;
  }
  show(): void {
    AndroidBridge.call(this.classJavaName, 'ShowAd', '(I)V', 500);
  }
  Ready(): void {
    const answer = AndroidBridge.callText(this.classJavaName, 'IsReady');
    engine.log.log('ready:', answer);
    // Any answer but the exact text 'true' counts as not ready, and the field keeps that result
    // until the next call.
    this.IsReady = answer === 'true';
  }
}

engine.onReset(
  () => {
    InterstitialApplovin.instance = null;
  },
  { name: 'the InterstitialApplovin instance', count: () => (InterstitialApplovin.instance ? 1 : 0) },
);
