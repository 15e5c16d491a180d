/*
 * Exercises the popup that closes a run, from its list of found parts to the way home. The helper
 * endRun builds a rig, seeds stamina and found parts, opens the popup and hands it back; the tests
 * then tap its buttons and read the player data and the calls recorded by the rig's publisher
 * double. Video answers are set on that double, so success, failure, cancel and a video still
 * playing can be told apart. The rig lives in one shared variable, which the helpers read and the
 * teardown checks and disposes, so endRun must come first in a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIManager } from '../../src/framework/UIManager';
import { UIVHome } from '../../src/home/UIVHome';
import { ChangeByLanguage } from '../../src/i18n/ChangeByLanguage';
import { PlatformMgr } from '../../src/platform/PlatformMgr';
import { ContentBaby } from '../../src/run/ContentBaby';
import { UIPshengli } from '../../src/run/UIPshengli';
import { UIVGame } from '../../src/run/UIVGame';
import { PlayerData } from '../../src/state/PlayerData';
import { Sysdef } from '../../src/state/Sysdef';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

/** A run with these parts found, ended into the result popup. */
function endRun(found: number[], o: { isEnd?: boolean; power?: number } = {}): UIPshengli {
  // The rig comes before the seeding because starting a run empties the list of found parts; parts
  // pushed earlier would be lost.
  rig = new RunRig({ record: { zhuangbei: [1] } });
  PlayerData.Instance.Power = o.power ?? 20;
  Sysdef.VideoToHandData.push(...found);
  // With IsEnd true the list shows at once; with false the sun sequence plays first and the list
  // follows it.
  UIManager.getInstance().showUI(UIPshengli, (p) => {
    p.IsEnd = o.isEnd ?? true;
  });
  rig.step(3);
  // A run with no parts has already moved on to the home by now, so the test that passes an empty
  // list ignores this return value.
  return UIManager.getInstance().getUI(UIPshengli)!;
}

function entries(p: UIPshengli): number[] {
  return p.viewContent!.children.map((n) => n.getComponent(ContentBaby)!.id);
}

/** The publisher's box screens asked for, in order. */
function boxes(): string[] {
  // Filtering keeps the call order, so comparing with a two-item list checks order and count
  // together.
  return rig.cross.calls.map((c) => c.op).filter((o) => o === 'showCrazyBox' || o === 'showNineBox');
}

describe('the result popup', () => {
  it('lists the found parts highest rarity first and leaves the shared list in that order', () => {
    // levels 1, 4, 3 (see the item catalogue)
    const p = endRun([1, 8, 3]);
    expect(entries(p)).toEqual([8, 3, 1]);
    // The popup sorts the shared array itself, not a copy, so code that reads it later sees rarity
    // order too.
    expect(Sysdef.VideoToHandData).toEqual([8, 3, 1]);
    expect(rig.cross.ops('onTDEvent').map((c) => c.args[0])).toContain('result');
    expect(rig.cross.ops('showNativeInsert').at(-1)?.args[0]).toBe('JIESUAN');
    // The OR is false just when both cameras and the backdrop are off: a popup opened with IsEnd
    // true shows none of the sun stage.
    expect(p.cam1!.active || p.cam2!.active || p.bg!.active).toBe(false);
    const name = p.viewContent!.children[0]!.getChildByName('names')!.getComponent(ChangeByLanguage)!;
    expect(name.ImageId).toBeGreaterThan(0);
  });

  it('pays stamina on the first video and every found part on the second, once each, then goes home', () => {
    // Part 5 is in the list twice on purpose: duplicates are separate finds, and both copies must
    // be paid.
    const p = endRun([5, 5, 24], { power: 18 });
    const owned = PlayerData.Instance.zhuangbei.length;
    rig.tap(p, 'content/annBlue');
    // The first video is worth 5 stamina up to a cap of 20: 18 + 5 = 23, cut to 20.
    expect(PlayerData.Instance.Power).toBe(20);
    expect(p.num!.string).toBe('1/2');
    expect(UIManager.getInstance().getUI(UIPshengli)).toBe(p);
    rig.tap(p, 'content/annBlue').step(3);
    const z = PlayerData.Instance.zhuangbei;
    expect(z.length).toBe(owned + 3);
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way and just the order of granting is ignored.
    expect(z.slice(owned).sort()).toEqual([24, 5, 5].sort());
    expect(PlayerData.Instance.Power).toBe(20);
    expect(rig.events().filter((e) => e.includes('quanbulingqu'))).toHaveLength(4);
    expect(boxes()).toEqual(['showCrazyBox', 'showNineBox']);
    expect(UIManager.getInstance().getUI(UIPshengli)).toBeNull();
    expect(UIManager.getInstance().getUI(UIVGame)).toBeNull();
    expect(rig.shown(UIVHome)).not.toBeNull();
  });

  // The payment is 5 with a cap of 20, so 3 gives 8 and 18 gives 20. A plain minimum of 20 and the
  // sum would turn 25 into 20, which the last row rules out.
  it.each([
    { before: 18, after: 20 },
    { before: 3, after: 8 },
    // a stamina above the cap is kept, never cut back
    { before: 25, after: 25 },
  ])('stamina $before after the first video: $after', ({ before, after }) => {
    const p = endRun([2], { power: before });
    rig.tap(p, 'content/annBlue');
    expect(PlayerData.Instance.Power).toBe(after);
  });

  // The numbers in taps and taken are positions in the sorted list, not part ids. In the last row
  // entry 2 is paid alone, the first take-all adds stamina (10 + 5 = 15), and the second pays
  // entries 0 and 1 without paying entry 2 again.
  it.each([
    { name: "an entry's Get pays that part only", taps: ['entry0'], power: 10, taken: [0], home: false },
    {
      name: "the take-all's stamina, then an entry's Get pays that part",
      taps: ['all', 'entry1'],
      power: 15,
      taken: [1],
      home: false,
    },
    {
      name: "an entry's Get, then the take-all pays stamina and the other parts once",
      taps: ['entry2', 'all', 'all'],
      power: 15,
      taken: [2, 0, 1],
      home: true,
    },
  ])('$name', ({ taps, power, taken, home }) => {
    const p = endRun([5, 8, 2], { power: 10 });
    // Read before any tap, since the last case closes the popup and the positions must still be
    // turned into ids afterwards.
    const ids = entries(p);
    const owned = PlayerData.Instance.zhuangbei.length;
    const claimOf = (k: number) => p.viewContent!.children[k]!.getChildByName('annBlue')!;
    for (const t of taps) {
      if (t === 'all') rig.tap(p, 'content/annBlue');
      else rig.player.tap(claimOf(Number(t.slice(5))));
      rig.step(3);
    }
    expect(PlayerData.Instance.Power).toBe(power);
    const got = PlayerData.Instance.zhuangbei.slice(owned);
    expect(got.slice().sort()).toEqual(taken.map((k) => ids[k]!).sort());
    expect(rig.shown(UIVHome) !== null).toBe(home);
    // A paid entry loses its button. This is looked at just while the popup is open, as going home
    // closes it.
    if (!home) for (const k of taken) expect(claimOf(k).active).toBe(false);
  });

  it('grants nothing on a failed or cancelled video, and the button works again', () => {
    const p = endRun([2, 3]);
    // The answers are used up in order, one per tap; the third tap finds none queued and its video
    // succeeds.
    rig.cross.videoAnswers = ['fail', 'cancel'];
    rig.tap(p, 'content/annBlue').tap(p, 'content/annBlue');
    expect(p.num!.string).toBe('0/2');
    expect(PlayerData.Instance.Power).toBe(20);
    rig.tap(p, 'content/annBlue');
    expect(p.num!.string).toBe('1/2');
  });

  it('takes one video at a time: a second tap while one plays does nothing', () => {
    const p = endRun([2], { power: 10 });
    // Held videos stay unanswered until answerVideo is called, which keeps the first one playing
    // during the second tap.
    rig.cross.holdVideos = true;
    rig.tap(p, 'content/annBlue').tap(p, 'content/annBlue');
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    rig.cross.answerVideo('success');
    expect(PlayerData.Instance.Power).toBe(15);
    expect(p.num!.string).toBe('1/2');
  });

  it('closing after the first video keeps the stamina and loses the parts', () => {
    const p = endRun([7, 8], { power: 10 });
    // A copy, so that a part granted by mistake would not also appear in the expected list.
    const owned = PlayerData.Instance.zhuangbei.slice();
    rig.tap(p, 'content/annBlue').tap(p, 'content/Close').step(3);
    expect(PlayerData.Instance.Power).toBe(15);
    expect(PlayerData.Instance.zhuangbei).toEqual(owned);
    expect(rig.shown(UIVHome)).not.toBeNull();
  });

  it('a run that found nothing goes straight through the boxes to the home', () => {
    // The spy has to be in place before endRun, because the event is sent while the popup opens.
    const sent = vi.spyOn(PlatformMgr.prototype, 'sendEvent');
    endRun([]);
    expect(rig.cross.ops('onTDEvent').map((c) => c.args[0])).toContain('result');
    expect(sent).toHaveBeenCalledWith('user_passstage', {});
    expect(rig.cross.ops('showNativeInsert').some((c) => c.args[0] === 'JIESUAN')).toBe(false);
    expect(boxes()).toEqual(['showCrazyBox', 'showNineBox']);
    expect(rig.shown(UIVHome)).not.toBeNull();
    expect(UIManager.getInstance().getUI(UIVGame)).toBeNull();
  });

  it("the framework's own video on the way home: cancel stays, fail goes on", () => {
    const p = endRun([4]);
    // Switched on after the popup is open, so the queued answers go to the videos that Close
    // starts.
    rig.cross.autoADVideo = true;
    rig.cross.videoAnswers = ['cancel', 'fail'];
    rig.tap(p, 'content/Close').step(2);
    expect(UIManager.getInstance().getUI(UIPshengli)).toBe(p);
    // A cancelled video must stop the whole way home, so not even the first box screen may have
    // been asked for.
    expect(rig.cross.ops('showCrazyBox')).toHaveLength(0);
    rig.tap(p, 'content/Close').step(3);
    expect(rig.cross.ops('showCrazyBox')).toHaveLength(1);
    expect(rig.shown(UIVHome)).not.toBeNull();
  });

  it('opened for the sun: the blast 1.3 s in, the list and its insert after 3.6 s more', () => {
    const p = endRun([6], { isEnd: false });
    expect(p.bg!.active && p.cam1!.active).toBe(true);
    expect(rig.cross.ops('showNativeInsert').some((c) => c.args[0] === 'JIESUAN')).toBe(false);
    // 1.4 s passes the blast at 1.3 s, which swaps the first camera for the second. The next 3.9 s
    // bring the total to 5.3 s, past the list's start at 1.3 + 3.6 = 4.9 s.
    rig.advance(1.4);
    expect(rig.sounds()).toContain('DestroySun');
    expect([p.cam1!.active, p.cam2!.active]).toEqual([false, true]);
    rig.advance(3.9);
    expect(p.cam2!.active || p.bg!.active).toBe(false);
    expect(rig.cross.ops('showNativeInsert').some((c) => c.args[0] === 'JIESUAN')).toBe(true);
  });

  it('a sun timer that fires after the popup went home does nothing', () => {
    const p = endRun([6], { isEnd: false });
    rig.tap(p, 'content/Close').step(3);
    // Closed well before 1.3 s, the popup has both sun steps still pending; 6 s covers the two of
    // them.
    rig.advance(6);
    expect(rig.sounds()).not.toContain('DestroySun');
  });
});
