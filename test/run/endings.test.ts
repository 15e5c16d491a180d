/*
 * Checks how a run stops and ends: by the pause popup, by giving up, by the defeat countdown, and
 * by touching the sun of the last area. Each test builds a `RunRig` into the shared `rig`, taps
 * buttons by their node path and moves time on; the teardown fails a test that logged errors and
 * then disposes of the rig. Whether the world stands still is read from the collision and physics
 * managers together. Tests that need the result screen to stay open first put a found part into
 * `Sysdef.VideoToHandData`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PICKUP_PREFAB } from '../../src/assets/prefabs/run/PickupPrefab';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { engine } from '../../src/engine/Engine';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { Label } from '../../src/engine/ui/Label';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { UIVHome } from '../../src/home/UIVHome';
import { diaoluo } from '../../src/run/diaoluo';
import { UIPFailed } from '../../src/run/UIPFailed';
import { UIPPause } from '../../src/run/UIPPause';
import { UIPshengli } from '../../src/run/UIPshengli';
import { UIVGame } from '../../src/run/UIVGame';
import { WorldFreeze } from '../../src/run/WorldFreeze';
import { PlayerData } from '../../src/state/PlayerData';
import { Sysdef } from '../../src/state/Sysdef';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

const ui = () => UIManager.getInstance();
/**
 * Both managers must be on; with either one off the world counts as stopped.
 */
const worldRuns = () => collisionManager().enabled && physicsManager().enabled;

/**
 * Waits half a second so the entrance is over before a test taps inside the popup. Throwing here
 * makes a failed opening show at once, not as a null further on.
 */
function pause(): UIPPause {
  rig.tap(rig.view, 'uic/Btn_Exit').advance(0.5);
  const p = rig.shown(UIPPause);
  if (!p) throw new Error('pause did not open');
  return p;
}

describe('the pause popup', () => {
  it('stands the world still while the frame goes on; continue resumes from the same place', () => {
    rig = new RunRig();
    const v = rig.view;
    expect(worldRuns()).toBe(true);
    const p = pause();
    expect(worldRuns()).toBe(false);
    expect(rig.events().some((e) => e.includes('game_stop'))).toBe(true);
    const at = { x: v.player!.x, y: v.player!.y, score: v.fenshu };
    rig.advance(2);
    expect({ x: v.player!.x, y: v.player!.y, score: v.fenshu }).toEqual(at);
    rig.tap(p, 'content/panel/annGreen').step(2);
    expect(ui().getUI(UIPPause)).toBeNull();
    expect(worldRuns()).toBe(true);
    expect(rig.sounds()).toContain('click');
  });

  it('opens with the entrance animation', () => {
    rig = new RunRig();
    rig.tap(rig.view, 'uic/Btn_Exit').step(1);
    // Looked at after a single frame, while the content is still growing towards full size.
    expect(ui().getUI(UIPPause)!.content.scaleX).toBeLessThan(1);
  });

  it('nests with another freeze: the world runs only when both are gone', () => {
    rig = new RunRig();
    WorldFreeze.freeze();
    const p = pause();
    // Continue gives back the popup's freeze alone, so the one taken before the pause keeps the
    // world still.
    rig.tap(p, 'content/panel/annGreen').step(1);
    expect(worldRuns()).toBe(false);
    WorldFreeze.thaw();
    expect(worldRuns()).toBe(true);
  });

  it('give up: the result opens as the end of the run, over a world that stays still', () => {
    rig = new RunRig();
    Sysdef.VideoToHandData.push(3);
    const p = pause();
    rig.tap(p, 'content/panel/annRed').step(3);
    const result = rig.shown(UIPshengli);
    expect(result?.IsEnd).toBe(true);
    // The pause popup is not closed by giving up. It stays open beneath the result, and the world
    // stays frozen.
    expect(rig.shown(UIPPause)).toBe(p);
    expect(worldRuns()).toBe(false);
  });
});

/** A part pickup dropped in the sea, armed, then laid on the creature. */
function pickUp(id: number): void {
  const body = rig.view.player!;
  const n = instantiate(engine.loader.get<Prefab>(PICKUP_PREFAB, Prefab)!);
  n.getComponent(diaoluo)!.id = id;
  // Laid 2000 to the side so the creature cannot touch it while it arms; a touch before then would
  // pass without effect.
  n.setPosition(body.x + 2000, body.y);
  body.parent!.addChild(n);
  rig.advance(0.4);
  n.setPosition(body.x, body.y);
  // Leaves time for the contact and the flight, after which the id is in the found list.
  rig.advance(1);
}

describe('a run ended by giving up', () => {
  it('reaches the result, each video pays once, and the home shows with stamina and parts paid', () => {
    rig = new RunRig({ record: { Power: 14, zhuangbei: [2] } });
    const pilot = new Pilot(rig);
    expect(pilot.leavePot()).toBe(true);
    for (const id of [9, 2, 9]) pickUp(id);
    // Copied because `sort` works in place and would reorder the live list.
    const found = Sysdef.VideoToHandData.slice();
    expect(found.sort()).toEqual([2, 9, 9]);
    // The record began with 14, so the run has cost 10.
    expect(PlayerData.Instance.Power).toBe(4);
    rig.tap(pause(), 'content/panel/annRed').step(3);
    const result = rig.shown(UIPshengli)!;
    // This same button is tapped again below, once one part has been claimed singly. Those three
    // taps make the three videos counted, and stamina rises by 5 in all, from 4 to 9.
    rig.tap(result, 'content/annBlue').step(1);
    // one part by its own claim, the rest by the take-all
    rig.tap(result.viewContent!.children[0]!, 'annBlue').step(1);
    rig.tap(result, 'content/annBlue').step(5);
    expect(rig.cross.ops('showVideo')).toHaveLength(3);
    expect(PlayerData.Instance.Power).toBe(9);
    // Duplicates are kept: the owned 2 and the found 2, 9, 9 give [2, 2, 9, 9].
    expect(PlayerData.Instance.zhuangbei.slice().sort()).toEqual([2, ...found].sort());
    expect(rig.shown(UIVHome)).not.toBeNull();
    for (const cls of [UIPshengli, UIPPause, UIVGame] as ScreenClass[]) expect(ui().getUI(cls)).toBeNull();
    expect(rig.home.node.getChildByPath('BaseNode_Btn')).not.toBeNull();
    expect(worldRuns()).toBe(true);
  }, 120_000);
});

describe('the defeat popup', () => {
  // Shared by the group and not reset, so another test that revives would need to restore both
  // fields first.
  const boss = { playgame: false, wudi: 0 };
  function defeat(): UIPFailed {
    rig = new RunRig();
    Sysdef.VideoToHandData.push(5);
    ui().showUI(UIPFailed);
    rig.step(1);
    return ui().getUI(UIPFailed)!;
  }
  const shownNumber = (p: UIPFailed) => p.timenum!.getComponent(Label)!.string;

  it('counts 5 to 0, 1.5 s each, then ends the run in the result 9 s after it opened', () => {
    const p = defeat();
    expect(p.content.scaleX).toBe(1);
    const seen: string[] = [];
    // The loop makes 17 rounds of 0.5 s, 8.5 s in all, which is inside the sixth number: six
    // numbers of 1.5 s last 9 s. The 0.6 s that follows crosses that end.
    for (let t = 0; t < 8.4; t += 0.5) {
      rig.advance(0.5);
      // A number is noted when it differs from the last one, so repeated readings of the same
      // number collapse into one entry.
      if (seen.at(-1) !== shownNumber(p)) seen.push(shownNumber(p));
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(rig.sounds().filter((s) => s === 'daojishi').length).toBeGreaterThanOrEqual(5);
    expect(ui().getUI(UIPshengli)).toBeNull();
    rig.advance(0.6).step(3);
    expect(ui().getUI(UIPFailed)).toBeNull();
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
  });

  it('a long frame cannot skip the end', () => {
    const p = defeat();
    // One update of 20 s is longer than the whole countdown, yet the result must still open.
    p.lateUpdate(20);
    rig.step(3);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
  });

  it('stands still while the revive video plays; a cancel goes on from the same number', () => {
    const p = defeat();
    // After 5 s the numbers 5, 4 and 3 have used 4.5 s, so "2" is 0.5 s old.
    rig.advance(5);
    expect(shownNumber(p)).toBe('2');
    rig.cross.holdVideos = true;
    // The second tap comes while the first video is pending and must not ask for another.
    rig.tap(p, 'content/panel/annBlue').tap(p, 'content/panel/annBlue');
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    // Far longer than the 4 s left on the countdown, which would have ended the run had it kept
    // going.
    rig.advance(20);
    expect(ui().getUI(UIPFailed)).toBe(p);
    rig.cross.answerVideo('cancel');
    // about 1 s was left of "2"
    rig.advance(0.6);
    expect(shownNumber(p)).toBe('2');
    rig.advance(0.5);
    expect(shownNumber(p)).toBe('1');
    // 1.1 s have passed since the cancel; these 3.1 s make 4.2, just past the 4 s that were left.
    rig.advance(3.1).step(3);
    expect(rig.shown(UIPshengli)?.IsEnd).toBe(true);
  });

  it('a watched revive closes it and gives the boss view back its play and three safe seconds', () => {
    const p = defeat();
    const cls = HomeScreens.get('UIVGaoda');
    // Bound before the spy goes in, so the replacement can pass other classes on without calling
    // itself.
    const real = ui().getUI.bind(ui());
    const spy = vi
      .spyOn(ui(), 'getUI')
      .mockImplementation(((c: ScreenClass) => (c === cls ? boss : real(c))) as typeof real);
    rig.tap(p, 'content/panel/annBlue').step(2);
    // Taken off before the checks, so that they and later tests ask the real manager.
    spy.mockRestore();
    expect(ui().getUI(UIPFailed)).toBeNull();
    expect(boss).toEqual({ playgame: true, wudi: 3 });
    // Longer than a full countdown: a revived run must not be ended by a timer left behind.
    rig.advance(10);
    expect(ui().getUI(UIPshengli)).toBeNull();
    expect(rig.events().filter((e) => e.includes('_fuhuo'))).toHaveLength(2);
  });
});

describe('the sun of the last area', () => {
  it('ends the run once when a tentacle reaches it, with the sun shots first', () => {
    rig = new RunRig();
    // a part found on the way, or the result goes straight home
    Sysdef.VideoToHandData.push(3);
    const bg = instantiate(engine.loader.get<Prefab>('Prefab/Game/bg/bg6_1', Prefab)!);
    rig.view.world!.addChild(bg);
    const sun = bg.getChildByName('taiyang')!;
    const reach = () => {
      // The sun hangs under the background, the body under another parent, so the sun's world
      // position is converted into the body's own parent space.
      const at = rig.body.parent!.convertToNodeSpaceAR(sun.worldPosition);
      rig.body.setPosition(at.x, at.y);
      rig.step(3);
    };
    reach();
    const p = rig.shown(UIPshengli);
    expect(p).not.toBeNull();
    // Unlike giving up, reaching the sun opens the result with `IsEnd` false.
    expect(p!.IsEnd).toBe(false);
    const opened = vi.spyOn(ui(), 'showUI');
    // Moving off and back makes a fresh contact; staying on the sun would not test the once-only
    // rule.
    rig.body.setPosition(0, -260);
    rig.step(3);
    reach();
    expect(opened).not.toHaveBeenCalled();
  });
});
