/*
 * Drives the AppLovin MAX platform from the game's side through `PlatformMgr` and from the host's
 * side through the `RewardApplovinjs` global, with a fake bridge recording the native calls. Time
 * moves only through `player.advance`, in seconds, so the wait between a close report and its
 * answer can be tested exactly. Each test starts with a fresh player, bridge and `answers` list,
 * and compares whole lists so that an extra answer or call fails it too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { HostAdapters } from '../HostAdapters';
import { ePlatformType, Platformconf } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';
import { InterstitialApplovin } from './InterstitialApplovin';

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
let answers: unknown[];
// The bridge, platform type and adapter factory are in place before `init`, which sets up the
// adapter the tests then use.
beforeEach(() => {
  player = new HeadlessPlayer();
  bridge = FakeNativeBridge.install();
  Platformconf.PlatformType = ePlatformType.ANDROIDSAPPLOVIN;
  PlatformMgr.adapterFactory = HostAdapters.forType;
  PlatformMgr.Instance.init(() => {});
  answers = [];
});
afterEach(() => player.dispose());

/**
 * Looked up at each use, since the global belongs to the platform set up for the current test.
 */
const js = () =>
  (globalThis as { RewardApplovinjs?: { showSuccess(): void; showFail(): void } }).RewardApplovinjs!;
const play = () => PlatformMgr.Instance.play_AD((v) => answers.push(v));

describe('AppLovin MAX rewarded video', () => {
  it('shows through the reward activity with the exact call', () => {
    play();
    expect(bridge.lines().filter((l) => l.startsWith('RewardActivity.ShowAd'))).toEqual([
      'RewardActivity.ShowAd (I)V 500',
    ]);
    expect(bridge.of('ShowAd')[0]!.className).toBe('com/tentaclesea/game/RewardActivity');
  });

  // A close isn't answered at once but held for about 1.5 s, in case the reward report arrives
  // after it. With the reward 1 s after the close the answer is true; at 2 s false has already
  // gone out and the late reward changes nothing.
  it.each([
    ['reward then close', ['showSuccess', 0, 'showFail'], [true]],
    ['close then reward within 1.5 s', ['showFail', 1, 'showSuccess'], [true]],
    ['close alone', ['showFail'], [false]],
    ['reward twice', ['showSuccess', 'showSuccess', 'showFail'], [true]],
    ['close twice', ['showFail', 0.5, 'showFail'], [false]],
    ['reward after the close was answered', ['showFail', 2, 'showSuccess'], [false]],
  ] as const)('%s answers %j once', (_name, steps, want) => {
    play();
    // A number in the steps lets that many seconds pass; a string names the host report to send.
    for (const s of steps) {
      if (typeof s === 'number') player.advance(s);
      else js()[s]();
    }
    // Outlasts the hold after a close, so a second, wrong answer would have reached the list by
    // now.
    player.advance(3);
    expect(answers).toEqual(want);
  });

  it('ignores a second request while one waits, and ties a late failure to its own request', () => {
    play();
    // This callback is dropped, not queued: 'second' never appears in `answers`.
    PlatformMgr.Instance.play_AD(() => answers.push('second'));
    expect(bridge.of('RewardActivity.ShowAd')).toHaveLength(1);
    js().showFail();
    player.advance(2);
    expect(answers).toEqual([false]);
    // the next video: its reward is not swallowed by the earlier one's state
    play();
    // The reward follows the close at once, so true here shows that the first request's finished
    // wait doesn't settle the second one.
    js().showFail();
    js().showSuccess();
    player.advance(2);
    expect(answers).toEqual([false, true]);
  });

  it('host reports with nothing waiting change nothing', () => {
    // Sent before any request, this reward must not be remembered: the video played afterwards is
    // closed without one and has to answer false.
    js().showSuccess();
    js().showFail();
    player.advance(2);
    play();
    js().showFail();
    player.advance(2);
    expect(answers).toEqual([false]);
  });

  it('polls readiness every second and shares it with the rewarded-video state', () => {
    let ready = 'false';
    bridge.answer('RewardActivity.IsReady', () => ready);
    // Just past one second, so the first poll has run; each later step of 1 s then covers one more
    // poll.
    player.advance(1.05);
    expect(bridge.lines()).toContain('RewardActivity.IsReady ()Ljava/lang/String;');
    expect(AnyThinkRewardedVideo.IsLoadSuccess).toBe(false);
    ready = 'true';
    player.advance(1);
    expect(AnyThinkRewardedVideo.IsLoadSuccess).toBe(true);
    // A reply that isn't text counts as not ready and takes back the earlier true.
    bridge.answer('RewardActivity.IsReady', () => 7);
    player.advance(1);
    expect(AnyThinkRewardedVideo.IsLoadSuccess).toBe(false);
  });
});

describe('AppLovin MAX interstitial, banner and the rest', () => {
  it('show and hide through their activities; native ads, more games and exit send nothing', () => {
    const adapter = PlatformMgr.Instance.platform!;
    // Forgets the calls made during start-up, so the exact list below holds only what this test
    // causes.
    bridge.clear();
    // The casts reach methods that the shared adapter type doesn't declare.
    (adapter as unknown as { interstitialShow(i: number): void }).interstitialShow(0);
    (adapter as unknown as { bannerShow(): void }).bannerShow();
    adapter.bannerHide('');
    adapter.showNativeAD(0, null);
    adapter.reportAdShow(0);
    adapter.clickNativeAD(0);
    adapter.showGamePortalAd(0);
    adapter.endGame();
    InterstitialApplovin.Instance.Ready();
    expect(bridge.lines()).toEqual([
      'IntersActivity.ShowAd (I)V 500',
      'BanActivity.ShowAd (I)V 500',
      'BanActivity.HideAd (I)V 500',
      'IntersActivity.IsReady ()Ljava/lang/String;',
    ]);
  });
});
