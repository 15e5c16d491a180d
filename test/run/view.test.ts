/*
 * Checks the run's view from construction to closing: how a loadout becomes tentacles and skill
 * buttons, the opening camera move, steering by touch, spin, skills, pads, exits and teardown.
 * Each test builds a rig, changes the view's fields or sends it input, then steps frames or
 * advances time and reads the resulting state. A settle time of zero exposes the opening while it
 * is under way; tests of steering and skills start from the settled run. Several cases pin exact
 * timings, so the order of steps and advances within them matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { UIManager } from '../../src/framework/UIManager';
import { ItemCatalogue } from '../../src/home/ItemCatalogue';
import { Growth } from '../../src/run/Growth';
import { Loadout } from '../../src/run/Loadout';
import { UIVGame } from '../../src/run/UIVGame';
import { PlayerData } from '../../src/state/PlayerData';
import { Sysdef } from '../../src/state/Sysdef';
import { TemporaryVariable } from '../../src/state/TemporaryVariable';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

/**
 * The component is looked up by its registered name. The ids come in child order, which is slot
 * order with the empty slots left out.
 */
function tentacleIds(v: UIVGame): number[] {
  return v.jiao!.children.map((n) => (n.getComponent('player') as unknown as { id: number }).id);
}

describe('building the run', () => {
  // A loadout has nine entries: eight tentacle slots around the ring, then the head. An empty slot
  // is -1, while 0 is a real part, so a truth test on an entry would drop valid tentacles. The
  // first case keeps slots 0, 2, 4 and 6 and shows neither skill button, as part 0 serves neither
  // skill.
  it.each([
    {
      name: 'own loadout with empty slots',
      curHand: [0, -1, 0, -1, 0, -1, 0, -1, 23],
      trial: undefined,
      ids: [0, 0, 0, 0],
      ranged: false,
      melee: false,
      head: 23,
    },
    {
      name: 'a trial suit replaces the loadout',
      curHand: [0, -1, 0, -1, 0, -1, 0, -1, 23],
      trial: [4, 4, 12, 1, 1, 1, 1, 1, 25],
      ids: [4, 4, 12, 1, 1, 1, 1, 1],
      ranged: true,
      melee: true,
      head: 25,
    },
    {
      name: 'ranged parts only',
      curHand: [5, -1, 17, -1, -1, -1, -1, 0, 24],
      trial: undefined,
      ids: [5, 17, 0],
      ranged: true,
      melee: false,
      head: 24,
    },
  ])('$name', ({ curHand, trial, ids, ranged, melee, head }) => {
    rig = new RunRig({ record: { CurHand: curHand }, trial });
    const v = rig.view;
    expect(tentacleIds(v)).toEqual(ids);
    // Maps the position of a child, which has no gaps, to its slot on the ring, which may have
    // them.
    const slots = Loadout.tentacleSlots(v.playerdata!);
    // each sways a few degrees about its place on the ring
    v.jiao!.children.forEach((n, i) => {
      // Slot t rests at -45·t - 90 degrees: slot 0 at -90, slot 2 at -180. The sway allows 4
      // degrees either way and the tiny extra absorbs rounding.
      expect(Math.abs(n.angle - (-45 * slots[i]! - 90))).toBeLessThanOrEqual(4 + 1e-9);
    });
    // Unlike the children, chushou is indexed by slot and keeps its gaps, so it must be read
    // through the slot list.
    expect(slots.map((t) => v.chushou[t]?.id)).toEqual(ids);
    expect([v.jineng1!.active, v.jineng2!.active]).toEqual([ranged, melee]);
    expect(v.tou!.skeletonData?.name).toBe(
      engine.loader.get<{ name: string }>(ItemCatalogue.AllSkinSpine[head]!, 'skeleton')?.name,
    );
  });

  it('adds the tentacles 100 ms apart', () => {
    rig = new RunRig({ trial: [1, 1, 1, 1, 1, 1, 1, 1, 23], settle: 0 });
    // the view's load ran some frames ago; tentacle t arrives 100·t ms after it
    expect(rig.view.jiao!.childrenCount).toBeLessThan(8);
    // The last tentacle is t = 7, due 700 ms after the load, so 0.8 s is enough for the full ring.
    rig.advance(0.8);
    expect(rig.view.jiao!.childrenCount).toBe(8);
  });

  it('starts a fresh run: counters, suns, found parts and the music', () => {
    // Leftovers of an earlier run are planted before the rig exists, so the run's own start has to
    // clear them.
    TemporaryVariable.baowunum = 3;
    Sysdef.VideoToHandData.push(4, 5);
    rig = new RunRig({ record: { taiyang: 14 } });
    expect(TemporaryVariable.baowunum).toBe(0);
    expect(Sysdef.VideoToHandData).toEqual([]);
    // The saved 14 suns are cut to 10, and the same number of sun nodes is lit.
    expect(PlayerData.Instance.taiyang).toBe(10);
    expect(rig.view.taiyang!.children.filter((n) => n.active)).toHaveLength(10);
    expect(
      rig.player.audio.calls.some((c) => c.op === 'playMusic' && c.clip === '场景1和太阳出现播放这个BGM'),
    ).toBe(true);
  });
});

describe('opening', () => {
  it('zooms from 1 to 10, moves the camera down, fades in the big pot, then shows the controls', () => {
    rig = new RunRig({ settle: 0 });
    const v = rig.view;
    const cam = rig.camera;
    expect([cam.zoomRatio, cam.node.x, cam.node.y]).toEqual([1, 0, 0]);
    expect(v.uic!.active).toBe(false);
    // Read once the view is built, so the rise by one checked below must come from the opening
    // itself.
    const before = PlayerData.Instance.gamecishu;
    // After 0.5 + 1.1 = 1.6 s the camera has finished its way down but the zoom is still running,
    // so following has not begun.
    rig.advance(0.5);
    rig.advance(1.1);
    expect(cam.node.y).toBeCloseTo(-260, 6);
    expect(v.gensui).toBe(false);
    expect(cam.zoomRatio).toBeGreaterThan(1);
    // At 2.6 s the zoom is done, and following, the controls and the count of games are all due.
    // The big pot takes until the check at 3.1 s to be fully opaque.
    rig.advance(1);
    expect(cam.zoomRatio).toBe(10);
    expect(v.gensui).toBe(true);
    expect(v.uic!.active).toBe(true);
    expect(PlayerData.Instance.gamecishu).toBe(before + 1);
    expect(rig.events().some((e) => e.includes('game_guozi'))).toBe(true);
    rig.advance(0.5);
    expect(v.daguo!.opacity).toBe(255);
  });
});

describe('steering and water', () => {
  it('steers only after 300 ms in water, at 1000·s·speed·boost', () => {
    rig = new RunRig();
    const v = rig.view;
    // out of the water and back in at a larger scale
    v.player!.setPosition(-60, -150);
    rig.step(2);
    // The score changes while the creature is in the air, so the damping read after it falls back
    // in must come from the larger scale and not from the starting one.
    v.fenshu = 20;
    rig.step(1);
    v.player!.setPosition(0, -260);
    // Clears the speed gained in the air, which would otherwise blur the speeds measured below.
    v.body!.linearVelocity = new Vec2(0, 0);
    rig.step(1);
    expect(v.zaishuizhong).toBe(true);
    expect(v.body!.gravityScale).toBe(0);
    expect(v.body!.linearDamping).toBeCloseTo(10 * Growth.scaleOf(20), 9);
    v.fenshu = 0;
    rig.step(1);
    const pilot = new Pilot(rig);
    pilot.point(0);
    rig.step(2);
    // The stick already points right, yet the flag stays 0 until 300 ms in water have passed, and
    // the creature gets no sideways speed.
    expect(v.yidongtime).toBe(0);
    expect(v.body!.linearVelocity.x).toBeCloseTo(0, 6);
    rig.advance(0.3);
    expect(v.yidongtime).toBe(1);
    // At score 0 the scale is 0.06 and the speed 0.8, so 1000 × 0.06 × 0.8 = 48. One digit of
    // closeness on the ratio allows about 5 percent for damping and stepping.
    expect(v.body!.linearVelocity.x / 48).toBeCloseTo(1, 1);
    const up = pilot.hold(v.jiasuanniu!);
    rig.step(2);
    expect(v.jiasu2).toBe(1.5);
    // The held boost multiplies by 1.5: 48 × 1.5 = 72.
    expect(v.body!.linearVelocity.x / 72).toBeCloseTo(1, 1);
    up();
    pilot.point(90);
    rig.step(2);
    expect(v.jiasu2).toBe(1);
    expect(v.player!.angle).toBeCloseTo(90, 6);
    pilot.release();
    expect(v.anxia).toBe(false);
    // the last direction stays, but nothing steers
    expect(v.yidong_y).toBeCloseTo(1, 6);
    expect(v.lizi!.emissionRate).toBe(0);
  });

  it('leaves the water with gravity 10·s and no damping, and turns back to level', () => {
    rig = new RunRig();
    const v = rig.view;
    const body = v.player!;
    body.setPosition(-60, -150);
    v.player!.angle = 30;
    rig.step(2);
    expect(v.zaishuizhong).toBe(false);
    expect(v.yidongtime).toBe(0);
    // Gravity follows size: 10 × 0.06 = 0.6 at score 0.
    expect(v.body!.gravityScale).toBeCloseTo(0.6, 9);
    expect(v.body!.linearDamping).toBe(0);
    expect(rig.sounds()).toContain('跃出水面的音效');
    // Two frames must take at least 10 of the 30 degrees away. Ten more must end on exactly 0, so
    // the turn may not overshoot and swing about level.
    expect(v.player!.angle).toBeLessThanOrEqual(20);
    rig.step(10);
    expect(v.player!.angle).toBe(0);
  });

  it('ignores a tap, a zero-length drag and a second finger', () => {
    rig = new RunRig();
    const v = rig.view;
    const base = rig.player.screenPoint(v.zhuanpan!);
    engine.input.touchStart(1, base.x + 5, base.y + 5);
    rig.step(1);
    expect(v.anxia).toBe(false);
    // Read again because the touch can move the base; a move to its present centre is then a drag
    // of length zero.
    const at = rig.player.screenPoint(v.zhuanpan!);
    engine.input.touchMove(1, at.x, at.y);
    rig.step(1);
    // The press counts, but the direction must stay 0, 0: dividing by a length of zero would give
    // NaN and spoil the velocity.
    expect([v.anxia, v.yidong_x, v.yidong_y]).toEqual([true, 0, 0]);
    engine.input.touchMove(1, at.x + 50, at.y);
    rig.step(1);
    expect(v.yidong_x).toBeCloseTo(1, 9);
    // A second finger goes down, moves and lifts. Neither its direction nor its release may reach
    // the stick, which belongs to the finger with id 1.
    engine.input.touchStart(2, at.x - 100, at.y - 100);
    engine.input.touchMove(2, at.x - 200, at.y - 100);
    engine.input.touchEnd(2, at.x - 200, at.y - 100);
    rig.step(1);
    expect(v.anxia).toBe(true);
    expect(v.yidong_x).toBeCloseTo(1, 9);
    engine.input.touchEnd(1, at.x + 50, at.y);
    rig.step(1);
    expect(v.anxia).toBe(false);
    expect(v.zhuanpan!.position.x).toBeCloseTo(-446.5, 6);
    expect(v.yuan!.position.x).toBe(0);
  });

  it.each([
    { page: 'a wide window', w: 1800, h: 750 },
    { page: 'a phone held sideways', w: 844, h: 390 },
  ])('rests the base as far from the left edge as on the design width, on $page', ({ w, h }) => {
    rig = new RunRig();
    const v = rig.view;
    const fromLeft = () => rig.player.screenPoint(v.zhuanpan!).x;
    const design = fromLeft();
    engine.view.setFrameSize(w, h);
    rig.step(1);
    // Measured before any touch, so the resize alone must have placed the base. The second
    // reading, after a drag and release, checks that the base returns to the new resting place and
    // not to the old one.
    const resized = fromLeft();
    const at = rig.player.screenPoint(v.zhuanpan!);
    engine.input.touchStart(1, at.x + 20, at.y);
    engine.input.touchMove(1, at.x + 80, at.y);
    engine.input.touchEnd(1, at.x + 80, at.y);
    rig.step(1);
    expect([resized, fromLeft()].map((x) => Math.round(x - design))).toEqual([0, 0]);
  });

  it('clamps the knob to Max_r', () => {
    rig = new RunRig();
    const v = rig.view;
    const out = v.set_dirPos(new Vec2(300, 400));
    // The vector (300, 400) has length 500; cut to 80 it is scaled by 0.16, giving (48, 64). The
    // returned vector and the knob must agree.
    expect([out.x, out.y]).toEqual([48, 64]);
    expect([v.yuan!.x, v.yuan!.y]).toEqual([48, 64]);
  });
});

describe('spin', () => {
  it('holds at 20 degrees a frame after 19 s and slows by 5 a second after release', () => {
    rig = new RunRig();
    const v = rig.view;
    const up = new Pilot(rig).hold(v.jineng3!);
    rig.advance(19.5);
    expect(v.jiaoSudu).toBe(20);
    const a = v.jiao!.angle;
    rig.step(1);
    expect(v.jiao!.angle - a).toBe(20);
    up();
    // Two seconds at 5 a second take 20 down to 10, with half a unit allowed for frame timing.
    // Three more would reach -5, so the speed has to stop at 0 and not spin backwards.
    rig.advance(2);
    expect(v.jiaoSudu).toBeCloseTo(10, 0);
    rig.advance(3);
    expect(v.jiaoSudu).toBe(0);
  });
});

describe('skills', () => {
  it('attacks with the slots of its kind and is ready again after 0.5 s', () => {
    rig = new RunRig({ trial: [4, 12, 13, 0, -1, 8, 1, 22, 23] });
    const v = rig.view;
    const attacks: number[] = [];
    // Replaces the attack of each filled slot with a recorder of its slot number; the empty slot 4
    // has no tentacle to replace.
    v.chushou.forEach((c, t) => {
      if (c) c.gongji = () => attacks.push(t);
    });
    const pilot = new Pilot(rig);
    const up = pilot.hold(v.jineng2!);
    rig.step(1);
    up();
    // Slots 1, 2, 6 and 7 hold parts 12, 13, 1 and 22, the melee ones here. Part 0 in slot 3
    // answers to neither skill.
    expect(attacks).toEqual([1, 2, 6, 7]);
    expect(rig.sounds()).toEqual(expect.arrayContaining(['金箍棒挥舞的音效', '武士刀音效', '长矛音效']));
    // The flag reads true when the skill is ready, so false means it is still cooling down, and
    // the second press must add no attack.
    expect(v.jineng2cd).toBe(false);
    const again = pilot.hold(v.jineng2!);
    rig.step(1);
    again();
    expect(attacks).toHaveLength(4);
    rig.advance(0.6);
    expect(v.jineng2cd).toBe(true);
    // Emptied in place, because the recorders hold on to this very array; a new one would stay
    // empty.
    attacks.length = 0;
    const fire = pilot.hold(v.jineng1!);
    rig.step(1);
    fire();
    expect(attacks).toEqual([0, 5]);
    expect(rig.sounds()).toContain('火焰音效');
  });
});

describe('leaving the run', () => {
  it('keeps the day best score in mission 1 and leaves nothing alive once closed', () => {
    rig = new RunRig();
    PlayerData.Instance.DataRW[1] = 50;
    const v = rig.view;
    // Closing with 30 must not lower the stored best of 50. The second run closes with 80 and
    // replaces it.
    v.fenshu = 30;
    UIManager.getInstance().closeUI(UIVGame);
    rig.step(2);
    expect(PlayerData.Instance.DataRW[1]).toBe(50);
    expect(rig.player.logged('离开游戏')).toBe(true);
    expect(v.node.isValid).toBe(false);
    // timers and the background chain find no view
    rig.advance(8);
    rig = new RunRig();
    PlayerData.Instance.DataRW[1] = 50;
    rig.view.fenshu = 80;
    UIManager.getInstance().closeUI(UIVGame);
    rig.step(1);
    expect(PlayerData.Instance.DataRW[1]).toBe(80);
  });
});

describe('pads', () => {
  it('the reset pad gives the creature plain gravity and base speed; the leave trigger hides the hint', () => {
    rig = new RunRig();
    const v = rig.view;
    // Raised to the speed the creature has after leaving the pot, so the pad's return to 0.8 can
    // be seen.
    v.sudu = 1.5;
    v.likai!.active = true;
    const body = v.player!.getComponent(RigidBody)!;
    v.player!.setPosition(170, -175);
    rig.step(2);
    expect(body.gravityScale).toBe(1);
    expect(body.linearDamping).toBe(0);
    expect(v.sudu).toBe(0.8);
    v.player!.setPosition(400, -300);
    rig.step(2);
    expect(v.likai!.active).toBe(false);
  });
});

describe('exits', () => {
  // The same exit button leads to two screens, depending on the metaverse flag; the columns are
  // the button's data, the flag and the screen expected.
  it.each([
    ['tuichu', false, 'UIPPause'],
    ['tuichu', true, 'UIPyuanyuzhou'],
    ['beibao', false, 'UIPBagInGame'],
  ])('%s (metaverse %s) opens %s', (data, meta, screen) => {
    rig = new RunRig();
    TemporaryVariable.yuanyuzhou = meta;
    rig.view.btn(null, data);
    rig.step(3);
    // The open screens sit in maps inside a map, so the inner maps are searched by screen name.
    const open = [...UIManager.getInstance().uiList.values()].some((m) => m.has(screen));
    expect(open).toBe(true);
  });
});

describe('a run ended from another screen', () => {
  it('leaves no timer, listener or node acting once its view is closed', () => {
    // Settling for 0.05 s leaves tentacles, opening and backgrounds still pending when the view is
    // closed.
    rig = new RunRig({ settle: 0.05, trial: [1, 1, 1, 1, 1, 1, 1, 1, 23] });
    const v = rig.view;
    const shrimp = engine.loader.get<Prefab>('Prefab/Item/shiwu5', Prefab)!;
    v.shiwu!.addChild(instantiate(shrimp));
    rig.step(1);
    // Shows that the shrimp did subscribe; without this the later check for no listener could pass
    // for nothing.
    expect(engine.game.listens('suoxiao')).toBe(true);
    v.warning(1);
    UIManager.getInstance().closeUI(UIVGame);
    rig.step(1);
    expect(engine.game.listens('suoxiao')).toBe(false);
    // tentacles, opening, backgrounds and warning sounds would all have come by now
    const sounds = rig.sounds().length;
    rig.advance(10);
    expect(v.node.isValid).toBe(false);
    // The opening would have switched following on within 10 s, so false shows that its chain
    // stopped with the view.
    expect(v.gensui).toBe(false);
    expect(rig.player.has('Canvas/View/UIVGame')).toBe(false);
    expect(rig.sounds().length).toBe(sounds);
  });
});
