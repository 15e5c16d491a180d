/*
 * Boots the game up to the home view with chosen stored records and checks stamina, the way into a
 * run, and the view's buttons and hints. Tests set the shared rig themselves, because the record
 * and the clock have to be in place before the boot. Time moves only through the rig's step and
 * advance, so stamina and countdowns can be checked to the second. Several tests also hold or
 * replace the loading of screens and art, to look at the moments between a tap and the screen it
 * opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenArt } from '../../src/engine/assets/ScreenArt';
import { engine } from '../../src/engine/Engine';
import { Label } from '../../src/engine/ui/Label';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { UIPLowPower } from '../../src/home/UIPLowPower';
import { UIPQianDao } from '../../src/home/UIPQianDao';
import { UIPshiyong } from '../../src/home/UIPshiyong';
import { UIVGame } from '../../src/run/UIVGame';
import { TemporaryVariable } from '../../src/state/TemporaryVariable';
import { HomeRig, NOON } from './HomeRig';

let rig: HomeRig;
afterEach(() => rig?.dispose());

const label = (path: string) => rig.home.node.getChildByPath(path)!.getComponent(Label)!.string;

describe('stamina on the home view', () => {
  // A point takes 600 seconds and growth stops at 10. Away 1300 from 5 gives two points and 100
  // left over; 590 + 10 completes exactly one point; a whole day stops at 10 with the remainder
  // dropped; 15 is above the cap and stays.
  it.each([
    { power: 5, tili: 0, away: 1300, want: [7, 100] },
    { power: 8, tili: 590, away: 10, want: [9, 0] },
    { power: 3, tili: 0, away: 86400, want: [10, 0] },
    { power: 15, tili: 0, away: 5000, want: [15, 0] },
  ])('catches up Power $power after $away s away', ({ power, tili, away, want }) => {
    // The saved time is in milliseconds and lies before NOON, the rig's clock at boot, so the
    // difference is the time away.
    rig = new HomeRig({ record: { Power: power, tilitime: tili, time: NOON - away * 1000 } });
    const d = rig.data;
    // the tick has run for the frames of the boot
    expect(d.Power).toBe(want[0]);
    // Up to two seconds of slack cover the frames of the boot.
    expect(d.tilitime).toBeLessThanOrEqual(want[1]! + 2);
    expect(d.tilitime).toBeGreaterThanOrEqual(want[1]!);
  });

  it('ticks a point every ten minutes, shows the countdown and hides it at the cap', () => {
    rig = new HomeRig({ record: { Power: 8, tilitime: 0, time: NOON } });
    rig.step(1);
    const start = rig.data.tilitime;
    // The boot has already used some of the ten minutes, so that part is subtracted to stop one
    // second short of the next point.
    rig.advance(600 - start - 1);
    expect(rig.data.Power).toBe(8);
    expect(label('power/tili')).toBe('00:01');
    // Slightly more than the missing second, so the point is surely earned while the new countdown
    // still reads 10:00.
    rig.advance(1.05);
    expect(rig.data.Power).toBe(9);
    expect(label('power/tili')).toBe('10:00');
    expect(label('power/PowerLabel')).toBe('X9');
    rig.advance(601);
    expect(rig.data.Power).toBe(10);
    expect(rig.home.node.getChildByPath('power/tili')!.active).toBe(false);
  });

  it('regenerates while another screen is in front', () => {
    rig = new HomeRig({ record: { Power: 2, tilitime: 0, time: NOON } });
    // a view that is not built yet stands in front (the run view would play twenty minutes)
    UIManager.getInstance().showUI(HomeScreens.get('UIVOpenBox'));
    // Opening that view logs an error, which is expected here.
    rig.player.allowErrors(/UIVOpenBox/);
    // 1201 seconds are two full intervals and one second more, so 2 becomes 4.
    rig.advance(1201);
    expect(rig.data.Power).toBe(4);
  });

  it('keeps stamina above the cap and shows no countdown', () => {
    rig = new HomeRig({ record: { Power: 15 } });
    // Longer than one interval, so a point would have been added if growth went on above the cap.
    rig.advance(700);
    expect([rig.data.Power, rig.data.tilitime]).toEqual([15, 0]);
    expect(rig.home.node.getChildByPath('power/tili')!.active).toBe(false);
  });
});

describe('play', () => {
  it('pays the run, offers the trial suits, then opens the run view', () => {
    rig = new HomeRig({ record: { Power: 15 } });
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Play').step(3);
    const suits = rig.shown(UIPshiyong)!;
    expect(suits).not.toBeNull();
    // A run costs 10, and the price is already taken when the trial suits appear: 15 becomes 5.
    expect(rig.data.Power).toBe(5);
    expect(TemporaryVariable.shiyong).toBeNull();
    rig.tap(suits, 'content/panel/play').step(3);
    expect(rig.shown(UIVGame)).not.toBeNull();
    expect(rig.player.find('Canvas/loading').active).toBe(false);
  });

  it('makes the run ready while the start screen and the home stand idle, and on a tap before it is, opens the run once it is', async () => {
    // the run's art is the only art not drawn yet
    const asked: string[] = [];
    let drawn = false;
    let finish = (): void => {};
    // Tells the run's art from other art by its path; everything else counts as loaded, so the
    // rest of the game opens without waiting.
    const run = (keys: readonly string[]) => keys.some((k) => k.startsWith('texture/Game/'));
    // Must be set before the rig is built, because both prepare calls come during the boot.
    ScreenArt.setLoader({
      prepare: async (keys) => void asked.push(`prepare ${run(keys)}`),
      load: (keys) => {
        if (!run(keys) || drawn) return Promise.resolve();
        asked.push('load');
        return new Promise<void>((resolve) => {
          // Handed out so that the test decides when the art is ready; drawn is set before the
          // promise resolves, so loaded already answers true to whoever was waiting.
          finish = () => {
            drawn = true;
            resolve();
          };
        });
      },
      loaded: (keys) => drawn || !run(keys),
      waiting: (shown) => asked.push(shown ? 'overlay' : 'no overlay'),
    });
    try {
      rig = new HomeRig({ record: { Power: 15 } });
      expect(asked).toEqual(['prepare true', 'prepare true']);
      rig.tap(rig.home, 'BaseNode_Btn/Btn_Play').step(3);
      rig.tap(rig.shown(UIPshiyong)!, 'content/panel/play').step(3);
      expect(rig.shown(UIVGame)).toBeNull();
      expect(rig.player.find('Canvas/loading').active).toBe(true);
      finish();
      // Code waiting on the load continues only in a later microtask, so control is given up twice
      // before frames are stepped.
      await Promise.resolve();
      await Promise.resolve();
      rig.step(3);
      expect(rig.shown(UIVGame)).not.toBeNull();
      expect(rig.player.find('Canvas/loading').active).toBe(false);
      // The overlay goes up before the load starts and comes down after it, and the run's art is
      // requested only once.
      expect(asked).toEqual(['prepare true', 'prepare true', 'overlay', 'load', 'no overlay']);
    } finally {
      // The loader is shared by the whole module and would reach later tests if an expectation
      // failed before this point.
      ScreenArt.setLoader(null);
    }
  });

  it('opens the stamina popup when short, reporting both cases and clicking twice', () => {
    // One point short of the price of 10.
    rig = new HomeRig({ record: { Power: 9, time: NOON } });
    // Counted beforehand because the boot may have clicked too; only the difference belongs to
    // this tap.
    const clicks = rig.sounds().filter((s) => s === 'click').length;
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Play').step(3);
    expect(rig.shown(UIPLowPower)).not.toBeNull();
    expect(rig.shown(UIPshiyong)).toBeNull();
    expect(rig.data.Power).toBe(9);
    expect(rig.sounds().filter((s) => s === 'click').length - clicks).toBe(2);
    const ev = rig.events().join('\n');
    expect(ev).toContain('user0_playgame');
    expect(ev).toContain('user0_PlusPower');
    expect(ev).toContain('home_playgame');
    // The "home" event goes out for the first report only, so the second one of the same tap
    // appears under user0 alone.
    expect(ev).not.toContain('home_PlusPower');
  });

  it('costs nothing when the trial-suit request is dropped', () => {
    rig = new HomeRig({ record: { Power: 10 } });
    // Screens requested from here on stay pending until release, which lets the second tap arrive
    // while the first popup is still loading.
    engine.loader.hold = true;
    rig.tap(rig.home, 'BaseNode_Btn/Btn_QianDao');
    // the sign-in popup is still loading: an automatic popup requested now is dropped
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Play');
    engine.loader.hold = false;
    engine.loader.release();
    rig.step(5);
    expect(rig.shown(UIPQianDao)).not.toBeNull();
    expect(rig.shown(UIPshiyong)).toBeNull();
    // Exactly the price of a run, so the player could pay; it stays at 10 because the trial suits
    // never opened.
    expect(rig.data.Power).toBe(10);
  });
});

describe('home view', () => {
  it('sends "home" on the first press of an install only, "user1" after the first day', () => {
    // With dianji stored as false the first press counts as already made, so no "home" event may
    // follow.
    rig = new HomeRig({ record: { dianji: false }, user: { _countDay: '3', _loginDay: '2' } });
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Mission').step(3);
    const ev = rig.events().join('\n');
    expect(ev).not.toContain('"home_');
    expect(ev).toMatch(/user1.*user1_Mission/);
  });

  it('counts the gift down and hides the gift button once both videos are watched', () => {
    rig = new HomeRig();
    // About five seconds of frames, taken off a countdown of one hour; the pattern allows one
    // second either way of rounding.
    rig.step(62 * 5);
    expect(label('BaseNode_Btn/LimittimetoGet/Time')).toMatch(/^00:59:5[5-6]$/);
    rig.data.VideoLimiteGet = 2;
    // The field was changed directly, so the view is asked to draw itself again.
    rig.home.initUI();
    expect(rig.home.node.getChildByPath('BaseNode_Btn/LimittimetoGet')!.active).toBe(false);
  });

  it('shows the hand hint after the first run until the treasure view is opened', () => {
    rig = new HomeRig({ record: { gamecishu: 1 } });
    rig.player.allowErrors(/UIVOpenBox/);
    const hand = rig.home.node.getChildByPath('BaseNode_Btn/Btn_OpenBox/shou')!;
    expect(hand.active).toBe(true);
    rig.tap(rig.home, 'BaseNode_Btn/Btn_OpenBox').step(3);
    expect(hand.active).toBe(false);
    // Showing the home again works the hint out anew; it must stay hidden although gamecishu is
    // still 1.
    rig.home.onShow();
    expect(hand.active).toBe(false);
  });

  it('carries on when a screen fails to load', () => {
    rig = new HomeRig();
    // The failure is set before the tap so that the request meets it. The next button must still
    // open its own screen, which shows that the failed one left nothing blocked.
    engine.loader.setFailure('Prefab/UI/UIPTools', 'UIPTools unreadable');
    rig.player.allowErrors(/UIPTools/);
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(3);
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Mission').step(3);
    expect(rig.player.logged('screen UIPTools could not be opened')).toBe(true);
    expect(rig.shown(HomeScreens.get('UIPChengJiu'))).not.toBeNull();
    rig.player.assertNoErrors();
  });
});
