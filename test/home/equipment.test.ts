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
import type { WuPingLan } from '../../src/home/WuPingLan';
import { wuping } from '../../src/home/wuping';
import { PlatformMgr } from '../../src/platform/PlatformMgr';
import { Sysdef } from '../../src/state/Sysdef';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => {
  rig?.dispose();
  vi.restoreAllMocks();
});

function openTools(record: Record<string, unknown> = {}): UIPTools {
  rig = new HomeRig({ record });
  rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5);
  const t = rig.shown(UIPTools);
  if (!t) throw new Error('equipment screen did not open');
  rig.advance(0.5);
  return t;
}

const bars = (t: UIPTools) => t.Wupinglan;
const cellOf = (bar: WuPingLan, id: number) => bar.cells.find((c) => c.id === id)!;
const box = (t: UIPTools, slot: number) => t.node.getChildByPath(`content/panel/baseBox/box${slot}`)!;

/** Drags a bar cell onto a slot box with the pointer. */
function drag(t: UIPTools, cell: wuping, slot: number, release = true): void {
  const p = rig.player;
  p.drag(p.screenPoint(cell.node), p.screenPoint(box(t, slot)), 12, release);
}

describe('the equipment screen', () => {
  it('shows a new player the basic tentacles, four locks and the default head', () => {
    const t = openTools();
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
    expect([1, 2, 3, 4].map((k) => t.node.getChildByPath(`content/panel/ship${k}`)!.active)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(t.NewUserPre!.active).toBe(false);
    expect(bars(t).map((b) => b.cells.length)).toEqual([0, 0]);
    rig.player.assertNoErrors();
  });

  it('lists tentacle parts left and head pieces right, one cell per part with its count', () => {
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
    expect(rig.data.zhuangbei).toEqual([7]);
    expect(bars(t)[0]!.cells.map((c) => c.id)).toEqual([7]);
    expect(rig.sounds()).toContain('UPweapon');
    expect(Sysdef.node).toBeNull();
    rig.player.assertNoErrors();
  });

  it('refuses a locked slot and a head piece on a tentacle slot, with a tip', () => {
    const tips = vi.spyOn(UIHelp, 'showTip');
    const t = openTools({ zhuangbei: [5, 24], IsNewLeg: 1, IsNewHead: 1 });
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
    const move = (x: number, y: number) => {
      engine.input.touchMove(77, x, y);
      p.step(1);
    };
    engine.input.touchStart(77, from.x, from.y);
    p.step(1);
    for (let i = 1; i <= 8; i++)
      move(from.x + ((over.x - from.x) * i) / 8, from.y + ((over.y - from.y) * i) / 8);
    expect(t.theSkin!.active).toBe(true);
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
    drag(t, cellOf(bars(t)[1]!, 24), 8);
    expect(rig.data.CurHand[8]).toBe(24);
    expect(rig.data.zhuangbei).toEqual([]);
    expect([rig.data.IsNewLeg, rig.data.IsNewHead]).toEqual([1, 1]);
  });

  it('takes parts off by button; the default head and the basic tentacle stay', () => {
    const t = openTools({ zhuangbei: [], CurHand: [5, -1, 0, -1, 0, -1, 0, -1, 23] });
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
    expect(rig.data.IsNewLeg).toBe(1);
    rig.player.tap(cellOf(bars(t)[0]!, 5).node);
    expect(t.NewUserPre!.active).toBe(false);
    t.Btn(null, 'Close');
    rig.step(3);
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5);
    expect(rig.shown(UIPTools)!.NewUserPre!.active).toBe(false);
  });
});

describe('the first-time drag guide', () => {
  const bar = (t: UIPTools) => bars(t)[0]!.node;
  it.each([
    { where: 'the mask beside the panel', at: () => new Vec2(4, 4) },
    { where: 'the creature', at: (t: UIPTools) => rig.player.screenPoint(t.Player!) },
    {
      where: 'the title',
      at: (t: UIPTools) => rig.player.screenPoint(t.node.getChildByPath('content/panel/title')!),
    },
    {
      where: "the empty end of a bar's list",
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
    rig.advance(2);
    expect(guide.active).toBe(false);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    rig.player.assertNoErrors();
  });
});

describe('one finger per drag', () => {
  // touch ids apart from the ones the player's taps take
  const FIRST = 101;
  const SECOND = 102;
  type Fingers = { t: UIPTools; five: wuping; seven: wuping; p: Vec2; over: Vec2; slot0: Vec2 };
  const press = (id: number, at: Vec2) => {
    engine.input.touchStart(id, at.x, at.y);
    rig.step(1);
  };
  const glide = (id: number, from: Vec2, to: Vec2) => {
    for (let i = 1; i <= 8; i++) {
      engine.input.touchMove(id, from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      rig.step(1);
    }
  };
  const lift = (id: number, at: Vec2) => {
    engine.input.touchEnd(id, at.x, at.y);
    rig.step(1);
  };

  it.each([
    {
      second: 'rests on part 7 while part 5 is dragged',
      during: (f: Fingers) => press(SECOND, rig.player.screenPoint(f.seven.node)),
      after: (f: Fingers) => lift(SECOND, rig.player.screenPoint(f.seven.node)),
    },
    {
      second: 'taps part 7 mid-drag',
      during: (f: Fingers) => {
        const at = rig.player.screenPoint(f.seven.node);
        press(SECOND, at);
        lift(SECOND, at);
      },
    },
    {
      second: 'drags part 7 onto slot 2 mid-drag',
      during: (f: Fingers) => {
        const at = rig.player.screenPoint(f.seven.node);
        press(SECOND, at);
        glide(SECOND, at, rig.player.screenPoint(box(f.t, 2)));
        lift(SECOND, rig.player.screenPoint(box(f.t, 2)));
      },
    },
    {
      second: 'taps the mask mid-drag',
      during: () => {
        press(SECOND, new Vec2(4, 4));
        lift(SECOND, new Vec2(4, 4));
      },
    },
  ])('a second finger that $second leaves the first drag its own', ({ during, after }) => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    const f: Fingers = {
      t,
      five: cellOf(bars(t)[0]!, 5),
      seven: cellOf(bars(t)[0]!, 7),
      p: new Vec2(),
      over: rig.player.screenPoint(t.Player!),
      slot0: rig.player.screenPoint(box(t, 0)),
    };
    f.p = rig.player.screenPoint(f.five.node);
    press(FIRST, f.p);
    glide(FIRST, f.p, f.over);
    during(f);
    // the first cell stays lifted out of its bar, the preview under the first finger
    expect(f.five.node.scaleX).toBe(0);
    expect(t.theSkin!.active).toBe(true);
    expect(t.id).toBe(5);
    glide(FIRST, f.over, f.slot0);
    lift(FIRST, f.slot0);
    after?.(f);
    expect(rig.data.CurHand).toEqual([5, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([7]);
    expect(cellOf(bars(t)[0]!, 7).node.active).toBe(true);
    expect(cellOf(bars(t)[0]!, 7).node.scaleX).toBe(1);
    expect(Sysdef.node).toBeNull();
    rig.player.assertNoErrors();
  });

  it('a part taken off by another finger mid-drag rebuilds the bar and ends the drag', () => {
    const t = openTools({
      zhuangbei: [5],
      CurHand: [0, -1, 7, -1, 0, -1, 0, -1, 23],
      IsNewLeg: 1,
      IsNewHead: 1,
    });
    const from = rig.player.screenPoint(cellOf(bars(t)[0]!, 5).node);
    const over = rig.player.screenPoint(t.Player!);
    press(FIRST, from);
    glide(FIRST, from, over);
    expect(t.theSkin!.active).toBe(true);
    rig.tap(t, 'content/panel/baseBox/box2/UnInstore2');
    expect(t.theSkin!.active).toBe(false);
    expect(Sysdef.node).toBeNull();
    const slot0 = rig.player.screenPoint(box(t, 0));
    glide(FIRST, over, slot0);
    lift(FIRST, slot0);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5, 7]);
    expect(bars(t)[0]!.cells.map((c) => [c.id, c.node.active, c.node.scaleX])).toEqual([
      [5, true, 1],
      [7, true, 1],
    ]);
    // the next drag works
    drag(t, cellOf(bars(t)[0]!, 7), 0);
    expect(rig.data.CurHand[0]).toBe(7);
    rig.player.assertNoErrors();
  });

  it('a cell released back over its bar after another finger tapped shows again', () => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    const five = cellOf(bars(t)[0]!, 5);
    const from = rig.player.screenPoint(five.node);
    press(FIRST, from);
    glide(FIRST, from, rig.player.screenPoint(t.Player!));
    const seven = rig.player.screenPoint(cellOf(bars(t)[0]!, 7).node);
    press(SECOND, seven);
    lift(SECOND, seven);
    glide(FIRST, rig.player.screenPoint(t.Player!), from);
    lift(FIRST, from);
    expect(five.node.active).toBe(true);
    expect(five.node.scaleX).toBe(1);
    expect(t.theSkin!.active).toBe(false);
    expect(rig.data.zhuangbei).toEqual([5, 7]);
  });
});

describe('the home after the equipment screen', () => {
  /** Part ids the home creature shows: tentacles 0 to 7 (-1 when not drawn), then the head. */
  const worn = () =>
    [...Array.from({ length: 8 }, (_, k) => `jiao${k}`), 'tou'].map((name) => {
      const n = rig.home.creature!.getChildByName(name)!;
      if (!n.active) return -1;
      const frame = n.getComponent(Sprite)!.spriteFrame;
      return ItemCatalogue.AllSkinSpine.findIndex((p) => engine.loader.get(p, SpriteFrame) === frame);
    });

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
    const t = openTools({ IsNewLeg: 1, IsNewHead: 1, ...record });
    const before = worn();
    act(t);
    expect(rig.data.CurHand).toEqual(want);
    expect(worn()).toEqual(before);
    rig.tap(t, 'content/panel/xannu').step(2);
    expect(rig.shown(UIPTools)).toBeNull();
    expect(worn()).toEqual(want);
    rig.player.assertNoErrors();
  });
});

describe('unlocking a slot by video', () => {
  const cover = (t: UIPTools, k: number) => t.node.getChildByPath(`content/panel/ship${k}`)!;

  it.each([
    { answer: 'success', slot: 0, end: true },
    { answer: 'cancel', slot: -1, end: false },
    { answer: 'fail', slot: -1, end: false },
  ] as const)('a video answered $answer', ({ answer, slot, end }) => {
    const t = openTools();
    rig.cross.videoAnswers = [answer];
    rig.tap(t, 'content/panel/ship3/Btn_video').step(2);
    expect(rig.data.CurHand[5]).toBe(slot);
    expect(cover(t, 3).active).toBe(slot === -1);
    expect(rig.events().some((e) => e.includes('end_video_jiesuo'))).toBe(end);
    expect(rig.events().filter((e) => e.includes('start_video_jiesuo'))).toHaveLength(1);
  });

  it('asks for one video for a double tap, and a repeated answer leaves a fitted part', () => {
    const t = openTools({ zhuangbei: [7], IsNewLeg: 1, IsNewHead: 1 });
    rig.cross.holdVideos = true;
    rig.tap(t, 'content/panel/ship1/Btn_video').tap(t, 'content/panel/ship1/Btn_video');
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    rig.cross.answerVideo('success');
    rig.step(2);
    expect(rig.data.CurHand[1]).toBe(0);
    drag(t, cellOf(bars(t)[0]!, 7), 1);
    expect(rig.data.CurHand[1]).toBe(7);
    rig.cross.answerVideo('success');
    t.Btn(null, 'video1');
    rig.step(2);
    expect(rig.data.CurHand[1]).toBe(7);
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
  });

  it('reports the first slot unlock to the host before the video', () => {
    const t = openTools();
    const sent = vi.spyOn(PlatformMgr.Instance, 'sendEvent');
    rig.cross.videoAnswers = ['cancel'];
    t.Btn(null, 'video2');
    expect(sent).not.toHaveBeenCalled();
    t.Btn(null, 'video1');
    expect(sent).toHaveBeenCalledWith('user_unlockequip', {});
  });
});

describe('item cells', () => {
  it.each([
    { level: 1, frame: 0 },
    { level: 3, frame: 1 },
    { level: 4, frame: 2 },
    { level: 201, frame: 2 },
    { level: 5, frame: 2 },
  ])('a bar cell of level $level shows frame $frame', ({ level, frame }) => {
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
    c.init2(3, null, 1, 0, false, level);
    expect(n.active).toBe(false);
  });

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
