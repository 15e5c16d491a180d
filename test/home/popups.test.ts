/*
 * Drives the home's popups by taps and checks what they do to the saved data and which popups stay
 * open. A HomeRig starts from a given record, a fake platform answers the video requests, and time
 * moves only through step (frames) and advance (seconds). Most rewards hang on a video, so the
 * tests cover success, failure and double taps, and check that nothing is paid twice. Some calls
 * go straight to a component to reach code that a hidden button would keep from a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { BlockInputEvents } from '../../src/engine/ui/BlockInputEvents';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import ccUtil from '../../src/framework/ccUtil';
import { UIManager } from '../../src/framework/UIManager';
import { ChengjiuKit } from '../../src/home/ChengjiuKit';
import { UIPBasepop } from '../../src/home/UIPBasepop';
import { UIPChengJiu } from '../../src/home/UIPChengJiu';
import { UIPComble } from '../../src/home/UIPComble';
import { UIPKeFu } from '../../src/home/UIPKeFu';
import { UIPkuangdianbaoxiang } from '../../src/home/UIPkuangdianbaoxiang';
import { UIPLimTime } from '../../src/home/UIPLimTime';
import { UIPLowPower } from '../../src/home/UIPLowPower';
import { UIPQianDao } from '../../src/home/UIPQianDao';
import { UIPRotaPanel } from '../../src/home/UIPRotaPanel';
import { UIPshiyong } from '../../src/home/UIPshiyong';
import { Wheel } from '../../src/home/Wheel';
import { UIVGame } from '../../src/run/UIVGame';
import { TemporaryVariable } from '../../src/state/TemporaryVariable';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => rig?.dispose());

/**
 * Waits three frames after the tap, so the popup can be looked up right away. The rig is read at
 * call time, hence a test must have built one first.
 */
const menu = (name: string) => rig.tap(rig.home, `BaseNode_Btn/${name}`).step(3);
/**
 * A missing node or label gives undefined, so the expectation fails with a readable mismatch
 * rather than a thrown error.
 */
const text = (n: Node | null) => n?.getComponent(Label)?.string;

describe('stamina top-up', () => {
  // A video adds 5 points but fills only up to 20: 18 becomes 20 and 3 becomes 8. A store already
  // above the limit, such as 25, is not cut down to it.
  it.each([
    [18, 20],
    [3, 8],
    [25, 25],
  ])('a watched video turns Power %i into %i and goes home', (power, want) => {
    rig = new HomeRig({ record: { Power: power } });
    rig.tap(rig.home, 'power/Btn_PlusPower').step(3);
    const p = rig.shown(UIPLowPower)!;
    rig.tap(p, 'content/panel/annBlue').step(2);
    expect(rig.data.Power).toBe(want);
    expect(rig.shown(UIPLowPower)).toBeNull();
    expect(rig.events().join()).toContain('end_video_tili');
  });

  it.each(['fail', 'cancel'] as const)('a video answered %s changes nothing and stays open', (answer) => {
    rig = new HomeRig({ record: { Power: 4 } });
    // One prepared answer for one video. Videos beyond the list succeed, as the wheel test below
    // relies on.
    rig.cross.videoAnswers = [answer];
    rig.tap(rig.home, 'power/Btn_PlusPower').step(3);
    rig.tap(rig.shown(UIPLowPower)!, 'content/panel/annBlue').step(2);
    expect(rig.data.Power).toBe(4);
    expect(rig.shown(UIPLowPower)).not.toBeNull();
  });

  it('grants once for a double tap while the video plays', () => {
    rig = new HomeRig({ record: { Power: 4 } });
    // Leaves the request unanswered until answerVideo is called, so the second tap falls while the
    // first video is still running.
    rig.cross.holdVideos = true;
    rig.tap(rig.home, 'power/Btn_PlusPower').step(3);
    const p = rig.shown(UIPLowPower)!;
    rig.tap(p, 'content/panel/annBlue').tap(p, 'content/panel/annBlue');
    rig.cross.answerVideo('success');
    // Answers a second request, should there be one. A double grant would then show as 14 instead
    // of 4 + 5 = 9.
    rig.cross.answerVideo('success', 1);
    rig.step(2);
    expect(rig.data.Power).toBe(9);
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
  });
});

describe('sign-in popup', () => {
  it('pays open tiles once, marks them and clears the red dot on close', () => {
    rig = new HomeRig({ user: { _countDay: '2', _loginDay: '9' } });
    // countDay 3 after the day test: tiles 0 to 2 open
    const dot = rig.home.node.getChildByPath('BaseNode_Btn/Btn_QianDao/yuan4')!;
    expect(dot.active).toBe(true);
    menu('Btn_QianDao');
    const p = rig.shown(UIPQianDao)!;
    const tiles = p.KitContent!.children;
    // The six tiles of the first days lie in KitContent; the seventh is a node of its own and
    // stays grey here.
    expect(tiles.map((t) => t.getChildByName('annBlue')!.active)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(p.Kit7th!.getComponent(Sprite)!.grayscale).toBe(true);
    for (const i of [0, 1, 2]) rig.tap(tiles[i]!, 'annBlue');
    // a tap on a locked or claimed tile pays nothing
    p.btn(null, 'Lingqu0');
    // Index 5 is the sixth tile, still locked on day three. Calling btn directly skips the hidden
    // button, so the refusal has to come from the popup's own state.
    p.btn(null, 'Lingqu5');
    // Exactly one part for each of the three open tiles, in tile order; a second payment for tile
    // 0 would add a fourth entry.
    expect(rig.data.zhuangbei).toEqual([1, 3, 4]);
    expect(tiles[0]!.getChildByName('gotit')!.active).toBe(true);
    rig.tap(p, 'content/panel/xannu').step(3);
    expect(dot.active).toBe(false);
  });
});

describe('missions popup', () => {
  it('lists the six missions and pays a finished one once, also after reopening', () => {
    rig = new HomeRig();
    const d = rig.data;
    // TodayArr gives the missions in row order and DataRW is indexed by mission, not by row. So
    // row 0 shows mission 3 with 50/50, and row 1 shows mission 1 with 20000/50000. Both are set
    // before the popup opens, which is when its rows read them.
    d.TodayArr = [3, 1, 2, 4, 5, 6];
    d.DataRW[3] = 50;
    d.DataRW[1] = 20000;
    menu('Btn_Mission');
    // A function rather than a stored list, so that after reopening the rows come from the popup
    // now on screen.
    const rows = () => rig.shown(UIPChengJiu)!.Contaner!.children;
    expect(rows()).toHaveLength(6);
    expect(text(rows()[0]!.getChildByName('labelB'))).toBe('50/50');
    expect(text(rows()[1]!.getChildByName('labelB'))).toBe('20000/50000');
    expect(rows()[1]!.getChildByName('annBlue')!.active).toBe(false);
    const power = d.Power;
    rig.tap(rows()[0]!, 'annBlue');
    expect(d.Power).toBe(power + 2);
    // The claim button is gone after the first payment; the direct call shows that the reward is
    // also refused without it.
    rows()[0]!.getComponent(ChengjiuKit)!.btn();
    expect(d.Power).toBe(power + 2);
    rig.tap(rig.shown(UIPChengJiu)!, 'content/panel/Btn_back').step(3);
    menu('Btn_Mission');
    expect(rows()[0]!.getChildByName('annBlue')!.active).toBe(false);
    expect(rows()[0]!.getChildByName('annBlue2')!.active).toBe(true);
  });

  it('rolls a part for a finished part mission and reveals it', () => {
    rig = new HomeRig();
    // Mission 2 comes first, so its row is child 0, and a progress of 1 completes it. The part is
    // drawn at random, therefore only the number of parts is checked.
    rig.data.TodayArr = [2, 1, 3, 4, 5, 6];
    rig.data.DataRW[2] = 1;
    menu('Btn_Mission');
    rig.tap(rig.shown(UIPChengJiu)!.Contaner!.children[0]!, 'annBlue').step(3);
    expect(rig.data.zhuangbei).toHaveLength(1);
    expect(rig.shown(UIPComble)).not.toBeNull();
  });
});

describe('lucky wheel', () => {
  it('spins free once, grants at once, lands on the prize, blinks and shows it', () => {
    rig = new HomeRig();
    menu('Btn_Rotate');
    const w = rig.shown(UIPRotaPanel)!;
    const draw = w.Btn_ChouJInag!;
    expect(draw.getChildByName('mianfei')!.active).toBe(true);
    const before = { power: rig.data.Power, parts: rig.data.zhuangbei.length };
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    // Both counters change with the tap, before the pointer has moved: the free spin is used up
    // and the spin is counted.
    expect([rig.data.TryNum, rig.data.VideoRotateNum]).toEqual([0, 1]);
    expect(draw.getChildByName('ship')!.active).toBe(true);
    // The prize is random here, so either a change of Power or exactly one more part counts as
    // paid.
    const granted = rig.data.Power !== before.power || rig.data.zhuangbei.length === before.parts + 1;
    expect(granted).toBe(true);
    // By now the pointer has stopped. Turning its angle into a segment and back gives the same
    // angle only if it rests on that segment's target. The prize is still blinking, so the view
    // stays closed until the next advance, 7.6 seconds after the tap.
    rig.advance(6.1);
    const k = Wheel.segmentAt(w.zhizhen!.angle);
    expect(w.zhizhen!.angle).toBeCloseTo(Wheel.targetAngle(k), 5);
    expect(w.ViewJL!.active).toBe(false);
    rig.advance(1.5);
    expect(w.ViewJL!.active).toBe(true);
    expect(draw.active).toBe(false);
    // The prize view leaves by itself, without a tap, and gives the draw button back.
    rig.advance(2);
    expect(draw.active).toBe(true);
  });

  it('asks for a video once the free spin is used; a failed one changes nothing', () => {
    // TryNum 0 means that no free spin is left, so the very first tap already asks for a video.
    rig = new HomeRig({ record: { TryNum: 0, VideoRotateNum: 5 } });
    rig.cross.videoAnswers = ['fail'];
    menu('Btn_Rotate');
    const w = rig.shown(UIPRotaPanel)!;
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    expect(rig.data.VideoRotateNum).toBe(5);
    expect(w.Btn_ChouJInag!.active).toBe(true);
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    expect(rig.data.VideoRotateNum).toBe(6);
  });

  it('marks the head piece when it is drawn, even if the popup closes mid-spin', () => {
    rig = new HomeRig({ record: { TryNum: 0, VideoRotateNum: 3 } });
    menu('Btn_Rotate');
    const w = rig.shown(UIPRotaPanel)!;
    // A value this close to 1 selects the end of the prize range, where part 24 lies.
    engine.random.random = () => 0.99;
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    // Closes right after the tap, with no time for the turn. Part and mark must therefore be
    // stored when the draw is made, not when the animation ends.
    rig.tap(w, 'content/panel/xannu').step(3);
    expect(rig.shown(UIPRotaPanel)).toBeNull();
    expect(rig.data.zhuangbei).toEqual([24]);
    expect(rig.data.IsGetNeZaHead).toBe(true);
  });
});

describe('limited-time gift', () => {
  it('pays the headdress, then the claw, closes and hides the home button', () => {
    rig = new HomeRig();
    menu('LimittimetoGet');
    const g = rig.shown(UIPLimTime)!;
    const count = g.node.getChildByPath('content/panel/count');
    expect(text(count)).toBe('0 / 2');
    rig.tap(g, 'content/panel/Get').step(3);
    expect(rig.data.zhuangbei).toEqual([26]);
    expect(text(count)).toBe('1 / 2');
    expect(rig.shown(UIPComble)).not.toBeNull();
    // Closed through the manager, because the reveal's own button only appears after half a
    // second. The gift popup stays open underneath and is tapped again.
    UIManager.getInstance().closeUI(UIPComble);
    rig.step(2);
    rig.tap(g, 'content/panel/Get').step(3);
    // The second video pays part 15 and ends the offer: the popup closes itself and its entry on
    // the home disappears.
    expect(rig.data.zhuangbei).toEqual([26, 15]);
    expect(rig.shown(UIPLimTime)).toBeNull();
    expect(rig.home.node.getChildByPath('BaseNode_Btn/LimittimetoGet')!.active).toBe(false);
  });

  it('pays nothing for a failed video', () => {
    rig = new HomeRig();
    rig.cross.videoAnswers = ['cancel'];
    menu('LimittimetoGet');
    rig.tap(rig.shown(UIPLimTime)!, 'content/panel/Get').step(3);
    expect(rig.data.VideoLimiteGet).toBe(0);
    expect(rig.data.zhuangbei).toEqual([]);
  });
});

describe('reveal popup', () => {
  // The callback receives the popup, so the part or cards are set before the frames run and the
  // caller gets a reveal that is already filled.
  function reveal(open: (p: UIPComble) => void): UIPComble {
    UIManager.getInstance().showUI(UIPComble, open);
    rig.step(3);
    return rig.shown(UIPComble)!;
  }

  // Part 17 glows red when shown alone, while the five-card reveal further down counts the same
  // part as blue.
  it.each([
    [4, 'blue', [0, 114, 255]],
    [6, 'purple', [217, 0, 255]],
    [11, 'red', [255, 0, 42]],
    [17, 'red', [255, 0, 42]],
    [26, 'red', [255, 0, 42]],
  ])('shows part %i alone with a %s glow and name', (id, glow, rgb) => {
    rig = new HomeRig();
    const p = reveal((s) => s.initUI(id));
    const glows = p.QDguang!.children;
    expect(glows.filter((g) => g.active).map((g) => g.name)).toEqual([glow]);
    const name = p.content.getChildByName('WeaponName')!;
    expect([name.color.r, name.color.g, name.color.b]).toEqual(rgb);
    expect(text(name)).toMatch(/^【 {3}.+ {3}】$/);
  });

  it('centres a head piece and keeps the close button away for half a second', () => {
    rig = new HomeRig();
    const p = reveal((s) => s.initUI(24));
    expect([p.Skeleton!.x, p.Skeleton!.y]).toEqual([0, 0]);
    const close = p.content.getChildByName('annBlue')!;
    expect(close.active).toBe(false);
    // Just past the half second, so the button must be there by now.
    rig.advance(0.6);
    expect(close.active).toBe(true);
  });

  it('reveals five cards in turn with a stamina point; suit parts count blue', () => {
    rig = new HomeRig({ record: { Power: 10 } });
    const p = reveal((s) => s.initUI2([16, 17, 6, 8, 23]));
    // The point is added when the cards are set, before any of them has turned.
    expect(rig.data.Power).toBe(11);
    const cards = p.content.getChildByName('GroupLayout')!.children;
    const glow = (c: Node) => c.getChildByName('QD_guang')!.children.find((g) => g.active)?.name;
    expect(cards.map(glow)).toEqual(['blue', 'blue', 'purple', 'red', 'red']);
    // A card with scaleX 0 is edge-on and cannot be seen. All five have turned to full width
    // within 1.6 seconds, and num has then reached 5.
    expect(cards.every((c) => c.scaleX === 0)).toBe(true);
    rig.advance(1.6);
    expect(cards.every((c) => c.scaleX === 1)).toBe(true);
    expect(p.num).toBe(5);
  });

  it('runs its continuation when closed', () => {
    rig = new HomeRig();
    let ran = 0;
    const p = reveal((s) => {
      s.initUI(3);
      s.call = () => ran++;
    });
    // The close button is hidden at first; a tap before this wait would not reach it.
    rig.advance(0.6);
    rig.tap(p, 'content/annBlue').step(2);
    expect(ran).toBe(1);
    expect(rig.shown(UIPComble)).toBeNull();
  });
});

describe('trial suits', () => {
  function open(): UIPshiyong {
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Play').step(3);
    return rig.shown(UIPshiyong)!;
  }

  it('lends the chosen suit for a watched video and starts the run', () => {
    rig = new HomeRig();
    const p = open();
    // The first eight entries are the tentacles, and a suit repeats one part on all of them. The
    // ninth, the head, is left out of the comparison.
    expect(new Set(p.shuju3.slice(0, 8)).size).toBe(1);
    rig.tap(p, 'content/panel/suit2');
    // xuanze counts from 1 and the markers from 0, so choosing suit 2 lights the marker at index
    // 1.
    expect(p.xuanze).toBe(2);
    expect(p.xuanzhong.map((n) => n.active)).toEqual([false, true, false]);
    rig.tap(p, 'content/panel/annBlue').step(3);
    expect(TemporaryVariable.shiyong).toEqual(p.shuju2);
    expect(rig.shown(UIVGame)?.playerdata).toEqual(p.shuju2);
    expect(rig.player.find('Canvas/loading').active).toBe(false);
    // lent, not given
    expect(rig.data.zhuangbei).toEqual([]);
  });

  it('starts with the own loadout after a failed video or a plain start', () => {
    rig = new HomeRig();
    // The failed video leaves the popup open with suit 3 still chosen. The plain start must then
    // ignore that choice and take CurHand.
    rig.cross.videoAnswers = ['fail'];
    const p = open();
    rig.tap(p, 'content/panel/suit3');
    rig.tap(p, 'content/panel/annBlue').step(2);
    expect(rig.shown(UIPshiyong)).not.toBeNull();
    rig.tap(p, 'content/panel/play').step(3);
    expect(TemporaryVariable.shiyong).toBeNull();
    expect(rig.shown(UIVGame)?.playerdata).toEqual(rig.data.CurHand);
  });
});

describe('native banner after a failed insert', () => {
  // The popups are given as functions because the table is built before any rig exists; each is
  // looked up once its test has opened it.
  it.each([
    ['sign-in', 'Btn_QianDao', () => rig.shown(UIPQianDao), 'xannu'],
    ['wheel', 'Btn_Rotate', () => rig.shown(UIPRotaPanel), 'xannu'],
    ['gift', 'LimittimetoGet', () => rig.shown(UIPLimTime), 'annRed'],
  ] as const)('the %s popup hands the banner its close button and mask', (_n, button, popup, close) => {
    rig = new HomeRig();
    rig.cross.insertErrBanner = true;
    menu(button);
    const root = popup()!.node;
    const call = rig.cross.ops('showNativeBanner').at(-1)!;
    // Picks arguments by position: the third is the banner's holder, the fifth the close button,
    // the sixth the mask.
    const [, , holder, , closeButton, mask] = call.args as Node[];
    expect(holder).toBe(root.getChildByName('nativeBanner'));
    expect(closeButton?.name).toBe(close);
    // The close button lies deeper, inside the panel, so it takes ccUtil's search by name; mask
    // and nativeBanner are direct children of the root.
    expect(closeButton).toBe(ccUtil.getChildByName(root, close));
    expect(mask).toBe(root.getChildByName('mask'));
  });
});

describe('plain popups of the base', () => {
  it.each([UIPBasepop, UIPKeFu, UIPkuangdianbaoxiang])(
    '$className opens with its mask and panel and closes',
    (cls) => {
      rig = new HomeRig();
      UIManager.getInstance().showUI(cls);
      rig.step(3);
      const p = rig.shown(cls)!;
      // The three classes share one base, so this makes sure that the very class asked for was
      // built, not just a popup that looks alike.
      expect(p).toBeInstanceOf(cls);
      expect(p.node.name).toBe(cls.className);
      expect(p.mask?.getComponent(BlockInputEvents)).not.toBeNull();
      expect(p.node.getChildByPath('content/panel')!.activeInHierarchy).toBe(true);
      // the mask beside the panel takes the touch; the close cross closes
      rig.player.tapAt(4, 4);
      expect(rig.shown(cls)).not.toBeNull();
      rig.tap(p, 'content/panel/xannu').step(2);
      expect(rig.shown(cls)).toBeNull();
      rig.player.assertNoErrors();
    },
  );
});
