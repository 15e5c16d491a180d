/*
 * Fires the creature's bullets at food and pickups and checks what they eat, where their bursts
 * appear and how long they live, then tests the ranged button and the direction in which bullets
 * leave. The first groups skip the button: shoot and food put prefab instances into the view's own
 * containers, and the rig steps the frames in which they meet. Loader failures and held loads test
 * what happens when a burst arrives late or not at all. The helpers read the shared rig when
 * called, so a test has to assign it before using them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import type { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { PartIdle } from '../../src/home/PartIdle';
import { BAOZHA_PREFAB } from '../../src/run/bullets/BulletHit';
import type { zidan5 } from '../../src/run/bullets/zidan5';
import { SkillPress, type SkillView } from '../../src/run/SkillPress';
import type { shiwu } from '../../src/run/shiwu';
import { UIVGame } from '../../src/run/UIVGame';
import { BossRig } from './BossRig';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

// far above the pot, where nothing else swims
const FAR_Y = 4000;

function prefab(path: string): Prefab {
  const p = engine.loader.get<Prefab>(path, Prefab);
  // Stops with the path in the message, since a missing prefab would otherwise show up later and
  // less clearly in instantiate.
  if (!p) throw new Error(`no prefab ${path}`);
  return p;
}

/** A bullet of part `id` fired from (x, FAR_Y) at an angle, as the view fires it. */
function shoot(id: number, angle = 0, x = 0, scale = 1): Node {
  const v = rig.view;
  const root = instantiate(v.zidan[id]!);
  root.angle = angle;
  root.setPosition(x, FAR_Y);
  root.setScale(scale);
  // Added last, so that whatever starts when the node enters the tree finds its final angle, place
  // and scale.
  v.zidan_node!.addChild(root);
  return root;
}

/** A food object of a kind placed in the view's food container. */
function food(kind: number, x: number, y = FAR_Y): Node {
  const n = instantiate(prefab(`Prefab/Item/shiwu${kind}`));
  n.setPosition(x, y);
  rig.view.shiwu!.addChild(n);
  return n;
}

/**
 * Found by its registered name, so the class is needed here only as a type.
 */
const eatable = (n: Node) => n.getComponent<shiwu>('shiwu');
/**
 * Bursts are put in the same container as the bullets, so they are picked out by node name.
 */
const bursts = () => rig.view.zidan_node!.children.filter((n) => n.name === 'baozha');

/**
 * A burst as it was in the frame it was first seen. The creature's scale is noted in that same
 * frame, so a creature that grows afterwards does not spoil the comparison of sizes.
 */
interface Seen {
  x: number;
  y: number;
  scale: number;
  creature: number;
}
/** Plays some seconds frame by frame and notes each burst as it appears. */
function watchBursts(seconds: number): Seen[] {
  // Keyed by node, so a burst that stays for several frames is noted once, and the result keeps
  // the order in which the bursts appeared.
  const seen = new Map<Node, Seen>();
  // The rig plays 61 frames a second and the count is rounded up, so 0.5 s becomes 31 frames.
  for (let i = 0; i < Math.ceil(seconds * 61); i++) {
    rig.step(1);
    for (const n of bursts())
      if (!seen.has(n)) seen.set(n, { x: n.x, y: n.y, scale: n.scale, creature: rig.view.player!.scale });
  }
  return [...seen.values()];
}

describe('the hit rule', () => {
  it.each([
    { name: 'food above the creature eating threshold is eaten with its score', kind: 12, eaten: true },
    { name: 'the golden turtle is immune', kind: 38, eaten: false },
  ])('$name', ({ kind, eaten }) => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    const v = rig.view;
    const target = food(kind, 300);
    const c = eatable(target)!;
    // Makes sure of the premise: the creature's score is still too low to eat this by mouth, so
    // only the bullet can explain the result.
    expect(v.fenshu).toBeLessThan(c.keshiyongfen);
    const before = v.fenshu;
    shoot(9);
    // A burst belongs to a hit that counts, so the immune turtle leaves none.
    expect(watchBursts(0.8)).toHaveLength(eaten ? 1 : 0);
    expect(c.cunzai).toBe(!eaten);
    expect(v.fenshu).toBe(before + (eaten ? c.fenshu : 0));
  });

  it('two bullets at one victim eat it once', () => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    const v = rig.view;
    const target = food(11, 200);
    const before = v.fenshu;
    shoot(9);
    // Fired from the same point in the same frame as the first, so both reach the food together,
    // the hardest case for counting it once.
    shoot(9);
    expect(watchBursts(0.5)).toHaveLength(1);
    expect(eatable(target)!.cunzai).toBe(false);
    expect(v.fenshu).toBe(before + eatable(target)!.fenshu);
  });

  it('a shot through three in a row eats all three and leaves a burst at each, at the creature size', () => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    const v = rig.view;
    const row = [150, 300, 450].map((x) => food(11, x));
    const before = v.fenshu;
    // The bullet gets a scale of its own, so a burst that copied the bullet's size and not the
    // creature's could be noticed.
    shoot(9, 0, 0, 2);
    const fx = watchBursts(0.6);
    expect(row.map((n) => eatable(n)!.cunzai)).toEqual([false, false, false]);
    expect(fx.map((n) => Math.round(n.x))).toEqual([150, 300, 450]);
    for (const n of fx) {
      expect(n.y).toBeCloseTo(FAR_Y);
      expect(n.scale).toBeCloseTo(n.creature);
    }
    // each burst is gone 0.3 s after it appeared
    rig.advance(0.35);
    expect(bursts()).toHaveLength(0);
    expect(v.fenshu).toBe(before + 3 * eatable(row[0]!)!.fenshu);
  });

  it('a burst that does not load is logged; the hit stands', () => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    // The failed load is logged as an error, which the check in afterEach would otherwise reject.
    rig.player.allowErrors(/nope/);
    engine.loader.setFailure(BAOZHA_PREFAB, 'nope');
    const target = food(11, 200);
    shoot(9);
    rig.advance(0.5);
    expect(eatable(target)!.cunzai).toBe(false);
    expect(rig.player.logged(/报错了aa.*nope/)).toBe(true);
    expect(bursts()).toHaveLength(0);
  });

  it('the burst is sized by the boss view once the run view is gone', () => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    const ui = UIManager.getInstance();
    // The container hangs directly under the UI root, so the bullet and its target survive when
    // the run view is closed below.
    const box = new Node('zidan_node');
    box.setParent(ui.uiRoot);
    const root = instantiate(prefab('Prefab/Game/zidan/zidan9'));
    root.setPosition(0, FAR_Y);
    box.addChild(root);
    const target = instantiate(prefab('Prefab/Item/shiwu11'));
    target.setPosition(400, FAR_Y);
    box.addChild(target);
    ui.closeUI(UIVGame);
    rig.step(1);
    const mecha = new Node('player');
    mecha.setScale(2.5);
    const boss = { player: mecha, node: box };
    const cls = HomeScreens.get('UIVGaoda');
    // Bound before the spy is set, so other screens still get the real lookup and the replacement
    // does not call itself.
    const real = ui.getUI.bind(ui);
    const spy = vi
      .spyOn(ui, 'getUI')
      .mockImplementation(((c: ScreenClass) => (c === cls ? boss : real(c))) as typeof real);
    let fx: Node[] = [];
    // Stops at the first burst, since it lasts only 0.3 s and could be gone after a fixed wait.
    for (let i = 0; i < 40 && fx.length === 0; i++) {
      rig.step(1);
      fx = box.children.filter((n) => n.name === 'baozha');
    }
    spy.mockRestore();
    expect(fx).toHaveLength(1);
    expect(fx[0]!.scale).toBe(2.5);
    // Neither node belongs to the closed view, so the test has to remove both itself.
    mecha.destroy();
    box.destroy();
  });
});

describe('the net', () => {
  it('bursts once on the first thing it meets, the mecha pickup too, which it leaves whole', () => {
    rig = new RunRig({ trial: [5, 0, 0, 0, 0, 0, 0, 0, 23] });
    const mecha = food(37, 200);
    const root = shoot(5);
    const net = root.children[0]!;
    const c = net.getComponent<zidan5>('zidan5')!;
    let frames = 0;
    while (!c.donghua && frames++ < 40) rig.step(1);
    expect(c.donghua).toBe(true);
    // The pickup stands at 200, so a burst before 250 was caused by it and not by the end of the
    // flight at 800.
    expect(net.x).toBeLessThan(250);
    expect(net.getChildByName('wang')!.active).toBe(true);
    expect(net.getComponent(Sprite)!.spriteFrame).toBeNull();
    // Placed only after the burst, so being eaten proves that the open net still catches.
    const next = food(11, net.x + 60);
    // the spreading net still catches what it touches; it is gone 0.2 s after bursting
    rig.advance(0.18);
    expect(eatable(next)!.cunzai).toBe(false);
    // Brings the time since the burst to 0.23 s, just past the 0.2 s that the open net lasts.
    rig.advance(0.05);
    expect(root.isValid).toBe(false);
    expect(mecha.isValid).toBe(true);
    expect(mecha.getComponent('gaoda')).not.toBeNull();
  });

  it('flies past the golden turtle and bursts at the end of its flight', () => {
    rig = new RunRig({ trial: [5, 0, 0, 0, 0, 0, 0, 0, 23] });
    const turtle = food(38, 200);
    const root = shoot(5);
    const c = root.children[0]!.getComponent<zidan5>('zidan5')!;
    // The net passed the turtle at 200 long ago and is still closed; it opens about 0.5 s after
    // the shot, at 800.
    rig.advance(0.45);
    expect(c.donghua).toBe(false);
    rig.advance(0.1);
    expect(c.donghua).toBe(true);
    expect(root.children[0]!.x).toBe(800);
    expect(eatable(turtle)!.cunzai).toBe(true);
  });
});

describe('a bullet ends by itself', () => {
  it.each([
    [4, 5],
    [5, 0.7],
    [6, 0.4],
    [7, 11.5],
    [8, 0.6],
    [9, 0.7],
    [10, 0.9],
    [14, 3],
    [17, 1.2],
  ])('part %i within %f s', (id, bound) => {
    rig = new RunRig({ trial: [id, 0, 0, 0, 0, 0, 0, 0, 23] });
    const root = shoot(id);
    // The lifetime is checked from both sides: part 5 with its 0.7 s must still be there at 0.65 s
    // and be gone at 0.75 s.
    rig.advance(bound - 0.05);
    expect(root.isValid).toBe(true);
    rig.advance(0.1);
    expect(root.isValid).toBe(false);
  });

  it('the physics shot flies along its root at 800 × scale; the beam is covered by its collider', () => {
    rig = new RunRig({ trial: [4, 6, 0, 0, 0, 0, 0, 0, 23] });
    const shot = shoot(4, 90, 0, 2).children[0]!;
    const from = shot.worldPosition;
    rig.advance(0.5);
    const to = shot.worldPosition;
    expect(to.x - from.x).toBeCloseTo(0, 0);
    // 800 × scale 2 × 0.5 s is 800 units, straight up because the root is turned by 90. Dividing
    // by 800 makes the allowed error 5 percent, or 40 units.
    expect((to.y - from.y) / 800).toBeCloseTo(1, 1);
    const beam = shoot(6).children[0]!;
    const box = beam.getComponent<BoxCollider>('BoxCollider')!;
    rig.advance(0.1);
    expect(box.size.width).toBeCloseTo(beam.width);
    expect(beam.width).toBeGreaterThan(300);
    // The beam first grows from its left end, so the centre of its collider lies half a width to
    // the right: 200 for a width of 400.
    expect(box.offset.x).toBeCloseTo(beam.width / 2);
    rig.advance(0.2);
    // The anchor has moved to the right end, fixed at 950, so the beam now extends to the left and
    // the collider's offset has to change sign with it.
    expect([beam.anchorX, beam.x]).toEqual([1, 950]);
    expect(box.offset.x).toBeCloseTo(-beam.width / 2);
  });
});

/** Every node named `name` under a node. */
function named(root: Node, name: string): Node[] {
  const out = root.name === name ? [root] : [];
  for (const c of root.children) out.push(...named(c, name));
  return out;
}

describe('bullets and their view', () => {
  it('a view closed while its bullets fly and a burst loads takes them all, harmlessly', () => {
    rig = new RunRig({ trial: [4, 5, 6, 7, 8, 10, 14, 17, 23] });
    const v = rig.view;
    const target = food(11, 120);
    for (const id of [4, 5, 6, 7, 8, 9, 10, 14, 17]) shoot(id, 0, 0);
    // Holds back the burst's prefab, so its load is still pending when the view closes.
    engine.loader.hold = true;
    rig.step(12);
    // Without this hit no burst would have been requested, and the rest of the test would prove
    // nothing.
    expect(eatable(target)!.cunzai).toBe(false);
    UIManager.getInstance().closeUI(UIVGame);
    rig.step(1);
    engine.loader.release();
    // Longer than the longest bullet life of 11.5 s, so a timer left behind by any of these
    // bullets would run now and its error would be caught in afterEach.
    rig.advance(12);
    expect(v.node.isValid).toBe(false);
    expect(named(engine.director.getScene()!, 'baozha')).toEqual([]);
  });

  it('a burst still shows where its bullet had been, when the bullet went before it loaded', () => {
    rig = new RunRig({ trial: [9, 0, 0, 0, 0, 0, 0, 0, 23] });
    const target = food(11, 120);
    const root = shoot(9);
    engine.loader.hold = true;
    for (let i = 0; i < 30 && eatable(target)!.cunzai; i++) rig.step(1);
    // The bullet is gone before the prefab arrives, so the burst can only stand at 120 if its
    // place was noted at the moment of the hit.
    root.destroy();
    rig.step(1);
    engine.loader.release();
    rig.step(2);
    expect(bursts().map((n) => Math.round(n.x))).toEqual([120]);
  });
});

describe('the ranged button', () => {
  it('fires one bullet per slot of a ranged part, 45° apart, and nothing more until ready again', () => {
    // Three slots hold the ranged part 14, while part 12 in the fourth is a melee one and fires
    // nothing here.
    rig = new RunRig({ trial: [14, 14, 14, 12, 0, 0, 0, 0, 23] });
    const v = rig.view;
    const pilot = new Pilot(rig);
    const press = () => {
      const up = pilot.hold(v.jineng1!);
      rig.step(1);
      up();
      rig.step(1);
    };
    const shots = () => v.zidan_node!.children.filter((n) => n.name === 'zidan14');
    press();
    const fired = shots();
    expect(fired).toHaveLength(3);
    const base = fired[0]!.angle;
    // Slots follow each other clockwise, so slot t fires at the first angle minus 45 × t.
    expect(fired.map((n) => n.angle - base)).toEqual([0, -45, -90]);
    expect(fired[0]!.scale).toBe(v.player!.scale);
    rig.advance(0.3);
    press();
    expect(shots()).toHaveLength(3);
    rig.advance(0.3);
    press();
    // The first three bullets live for 3 s and are still flying, so the second salvo brings the
    // count to six.
    expect(shots()).toHaveLength(6);
  });
});

/** Degrees of a world vector, counter-clockwise from +x. */
const heading = (from: Vec2, to: Vec2) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
/** The difference of two headings, in -180..180. */
const apart = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

describe('a bullet leaves along its own tentacle', () => {
  // The tentacles sway while idle, so a heading may differ by the full sway, with half a degree
  // added for rounding and measuring.
  const SWAY = new PartIdle().amount + 0.5;
  const SUIT = [14, 14, 14, 14, 14, 14, 14, 14, 23];
  it.each([
    { view: 'the run', make: () => new RunRig({ trial: SUIT }), of: (r: RunRig) => r.view },
    { view: 'the battle', make: () => new BossRig({ trial: SUIT }), of: (r: RunRig) => (r as BossRig).boss },
  ])('in $view, for each of the eight slots, the ring and the body turned', ({ make, of }) => {
    rig = make();
    const v = of(rig) as unknown as SkillView & { jiaoSudu: number };
    // Stops the ring from turning by itself, so the angle set below still holds when the tentacles
    // are measured.
    v.jiaoSudu = 0;
    // The body and the ring get different turns, so a bullet that ignores either of them leaves 20
    // or 33 degrees beside its tentacle.
    v.player!.angle = 20;
    v.jiao!.angle = 33;
    rig.step(1);
    // where each drawn tentacle points: from its root to the far end of its art
    const drawn = v.chushou.map((c) => {
      const n = (c as unknown as { node: Node }).node;
      return heading(n.worldPosition, n.convertToWorldSpace(new Vec2(n.width / 2, n.height)));
    });
    SkillPress.press(v, 1);
    const roots = v.zidan_node!.children.filter((n) => n.name === 'zidan14');
    expect(roots).toHaveLength(8);
    rig.advance(0.5);
    // The root stays where the bullet was fired while its child of the same name flies on, so the
    // line between them is the path flown. Two headings can lie on both sides of the cut at 180,
    // which is why they are compared with apart: 170 and -170 differ by 20, not 340.
    const flown = roots.map((r) => heading(r.worldPosition, r.getChildByName('zidan14')!.worldPosition));
    // within the idle sway of the tentacle since the press
    const off = flown.map((f, t) => Math.abs(apart(f, drawn[t]!)) <= SWAY);
    // Comparing the whole list shows in a failure which slots are off, not merely that one is.
    expect(off).toEqual(Array(8).fill(true));
  });
});
