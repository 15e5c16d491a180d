/*
 * Drives the boss battle through a rig that advances the game by frames or seconds, and checks
 * when volleys come, what death and revival stop, how a battle ends and what the view shows. Tests
 * let the battle's own timers run, or set fields such as wudi and gaodahp directly and then step
 * to see the reaction. The rig variable is shared: a test must assign a new rig before anything
 * else, since afterEach looks for logged errors in it and disposes of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOSS_SHOT_PREFAB } from '../../src/assets/prefabs/run/BossShotPrefabs';
import { engine } from '../../src/engine/Engine';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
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
  // Mocks are restored first, so the error check and the disposal run on the real methods, and a
  // failed check leaves no spies behind on shared objects such as the UIManager instance.
  vi.restoreAllMocks();
  rig.player.assertNoErrors();
  rig.dispose();
});

const ui = () => UIManager.getInstance();

/** The pattern of each volley fired, recorded without firing it. */
function recordVolleys(v: UIVGaoda): VolleyKind[] {
  const seen: VolleyKind[] = [];
  vi.spyOn(v, 'gongji1').mockImplementation(() => seen.push('aimed'));
  // Spiral and ring share gongji2 and differ in the turn per shot, so the step argument tells them
  // apart: 9 is the spiral, and any other value is recorded as a ring.
  vi.spyOn(v, 'gongji2').mockImplementation((step) => seen.push(step === 9 ? 'spiral' : 'ring'));
  vi.spyOn(v, 'gongji3').mockImplementation(() => seen.push('bombs'));
  return seen;
}

describe('the volley schedule', () => {
  // Asks the schedule for a row of volleys without running a battle. hpBefore gets the volley
  // number counted from 1, while time starts at 0 and grows by one step per volley.
  const kinds = (hpBefore: (n: number) => number, count: number): VolleyKind[] => {
    const out: VolleyKind[] = [];
    for (let n = 1, time = 0; n <= count; n++, time += Volleys.STEP)
      out.push(Volleys.kindOf(hpBefore(n), time));
    return out;
  };
  // Gives volley numbers counted from 1, not array indexes: for aimed, bombs, ring and the pattern
  // 'ring' the result is [3].
  const where = (list: VolleyKind[], k: VolleyKind) => list.flatMap((x, i) => (x === k ? [i + 1] : []));

  // Volleys 1, 6, 11 and 16 are the special ones, and the hit points at that moment choose their
  // pattern: a ring below 50, a spiral above, except that volley 1 is then in none of the lists.
  // The volleys between are bombs below 50 and unlisted, so aimed, above it.
  it.each([
    { name: 'above 50 throughout', hp: () => 80, spiral: [6, 11, 16], ring: [], bombs: [] },
    {
      name: 'from 60 to 40 after volley 8',
      // The change falls between two special volleys, so 9 and 10 show that bombs start at once,
      // and 11 shows that the next special volley is already a ring.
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
    // The schedule is called directly here; the rig is built because afterEach uses it.
    rig = new BossRig();
    const list = kinds(hp, 16);
    expect(where(list, 'spiral')).toEqual(spiral);
    expect(where(list, 'ring')).toEqual(ring);
    expect(where(list, 'bombs')).toEqual(bombs);
  });

  it('in the view: a volley every 5 s from 5 s on, the phase read at each volley, none while dead', () => {
    rig = new BossRig();
    const v = rig.boss;
    // wudi is the safety time left in seconds. A value this large outlasts the test, so no hit can
    // end the battle midway.
    v.wudi = 1e9;
    const seen = recordVolleys(v);
    rig.advance(4.8);
    expect(seen).toEqual([]);
    rig.advance(0.4);
    expect(seen).toEqual(['aimed']);
    v.gaodahp = 60;
    // The clock stands 0.2 s past the first volley, so advancing by multiples of 5 s never stops
    // right on a volley.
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
    // This is volley 11, a special one, so a ring proves that the count went on from 10. Had the
    // two idle ticks counted, it would be volley 13 and bombs.
    expect(seen.slice(10)).toEqual(['ring']);
    // 11 volleys at 4 each make 44; with the two skipped ticks it would be 52.
    expect(v.time).toBe(44);
    // The sound still plays while the three attack methods are mocked, so it comes from the volley
    // tick and not from the attacks.
    expect(rig.sounds().filter((s) => s === '机甲出现的音效')).toHaveLength(11);
  });

  it('the first volley is an aimed burst of 15 shots over 1.4 s from the cannon', () => {
    rig = new BossRig();
    const loads = rig.recordLoads(gaodazidan1.prototype);
    rig.boss.wudi = 1e9;
    rig.put(900, 400).advance(5.05);
    expect(loads).toHaveLength(1);
    // 15 shots have 14 gaps of 0.1 s between them, so the last leaves 1.4 s after the first.
    rig.advance(1.45);
    expect(loads).toHaveLength(15);
    // A jiaodu of -1 marks an aimed shot; a directed one carries its direction there.
    expect(loads.every(({ c }) => c.jiaodu === -1)).toBe(true);
    expect(rig.boss.gaoda!.getComponent('Skeleton')).toBeTruthy();
  });

  it('a spiral turns its 100 shots by 9 degrees each within 2 s; a ring by 61; bombs a quarter turn apart', () => {
    rig = new BossRig();
    rig.boss.wudi = 1e9;
    rig.put(900, 400);
    const shots = rig.recordLoads(gaodazidan1.prototype);
    const bombs = rig.recordLoads(gaodazidan2.prototype);
    for (const step of [9, 61]) {
      // Emptied in place, because the recorder goes on pushing into this same array.
      shots.length = 0;
      rig.boss.gongji2(step);
      rig.advance(2.05);
      const a = shots.map(({ c }) => c.jiaodu);
      expect(a).toHaveLength(100);
      // Only the range of the first angle is fixed; the others follow from it without wrapping at
      // 360. Starting at 20 with step 9, the shots go 29, 38 and so on up to 911.
      expect(a[0]).toBeGreaterThanOrEqual(0);
      expect(a[0]).toBeLessThan(50);
      for (let n = 1; n < 100; n++) expect(a[n]! - a[n - 1]!).toBeCloseTo(step, 9);
    }
    rig.boss.gongji3();
    rig.step(1);
    expect(bombs).toHaveLength(4);
    const [first, ...rest] = bombs.map(({ c }) => c);
    // The other three bombs are measured from the first: if it leaves at 10, they leave at 100,
    // 190 and 280, and all four share one speed.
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
    // The 1.5 s of safety run out within these 2 s, so the same call that was ignored above now
    // kills.
    rig.advance(2);
    v.siwang();
    expect(v.playgame).toBe(false);
    expect(rig.logged('死亡')).toBe(true);
    rig.advance(0.9);
    expect(ui().getUI(UIPFailed)).toBeNull();
    // Together with the 0.9 s this passes the 1 s delay, and the two extra frames let the popup
    // open.
    rig.advance(0.3).step(2);
    expect(rig.shown(UIPFailed)).not.toBeNull();
  });

  it('while dead: the skills still fire and the spin turns, but steering, volleys and further deaths stop', () => {
    rig = new BossRig({ trial: [12, 0, 0, -1, 0, -1, 0, -1, 23] });
    const v = rig.boss;
    v.siwang();
    // Slot 0 holds part 12, a melee part, so this is the tentacle the melee button has to reach.
    const swing = vi.spyOn(v.chushou[0]!, 'gongji');
    rig.press(v.jineng2!);
    expect(swing).toHaveBeenCalledTimes(1);
    expect(v.jineng2cd).toBe(false);
    v.xuanzhuan = true;
    const before = v.jiao!.angle;
    rig.step(10);
    expect(v.jiao!.angle - before).toBeGreaterThan(10);
    const seen = recordVolleys(v);
    // Sets the state of a stick held to the right without a real drag. The 6 s that follow are
    // longer than a volley period, so they test steering and volleys together.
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
    // Waits past the 1 s delay until the defeat popup is open. The hit points have been at 0 all
    // this time, yet no victory may be logged.
    rig.advance(1.2).step(2);
    expect(rig.logged('胜利')).toBe(false);
    const failed = rig.shown(UIPFailed)!;
    rig.tap(failed, 'content/panel/annBlue').step(1);
    // playgame is false again because the victory has just ended the battle, not because the
    // revive failed; the log entry below tells the two apart.
    expect(v.playgame).toBe(false);
    expect(rig.logged('胜利')).toBe(true);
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
    // Long enough for the 1 s delay and the whole countdown of the popup, which nobody touches.
    rig.advance(14).step(3);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
    expect(rig.logged('胜利')).toBe(false);
    expect(PlayerData.Instance.DataRW[2] ?? 0).toBe(won);
    // A victory adds the ids 10 to 14 to this list, so the absence of 14 shows that no reward was
    // given.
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
    // Well inside the 1 s between death and defeat popup, so in the second case that popup is
    // still pending when the player quits.
    rig.advance(0.3);
    rig.tap(v, 'uic/Btn_Exit').step(3);
    const pause = rig.shown(HomeScreens.get('UIPPause'))!;
    rig.tap(pause, 'content/panel/annRed').step(3);
    const result = rig.shown(UIPshengli);
    expect(result?.IsEnd).toBe(true);
    // The second case has already logged one death, so the counts are taken after quitting and
    // compared for growth later.
    const deaths = rig.player.logs.filter((l) => l.text === '死亡').length;
    const volleys = rig.sounds().filter((s) => s === '机甲出现的音效').length;
    // Spied on only now, so that the pause and result popups opened above are not counted.
    const opened = vi.spyOn(ui(), 'showUI');
    // a shot laid on the creature, the boss out of hit points, and three volley periods
    rig.place(BOSS_SHOT_PREFAB, 560, 300, { jiaodu: 90 });
    v.gaodahp = 0;
    rig.advance(16).step(3);
    expect(opened).not.toHaveBeenCalled();
    expect(rig.player.logs.filter((l) => l.text === '死亡')).toHaveLength(deaths);
    expect(rig.sounds().filter((s) => s === '机甲出现的音效')).toHaveLength(volleys);
    expect(rig.logged('胜利')).toBe(false);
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
    // -1 is an empty slot, while 0 is a real part. The ninth entry is no slot and is cut off, so
    // [0, -1, 0, -1, 0, -1, 0, -1, 23] gives four tentacles.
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
    // Lowered once more after the win: a second drop below 0 must not count the mission again.
    rig.boss.gaodahp = -3;
    rig.step(5);
    expect(rw[2]).toBe(won + 1);
  });

  it('the camera follows the creature inside the arena and stops at its bounds', () => {
    rig = new BossRig();
    const cam = rig.boss.MapCamera!.node;
    const w = engine.view.getVisibleSize();
    rig.put(1200, 700).step(60);
    // The edge of the picture stops at 1275 to the right and 744 at the top, so the camera's
    // centre stops half a view before them.
    expect(cam.x).toBeCloseTo(1275 - w.width / 2, 0);
    expect(cam.y).toBeCloseTo(744 - w.height / 2, 0);
    // No bound is near here, so after 60 frames to settle the camera is centred on the creature
    // itself.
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
