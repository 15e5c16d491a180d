/*
 * Runs the home of a TopOn build on a fake mediation SDK to check where the native ad is drawn and
 * when it is taken off, then checks the placement rule alone with plain boxes. topOnHome sets the
 * platform type and the SDK before the app starts, and the SDK then answers loads by itself. The
 * fake records loads, shows and removals; a show keeps the rectangle it was given as parent. The
 * tests compare these counts and rectangles with the buttons active at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMediationSdk } from '../../../test/fakes/FakeMediationSdk';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { HomeRig } from '../../../test/home/HomeRig';
import { engine } from '../../engine/Engine';
import { Button } from '../../engine/ui/Button';
import { UIManager } from '../../framework/UIManager';
import { HomeScreens } from '../../home/HomeScreens';
import { ePlatformType, Platformconf } from '../Platformconf';
import { AnyThinkNative } from './AnyThinkNative';
import { MediationSdkHost } from './MediationSdk';
import { NativeAdPlacement, type ScreenBox } from './NativeAdPlacement';

/**
 * Strict comparisons let boxes touch: one from 0 to 100 and one starting at 100 do not overlap.
 */
const overlap = (a: ScreenBox, b: ScreenBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

let rig: HomeRig | null = null;
afterEach(() => {
  rig?.player.dispose();
  rig = null;
});

/** The TopOn build booted to its home, the SDK answering every load. */
function topOnHome(frame: { width: number; height: number }): { rig: HomeRig; sdk: FakeMediationSdk } {
  let sdk: FakeMediationSdk | null = null;
  rig = new HomeRig({
    frame,
    beforeStart: () => {
      Platformconf.PlatformType = ePlatformType.ANDROIDTOPON;
      FakeNativeBridge.install();
      // The fake's delays run on the engine's timers, so advancing the rig moves them together
      // with the game.
      sdk = new FakeMediationSdk((fn, ms) => engine.timers.setTimeout(fn, ms));
      sdk.auto = true;
      MediationSdkHost.sdk = sdk;
    },
  });
  rig.advance(1);
  return { rig, sdk: sdk! };
}

/** Every active button of the scene, in screen pixels, found apart from the placement's own walk. */
function buttons(): { path: string; box: ScreenBox }[] {
  // Buttons inside the ad's own view are left out, since they would count as controls that the ad
  // covers.
  const scene = engine.director.getScene()!;
  return scene
    .getComponentsInChildren(Button)
    .filter((b) => b.enabledInHierarchy && !b.node.path.includes('nativeviewnone'))
    .map((b) => ({ path: b.node.path, box: NativeAdPlacement.screenBox(b.node) }));
}

describe('the TopOn native ad on the home', () => {
  it.each([
    [1334, 750],
    [2340, 1080],
    [1024, 768],
  ])('on a %i x %i screen lies inside the screen and over no control', (width, height) => {
    const { sdk } = topOnHome({ width, height });
    expect(sdk.nativeShows).toHaveLength(1);
    const ad = sdk.nativeShows[0]!.parent;
    expect(ad.x).toBeGreaterThanOrEqual(0);
    expect(ad.y).toBeGreaterThanOrEqual(0);
    expect(ad.x + ad.width).toBeLessThanOrEqual(width);
    expect(ad.y + ad.height).toBeLessThanOrEqual(height);
    const controls = buttons();
    // Without this, a list that found no buttons would let the overlap check below pass.
    expect(controls.map((c) => c.path)).toContain('Canvas/View/UIVHome/BaseNode_Btn/Btn_Play');
    expect(controls.filter((c) => overlap(ad, c.box)).map((c) => c.path)).toEqual([]);
    // the full size fits on these screens, at the width the ad was loaded for
    expect(ad.width).toBe(536);
  });

  it('goes when the home goes, and comes back with it', () => {
    const { rig: r, sdk } = topOnHome({ width: 1334, height: 750 });
    expect(sdk.ops('native.removeAd')).toHaveLength(0);
    r.tap(r.home, 'BaseNode_Btn/Btn_OpenBox').step(5);
    expect(r.home.node.activeInHierarchy).toBe(false);
    expect(sdk.ops('native.removeAd')).toHaveLength(1);
    // the next ad loads while away, and is not drawn over the other screen
    r.advance(2);
    expect(sdk.ops('native.loadNative')).toHaveLength(2);
    // Two loads against one show: the second ad is held back until the home is active again.
    expect(sdk.nativeShows).toHaveLength(1);
    UIManager.getInstance().showUI(HomeScreens.get('UIVHome'));
    r.step(5);
    expect(r.home.node.activeInHierarchy).toBe(true);
    expect(sdk.nativeShows).toHaveLength(2);
    expect(sdk.nativeShows[1]!.parent).toEqual(sdk.nativeShows[0]!.parent);
  });
});

describe('the TopOn native ad under a popup', () => {
  // Gives the paths of active buttons under the ads shown since index from; with no such ad the
  // list is empty. The buttons are read at the time of the call, so it has to run while the screen
  // is still as it was at the show.
  const clear = (sdk: FakeMediationSdk, from: number) =>
    sdk.nativeShows.slice(from).flatMap((l) =>
      buttons()
        .filter((b) => overlap(l.parent, b.box))
        .map((b) => b.path),
    );

  it('is taken off while the trial suits reach under it, and comes back when they close', () => {
    const { rig: r, sdk } = topOnHome({ width: 1334, height: 750 });
    r.tap(r.home, 'BaseNode_Btn/Btn_Play').advance(1);
    const popup = UIManager.getInstance().getUI(HomeScreens.get('UIPshiyong'))!;
    expect(popup.node.activeInHierarchy).toBe(true);
    expect(sdk.ops('native.removeAd')).toHaveLength(1);
    // the next ad loads, and waits: no free place while the suits show
    r.advance(3);
    expect(sdk.ops('native.loadNative')).toHaveLength(2);
    expect(sdk.nativeShows).toHaveLength(1);
    expect(clear(sdk, 1)).toEqual([]);
    popup.close();
    r.advance(1);
    expect(sdk.nativeShows).toHaveLength(2);
    expect(clear(sdk, 1)).toEqual([]);
    expect(sdk.nativeShows[1]!.parent).toEqual(sdk.nativeShows[0]!.parent);
  });

  it('stays off over the run that the trial suits start', () => {
    const { rig: r, sdk } = topOnHome({ width: 1334, height: 750 });
    r.tap(r.home, 'BaseNode_Btn/Btn_Play').advance(1);
    const popup = UIManager.getInstance().getUI(HomeScreens.get('UIPshiyong'))!;
    r.tap(popup, 'content/panel/play').advance(5);
    expect(r.home.node.activeInHierarchy).toBe(false);
    // Leaving the popup by its play button leads to the run and not back to the home, so the count
    // of shows must stay at one.
    expect(sdk.nativeShows).toHaveLength(1);
    expect(sdk.ops('native.removeAd')).toHaveLength(1);
  });
});

describe('the TopOn native ad when its screen is destroyed', () => {
  it('is removed, and the next ad waits for a screen to show it over', () => {
    const { rig: r, sdk } = topOnHome({ width: 1334, height: 750 });
    r.home.node.destroy();
    r.step(2);
    expect(sdk.ops('native.removeAd')).toHaveLength(1);
    r.advance(2);
    expect(sdk.nativeShows).toHaveLength(1);
    // The destroyed home must not be kept as the screen to show over.
    expect(AnyThinkNative.Instance.showNode).toBeNull();
  });
});

describe('NativeAdPlacement', () => {
  const screen = { width: 1000, height: 600 };
  // With y growing downwards, 300 + 320 = 620 passes the bottom at 600, so y becomes 280. A
  // control at 560 with a gap of 10 gives 560 - 10 - 320 = 230, and one on the left ending at 320
  // gives x = 330. The two columns leave 650 - 350 = 300, less than the 400 needed.
  const want = { x: 300, y: 300, width: 400, height: 320 };
  it.each([
    ['nothing in the way keeps the wanted place, moved inside the screen', [], { x: 300, y: 280 }],
    ['a control below pushes it up', [{ x: 0, y: 560, width: 1000, height: 40 }], { x: 300, y: 230 }],
    [
      'controls below and to the left: the nearest free corner',
      [
        { x: 0, y: 560, width: 1000, height: 40 },
        { x: 0, y: 0, width: 320, height: 600 },
      ],
      { x: 330, y: 230 },
    ],
    ['a control over the whole screen: none', [{ x: 0, y: 0, width: 1000, height: 600 }], null],
    [
      'two columns leave too narrow a gap: none',
      [
        { x: 0, y: 0, width: 350, height: 600 },
        { x: 650, y: 0, width: 350, height: 600 },
      ],
      null,
    ],
  ])('%s', (_name, controls, at) => {
    const spot = NativeAdPlacement.place(want, screen, controls, 10);
    // An expected null passes through the && as null; otherwise the size must come back unchanged,
    // since a view is moved but not shrunk.
    expect(spot).toEqual(at && { ...at, width: 400, height: 320 });
  });

  it('refuses a view larger than the screen', () => {
    expect(NativeAdPlacement.place({ x: 0, y: 0, width: 1200, height: 100 }, screen, [], 0)).toBeNull();
  });
});
