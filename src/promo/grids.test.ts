/*
 * Runs two self-scrolling grids of promo icons on simulated frames: a vertical wall opened through
 * the UI manager and fed by the server's entry list, and a horizontal grid built by hand from
 * atlas pictures. The data has to be in place before a grid lays out, except where a test posts
 * the server event to make the wall do so again. Tests then step frames to let the icons fill in,
 * and advance seconds to watch the scrolling. Both grids keep in `_size` how far the content
 * reaches past its view, and turn `_dir` round at the end of that distance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeMiniHost, installFakeMiniHost } from '../../test/fakes/FakeMiniHost';
import { FakePromoImages } from '../../test/fakes/FakePromoImages';
import { HomeRig } from '../../test/home/HomeRig';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { canvasScene, promoApps } from '../../test/support/promo';
import '../assets/catalogue/content';
import { ICON_PREFAB } from '../assets/prefabs/promo/PromoPrefabs';
import type { Prefab } from '../engine/assets/Prefab';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Size } from '../engine/math/Size';
import { Sys } from '../engine/services/Sys';
import { Layout } from '../engine/ui/Layout';
import { ScrollView } from '../engine/ui/ScrollView';
import { EventCenter } from '../framework/EventCenter';
import { EventDefine } from '../framework/EventDefine';
import { UIManager } from '../framework/UIManager';
import { BuildSettings } from '../platform/BuildSettings';
import { ServerConfig } from '../platform/ServerConfig';
import { Icon } from './Icon';
import { ScrollAD } from './ScrollAD';
import { UIFullSceneAD } from './UIFullSceneAD';

describe('UIFullSceneAD', () => {
  let rig: HomeRig;
  let images: FakePromoImages;
  beforeEach(() => {
    rig = new HomeRig();
    images = FakePromoImages.install();
  });
  afterEach(() => images.uninstall());

  // Opens the wall, or shows it again if it is already up, and returns it two frames later;
  // callers step further frames when they need the full set of icons. `onShown` receives the wall
  // from the UI manager's callback, which is where tests set its callbacks.
  function showWall(onShown?: (w: UIFullSceneAD) => void): UIFullSceneAD {
    UIManager.getInstance().showUI(UIFullSceneAD, (w) => onShown?.(w));
    rig.step(2);
    return UIManager.getInstance().getUI(UIFullSceneAD)!;
  }
  const icons = (w: UIFullSceneAD) => w.content!.children.map((c) => c.getComponent(Icon)!);

  it.each([
    [7, 7, 2],
    [60, 50, 10],
  ])('with %i entries shows %i icons in %i rows, a few per frame', (entries, shown, rows) => {
    ServerConfig.getInstance().topapp.applist = promoApps(entries);
    const w = showWall();
    // Icons may still be coming in after two frames, so only an upper bound holds here. The exact
    // count is checked twelve frames later.
    expect(w.content!.childrenCount).toBeLessThan(shown + 1);
    rig.step(12);
    expect(w.content!.childrenCount).toBe(shown);
    // Two margins of 16, rows of 229 and gaps of 20 between rows: 7 icons in 2 rows give 32 + 458
    // + 20 = 510, and 50 icons in 10 rows give 32 + 2290 + 180 = 2502.
    expect(w.content!.height).toBe(16 + 16 + rows * 229 + (rows - 1) * 20);
    expect(w._size).toBe(w.content!.height - w.content!.parent!.height);
    expect(icons(w).map((i) => i.data!.name)).toEqual(promoApps(shown).map((a) => a.name));
    // the badge bag of 10: one in every ten icons
    const badges = icons(w).filter((i) => i.sprite!.node.childrenCount > 0).length;
    // Fifty icons use up the bag five times, so exactly 5 badges appear. Seven icons draw only
    // part of one bag, which may or may not hold its badge, so 0 and 1 are both right.
    if (shown % 10 === 0) expect(badges).toBe(shown / 10);
    else expect(badges).toBeLessThanOrEqual(1);
  });

  it('refuses continue for 2 s after each showing; back works at once', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(7);
    const calls: string[] = [];
    const w = showWall((s) => {
      s.continuecb = () => calls.push('continue');
      s.backcb = () => calls.push('back');
    });
    rig.advance(1);
    // About 1 s in, the call is ignored: no callback runs and the wall stays up. The 1.5 s added
    // next bring the total to about 2.5 s, past the lock.
    w.continue();
    expect(calls).toEqual([]);
    expect(UIManager.getInstance().IsShow(UIFullSceneAD)).toBe(true);
    rig.advance(1.5);
    w.continue();
    expect(calls).toEqual(['continue']);
    expect(UIManager.getInstance().IsShow(UIFullSceneAD)).toBe(false);
    // hidden, its icons went back to the pool; shown again, the lock starts over
    expect(w.content!.childrenCount).toBe(0);
    // The same wall instance comes back, so `w` stays valid. No time is advanced after this
    // showing, so continue is refused while back closes the wall at the same moment.
    showWall((s) => {
      s.backcb = () => calls.push('back');
    });
    w.continue();
    w.back();
    expect(calls).toEqual(['continue', 'back']);
    expect(UIManager.getInstance().IsShow(UIFullSceneAD)).toBe(false);
  });

  it('lays out again once the server data comes when the list was empty', () => {
    const w = showWall();
    expect(w._iconnum).toBe(0);
    // The list is filled before the event goes out, because the event carries no data and the wall
    // has to read the list again.
    ServerConfig.getInstance().topapp.applist = promoApps(12);
    EventCenter.postEvent(EventDefine.EVENT_SERVERDATAENTER);
    rig.step(4);
    expect(w._iconnum).toBe(12);
    expect(w.content!.childrenCount).toBe(12);
  });

  it.each([1, 5])('a wall of %i entries (one row) stands still at the top of its well', (entries) => {
    ServerConfig.getInstance().topapp.applist = promoApps(entries);
    const w = showWall();
    rig.step(4);
    // One row is 32 + 229 = 261 high, less than the well, so `_size` is negative and must not be
    // taken as a distance to travel. The thirty samples over 3 s also catch a move that later
    // returns to 0.
    expect(w._size).toBeLessThan(0);
    const ys: number[] = [];
    for (let i = 0; i < 30; i++) {
      rig.advance(0.1);
      ys.push(w.content!.y);
    }
    expect(new Set(ys)).toEqual(new Set([0]));
    expect(w.content!.children.every((n) => n.opacity === 255)).toBe(true);
  });

  it.each([3, 12])('shown again while up, a wall of %i entries keeps one card per entry', (entries) => {
    ServerConfig.getInstance().topapp.applist = promoApps(entries);
    const w = showWall();
    rig.step(6);
    // Nothing hides the wall in between, so icons of the first showing are still in it. Leftover
    // or doubled cards would lengthen the list of names, which is compared whole and in order.
    showWall();
    rig.step(6);
    expect(icons(w).map((i) => i.data!.name)).toEqual(promoApps(entries).map((a) => a.name));
  });

  it('scrolls up to the end, pauses, and comes back down; draws only the icons in view', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(20);
    const w = showWall();
    rig.step(6);
    const c = w.content!;
    expect(w._size).toBeGreaterThan(0);
    const y0 = c.y;
    rig.advance(1);
    expect(c.y - y0).toBeCloseTo(80, 5);
    expect(c.y).toBeGreaterThan(70);
    const drawn = () => c.children.filter((n) => n.opacity === 255).length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(20);
    // The time left at 80 px a second, plus 0.05 s to run past the end. The position must stop
    // exactly at `_size` with the direction already turned, and the pause must be over within the
    // 0.5 s that follow.
    rig.advance((w._size - c.y) / 80 + 0.05);
    expect(c.y).toBe(w._size);
    expect(w._dir).toBe(-1);
    rig.advance(0.5);
    expect(c.y).toBeLessThan(w._size);
  });
});

describe('ScrollAD', () => {
  let player: HeadlessPlayer;
  let canvas: Node;
  const atlas = Array.from({ length: 12 }, (_, i) => new SpriteFrame(`atlas${i}`, 140, 140, `atlas${i}`));

  beforeEach(() => {
    player = new HeadlessPlayer();
    canvas = canvasScene(player);
  });
  afterEach(() => player.dispose());

  /** A horizontal grid: "grid" / "scroll" (the first child) / "view" / "content", view 300 wide. */
  function grid(over: Partial<ScrollAD> = {}, viewWidth = 300): ScrollAD {
    const root = new Node('grid');
    root.setContentSize(viewWidth, 560);
    const scroll = new Node('scroll');
    scroll.setContentSize(viewWidth, 560);
    scroll.setParent(root);
    const view = new Node('view');
    view.setContentSize(viewWidth, 560);
    // With view and content both anchored at their left edge, content x 0 lines the two edges up,
    // and x -120 shows what lay 120 px beyond the right side.
    view.setAnchorPoint(0, 0.5);
    view.setPosition(-viewWidth / 2, 0);
    view.setParent(scroll);
    const content = new Node('content');
    content.setAnchorPoint(0, 0.5);
    content.setParent(view);
    const layout = content.addComponent(Layout)!;
    layout.type = Layout.Type.GRID;
    // Icons fill a column from one end to the other before starting the next, so a height of 560
    // takes four icons of 140 and the grid grows sideways.
    layout.startAxis = Layout.AxisDirection.VERTICAL;
    const sv = scroll.addComponent(ScrollView)!;
    sv.vertical = false;
    sv.content = content;
    const g = root.addComponent(ScrollAD)!;
    // `over` is spread last so that a test's values win. The node joins the canvas only after
    // this, so the component enters the scene with its fields set.
    Object.assign(g, {
      scrollView: sv,
      content,
      iconPrefab: engine.loader.get<Prefab>(ICON_PREFAB, 'prefab'),
      icons: atlas,
      iconSize: new Size(140, 140),
      ...over,
    });
    root.setParent(canvas);
    return g;
  }

  it('fills from startIndex with atlas pictures and scrolls left, then back after the end pause', () => {
    const g = grid({ startIndex: 2 });
    player.step(4);
    const c = g.content!;
    expect(c.childrenCount).toBe(10);
    expect(c.children[0]!.getComponent(Icon)!.sprite!.spriteFrame!.name).toBe('atlas2');
    // 10 icons in 4 rows: 3 columns of 140 in a view of 300
    expect(g._size).toBe(120);
    // The 120 px are covered within this time, and the check lands inside the end pause. This grid
    // travels towards negative x, so the way back is `_dir` 1, the opposite sign to the wall's.
    player.advance(1.52);
    expect(c.x).toBe(-120);
    expect(g._canScroling).toBe(false);
    player.advance(0.15);
    expect(g._dir).toBe(1);
    expect(c.x).toBeGreaterThan(-120);
  });

  it('does not scroll a grid that is not larger than its view', () => {
    // Eight icons make two columns, 2 * 140 = 280, exactly the view's width: the boundary where
    // `_size` is 0.
    const g = grid({ icons: atlas.slice(0, 8) }, 280);
    player.step(4);
    expect(g._size).toBe(0);
    player.advance(2);
    expect(g.content!.x).toBe(0);
  });

  it('hides the icons outside the view band', () => {
    const g = grid({}, 200);
    player.step(4);
    const c = g.content!;
    const seen = c.children.map((n) => n.opacity);
    // columns at x 70 and 210 are in the band, the third at 350 lies beyond 200 + 70
    expect(seen.filter((o) => o === 255)).toHaveLength(8);
    expect(seen.filter((o) => o === 0)).toHaveLength(4);
  });

  it('a touch in the end pause cancels the resume; scrolling comes back 0.3 s after the lift', () => {
    const g = grid();
    player.step(4);
    player.advance(1.52);
    expect(g.content!.x).toBe(-120);
    const at = player.screenPoint(g.scrollView!.node);
    engine.input.touchStart(77, at.x, at.y);
    // Longer than the end pause, which is over within 0.15 s in the scrolling test above, so a
    // resume that was still scheduled would have moved the content by now.
    player.advance(0.5);
    expect(g._canScroling).toBe(false);
    expect(g.content!.x).toBe(-120);
    engine.input.touchEnd(77, at.x, at.y);
    player.advance(0.25);
    expect(g._canScroling).toBe(false);
    player.advance(0.1);
    expect(g._canScroling).toBe(true);
    expect(g._dir).toBe(1);
  });

  it('on iOS builds nothing', () => {
    // Set before the grid is built, so that the component starts up under this platform.
    engine.sys.os = Sys.OS_IOS;
    const g = grid();
    player.step(4);
    expect(g.content!.childrenCount).toBe(0);
    expect(g.but).toBeNull();
  });

  describe('on Douyin', () => {
    let host: FakeMiniHost;
    beforeEach(() => {
      host = installFakeMiniHost('tt');
      host.systemInfo = { windowWidth: 667, windowHeight: 375 };
    });
    afterEach(() => host.uninstall());

    it('lays the more-games button over the grid with the launch list of the settings', () => {
      const g = grid();
      // Read without stepping a frame: the button is created while the grid joins the canvas, so
      // the fake host has to be installed before that.
      const [call] = host.called('createMoreGamesButton');
      const o = call!.args[0] as {
        type: string;
        style: Record<string, unknown>;
        appLaunchOptions: { appId: string; query: string; extraData: object }[];
      };
      expect(o.type).toBe('text');
      // In this window the 300 by 560 grid comes out at half size, 150 by 280.
      expect(o.style).toMatchObject({
        width: 150,
        height: 280,
        lineHeight: 40,
        fontSize: 16,
        borderWidth: 0,
      });
      expect(o.appLaunchOptions.map((a) => a.appId)).toEqual(BuildSettings.ttMoreGames);
      for (const a of o.appLaunchOptions) {
        expect(a.appId).toMatch(/^tt[0-9a-f]{15,16}$/);
        expect(a).toMatchObject({ query: 'foo=bar&baz=qux', extraData: {} });
      }
      expect(host.called('moreGamesButton.show')).toHaveLength(1);
      // Deactivating the node only hides the button, while destroying the node removes it. The
      // frame stepped after `destroy` lets that take effect.
      g.node.active = false;
      expect(host.called('moreGamesButton.hide')).toHaveLength(1);
      g.node.destroy();
      player.step(1);
      expect(host.called('moreGamesButton.destroy')).toHaveLength(1);
    });
  });
});
