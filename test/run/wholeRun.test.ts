/*
 * Plays long stretches of the game with an automatic pilot, once to the last area and once for ten
 * minutes. The pilot leaves the pot and feeds, and its callback ends turtle encounters and
 * collects the figures that are checked afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine/Engine';
import { UIManager } from '../../src/framework/UIManager';
import { UIPhuangjingui } from '../../src/run/UIPhuangjingui';
import { Sysdef } from '../../src/state/Sysdef';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => rig.dispose());

/** Ends a turtle encounter the way a player who feeds it does. */
function feedTurtle(): void {
  // Called again and again during play, so it acts just on a visible encounter that has not ended;
  // jieshu keeps the button from being pressed twice.
  const p = UIManager.getInstance().getUI(UIPhuangjingui);
  if (p?.node.activeInHierarchy && !p.jieshu) p.btn2();
}

function liveNodes(): number {
  let n = 0;
  const walk = (node: { children: readonly unknown[] }): void => {
    n++;
    for (const c of node.children) walk(c as { children: readonly unknown[] });
  };
  walk(engine.director.getScene()!);
  return n;
}

describe('a whole run', () => {
  it('climbs from the pot through every area to 120000 on a fixed seed', () => {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    const pilot = new Pilot(rig);
    expect(pilot.leavePot()).toBe(true);
    const areas: number[] = [];
    const seconds = pilot.feed(120000, 1800, () => {
      // Notes an area when it changes, so the list shows the order of opening without repeats.
      if (areas.at(-1) !== v.quyu) areas.push(v.quyu);
      feedTurtle();
    });
    // a score reached by an eat in the last frame opens its area in the next frame's milestones
    rig.step(1);
    expect(v.fenshu).toBeGreaterThanOrEqual(120000);
    expect(v.quyu).toBe(6);
    // Compared as a prefix, because area 6 may open in the step after the last callback and then
    // be absent.
    expect(areas).toEqual([2, 3, 4, 5, 6].slice(0, areas.length));
    expect(Sysdef.VideoToHandData.length).toBeGreaterThan(0);
    console.log(`whole run: ${Math.round(seconds)} s of play, ${Sysdef.VideoToHandData.length} parts found`);
    rig.player.assertNoErrors();
  }, 240_000);

  it('plays ten minutes of sea without an error, its node count bounded', () => {
    rig = new RunRig({ settle: 3 });
    const pilot = new Pilot(rig);
    expect(pilot.leavePot()).toBe(true);
    const counts: number[] = [];
    let frame = 0;
    // The endless target is never reached, so the 600 s limit ends the play.
    pilot.feed(Number.POSITIVE_INFINITY, 600, () => {
      feedTurtle();
      if (frame++ % 200 === 0) counts.push(liveNodes());
    });
    const late = counts.slice(counts.length / 2);
    expect(Math.max(...late)).toBeLessThan(3000);
    // Catches a steady leak: with an early peak of 400 nodes the later peak must stay below 1000.
    expect(Math.max(...late)).toBeLessThan(Math.max(...counts.slice(0, counts.length / 2)) * 2 + 200);
    rig.player.assertNoErrors();
  }, 240_000);
});
