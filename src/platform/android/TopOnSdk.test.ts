/*
 * Drives the TopOn adapter through PlatformMgr, from start-up to each ad format, against a fake
 * mediation SDK and a fake native bridge. The set-up before each test only builds the player,
 * scene and fakes; `start` then selects the platform and initialises it, so a test can change the
 * SDK, the system or the release flag first. After that `player.advance` moves time in seconds and
 * `sdk.fire` plays the SDK's callbacks. The checks read the calls the fakes recorded and the
 * values collected in `answers`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMediationSdk } from '../../../test/fakes/FakeMediationSdk';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { Sys } from '../../engine/services/Sys';
import { Button } from '../../engine/ui/Button';
import { BuildSettings } from '../BuildSettings';
import { HostAdapters } from '../HostAdapters';
import { ePlatformType, Platformconf } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import { AnyThinkBanner } from './AnyThinkBanner';
import { AnyThinkMain } from './AnyThinkMain';
import { AnyThinkNative } from './AnyThinkNative';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';
import { MediationSdkHost } from './MediationSdk';

/**
 * The first id of each list is the one TopOnPlacements picks on Android; callbacks fired with
 * another id are ignored.
 */
const IDS = BuildSettings.ad.ANDROIDTOPON;
const VIDEO = IDS.video[0];
const NATIVE = IDS.Native[0];

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
let sdk: FakeMediationSdk;
let answers: unknown[];
let scene: Scene;

function start(): void {
  // The type has to be set before `init`, which builds the adapter for it.
  Platformconf.PlatformType = ePlatformType.ANDROIDTOPON;
  PlatformMgr.adapterFactory = HostAdapters.forType;
  PlatformMgr.Instance.init(() => {});
}
beforeEach(() => {
  player = new HeadlessPlayer();
  scene = player.runScene(new Scene('main'));
  bridge = FakeNativeBridge.install();
  // The fake's delays run on the engine's timers, so they pass with `player.advance` and not in
  // real time.
  sdk = new FakeMediationSdk((fn, ms) => engine.timers.setTimeout(fn, ms));
  // Setting the SDK here keeps the getter from looking for the page's global. An engine reset
  // forgets it, so it is set again for each test.
  MediationSdkHost.sdk = sdk;
  answers = [];
});
afterEach(() => player.dispose());

/**
 * Every callback value is pushed, so a request answered twice shows up as an extra entry.
 */
const play = () => PlatformMgr.Instance.play_AD((v) => answers.push(v));
const events = () => bridge.of('send_event').map((c) => String(c.args[0]));
/** Starts, then lets the first load answer. */
function loaded(): void {
  start();
  player.advance(3);
  sdk.fire('rewardedVideo', 'onLoaded', VIDEO);
}

describe('TopOn start-up', () => {
  it('starts the SDK, registers four listeners, then asks for the configuration 100 ms later', () => {
    start();
    // Only the first eleven calls are compared, in order; what the adapter calls after them is
    // left open here.
    expect(sdk.calls.map((c) => c.op).slice(0, 11)).toEqual([
      'setLogDebug',
      'initCustomMap',
      'setPlacementCustomMap',
      'getGDPRLevel',
      'printLog',
      'initSDK',
      'getUserLocation',
      'interstitial.setAdListener',
      'rewardedVideo.setAdListener',
      'banner.setAdListener',
      'native.setAdListener',
    ]);
    expect(sdk.ops('initSDK')[0]!.args).toEqual([
      BuildSettings.appId.Android,
      BuildSettings.sdkAppKey.Android,
    ]);
    expect(sdk.ops('setPlacementCustomMap')[0]!.args).toEqual([
      BuildSettings.topOn.customPlacement.android,
      { placementCustomKey1: 'placementCustomValue1', placementCustomKey2: 'placementCustomValue2' },
    ]);
    expect(sdk.ops('printLog')[0]!.args).toEqual(['Current GDPR Level :2']);
    // Nothing may reach the host during start-up itself; the configuration request goes out only
    // once 100 ms have passed.
    expect(bridge.requests()).toEqual([]);
    player.advance(0.1);
    expect(bridge.lines()).toContain(
      'AppActivity.sdk_req (Ljava/lang/String;)V {"method":"get_config_new","action":""}',
    );
  });

  // The prompt needs both conditions. Location 1 with level 2 gives one prompt; changing only the
  // location to 2, or only the level to 0, gives none.
  it.each([
    ['inside the EU, level undecided', 1, 2, 1],
    ['outside the EU', 2, 2, 0],
    ['level already set', 1, 0, 0],
  ])('user %s: the prompt shows only when due', (_name, location, level, prompts) => {
    // Both values are read while the adapter starts, so they must be in place before `start`.
    sdk.location = location;
    sdk.gdprLevel = level;
    start();
    expect(sdk.ops('showGDPRAuth')).toHaveLength(prompts);
  });

  it('keeps the debug log off and the location out of the log in a release build', () => {
    // Set before `start`, because `setLogDebug` is the very first call into the SDK.
    AnyThinkMain.release = true;
    start();
    expect(sdk.ops('setLogDebug')[0]!.args).toEqual([false]);
    expect(player.logged('userLocation')).toBe(false);
  });

  it('uses the fixed iOS identity on iOS', () => {
    engine.sys.os = Sys.OS_IOS;
    start();
    expect(sdk.ops('initSDK')[0]!.args).toEqual([
      BuildSettings.topOn.ios.appId,
      BuildSettings.topOn.ios.appKey,
    ]);
  });
});

describe('TopOn rewarded video', () => {
  it('answers false at once before the first load, counting every load request', () => {
    start();
    play();
    // Checked before time advances: without a loaded video the caller gets false at once and is
    // not kept waiting.
    expect(answers).toEqual([false]);
    player.advance(3);
    expect(sdk.ops('rewardedVideo.loadAd').map((c) => c.args)).toEqual([
      [VIDEO, { userID: 'test_user_id', media_ext: 'test_user_data' }],
      [VIDEO, { userID: 'test_user_id', media_ext: 'test_user_data' }],
    ]);
    // The number is a running count sent as text, so the second request reports "2" although the
    // first load was never answered.
    expect(events()).toEqual([
      '{"event":"rwd_load_request","data":{"videoLoad":"1"}}',
      '{"event":"rwd_load_request","data":{"videoLoad":"2"}}',
    ]);
  });

  // The first deciding callback settles the request. In the fourth row the close has already
  // answered false, so the reward after it changes nothing; unlike RewardApplovin, there is no
  // grace time after a close.
  it.each([
    ['earned', ['onReward', 'onClosed'], [true]],
    ['closed early', ['onClosed'], [false]],
    ['closed twice', ['onReward', 'onClosed', 'onClosed'], [true]],
    ['reward after the close', ['onClosed', 'onReward', 'onClosed'], [false]],
    ['play failed', ['onPlayFailed', 'onClosed'], [false]],
  ])('%s: one answer %j', (_name, callbacks, want) => {
    loaded();
    play();
    for (const cb of callbacks) sdk.fire('rewardedVideo', cb, VIDEO);
    expect(answers).toEqual(want);
  });

  it('ignores a second request while one is on screen, then shows again once loaded', () => {
    loaded();
    play();
    // This callback would push 'second'; its absence from `answers` below shows that the request
    // is dropped, not queued.
    PlatformMgr.Instance.play_AD(() => answers.push('second'));
    expect(sdk.ops('rewardedVideo.showAd')).toHaveLength(1);
    sdk.fire('rewardedVideo', 'onReward', VIDEO);
    sdk.fire('rewardedVideo', 'onClosed', VIDEO);
    sdk.fire('rewardedVideo', 'onLoaded', VIDEO);
    play();
    // This close comes without a reward, so the second request ends in false and the reward of the
    // first is not carried over.
    sdk.fire('rewardedVideo', 'onClosed', VIDEO);
    expect(answers).toEqual([true, false]);
    expect(sdk.ops('rewardedVideo.showAd')).toHaveLength(2);
  });

  it('ignores callbacks for another placement', () => {
    loaded();
    play();
    sdk.fire('rewardedVideo', 'onReward', 'b-other');
    sdk.fire('rewardedVideo', 'onClosed', 'b-other');
    expect(answers).toEqual([]);
    sdk.fire('rewardedVideo', 'onClosed', VIDEO);
    // False also proves that the other placement's reward was not remembered for this request.
    expect(answers).toEqual([false]);
  });

  it('retries a failed load after a growing delay, never at once', () => {
    start();
    player.advance(3);
    const loads = () => sdk.ops('rewardedVideo.loadAd').length;
    const at: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = loads();
      sdk.fire('rewardedVideo', 'onLoadFailed', VIDEO, { code: 1 });
      // The same failure is reported twice, yet the wait may double only once per round; counting
      // both would break the 2, 4, 8, 16 sequence.
      sdk.fire('rewardedVideo', 'onLoadFailed', VIDEO, { code: 1 });
      expect(loads()).toBe(before);
      let waited = 0;
      // Time moves in half-second steps, so the measured wait can exceed the real delay by up to
      // one step, which the upper bound below allows.
      while (loads() === before) {
        player.advance(0.5);
        waited += 0.5;
      }
      at.push(waited);
    }
    // These are seconds, despite the name `ms`. They match RetryBackoff's defaults: 2000 * 2 ** 0
    // is 2 s and 2000 * 2 ** 3 is 16 s.
    [2, 4, 8, 16].forEach((ms, i) => {
      expect(at[i]).toBeGreaterThanOrEqual(ms);
      expect(at[i]).toBeLessThanOrEqual(ms + 0.5);
    });
    sdk.fire('rewardedVideo', 'onLoaded', VIDEO);
    expect(AnyThinkRewardedVideo.IsLoadSuccess).toBe(true);
  });
});

describe('TopOn interstitial and banner', () => {
  it('report interstitial closes and clicks; a banner load failure is not whitelisted', () => {
    start();
    player.advance(1.1);
    sdk.fire('interstitial', 'onLoaded', IDS.Interstitial[0]);
    sdk.fire('interstitial', 'onClose', IDS.Interstitial[0]);
    sdk.fire('interstitial', 'onClick', IDS.Interstitial[0]);
    sdk.fire('banner', 'onLoadFailed', IDS.banner[0], { code: 3 });
    // The whole list is compared, so the banner's failed load must add no event.
    expect(events()).toEqual([
      '{"event":"isl_show_success","data":{"InterstitialSuccess":"0"}}',
      '{"event":"isl_adclick","data":{"isl_adclick":"0"}}',
    ]);
    expect(sdk.ops('interstitial.loadAd')).toEqual([]);
    expect(sdk.ops('interstitial.showAd')).toEqual([]);
  });

  it('pass banner remove, hide and re-show to the SDK; the adapter has no banner to show', () => {
    start();
    const banner = AnyThinkBanner.Instance;
    banner.removeAd();
    banner.hideAd();
    banner.reShowAd();
    PlatformMgr.Instance.platform!.bannerHide('');
    // Listener registration belongs to start-up and is filtered out. The three calls left come
    // from the banner object; `bannerHide` on the adapter adds none.
    expect(sdk.calls.filter((c) => c.op.startsWith('banner.') && c.op !== 'banner.setAdListener')).toEqual([
      { op: 'banner.removeAd', args: [IDS.banner[0]] },
      { op: 'banner.hideAd', args: [IDS.banner[0]] },
      { op: 'banner.reShowAd', args: [IDS.banner[0]] },
    ]);
  });
});

describe('TopOn native', () => {
  function holder(y: number): Node {
    const node = new Node('holder');
    node.setParent(scene);
    const view = new Node('nativeview');
    view.setParent(node);
    view.setPosition(0, y);
    return node;
  }

  it('loads on the first show, then lays the ad out centred over the "nativeview" child', () => {
    engine.view.setFrameSize(1334, 750);
    start();
    const node = holder(375);
    PlatformMgr.Instance.showNativeAD(0, node);
    PlatformMgr.Instance.showNativeAD(0, node);
    // Two shows before the answer cause one load. The height asked for is 428, the whole pixels of
    // 536 * 4 / 5 = 428.8, while the layout below keeps the fraction.
    expect(sdk.ops('native.loadNative').map((c) => c.args)).toEqual([[NATIVE, { width: 536, height: 428 }]]);
    expect(sdk.ops('native.showAd')).toEqual([]);
    sdk.fire('native', 'onLoaded', NATIVE);
    const layout = sdk.nativeShows[0]!;
    const v = engine.view.getVisibleSize();
    // The screen's y runs down and the scene's runs up, hence the flip. With a visible height of
    // 750 the centre is at 375, and 375 - 214 puts the top at 161.
    expect(layout.parent).toEqual({
      x: (1334 - 536) / 2,
      y: ((v.height - 375) / v.height) * 750 - 214,
      width: 536,
      height: 428.8,
      backgroundColor: '#ffffff',
      textSize: 0,
    });
    expect(layout.cta).toMatchObject({
      x: 536 - (2 * 536) / 7,
      width: (2 * 536) / 7,
      backgroundColor: '#2095F1',
    });
    expect(layout.dislike).toMatchObject({ x: 536 - 536 / 14, y: 0, backgroundColor: '#00ffffff' });
    // the icon sits at the view's left edge, before the title
    expect(layout.appIcon).toMatchObject({ x: 0, y: 428.8 - 536 / 7, width: 536 / 7 });
    // The gap after the icon comes from the frame's width, not the ad's: 76.57 + 38.11 is about
    // 114.69.
    expect(layout.title.x).toBeCloseTo(536 / 7 + 1334 / 35);
  });

  it.each([
    ['a load that throws asks again at the next show', true, 0, 2],
    ['a load in flight is asked for once', false, 30, 1],
    ['a load that never answers is given up after a minute', false, 61, 2],
  ])('%s', (_name, throws, wait, loads) => {
    start();
    // MediationSdkHost logs a throwing call as an error, which the player is told here to accept.
    player.allowErrors(/native.loadNative failed/);
    if (throws) sdk.throwing.add('native.loadNative');
    const node = holder(100);
    PlatformMgr.Instance.showNativeAD(0, node);
    sdk.throwing.clear();
    player.advance(wait);
    PlatformMgr.Instance.showNativeAD(0, node);
    // The call that threw is counted too, so the first row reaches two without any wait.
    expect(sdk.ops('native.loadNative')).toHaveLength(loads);
    sdk.fire('native', 'onLoaded', NATIVE);
    expect(sdk.ops('native.showAd')).toHaveLength(1);
  });

  /** A button of the scene at a box in screen pixels (frame 1334 x 750, one pixel a unit). */
  function control(x: number, y: number, width: number, height: number): void {
    const n = new Node('control');
    n.setParent(scene);
    n.setContentSize(width, height);
    // Turns a top-left box into the node's centre with y pointing up: the box at y 640 with height
    // 110 gets its centre at 750 - 640 - 55 = 55.
    n.setPosition(x + width / 2, 750 - y - height / 2);
    // The placement search recognises a control by its Button and skips nodes without a size.
    n.addComponent(Button);
  }

  it.each([
    ['room for the full size', [[0, 640, 1334, 110]], 536],
    [
      'room for four fifths of it only',
      [
        [0, 0, 1334, 130],
        [0, 500, 1334, 250],
      ],
      536 * 0.8,
    ],
    [
      'no room even for half of it',
      [
        [0, 0, 1334, 300],
        [0, 460, 1334, 290],
      ],
      null,
    ],
  ] as const)(
    '%s: the ad is made smaller to fit between the controls, or not shown',
    (_name, boxes, width) => {
      engine.view.setFrameSize(1334, 750);
      start();
      for (const [x, y, w, h] of boxes) control(x, y, w, h);
      const node = holder(375);
      // The ad is loaded before the first show, so the show below goes straight to finding a
      // place. In the second row 370 pixels are free: too few for 428.8, enough for 343.04. In the
      // third only 160 are free, less than the half size of 214.4.
      sdk.fire('native', 'onLoaded', NATIVE);
      PlatformMgr.Instance.showNativeAD(0, node);
      if (width === null) {
        expect(sdk.nativeShows).toEqual([]);
        expect(player.logged('no free place')).toBe(true);
        // A show that finds no place must not use up the loaded ad, which stays ready for a later
        // try.
        expect(AnyThinkNative.Instance.loaded).toBe(true);
        return;
      }
      const ad = sdk.nativeShows[0]!.parent;
      expect(ad.width).toBeCloseTo(width);
      expect(ad.height).toBeCloseTo((width * 4) / 5);
      expect(ad.x).toBeCloseTo((1334 - width) / 2);
    },
  );

  it('drops a show for a hidden or destroyed node, and the close mark reloads', () => {
    start();
    const node = holder(100);
    sdk.fire('native', 'onLoaded', NATIVE);
    node.active = false;
    PlatformMgr.Instance.showNativeAD(0, node);
    expect(sdk.ops('native.showAd')).toEqual([]);
    node.active = true;
    PlatformMgr.Instance.showNativeAD(0, node);
    // No new load was reported in between, so the show dropped for the hidden node left the ad
    // unused.
    expect(sdk.ops('native.showAd')).toHaveLength(1);
    sdk.fire('native', 'onCloseTapped', NATIVE);
    expect(node.opacity).toBe(0);
    expect(sdk.ops('native.removeAd')).toHaveLength(1);
    // The ad was reported loaded before any show asked for it, so this single load is the one the
    // close mark started.
    expect(sdk.ops('native.loadNative')).toHaveLength(1);
    expect(AnyThinkNative.Instance.loaded).toBe(false);
  });
});
