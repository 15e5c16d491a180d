/*
 * Checks what touches what in the boss battle: shots and bombs against the creature, tentacles and
 * bullets against the boss, and finally one battle played through to its rewards. Most tests put
 * the creature and a projectile at known places, step the frames and read the outcome. Damage to
 * the boss has two stages: hits add wear to its armour, and WEAR_PER_HP of wear costs one hit
 * point, so totals are compared as the sum of both. A new rig must be assigned in the test, as
 * afterEach checks and disposes of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOSS_BOMB_PREFAB, BOSS_SHOT_PREFAB } from '../../src/assets/prefabs/run/BossShotPrefabs';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { hitRow, WEAR_PER_HP } from '../../src/run/BossDamage';
import { boos_gaoda } from '../../src/run/boos_gaoda';
import { diaoluo } from '../../src/run/diaoluo';
import { gaodazidan1 } from '../../src/run/gaodazidan1';
import { gaodazidan2 } from '../../src/run/gaodazidan2';
import { UIPFailed } from '../../src/run/UIPFailed';
import { UIPshengli } from '../../src/run/UIPshengli';
import { Sysdef } from '../../src/state/Sysdef';
import { BossRig } from './BossRig';

let rig: BossRig;
afterEach(() => {
  vi.restoreAllMocks();
  rig.player.assertNoErrors();
  rig.dispose();
});

describe('the boss projectiles', () => {
  it('an aimed burst fans after a moving target: each shot flies at 2000 towards where the creature was', () => {
    rig = new BossRig();
    // Keeps the creature alive, since a death would end play in the middle of the burst.
    rig.boss.wudi = 1e9;
    const loads = rig.recordLoads(gaodazidan1.prototype);
    rig.put(-900, 450);
    rig.boss.gongji1();
    // The creature moves 20 units to the right before each frame, so successive shots get
    // different targets. The 89 frames last just over 1.4 s, enough for all 15 shots.
    for (let i = 1; i < 90; i++) rig.put(-900 + i * 20, 450).step(1);
    expect(loads).toHaveLength(15);
    const from = gaodazidan1.AIM_FROM;
    const angles = loads.map(({ c, at }) => {
      const v = c.getComponent(RigidBody)!.linearVelocity;
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(2000, 3);
      // The aim is worked out from the position recorded as the shot loaded. The creature's
      // present position would be right for the end of the burst only.
      const aim = Math.atan2(at.y - from.y, at.x - from.x);
      expect(Math.atan2(v.y, v.x)).toBeCloseTo(aim, 6);
      expect(c.node.angle).toBeCloseTo((aim * 180) / Math.PI, 6);
      return c.node.angle;
    });
    // The target passes from left to right above the cannon, so the heading turns clockwise and
    // the angles fall.
    for (let i = 1; i < angles.length; i++) expect(angles[i]!).toBeLessThan(angles[i - 1]!);
  });

  it('a directed shot with jiaodu 90 flies right at 500, turned to 0, and goes after 5 s', () => {
    rig = new BossRig();
    rig.put(0, 500);
    // jiaodu is not the angle of the node: 90 means flying right, which the node shows as angle 0.
    // The creature waits at y 500, well off this path.
    const shot = rig.place(BOSS_SHOT_PREFAB, -600, -200, { jiaodu: 90 });
    rig.step(1);
    expect(shot.angle).toBeCloseTo(0, 9);
    const x0 = rig.inBox(shot).x;
    rig.advance(1);
    expect(rig.inBox(shot).x - x0).toBeGreaterThan(480);
    expect(rig.inBox(shot).x - x0).toBeLessThan(520);
    expect(Math.abs(rig.inBox(shot).y + 200)).toBeLessThan(1);
    // With the frame and the second already played, this takes the shot just past its 5 s.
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
      const shot = rig.place(BOSS_SHOT_PREFAB, -200, 300, { jiaodu: 90 });
      // 200 units at a speed of 500 take 0.4 s, so contact is certain by now, and in the second
      // case more than 2 s of safety were left when it came.
      rig.advance(0.6);
      expect(shot.isValid).toBe(false);
      expect(rig.boss.playgame).toBe(!dies);
      // Passes the 1 s delay before the defeat popup, which may open only in the case that kills.
      rig.advance(1.5).step(2);
      expect(rig.shown(UIPFailed) !== null).toBe(dies);
    },
  );

  it('the creature swims through an idle bomb unharmed; it dies only on touching the exploded bomb', () => {
    rig = new BossRig();
    rig.put(300, 300);
    // With sudu 0 the bomb stays where it is put, so the creature alone decides when they touch.
    const bomb = rig.place(BOSS_BOMB_PREFAB, 600, 300, { jiaodu: 0, sudu: 0 });
    const c = bomb.getComponent(gaodazidan2)!;
    const blast = vi.spyOn(c.baozhadonghua!, 'play');
    // 14 frames at 1200 cover about 275 of the 300 units, enough to overlap the bomb. caidao
    // records that first touch, which starts the fuse.
    rig.swim(1200, 0, 14);
    expect(c.caidao).toBe(true);
    // These 8 frames last about 0.13 s, so the creature is out on the far side before the 0.2 s
    // fuse has burnt down.
    rig.swim(1200, 0, 8);
    expect(rig.boss.player!.x).toBeGreaterThan(600 + 80);
    expect(c.caidao).toBe(true);
    expect(rig.boss.playgame).toBe(true);
    // no push: the body kept its line
    expect(Math.abs(rig.boss.player!.y - 300)).toBeLessThan(2);
    // Moved far away before the blast, so that the explosion is seen on its own, without a
    // contact.
    rig.put(1000, 300).advance(0.25);
    expect(c.baozha).toBe(true);
    expect(blast).toHaveBeenCalledTimes(1);
    expect(bomb.scaleX).toBe(2);
    expect(rig.boss.playgame).toBe(true);
    // Back on the same spot: the bomb that was harmless to swim through now kills.
    rig.put(600, 300).step(2);
    expect(rig.boss.playgame).toBe(false);
    rig.advance(0.7);
    expect(bomb.isValid).toBe(false);
  });

  it('a bomb touched twice before it explodes explodes once, 0.2 s after the first touch', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    const bomb = rig.place(BOSS_BOMB_PREFAB, 0, 300, { jiaodu: 0, sudu: 0 });
    const c = bomb.getComponent(gaodazidan2)!;
    const blast = vi.spyOn(c.baozhadonghua!, 'play');
    rig.put(0, 300).step(1);
    expect(c.caidao).toBe(true);
    rig.put(400, 300).step(3);
    rig.put(0, 300).step(2);
    rig.put(400, 300).advance(0.05);
    // About 0.13 s after the first touch, five frames and 0.05 s, so the fuse is still burning.
    expect(c.baozha).toBe(false);
    rig.advance(0.1);
    // Now about 0.23 s after the first touch but less than 0.2 s after the second. A fuse
    // restarted by the second touch would not have gone off yet.
    expect(c.baozha).toBe(true);
    rig.put(0, 300).advance(0.3);
    expect(blast).toHaveBeenCalledTimes(1);
  });

  it('bombs bounce off the arena walls and stay', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    rig.put(0, 300);
    const bomb = rig.place(BOSS_BOMB_PREFAB, 900, -300, { jiaodu: 90, sudu: 3 });
    rig.advance(1.5);
    const v = bomb.getComponent(RigidBody)!.linearVelocity;
    // The bomb set out to the right, so a negative speed means it has bounced, and its size shows
    // that the wall took little of it.
    expect(v.x).toBeLessThan(-800);
    rig.advance(20);
    expect(bomb.isValid).toBe(true);
    expect(Math.abs(rig.inBox(bomb).x)).toBeLessThan(1215);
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
    // Out of the tentacles' reach, so nothing but the bullet below can add wear.
    rig.put(900, 400).advance(1);
    const hp = v.gaodahp;
    // Total wear since the boss was at 100 hit points. armour.wear alone would not do, because it
    // falls back whenever enough has gathered to cost a hit point.
    const wear = armour.wear + (100 - hp) * WEAR_PER_HP;
    const bullet = (armour as unknown as { touched(o: unknown, f: boolean): void }).touched.bind(armour);
    const fake = { node: { name: 'zidan4', parent: null } };
    bullet(fake, true);
    // The second call stands for a contact that goes on, and it must add nothing.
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
    // Read after the first frame, so a touch on arrival is part of the starting value.
    const from = worn(armour);
    const seconds = 7;
    let swings = 0;
    for (let t = 0; t < seconds; t += 0.5) {
      if (swing) {
        rig.press(v.jineng2!, 1);
        swings++;
      }
      // Keeps each pass at half a second: a press uses two frames of 1/61 s, which are taken off
      // the wait.
      rig.advance(swing ? 0.5 - 2 / 61 : 0.5);
    }
    const touch = hitRow('touch');
    const strike = hitRow('strike');
    // each of the four touches every gap; each swing lands on the armour once per tentacle
    const expected = 4 * (seconds / touch.gap) * touch.wear + 4 * swings * strike.wear;
    // A touch or a strike of each tentacle may fall just inside or just outside the measured time,
    // so one of each per tentacle is allowed either way.
    const slack = 4 * touch.wear + (swing ? 4 * strike.wear : 0);
    expect(Math.abs(worn(armour) - from - expected)).toBeLessThanOrEqual(slack);
  });
});

describe('bullets against the boss', () => {
  it("the ranged skill's bullets wear the boss, each once", () => {
    // All eight slots hold part 4, a ranged one, so one press fires eight bullets.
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
    // 4 presses of 8 bullets allow at most 32 hits; the tiny addition absorbs rounding in the
    // sums.
    expect(worn()).toBeLessThanOrEqual(4 * 8 * each + 1e-9);
  });
});

describe('a whole battle', () => {
  it('opens, the tentacles wear the boss down, the drops fly out and the run ends in the result', () => {
    rig = new BossRig({ trial: [12, 0, 3, -1, 0, -1, 13, -1, 23] });
    // Ids that are in the list beforehand; they must still be there beside the rewards at the end.
    Sysdef.VideoToHandData.push(3, 7);
    const v = rig.boss;
    v.wudi = 1e9;
    // The limit of 120 ends the loop if the boss does not fall, and the check after it then fails
    // instead of the test running on.
    for (let t = 0; t < 120 && v.gaodahp > 0; t += 0.5) {
      rig.put(-5, -443 + 380);
      v.xuanzhuan = true;
      rig.press(v.jineng2!, 1).advance(0.45);
    }
    expect(v.gaodahp).toBeLessThanOrEqual(0);
    // The victory is noticed in a frame, not when the hit points change, so one step is needed
    // before its effects can be read.
    rig.step(1);
    expect(v.playgame).toBe(false);
    expect(v.body).toBeNull();
    expect(rig.logged('胜利')).toBe(true);
    expect(rig.events().some((e) => e.includes('game_gaodasshengli'))).toBe(true);
    // The drops come out one after another: some are there after 0.3 s, and all five only later.
    rig.advance(0.3);
    const drops = v.zidan_node!.children.filter((n) => n.getComponent(diaoluo));
    expect(drops.length).toBeGreaterThanOrEqual(2);
    rig.advance(1).step(3);
    const ids = v.zidan_node!.children.flatMap((n) => n.getComponent(diaoluo) ?? []);
    expect(ids.map((d) => d.id)).toEqual([10, 11, 12, 13, 14]);
    expect(ids.every((d) => !d.tianjia)).toBe(true);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
    // A copy is sorted, so the game's own list keeps its order. The number comparison matters, as
    // the default sort compares text and would put 10 before 3.
    expect(Sysdef.VideoToHandData.slice().sort((a, b) => a - b)).toEqual([3, 7, 10, 11, 12, 13, 14]);
  }, 60_000);
});
