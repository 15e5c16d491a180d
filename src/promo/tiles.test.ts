/*
 * Follows promotion tiles from their entry to picture, clip and jump, and then the strip that
 * lines them up. The fakes hold back both pictures and the host's answers, so a test decides when
 * and in what order they arrive and whether they succeed. Tiles and strips share state in Sysdef,
 * such as the list cursors and the placeholder index, and many checks read those numbers to see
 * how far a list has been used. Frames are stepped after init where a test needs the tile to have
 * taken its video entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHostAdapter } from '../../test/fakes/FakeHostAdapter';
import { FakePromoImages } from '../../test/fakes/FakePromoImages';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { canvasScene, promoApp } from '../../test/support/promo';
import '../assets/catalogue/content';
import { placeholderKey } from '../assets/art/promo/promo';
import { buildStrip, TILE_PREFAB } from '../assets/prefabs/promo/PromoPrefabs';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import type { HostAnswer } from '../platform/HostAdapter';
import { PlatformMgr } from '../platform/PlatformMgr';
import { ServerConfig } from '../platform/ServerConfig';
import { Sysdef } from '../state/Sysdef';
import { DongTu } from './DongTu';
import { daoliuDongTu } from './daoliuDongTu';
import type { gundong_gif } from './gundong_gif';

let player: HeadlessPlayer;
let canvas: Node;
let images: FakePromoImages;
let host: ReturnType<typeof fakeHostAdapter>;

/**
 * Numbers start at 100, so a clip's name, such as Game 100, cannot be mistaken for a tile-list
 * entry. The key chooses which video list field holds the sequence.
 */
const clip = (i: number, count: number, duration: number, key = 'video3') =>
  promoApp(100 + i, { [key]: { src: `https://cdn.example/v${i}/f`, count, duration } });

beforeEach(() => {
  player = new HeadlessPlayer();
  canvas = canvasScene(player);
  images = FakePromoImages.install();
  host = fakeHostAdapter();
  // Replaces the platform for each test, so jumps are recorded with their answer callbacks and a
  // test can reply later.
  PlatformMgr.Instance.platform = host;
});
afterEach(() => {
  images.uninstall();
  player.dispose();
});

function tile(): daoliuDongTu {
  const n = instantiate(engine.loader.get<Prefab>(TILE_PREFAB, 'prefab')!);
  n.setParent(canvas);
  return n.getComponent(daoliuDongTu)!;
}
/**
 * The holder joins the canvas after the strip is built, so the strip loads with its settings
 * complete.
 */
function strip(num: number): gundong_gif {
  const holder = new Node('holder');
  const s = buildStrip(holder, { y: 0, width: 600, height: 260 }, num, 1);
  holder.setParent(canvas);
  return s;
}
const shown = (t: daoliuDongTu) => t.Icon!.spriteFrame?.name;
/** The jumps asked of the host, with their answers. */
const jumps = () =>
  host.calls
    .filter((c) => c.op === 'appClick')
    .map((c) => ({ answer: c.args[0] as HostAnswer, app: c.args[1] }));

describe('daoliuDongTu', () => {
  it('hands out the nine placeholders in turn', () => {
    const seen = Array.from({ length: 10 }, () => shown(tile()));
    // The first tile gets placeholder 1, not 0, so the index moves on before it is used. Ten tiles
    // over nine pictures wrap once and leave it at 1.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 0, 1].map((k) => placeholderKey(k).split('/').pop()));
    expect(Sysdef.benditu).toBe(1);
  });

  it("with empty video lists shows its entry's icon and jumps to that entry", () => {
    const t = tile();
    t.init('Game 1', null, promoApp(1).icon, promoApp(1));
    player.step(3);
    images.answer();
    expect(shown(t)).toBe(promoApp(1).icon);
    player.tap(t.node);
    expect(Sysdef.yizhanshi).toBe(true);
    expect(jumps().map((j) => j.app)).toEqual([promoApp(1)]);
    // The tap alone sets yizhanshi, but daoliuzou has to wait for the host to report success.
    jumps()[0]!.answer(true);
    expect(Sysdef.daoliuzou).toBe(true);
  });

  it('plays the next video-list entry, frames in frame order as they arrive', () => {
    // Twenty frames over 2 s give the interval of 0.1 s checked below.
    ServerConfig.getInstance().video3.apps = [clip(0, 20, 2), clip(1, 4, 1)];
    const t = tile();
    t.init('Game 1', null, promoApp(1).icon, promoApp(1));
    player.step(2);
    expect(t.app).toEqual(clip(0, 20, 2));
    expect(Sysdef.video3Id).toBe(1);
    const frameUrl = (k: number) => `https://cdn.example/v0/f${k}.jpg`;
    expect(images.requested.filter((u) => u.includes('/v0/'))).toEqual(
      Array.from({ length: 20 }, (_, k) => frameUrl(k)),
    );
    // frames 7 and 3 arrive first: the cycle plays 3 then 7
    images.answer((u) => u === frameUrl(7));
    // Frame 3 arrives second yet must come first in the list, so arrivals are put in by frame
    // number. Two frames are enough for the clip to run.
    images.answer((u) => u === frameUrl(3));
    const player3 = t.getComponent(DongTu)!;
    expect(player3.ArrDongHuaId).toEqual([3, 7]);
    expect(player3.JianGe).toBeCloseTo(0.1);
    const cycle: (string | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      player.advance(0.1);
      cycle.push(shown(t));
    }
    expect(cycle).toEqual([frameUrl(7), frameUrl(3), frameUrl(7), frameUrl(3)]);
    // the icon arriving late does not cover the clip
    images.answer();
    // Answering the rest brings in the other 18 frames together with the icon, so the clip is now
    // complete.
    expect(player3.ArrDongHuaId).toHaveLength(20);
    const all: (string | undefined)[] = [];
    for (let i = 0; i < 20; i++) {
      player.advance(0.1);
      all.push(shown(t));
    }
    expect(new Set(all).size).toBe(20);
    expect(all.every((u) => u?.endsWith('.jpg'))).toBe(true);
    // A lap of 20 readings can begin in the middle of the clip. Turning the list so that frame 0
    // leads makes the order comparable: a lap of 5 to 19 and then 0 to 4 has its 0 at position 15.
    const order = all.map((u) => Number(/f(\d+)\.jpg/.exec(u!)![1]));
    const start = order.indexOf(0);
    expect([...order.slice(start), ...order.slice(0, start)]).toEqual(
      Array.from({ length: 20 }, (_, k) => k),
    );
  });

  it('moves to the next tile-list entry when a jump fails, then takes the next video entry', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1), promoApp(2)];
    ServerConfig.getInstance().video3.apps = [clip(0, 2, 1), clip(1, 2, 1)];
    const t = tile();
    t.init('Game 0', null, promoApp(0).icon, promoApp(0));
    player.step(2);
    expect(t.app!.name).toBe('Game 100');
    player.tap(t.node);
    jumps()[0]!.answer(false);
    // The same jump is answered twice on purpose. The second failure must not move the cursor
    // again, so it stays at 1.
    jumps()[0]!.answer(false);
    expect(Sysdef.num).toBe(1);
    expect(Sysdef.daoliuzou).toBe(false);
    // One failure advances two lists: the tile-list entry supplies the new icon, and the video
    // list supplies the entry the tile now jumps to.
    expect(t.app!.name).toBe('Game 101');
    expect(images.requested).toContain(promoApp(1).icon);
  });

  it('leaves an inactive tile alone when its jump fails', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1)];
    const t = tile();
    t.init('Game 0', null, promoApp(0).icon, promoApp(0));
    player.tap(t.node);
    // The tile is switched off between the tap and the answer, so the failure arrives too late to
    // move the cursor or change its entry.
    t.node.active = false;
    jumps()[0]!.answer(false);
    expect(Sysdef.num).toBe(0);
    expect(t.app).toEqual(promoApp(0));
  });

  it('flashes on about three chances in ten, every 3 s', () => {
    const t = tile();
    let flashes = 0;
    t.shanguang!.on('play', () => flashes++);
    // 600 s hold 200 chances, and the extra 0.1 s makes sure the last one falls inside. At three
    // in ten about 60 flashes are expected, so limits of 35 and 85 leave wide room for chance.
    player.advance(3 * 200 + 0.1);
    expect(flashes).toBeGreaterThan(35);
    expect(flashes).toBeLessThan(85);
  });

  it.each([
    [{ src: 'https://cdn.example/v/f', count: 0, duration: 1 }],
    [{ src: 'https://cdn.example/v/f', count: 2.5, duration: 1 }],
    [{ src: 'https://cdn.example/v/f', count: 3, duration: 0 }],
    [{ src: 42, count: 3, duration: 1 }],
    ['not a clip'],
  ])('plays no clip for the malformed sequence %j, keeping its icon', (seq) => {
    // The entry itself is taken, as its name shows, but its sequence is not played. The tile
    // therefore points at Game 9 while it shows the icon passed to init, and no frame is
    // requested.
    ServerConfig.getInstance().video3.apps = [promoApp(9, { video3: seq })];
    const t = tile();
    t.init('Game 1', null, promoApp(1).icon, promoApp(1));
    player.step(2);
    expect(t.app!.name).toBe('Game 9');
    images.answer();
    expect(shown(t)).toBe(promoApp(1).icon);
    expect(images.requested.some((u) => u.endsWith('.jpg'))).toBe(false);
  });
});

describe('gundong_gif', () => {
  it('a strip of five over three entries shows 0, 1, 2, 0, 1 and leaves num at 2', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1), promoApp(2)];
    const s = strip(5);
    const tiles = s.content!.children.map((n) => n.getComponent(daoliuDongTu)!);
    expect(tiles.map((t) => t.app!.name)).toEqual(['Game 0', 'Game 1', 'Game 2', 'Game 0', 'Game 1']);
    // The cursor rests on the next unused entry, so another strip would begin with Game 2.
    expect(Sysdef.num).toBe(2);
  });

  it('with an empty tile list keeps its placeholders and never jumps', () => {
    const s = strip(3);
    player.step(2);
    for (const n of s.content!.children) {
      // Without an entry init is never called on the tiles, so they have nothing to jump to.
      expect(n.getComponent(daoliuDongTu)!.app).toBeNull();
      player.tap(n);
    }
    expect(jumps()).toHaveLength(0);
  });

  it('waits 1 s, drifts one unit a frame, stops 3 s after a touch and turns at the ends', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1), promoApp(2)];
    const s = strip(6);
    player.step(2);
    const c = s.content!;
    const x0 = c.x;
    // The strip's clock starts 1 s short of its limit, so 0.9 s and the two frames before it are
    // not enough to start it. The following 0.2 s are.
    player.advance(0.9);
    expect(c.x).toBe(x0);
    player.advance(0.2);
    expect(c.x).toBeLessThan(x0);
    const before = c.x;
    player.step(10);
    expect(c.x).toBe(before - 10);
    player.tap(s.node);
    const held = c.x;
    // The tap puts the clock back to 0, and 2.9 s is just under the 3 s hold.
    player.advance(2.9);
    expect(c.x).toBe(held);
    // the far end: the content's right edge meets the view's, then it turns
    const end = (s.view!.width - c.width) / 2;
    // The first 0.2 s use up what is left of the hold, and the rest turns the distance into time
    // at one unit a frame, with about sixty frames to the second. The check allows 2 units of
    // slack because the division is approximate.
    player.advance(0.2 + (c.x - end) / 61);
    expect(c.x).toBeLessThanOrEqual(end + 2);
    player.advance(1);
    expect(s.add).toBe(true);
    expect(c.x).toBeGreaterThan(end + 30);
  });

  it('draws only the tiles that meet its own rectangle', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1), promoApp(2)];
    const s = strip(8);
    player.step(2);
    const drawn = s.content!.children.map((n) => n.opacity);
    // The strip holds more tiles than fit, so both groups must be present. Exact counts would
    // depend on tile size and drift.
    expect(drawn.filter((o) => o === 255).length).toBeGreaterThan(1);
    expect(drawn.filter((o) => o === 0).length).toBeGreaterThan(1);
  });

  it('copies its event names to the tiles one frame after it is enabled', () => {
    ServerConfig.getInstance().topapp.apps = [promoApp(0)];
    const s = strip(2);
    s.SetEvent('row', 'ok', 'ko');
    const t = s.content!.children[0]!.getComponent(daoliuDongTu)!;
    // SetEvent was called on a live strip, yet the tile still has its default name until the next
    // frame runs the copy.
    expect(t.rowEvent).toBe('daoliuNoTiao_row');
    player.step(1);
    expect([t.rowEvent, t.successEvent, t.failEvent]).toEqual(['row', 'ok', 'ko']);
  });
});
