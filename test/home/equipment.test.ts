/*
 * Plays the equipment screen inside a booted headless game and compares the stored loadout with
 * what the nodes show. A test first calls openTools, which boots the game, opens the screen and
 * keeps the rig in the shared variable that drag and worn read later. Loadouts are read from
 * CurHand, where indexes 0 to 7 are tentacle slots and 8 is the head: -1 marks a locked slot, 0
 * the basic tentacle and 23 the default head. Spare parts are listed in zhuangbei, so fitting a
 * part moves its id from there into CurHand and taking it off moves it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import { UIHelp } from '../../src/framework/UIHelp';
import { BagWuping } from '../../src/home/BagWuping';
import { ItemCatalogue } from '../../src/home/ItemCatalogue';
import { UIPTools } from '../../src/home/UIPTools';
import { wuping } from '../../src/home/wuping';
import { PlatformMgr } from '../../src/platform/PlatformMgr';
import { Sysdef } from '../../src/state/Sysdef';
import { bars, cellOf, dragCell, openToolsRig } from './equipmentRig';
import type { HomeRig } from './HomeRig';

let rig: HomeRig;
// Besides the player, dispose resets the loader's hold flag on the shared engine. Restoring the
// mocks puts back the spied methods of UIHelp and PlatformMgr, which would otherwise keep
// recording in later tests.
afterEach(() => {
  rig?.dispose();
  vi.restoreAllMocks();
});

/**
 * The rig is stored before the screen is returned, so drag and the screen point helpers work from
 * the moment a test has its screen.
 */
function openTools(record: Record<string, unknown> = {}): UIPTools {
  const open = openToolsRig(record);
  rig = open.rig;
  return open.tools;
}
/**
 * Reads rig when called, not when defined, so it follows whichever game the running test booted.
 */
const drag = (t: UIPTools, cell: wuping, slot: number, release = true) =>
  dragCell(rig, t, cell, slot, release);

describe('the equipment screen', () => {
  it('shows a new player the basic tentacles, four locks and the default head', () => {
    const t = openTools();
    // The first nine children follow the order of CurHand. A new player holds [0, -1, 0, -1, 0,
    // -1, 0, -1, 23], so the odd tentacles are hidden and the head at index 8 is drawn.
    expect(t.Player!.children.slice(0, 9).map((c) => c.active)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    // Cover k lies over slot 2k - 1: ship1 to ship4 stand for slots 1, 3, 5 and 7, the ones that
    // start at -1.
    expect([1, 2, 3, 4].map((k) => t.node.getChildByPath(`content/panel/ship${k}`)!.active)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The guide stays hidden although this record marks no guide as seen, as there is no spare
    // part to drag.
    expect(t.NewUserPre!.active).toBe(false);
    expect(bars(t).map((b) => b.cells.length)).toEqual([0, 0]);
    rig.player.assertNoErrors();
  });

  it('lists tentacle parts left and head pieces right, one cell per part with its count', () => {
    // Three copies of 5 must collapse into one cell labelled 3, while 24 is a head piece and goes
    // to the other bar. Both IsNew flags at 1 count the guides as seen, which keeps the guide out
    // of tests that are not about it.
    const t = openTools({ zhuangbei: [5, 7, 5, 24, 5], IsNewLeg: 1, IsNewHead: 1 });
    const [left, right] = bars(t);
    expect(left!.cells.map((c) => [c.id, rig.player.label(c.node.getChildByName('Amount')!)])).toEqual([
      [5, '3'],
      [7, '1'],
    ]);
    expect(right!.cells.map((c) => c.id)).toEqual([24]);
  });

  it('drags a part onto an open slot with the pointer', () => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    drag(t, cellOf(bars(t)[0]!, 5), 0);
    expect(rig.data.CurHand[0]).toBe(5);
    // The basic tentacle that slot 0 held is not a spare part, so nothing comes back in exchange
    // and [5, 7] shrinks to [7].
    expect(rig.data.zhuangbei).toEqual([7]);
    expect(bars(t)[0]!.cells.map((c) => c.id)).toEqual([7]);
    expect(rig.sounds()).toContain('UPweapon');
    expect(Sysdef.node).toBeNull();
    rig.player.assertNoErrors();
  });

  it('refuses a locked slot and a head piece on a tentacle slot, with a tip', () => {
    const tips = vi.spyOn(UIHelp, 'showTip');
    const t = openTools({ zhuangbei: [5, 24], IsNewLeg: 1, IsNewHead: 1 });
    // Slot 1 is locked at -1. Slot 2 below is open but takes tentacles only, so the two drops are
    // refused for different reasons and the tips must come in this order.
    drag(t, cellOf(bars(t)[0]!, 5), 1);
    drag(t, cellOf(bars(t)[1]!, 24), 2);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['请先解锁卡槽哦!', '这里只能装触手哦!']);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5, 24]);
  });
});

describe('dragging details', () => {
  it('shows the preview over the creature and hides the cell; a release over the bar changes nothing', () => {
    const t = openTools({ zhuangbei: [5], IsNewLeg: 1, IsNewHead: 1 });
    const cell = cellOf(bars(t)[0]!, 5);
    const p = rig.player;
    const from = p.screenPoint(cell.node);
    const over = p.screenPoint(t.Player!);
    // Touches are sent by hand under one id because the checks fall in the middle of the drag. A
    // frame passes after each move so that the screen can react to it.
    const move = (x: number, y: number) => {
      engine.input.touchMove(77, x, y);
      p.step(1);
    };
    engine.input.touchStart(77, from.x, from.y);
    p.step(1);
    // Eight equal moves, the last of which (i = 8) lands exactly on the creature.
    for (let i = 1; i <= 8; i++)
      move(from.x + ((over.x - from.x) * i) / 8, from.y + ((over.y - from.y) * i) / 8);
    expect(t.theSkin!.active).toBe(true);
    // A lifted cell is hidden by its scale and not by its active flag. Coming back over the bar
    // restores the scale before the finger is released.
    expect(cell.node.scaleX).toBe(0);
    move(from.x, from.y);
    expect(cell.node.scaleX).toBe(1);
    engine.input.touchEnd(77, from.x, from.y);
    p.step(1);
    expect(cell.node.active).toBe(true);
    expect(t.theSkin!.active).toBe(false);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5]);
  });

  it('fits a first head piece onto the default head and counts the tentacle guide as seen', () => {
    const t = openTools({ zhuangbei: [24], IsNewLeg: 0, IsNewHead: 1 });
    // Index 8 is the head slot. The default head 23 gives way without becoming a spare part, which
    // is why zhuangbei ends empty and not as [23].
    drag(t, cellOf(bars(t)[1]!, 24), 8);
    expect(rig.data.CurHand[8]).toBe(24);
    expect(rig.data.zhuangbei).toEqual([]);
    // IsNewLeg started at 0 and no tentacle was ever in the bar, yet it must end at 1.
    expect([rig.data.IsNewLeg, rig.data.IsNewHead]).toEqual([1, 1]);
  });

  it('takes parts off by button; the default head and the basic tentacle stay', () => {
    const t = openTools({ zhuangbei: [], CurHand: [5, -1, 0, -1, 0, -1, 0, -1, 23] });
    // None of these three slots has a part to give back: 8 holds the default head, 2 the basic
    // tentacle, and 1 is locked. Only slot 0, with part 5, fills the bar afterwards and falls back
    // to 0.
    t.Btn(null, 'UnInstore8');
    t.Btn(null, 'UnInstore2');
    t.Btn(null, 'UnInstore1');
    expect(rig.data.zhuangbei).toEqual([]);
    rig.tap(t, 'content/panel/baseBox/box0/UnInstore0');
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5]);
    expect(bars(t)[0]!.cells.map((c) => c.id)).toEqual([5]);
  });

  it('plays the drag guide once for new parts and hides it at the next touch', () => {
    const t = openTools({ zhuangbei: [5] });
    expect(t.NewUserPre!.active).toBe(true);
    // The flag is set as soon as the guide plays, not when a part is fitted, so reopening the
    // screen below finds it already seen.
    expect(rig.data.IsNewLeg).toBe(1);
    rig.player.tap(cellOf(bars(t)[0]!, 5).node);
    expect(t.NewUserPre!.active).toBe(false);
    t.Btn(null, 'Close');
    rig.step(3);
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5);
    // The screen is looked up again after reopening, so the check does not depend on the old
    // instance still being the one in use.
    expect(rig.shown(UIPTools)!.NewUserPre!.active).toBe(false);
  });
});

describe('the first-time drag guide', () => {
  const bar = (t: UIPTools) => bars(t)[0]!.node;
  // Each place is a function because the table is built before a game exists; it is called only
  // after openTools has set rig.
  it.each([
    { where: 'the mask beside the panel', at: () => new Vec2(4, 4) },
    { where: 'the creature', at: (t: UIPTools) => rig.player.screenPoint(t.Player!) },
    {
      where: 'the title',
      at: (t: UIPTools) => rig.player.screenPoint(t.node.getChildByPath('content/panel/title')!),
    },
    {
      where: "the empty end of a bar's list",
      // With a single part in the bar, this offset from the bar's own point is meant to miss the
      // cell, so the touch meets only the list.
      at: (t: UIPTools) => rig.player.screenPoint(bar(t)).add(new Vec2(0, -120)),
    },
    { where: 'a part in a bar', at: (t: UIPTools) => rig.player.screenPoint(cellOf(bars(t)[0]!, 5).node) },
  ])('ends at a touch on $where', ({ at }) => {
    const t = openTools({ zhuangbei: [5] });
    const guide = t.NewUserPre!;
    expect(guide.active).toBe(true);
    const p = at(t);
    rig.player.tapAt(p.x, p.y);
    expect(guide.active).toBe(false);
    // Two more seconds pass to show that the guide does not start again by itself after the touch.
    rig.advance(2);
    expect(guide.active).toBe(false);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    rig.player.assertNoErrors();
  });
});

describe('the home after the equipment screen', () => {
  /** Part ids the home creature shows: tentacles 0 to 7 (-1 when not drawn), then the head. */
  const worn = () =>
    [...Array.from({ length: 8 }, (_, k) => `jiao${k}`), 'tou'].map((name) => {
      // A hidden tentacle gives -1, the same value CurHand uses for a locked slot, so the result
      // can be compared with a loadout directly.
      const n = rig.home.creature!.getChildByName(name)!;
      if (!n.active) return -1;
      const frame = n.getComponent(Sprite)!.spriteFrame;
      // Turns the drawn picture back into a part id: the index of the catalogue path whose loaded
      // frame is this very object. Frames are compared by identity, and an unknown frame also
      // gives -1.
      return ItemCatalogue.AllSkinSpine.findIndex((p) => engine.loader.get(p, SpriteFrame) === frame);
    });

  // One want array serves twice, as the stored loadout right after the change and as the look of
  // the home creature after closing, since both use the same slot order.
  it.each([
    {
      change: 'a part fitted',
      record: { zhuangbei: [5, 24] },
      act: (t: UIPTools) => {
        drag(t, cellOf(bars(t)[0]!, 5), 0);
        drag(t, cellOf(bars(t)[1]!, 24), 8);
      },
      want: [5, -1, 0, -1, 0, -1, 0, -1, 24],
    },
    {
      change: 'a part taken off',
      record: { CurHand: [7, -1, 0, -1, 0, -1, 0, -1, 23] },
      act: (t: UIPTools) => t.Btn(null, 'UnInstore0'),
      want: [0, -1, 0, -1, 0, -1, 0, -1, 23],
    },
    {
      change: 'a slot unlocked',
      record: {},
      act: (t: UIPTools) => rig.tap(t, 'content/panel/ship1/Btn_video').step(2),
      want: [0, 0, 0, -1, 0, -1, 0, -1, 23],
    },
  ])('wears the loadout after $change as soon as the screen closes', ({ record, act, want }) => {
    // The row's record is spread last, so it adds to the two guide flags and could override them.
    const t = openTools({ IsNewLeg: 1, IsNewHead: 1, ...record });
    const before = worn();
    act(t);
    expect(rig.data.CurHand).toEqual(want);
    // The data has changed by now, but the home creature behind the screen must still wear the old
    // loadout; it catches up on closing.
    expect(worn()).toEqual(before);
    rig.tap(t, 'content/panel/xannu').step(2);
    expect(rig.shown(UIPTools)).toBeNull();
    expect(worn()).toEqual(want);
    rig.player.assertNoErrors();
  });
});

describe('unlocking a slot by video', () => {
  const cover = (t: UIPTools, k: number) => t.node.getChildByPath(`content/panel/ship${k}`)!;

  // Only a full success opens the slot. Button ship3 belongs to slot 2 * 3 - 1 = 5, which turns
  // from -1 to 0 on success and stays at -1 otherwise.
  it.each([
    { answer: 'success', slot: 0, end: true },
    { answer: 'cancel', slot: -1, end: false },
    { answer: 'fail', slot: -1, end: false },
  ] as const)('a video answered $answer', ({ answer, slot, end }) => {
    const t = openTools();
    // The answer is queued before the tap because the request may be answered as soon as it is
    // made.
    rig.cross.videoAnswers = [answer];
    rig.tap(t, 'content/panel/ship3/Btn_video').step(2);
    expect(rig.data.CurHand[5]).toBe(slot);
    expect(cover(t, 3).active).toBe(slot === -1);
    expect(rig.events().some((e) => e.includes('end_video_jiesuo'))).toBe(end);
    // The start event is logged once whatever the answer, while the end event depends on success.
    expect(rig.events().filter((e) => e.includes('start_video_jiesuo'))).toHaveLength(1);
  });

  it('asks for one video for a double tap, and a repeated answer leaves a fitted part', () => {
    const t = openTools({ zhuangbei: [7], IsNewLeg: 1, IsNewHead: 1 });
    // Holding the video leaves the first request open, so the second tap arrives while an answer
    // is still due.
    rig.cross.holdVideos = true;
    rig.tap(t, 'content/panel/ship1/Btn_video').tap(t, 'content/panel/ship1/Btn_video');
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    rig.cross.answerVideo('success');
    rig.step(2);
    expect(rig.data.CurHand[1]).toBe(0);
    drag(t, cellOf(bars(t)[0]!, 7), 1);
    expect(rig.data.CurHand[1]).toBe(7);
    // A second success for the same request arrives when slot 1 already holds part 7. Unlocking
    // again would write 0 over it and lose the part.
    rig.cross.answerVideo('success');
    // Slot 1 is open by now, so pressing its video button must not ask for another video; the
    // count stays at 1.
    t.Btn(null, 'video1');
    rig.step(2);
    expect(rig.data.CurHand[1]).toBe(7);
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
  });

  it('reports the first slot unlock to the host before the video', () => {
    const t = openTools();
    const sent = vi.spyOn(PlatformMgr.Instance, 'sendEvent');
    rig.cross.videoAnswers = ['cancel'];
    // Slot button 2 goes first because the spy remembers earlier calls: after video1 the check for
    // no call could not pass.
    t.Btn(null, 'video2');
    expect(sent).not.toHaveBeenCalled();
    t.Btn(null, 'video1');
    expect(sent).toHaveBeenCalledWith('user_unlockequip', {});
  });
});

describe('item cells', () => {
  // Levels 1 and 3 have a frame of their own, and the other levels listed share frame 2.
  it.each([
    { level: 1, frame: 0 },
    { level: 3, frame: 1 },
    { level: 4, frame: 2 },
    { level: 201, frame: 2 },
    { level: 5, frame: 2 },
  ])('a bar cell of level $level shows frame $frame', ({ level, frame }) => {
    // Called for the booted engine and its scene; the screen it returns is not needed.
    openTools();
    const n = instantiate(engine.loader.get<Prefab>('Prefab/Game/wuping', Prefab)!);
    n.setParent(engine.director.getScene()!);
    const c = n.getComponent(wuping)!;
    c.init2(3, null, 1, 3, true, level);
    expect(
      n
        .getChildByName('QD_guang')!
        .children.map((f) => f.active)
        .indexOf(true),
    ).toBe(frame);
    expect(rig.player.label(n.getChildByName('Amount')!)).toBe('3');
    expect(n.getChildByName('PanelR')!.x).toBe(-70);
    // The same cell is filled a second time, now with 0 and false as fourth and fifth arguments,
    // and must hide itself.
    c.init2(3, null, 1, 0, false, level);
    expect(n.active).toBe(false);
  });

  // Level and name come from the catalogue by part id. Unlike a bar cell, which shows frame 2 at
  // level 201, a bag cell of level 201 or 401 shows no frame.
  it.each([
    { id: 1, frame: 0, title: 'lv1' },
    { id: 3, frame: 1, title: 'lv3' },
    { id: 8, frame: 2, title: 'lv4' },
    { id: 16, frame: -1, title: 'lv201' },
    { id: 17, frame: -1, title: 'lv401' },
  ])('a bag cell of part $id: frame $frame, $title', ({ id, frame, title }) => {
    openTools();
    const n = instantiate(engine.loader.get<Prefab>('Prefab/UI/Items/BagWuping', Prefab)!);
    n.setParent(engine.director.getScene()!);
    n.getComponent(BagWuping)!.init(
      0,
      id,
      ItemCatalogue.NameStr[id]!,
      ItemCatalogue.LV_Weapon[id]!,
      null,
      1,
      null,
    );
    // Gives the position of the first active frame, or -1 when every frame is off, as for parts 16
    // and 17.
    expect(
      n
        .getChildByName('kuang')!
        .children.map((f) => f.active)
        .indexOf(true),
    ).toBe(frame);
    expect(rig.player.label(n.getChildByPath('wupbanzi/Title')!)).toBe(title);
    expect(n.scaleX).toBe(0.8);
  });
});
