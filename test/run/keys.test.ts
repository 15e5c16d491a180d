/*
 * Drives the desktop keyboard controls through `engine.keys` and checks that they act like the
 * on-screen joystick and buttons, in the run and in the boss battle. `press` and `lift` change the
 * keys and then run one frame, so a test reads the view's state straight after them. Further tests
 * cover when keys are ignored: in the opening, under a popup, while a finger holds the joystick,
 * and on host builds. The last group tries the leap out of the pot with keys or joystick, with and
 * without the boost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import type { TouchEvent } from '../../src/engine/core/TouchEvent';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { ePlatformType, Platformconf } from '../../src/platform/Platformconf';
import { UIPPause } from '../../src/run/UIPPause';
import { BossRig } from './BossRig';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
  Platformconf.PlatformType = ePlatformType.Pc;
});

/** Presses keys, then lets them go, one frame each (held between `press` and `lift`). */
const press = (...codes: string[]) => {
  // The whole group goes down before the frame runs, so by then a diagonal is complete.
  for (const c of codes) engine.keys.keyDown(c);
  rig.step(1);
};
const lift = (...codes: string[]) => {
  for (const c of codes) engine.keys.keyUp(c);
  rig.step(1);
};
/**
 * Three decimals hide floating-point noise: the sine of 60 degrees, 0.8660254, compares equal to
 * 0.866.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

// a ranged part in slot 0, a melee part in slot 1: both skill buttons show
const ARMED = [4, 1, 0, 0, 0, 0, 0, 0, 23];

describe('the keyboard on the desktop', () => {
  it.each([
    { keys: ['ArrowUp'], dir: [0, 1] },
    { keys: ['KeyS'], dir: [0, -1] },
    { keys: ['ArrowLeft'], dir: [-1, 0] },
    { keys: ['KeyD'], dir: [1, 0] },
    // diagonals rise at 60 degrees
    { keys: ['KeyW', 'KeyD'], dir: [0.5, 0.866] },
    { keys: ['ArrowDown', 'ArrowLeft'], dir: [-0.5, -0.866] },
    // opposite keys cancel
    { keys: ['ArrowLeft', 'ArrowRight', 'ArrowUp'], dir: [0, 1] },
  ])('$keys steer as the joystick pointed that way', ({ keys, dir }) => {
    rig = new RunRig();
    const v = rig.view;
    press(...keys);
    expect(v.anxia).toBe(true);
    expect([round(v.yidong_x), round(v.yidong_y)]).toEqual(dir);
    // the knob shows the direction
    expect([round(v.yuan!.x / v.Max_r), round(v.yuan!.y / v.Max_r)]).toEqual(dir);
    const from = { x: v.player!.x, y: v.player!.y };
    rig.step(10);
    const moved = { x: v.player!.x - from.x, y: v.player!.y - from.y };
    // Just the signs are compared, not the speed. For a straight direction the other axis must
    // round to 0, so a sideways drift of 0.0005 or more would fail.
    expect([Math.sign(round(moved.x)), Math.sign(round(moved.y))]).toEqual(dir.map(Math.sign));
    lift(...keys);
    // let go: no steering, the knob home (the last direction stays stored)
    expect(v.anxia).toBe(false);
    // Checked for single keys alone: with several, the releases come one after another and the
    // direction stored last may belong to the keys still down.
    if (keys.length === 1) expect([round(v.yidong_x), round(v.yidong_y)]).toEqual(dir);
    expect([v.yuan!.x, v.yuan!.y]).toEqual([0, 0]);
  });

  it('steers on with the keys left held when one of two is let go', () => {
    rig = new RunRig();
    const v = rig.view;
    press('KeyW', 'KeyA');
    lift('KeyW');
    expect(v.anxia).toBe(true);
    // Up-left was a diagonal; with W gone, A alone points straight left at full length.
    expect([round(v.yidong_x), round(v.yidong_y)]).toEqual([-1, 0]);
  });

  it('Space holds the boost, J the spin, as holding their buttons does', () => {
    rig = new RunRig();
    const v = rig.view;
    press('Space');
    expect(v.jiasu2).toBe(1.5);
    expect(rig.sounds()).toContain('加速');
    lift('Space');
    expect(v.jiasu2).toBe(1);
    press('KeyJ');
    // The spin speed builds up while the key is held, so it is read after 60 more frames.
    rig.step(60);
    expect(v.xuanzhuan).toBe(true);
    expect(v.jiaoSudu).toBeGreaterThan(1.9);
    lift('KeyJ');
    expect(v.xuanzhuan).toBe(false);
  });

  it("hands the button's listeners a touch at its centre, as a finger's would be", () => {
    rig = new RunRig();
    const b = rig.view.jiasuanniu!;
    const r = b.getLocalRect();
    // The rectangle is relative to the node's anchor, so its middle is worked out first: from x
    // -50 with width 100, the middle is 0.
    const centre = b.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
    const heard: string[] = [];
    const note = (e: TouchEvent) =>
      heard.push(`${e.type} ${round(e.getLocationX() - centre.x)} ${round(e.getLocationY() - centre.y)}`);
    b.on(Node.EventType.TOUCH_START, note);
    b.on(Node.EventType.TOUCH_END, note);
    press('Space');
    lift('Space');
    expect(heard).toEqual(['touchstart 0 0', 'touchend 0 0']);
  });

  // The ranged part behind K puts one bullet in the bullet node, the melee part behind L none. `as
  // const` keeps `ready` a literal field name, so `v[ready]` type-checks.
  it.each([
    { key: 'KeyK', ready: 'jineng1cd', bullets: 1 },
    { key: 'KeyL', ready: 'jineng2cd', bullets: 0 },
  ] as const)('$key uses its skill, as a tap on its button does', ({ key, ready, bullets }) => {
    rig = new RunRig({ trial: ARMED, settle: 3 });
    const v = rig.view;
    press(key);
    // True means ready to use; the flag drops with the press and is back 0.6 s after the release.
    expect(v[ready]).toBe(false);
    expect(v.zidan_node!.children.length).toBe(bullets);
    lift(key);
    rig.advance(0.6);
    expect(v[ready]).toBe(true);
  });

  it('a skill key whose button is hidden does nothing', () => {
    // The first two slots hold 0 in this suit, so there are no skill buttons, and both flags must
    // stay at ready.
    rig = new RunRig({ trial: [0, 0, 0, 0, 0, 0, 0, 0, 23] });
    const v = rig.view;
    press('KeyK', 'KeyL');
    expect([v.jineng1cd, v.jineng2cd]).toEqual([true, true]);
  });

  it('takes no keys during the opening, while the controls are hidden', () => {
    rig = new RunRig({ settle: 0.3 });
    const v = rig.view;
    press('KeyW', 'Space');
    expect([v.anxia, v.jiasu2]).toEqual([false, 1]);
  });

  it('takes no presses under a popup, but a key let go there lets its button go', () => {
    rig = new RunRig();
    const v = rig.view;
    press('Space');
    rig.tap(v, 'uic/Btn_Exit').advance(0.5);
    expect(rig.shown(UIPPause)).not.toBeNull();
    // The release has to get through the popup; if it were blocked like a press, the boost would
    // stay on after the pause.
    lift('Space');
    expect(v.jiasu2).toBe(1);
    press('KeyW', 'KeyJ');
    expect([v.anxia, v.xuanzhuan]).toEqual([false, false]);
  });

  it('leaves the joystick to a finger that holds it', () => {
    rig = new RunRig();
    const v = rig.view;
    rig.steer(0, 5, false);
    press('ArrowUp');
    // The finger points right. Had the key taken over, this would read [0, 1], and its release
    // would have ended the finger's hold.
    expect([round(v.yidong_x), round(v.yidong_y)]).toEqual([1, 0]);
    lift('ArrowUp');
    expect(v.anxia).toBe(true);
  });

  it('steers and boosts in the boss battle too', () => {
    // Kept under its own name for access to `.boss`, and also put in `rig` so that `press` and the
    // teardown work on it.
    const boss = new BossRig();
    rig = boss;
    rig.advance(3);
    press('KeyD', 'Space');
    expect(boss.boss.anxia).toBe(true);
    // The boost factor in the battle is 2, against 1.5 in the run.
    expect(boss.boss.jiasu2).toBe(2);
  });

  it.each([ePlatformType.WXGame, ePlatformType.TTGame, ePlatformType.ANDROIDSAPPLOVIN])(
    'a host build (type %s) takes no keys',
    (type) => {
      rig = new RunRig();
      // Set once the run is already built, so the platform has to be looked at when the keys
      // arrive.
      Platformconf.PlatformType = type;
      const v = rig.view;
      press('KeyW', 'Space', 'KeyJ');
      expect([v.anxia, v.jiasu2, v.xuanzhuan]).toEqual([false, 1, false]);
    },
  );
});

describe("the pot's leap at score 70", () => {
  // The joystick rows point at 60 degrees, the same heading as W with D, so the two ways of
  // steering can be compared. In both, it is the boost that decides whether the body gets out.
  it.each([
    { name: 'W and D with Space', keys: ['KeyW', 'KeyD'], stick: null, boost: true, out: true },
    { name: 'W and D alone', keys: ['KeyW', 'KeyD'], stick: null, boost: false, out: false },
    { name: 'the mouse on the joystick with Space', keys: [], stick: 60, boost: true, out: true },
    { name: 'the mouse on the joystick alone', keys: [], stick: 60, boost: false, out: false },
  ])('$name: over the rim $out', ({ keys, stick, boost, out }) => {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    v.fenshu = 70;
    const pilot = new Pilot(rig);
    // resting under the surface, left of the middle
    v.player!.setPosition(20, -300);
    rig.step(30);
    if (stick !== null) pilot.point(stick);
    press(...keys, ...(boost ? ['Space'] : []));
    let top = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 61 * 4; i++) {
      // The joystick is pointed anew before each of the 244 frames, while held keys need no
      // repeating.
      if (stick !== null) pilot.point(stick);
      rig.step(1);
      top = Math.max(top, v.player!.y);
    }
    const left = v.player!.x > 400;
    // The two go together: a body that got out shows no leave hint, and one that stayed in still
    // does.
    expect({ left, hint: v.likai!.active }).toEqual({ left: out, hint: !out });
    // the rim's top is at -150: the body's centre must pass 100·s above it
    if (!out) expect(top).toBeLessThan(-150 + 100 * v.player!.scale);
  });
});
