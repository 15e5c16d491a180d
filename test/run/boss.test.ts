import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOSS_BOMB_PREFAB, BOSS_SHOT_PREFAB } from '../../src/assets/prefabs/run/BossShotPrefabs';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { hitRow, WEAR_PER_HP } from '../../src/run/BossDamage';
import { boos_gaoda } from '../../src/run/boos_gaoda';
import { diaoluo } from '../../src/run/diaoluo';
import { gaodazidan1 } from '../../src/run/gaodazidan1';
import { gaodazidan2 } from '../../src/run/gaodazidan2';
import { UIPFailed } from '../../src/run/UIPFailed';
import { UIPshengli } from '../../src/run/UIPshengli';
import { UIVGaoda } from '../../src/run/UIVGaoda';
import { type VolleyKind, Volleys } from '../../src/run/Volleys';
import { PlayerData } from '../../src/state/PlayerData';
import { Sysdef } from '../../src/state/Sysdef';
import { BossRig } from './BossRig';

let rig: BossRig;
afterEach(() => {
  vi.restoreAllMocks();
  rig.player.assertNoErrors();
  rig.dispose();
});

const ui = () => UIManager.getInstance();
const logged = (text: string) => rig.player.logs.some((l) => l.text === text);

/** The pattern of each volley fired, recorded without firing it. */
function recordVolleys(v: UIVGaoda): VolleyKind[] {
  const seen: VolleyKind[] = [];
  vi.spyOn(v, 'gongji1').mockImplementation(() => seen.push('aimed'));
  vi.spyOn(v, 'gongji2').mockImplementation((step) => seen.push(step === 9 ? 'spiral' : 'ring'));
  vi.spyOn(v, 'gongji3').mockImplementation(() => seen.push('bombs'));
  return seen;
}

/** Every projectile component that loads, with the creature's place at that moment. */
function recordLoads<T extends gaodazidan1 | gaodazidan2>(proto: T): { c: T; at: Vec2 }[] {
  const out: { c: T; at: Vec2 }[] = [];
  const target = proto as { onLoad(): void };
  const load = target.onLoad;
  vi.spyOn(target, 'onLoad').mockImplementation(function (this: T) {
    const p = rig.boss.player!;
    out.push({ c: this, at: new Vec2(p.x, p.y) });
    load.call(this);
  });
  return out;
}

/** A projectile placed by hand in the container. */
function place(path: string, x: number, y: number, fields: Record<string, number>): Node {
  const prefab = engine.loader.get<Prefab>(path, Prefab)!;
  const root = instantiate(prefab);
  const inner = root.getChildByName(prefab.name)!;
  Object.assign(inner.getComponent(prefab.name)!, fields);
  root.setPosition(x, y);
  rig.boss.zidan_node!.addChild(root);
  return inner;
}

/** A node's place in the projectiles' container. */
function inBox(n: Node): Vec2 {
  const o = rig.boss.zidan_node!.worldPosition;
  const p = n.worldPosition;
  return new Vec2(p.x - o.x, p.y - o.y);
}

/** Drives the creature's body at a velocity for some frames. */
function swim(vx: number, vy: number, frames: number): void {
  for (let i = 0; i < frames; i++) {
    rig.boss.body!.linearVelocity = new Vec2(vx, vy);
    rig.step(1);
  }
}

describe('the volley schedule', () => {
  const kinds = (hpBefore: (n: number) => number, count: number): VolleyKind[] => {
    const out: VolleyKind[] = [];
    for (let n = 1, time = 0; n <= count; n++, time += Volleys.STEP)
      out.push(Volleys.kindOf(hpBefore(n), time));
    return out;
  };
  const where = (list: VolleyKind[], k: VolleyKind) => list.flatMap((x, i) => (x === k ? [i + 1] : []));

  it.each([
    { name: 'above 50 throughout', hp: () => 80, spiral: [6, 11, 16], ring: [], bombs: [] },
    {
      name: 'from 60 to 40 after volley 8',
      hp: (n: number) => (n <= 8 ? 60 : 40),
      spiral: [6],
      ring: [11, 16],
      bombs: [9, 10, 12, 13, 14, 15],
    },
    {
      name: 'below 50 from the start',
      hp: () => 30,
      spiral: [],
      ring: [1, 6, 11, 16],
      bombs: [2, 3, 4, 5, 7, 8, 9, 10, 12, 13, 14, 15],
    },
  ])('$name', ({ hp, spiral, ring, bombs }) => {
    rig = new BossRig();
    const list = kinds(hp, 16);
    expect(where(list, 'spiral')).toEqual(spiral);
    expect(where(list, 'ring')).toEqual(ring);
    expect(where(list, 'bombs')).toEqual(bombs);
  });

  it('in the view: a volley every 5 s from 5 s on, the phase read at each volley, none while dead', () => {
    rig = new BossRig();
    const v = rig.boss;
    v.wudi = 1e9;
    const seen = recordVolleys(v);
    rig.advance(4.8);
    expect(seen).toEqual([]);
    rig.advance(0.4);
    expect(seen).toEqual(['aimed']);
    v.gaodahp = 60;
    rig.advance(5 * 7);
    expect(seen).toHaveLength(8);
    v.gaodahp = 40;
    rig.advance(5 * 2);
    expect(seen.slice(8)).toEqual(['bombs', 'bombs']);
    // two ticks while out of play are skipped and not counted
    v.playgame = false;
    rig.advance(10);
    expect(seen).toHaveLength(10);
    v.playgame = true;
    rig.advance(5);
    expect(seen.slice(10)).toEqual(['ring']);
    expect(v.time).toBe(44);
    expect(rig.sounds().filter((s) => s === '机甲出现的音效')).toHaveLength(11);
  });

  it('the first volley is an aimed burst of 15 shots over 1.4 s from the cannon', () => {
    rig = new BossRig();
    const loads = recordLoads(gaodazidan1.prototype);
    rig.boss.wudi = 1e9;
    rig.put(900, 400).advance(5.05);
    expect(loads).toHaveLength(1);
    rig.advance(1.45);
    expect(loads).toHaveLength(15);
    expect(loads.every(({ c }) => c.jiaodu === -1)).toBe(true);
    expect(rig.boss.gaoda!.getComponent('Skeleton')).toBeTruthy();
  });

  it('a spiral turns its 100 shots by 9 degrees each within 2 s; a ring by 61; bombs a quarter turn apart', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    rig.put(900, 400);
    const shots = recordLoads(gaodazidan1.prototype);
    const bombs = recordLoads(gaodazidan2.prototype);
    for (const step of [9, 61]) {
      shots.length = 0;
      rig.boss.gongji2(step);
      rig.advance(2.05);
      const a = shots.map(({ c }) => c.jiaodu);
      expect(a).toHaveLength(100);
      expect(a[0]).toBeGreaterThanOrEqual(0);
      expect(a[0]).toBeLessThan(50);
      for (let n = 1; n < 100; n++) expect(a[n]! - a[n - 1]!).toBeCloseTo(step, 9);
    }
    rig.boss.gongji3();
    rig.step(1);
    expect(bombs).toHaveLength(4);
    const [first, ...rest] = bombs.map(({ c }) => c);
    rest.forEach((b, k) => {
      expect(b.jiaodu - first!.jiaodu).toBeCloseTo(90 * (k + 1), 9);
      expect(b.sudu).toBe(first!.sudu);
    });
    expect(first!.sudu).toBeGreaterThanOrEqual(1);
    expect(first!.sudu).toBeLessThan(4);
  });
});

describe('death and revive', () => {
  it('a hit while 1.5 s of safety are left is ignored; 2 s later it kills, and the defeat opens 1 s after', () => {
    rig = new BossRig();
    const v = rig.boss;
    v.wudi = 1.5;
    v.siwang();
    expect(v.playgame).toBe(true);
    rig.advance(2);
    v.siwang();
    expect(v.playgame).toBe(false);
    expect(logged('死亡')).toBe(true);
    rig.advance(0.9);
    expect(ui().getUI(UIPFailed)).toBeNull();
    rig.advance(0.3).step(2);
    expect(rig.shown(UIPFailed)).not.toBeNull();
  });

  it('while dead: the skills still fire and the spin turns, but steering, volleys and further deaths stop', () => {
    rig = new BossRig({ trial: [12, 0, 0, -1, 0, -1, 0, -1, 23] });
    const v = rig.boss;
    v.siwang();
    const swing = vi.spyOn(v.chushou[0]!, 'gongji');
    rig.press(v.jineng2!);
    expect(swing).toHaveBeenCalledTimes(1);
    expect(v.jineng2cd).toBe(false);
    v.xuanzhuan = true;
    const before = v.jiao!.angle;
    rig.step(10);
    expect(v.jiao!.angle - before).toBeGreaterThan(10);
    const seen = recordVolleys(v);
    v.anxia = true;
    v.yidong_x = 1;
    const x = v.player!.x;
    rig.advance(6);
    expect(seen).toEqual([]);
    expect(Math.abs(v.player!.x - x)).toBeLessThan(1);
  });

  it('hit points gone while dead: no victory until a revive; the victory comes the frame after it', () => {
    rig = new BossRig();
    const v = rig.boss;
    v.siwang();
    v.gaodahp = 0;
    rig.advance(1.2).step(2);
    expect(logged('胜利')).toBe(false);
    const failed = rig.shown(UIPFailed)!;
    rig.tap(failed, 'content/panel/annBlue').step(1);
    expect(v.playgame).toBe(false);
    expect(logged('胜利')).toBe(true);
    rig.step(3);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
  });

  it('hit points gone while dead and the countdown runs out: the run ends without a victory', () => {
    rig = new BossRig();
    const v = rig.boss;
    const won = PlayerData.Instance.DataRW[2] ?? 0;
    v.siwang();
    v.gaodahp = 0;
    Sysdef.VideoToHandData.push(5);
    rig.advance(14).step(3);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
    expect(logged('胜利')).toBe(false);
    expect(PlayerData.Instance.DataRW[2] ?? 0).toBe(won);
    expect(Sysdef.VideoToHandData).not.toContain(14);
  });
});

describe('giving up the battle', () => {
  it.each([
    { name: 'pause and quit while fighting', dieFirst: false },
    { name: 'die, then pause and quit before the defeat popup', dieFirst: true },
  ])('$name: nothing in the battle hits, dies or opens a popup afterwards', ({ dieFirst }) => {
    rig = new BossRig();
    Sysdef.VideoToHandData.push(5);
    const v = rig.boss;
    rig.put(600, 300);
    if (dieFirst) v.siwang();
    rig.advance(0.3);
    rig.tap(v, 'uic/Btn_Exit').step(3);
    const pause = rig.shown(HomeScreens.get('UIPPause'))!;
    rig.tap(pause, 'content/panel/annRed').step(3);
    const result = rig.shown(UIPshengli);
    expect(result?.IsEnd).toBe(true);
    const deaths = rig.player.logs.filter((l) => l.text === '死亡').length;
    const volleys = rig.sounds().filter((s) => s === '机甲出现的音效').length;
    const opened = vi.spyOn(ui(), 'showUI');
    // a shot laid on the creature, the boss out of hit points, and three volley periods
    place(BOSS_SHOT_PREFAB, 560, 300, { jiaodu: 90 });
    v.gaodahp = 0;
    rig.advance(16).step(3);
    expect(opened).not.toHaveBeenCalled();
    expect(rig.player.logs.filter((l) => l.text === '死亡')).toHaveLength(deaths);
    expect(rig.sounds().filter((s) => s === '机甲出现的音效')).toHaveLength(volleys);
    expect(logged('胜利')).toBe(false);
    expect(v.playgame).toBe(false);
    expect(rig.shown(UIPshengli)).toBe(result);
  });
});

describe('the view', () => {
  it.each([
    { loadout: [0, -1, 0, -1, 0, -1, 0, -1, 23], ranged: false, melee: false },
    { loadout: [4, 0, 0, -1, 0, -1, 0, -1, 23], ranged: true, melee: false },
    { loadout: [0, 13, 0, -1, 0, -1, 0, -1, 24], ranged: false, melee: true },
    { loadout: [14, 22, 0, 0, 0, 0, 0, 0, 25], ranged: true, melee: true },
  ])('buttons for $loadout: ranged $ranged, melee $melee, spin always', ({ loadout, ranged, melee }) => {
    rig = new BossRig({ trial: loadout });
    const v = rig.boss;
    expect([v.jineng1!.active, v.jineng2!.active, v.jineng3!.active]).toEqual([ranged, melee, true]);
    expect(v.jiao!.children).toHaveLength(loadout.slice(0, 8).filter((p) => p !== -1).length);
  });

  it('each entry counts mission 12 once; a victory counts mission 2 once', () => {
    rig = new BossRig();
    const rw = PlayerData.Instance.DataRW;
    expect(rw[12]).toBe(1);
    rig.step(10);
    expect(rw[12]).toBe(1);
    ui().closeUI(UIVGaoda);
    rig.step(2).enter();
    expect(rw[12]).toBe(2);
    const won = rw[2] ?? 0;
    rig.boss.gaodahp = 0;
    rig.step(5);
    rig.boss.gaodahp = -3;
    rig.step(5);
    expect(rw[2]).toBe(won + 1);
  });

  it('the camera follows the creature inside the arena and stops at its bounds', () => {
    rig = new BossRig();
    const cam = rig.boss.MapCamera!.node;
    const w = engine.view.getVisibleSize();
    rig.put(1200, 700).step(60);
    expect(cam.x).toBeCloseTo(1275 - w.width / 2, 0);
    expect(cam.y).toBeCloseTo(744 - w.height / 2, 0);
    rig.put(100, -50).step(60);
    expect(cam.x).toBeCloseTo(100, 0);
    expect(cam.y).toBeCloseTo(-50, 0);
  });

  it('the exit button opens the pause popup', () => {
    rig = new BossRig();
    rig.tap(rig.boss, 'uic/Btn_Exit').step(3);
    expect(rig.shown(HomeScreens.get('UIPPause'))).not.toBeNull();
  });
});

describe('the boss projectiles', () => {
  it('an aimed burst fans after a moving target: each shot flies at 2000 towards where the creature was', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    const loads = recordLoads(gaodazidan1.prototype);
    rig.put(-900, 450);
    rig.boss.gongji1();
    for (let i = 1; i < 90; i++) rig.put(-900 + i * 20, 450).step(1);
    expect(loads).toHaveLength(15);
    const from = gaodazidan1.AIM_FROM;
    const angles = loads.map(({ c, at }) => {
      const v = c.getComponent(RigidBody)!.linearVelocity;
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(2000, 3);
      const aim = Math.atan2(at.y - from.y, at.x - from.x);
      expect(Math.atan2(v.y, v.x)).toBeCloseTo(aim, 6);
      expect(c.node.angle).toBeCloseTo((aim * 180) / Math.PI, 6);
      return c.node.angle;
    });
    for (let i = 1; i < angles.length; i++) expect(angles[i]!).toBeLessThan(angles[i - 1]!);
  });

  it('a directed shot with jiaodu 90 flies right at 500, turned to 0, and goes after 5 s', () => {
    rig = new BossRig();
    rig.put(0, 500);
    const shot = place(BOSS_SHOT_PREFAB, -600, -200, { jiaodu: 90 });
    rig.step(1);
    expect(shot.angle).toBeCloseTo(0, 9);
    const x0 = inBox(shot).x;
    rig.advance(1);
    expect(inBox(shot).x - x0).toBeGreaterThan(480);
    expect(inBox(shot).x - x0).toBeLessThan(520);
    expect(Math.abs(inBox(shot).y + 200)).toBeLessThan(1);
    rig.advance(4.1);
    expect(shot.isValid).toBe(false);
  });

  it.each([
    { wudi: 0, dies: true },
    { wudi: 3, dies: false },
  ])(
    'a shot that touches the creature vanishes; with $wudi s of safety left it kills: $dies',
    ({ wudi, dies }) => {
      rig = new BossRig();
      rig.boss.wudi = wudi;
      rig.put(0, 300);
      const shot = place(BOSS_SHOT_PREFAB, -200, 300, { jiaodu: 90 });
      rig.advance(0.6);
      expect(shot.isValid).toBe(false);
      expect(rig.boss.playgame).toBe(!dies);
      rig.advance(1.5).step(2);
      expect(rig.shown(UIPFailed) !== null).toBe(dies);
    },
  );

  it('the creature swims through an idle bomb unharmed; it dies only on touching the exploded bomb', () => {
    rig = new BossRig();
    rig.put(300, 300);
    const bomb = place(BOSS_BOMB_PREFAB, 600, 300, { jiaodu: 0, sudu: 0 });
    const c = bomb.getComponent(gaodazidan2)!;
    const blast = vi.spyOn(c.baozhadonghua!, 'play');
    swim(1200, 0, 14);
    expect(c.caidao).toBe(true);
    swim(1200, 0, 8);
    expect(rig.boss.player!.x).toBeGreaterThan(600 + 80);
    expect(c.caidao).toBe(true);
    expect(rig.boss.playgame).toBe(true);
    // no push: the body kept its line
    expect(Math.abs(rig.boss.player!.y - 300)).toBeLessThan(2);
    rig.put(1000, 300).advance(0.25);
    expect(c.baozha).toBe(true);
    expect(blast).toHaveBeenCalledTimes(1);
    expect(bomb.scaleX).toBe(2);
    expect(rig.boss.playgame).toBe(true);
    rig.put(600, 300).step(2);
    expect(rig.boss.playgame).toBe(false);
    rig.advance(0.7);
    expect(bomb.isValid).toBe(false);
  });

  it('a bomb touched twice before it explodes explodes once, 0.2 s after the first touch', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    const bomb = place(BOSS_BOMB_PREFAB, 0, 300, { jiaodu: 0, sudu: 0 });
    const c = bomb.getComponent(gaodazidan2)!;
    const blast = vi.spyOn(c.baozhadonghua!, 'play');
    rig.put(0, 300).step(1);
    expect(c.caidao).toBe(true);
    rig.put(400, 300).step(3);
    rig.put(0, 300).step(2);
    rig.put(400, 300).advance(0.05);
    expect(c.baozha).toBe(false);
    rig.advance(0.1);
    expect(c.baozha).toBe(true);
    rig.put(0, 300).advance(0.3);
    expect(blast).toHaveBeenCalledTimes(1);
  });

  it('bombs bounce off the arena walls and stay', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    rig.put(0, 300);
    const bomb = place(BOSS_BOMB_PREFAB, 900, -300, { jiaodu: 90, sudu: 3 });
    rig.advance(1.5);
    const v = bomb.getComponent(RigidBody)!.linearVelocity;
    expect(v.x).toBeLessThan(-800);
    rig.advance(20);
    expect(bomb.isValid).toBe(true);
    expect(Math.abs(inBox(bomb).x)).toBeLessThan(1215);
  });
});

describe('the boss', () => {
  it('loses hit points to tentacles that strike it and to each bullet once', () => {
    rig = new BossRig();
    const v = rig.boss;
    const armour = v.gaoda!.getComponent(boos_gaoda)!;
    v.wudi = 1e9;
    rig.put(-5, -443 + 380);
    v.xuanzhuan = true;
    rig.advance(8);
    expect(v.gaodahp).toBeLessThan(100);
    expect(v.gaodahp).toBeGreaterThan(60);
    // a bullet wears it once however long it stays
    v.xuanzhuan = false;
    rig.put(900, 400).advance(1);
    const hp = v.gaodahp;
    const wear = armour.wear + (100 - hp) * WEAR_PER_HP;
    const bullet = (armour as unknown as { touched(o: unknown, f: boolean): void }).touched.bind(armour);
    const fake = { node: { name: 'zidan4', parent: null } };
    bullet(fake, true);
    bullet(fake, false);
    expect(armour.wear + (100 - v.gaodahp) * WEAR_PER_HP).toBeCloseTo(wear + hitRow('bullet').wear, 9);
  });

  const worn = (armour: boos_gaoda) => armour.wear + (100 - rig.boss.gaodahp) * WEAR_PER_HP;
  it.each([
    { name: 'four basic tentacles resting on it', trial: [0, -1, 0, -1, 0, -1, 0, -1, 23], swing: false },
    { name: 'four melee parts swinging on it', trial: [12, -1, 12, -1, 12, -1, 12, -1, 23], swing: true },
  ])('$name wear it by their row once every gap each', ({ trial, swing }) => {
    rig = new BossRig({ trial });
    const v = rig.boss;
    const armour = v.gaoda!.getComponent(boos_gaoda)!;
    v.wudi = 1e9;
    rig.put(-5, -283).step(1);
    const from = worn(armour);
    const seconds = 7;
    let swings = 0;
    for (let t = 0; t < seconds; t += 0.5) {
      if (swing) {
        rig.press(v.jineng2!, 1);
        swings++;
      }
      rig.advance(swing ? 0.5 - 2 / 61 : 0.5);
    }
    const touch = hitRow('touch');
    const strike = hitRow('strike');
    // each of the four touches every gap; each swing lands on the armour once per tentacle
    const expected = 4 * (seconds / touch.gap) * touch.wear + 4 * swings * strike.wear;
    const slack = 4 * touch.wear + (swing ? 4 * strike.wear : 0);
    expect(Math.abs(worn(armour) - from - expected)).toBeLessThanOrEqual(slack);
  });
});

describe('bullets against the boss', () => {
  it("the ranged skill's bullets wear the boss, each once", () => {
    rig = new BossRig({ trial: [4, 4, 4, 4, 4, 4, 4, 4, 23] });
    const v = rig.boss;
    const armour = v.gaoda!.getComponent(boos_gaoda)!;
    v.wudi = 1e9;
    const worn = () => armour.wear + (100 - v.gaodahp) * WEAR_PER_HP;
    const each = hitRow('bullet').wear;
    for (let i = 0; i < 4; i++) {
      rig.put(-5, 300);
      rig.press(v.jineng1!, 1).advance(0.6);
    }
    expect(worn()).toBeGreaterThan(0);
    // no tentacle reaches it from there: the wear is whole bullets, at most one per bullet fired
    expect(worn() / each).toBeCloseTo(Math.round(worn() / each), 6);
    expect(worn()).toBeLessThanOrEqual(4 * 8 * each + 1e-9);
  });
});

describe('a whole battle', () => {
  it('opens, the tentacles wear the boss down, the drops fly out and the run ends in the result', () => {
    rig = new BossRig({ trial: [12, 0, 3, -1, 0, -1, 13, -1, 23] });
    Sysdef.VideoToHandData.push(3, 7);
    const v = rig.boss;
    v.wudi = 1e9;
    for (let t = 0; t < 120 && v.gaodahp > 0; t += 0.5) {
      rig.put(-5, -443 + 380);
      v.xuanzhuan = true;
      rig.press(v.jineng2!, 1).advance(0.45);
    }
    expect(v.gaodahp).toBeLessThanOrEqual(0);
    rig.step(1);
    expect(v.playgame).toBe(false);
    expect(v.body).toBeNull();
    expect(logged('胜利')).toBe(true);
    expect(rig.events().some((e) => e.includes('game_gaodasshengli'))).toBe(true);
    rig.advance(0.3);
    const drops = v.zidan_node!.children.filter((n) => n.getComponent(diaoluo));
    expect(drops.length).toBeGreaterThanOrEqual(2);
    rig.advance(1).step(3);
    const ids = v.zidan_node!.children.flatMap((n) => n.getComponent(diaoluo) ?? []);
    expect(ids.map((d) => d.id)).toEqual([10, 11, 12, 13, 14]);
    expect(ids.every((d) => !d.tianjia)).toBe(true);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
    expect(Sysdef.VideoToHandData.slice().sort((a, b) => a - b)).toEqual([3, 7, 10, 11, 12, 13, 14]);
  }, 60_000);
});
