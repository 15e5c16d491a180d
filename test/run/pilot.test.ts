/*
 * Plays the pot phase with the scripted Pilot and checks the view's state once the creature is out
 * in the sea.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => rig.dispose());

describe('scripted pilot', () => {
  it('eats to 70 in the pot, leaps over the rim and reaches the open sea', () => {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    expect(new Pilot(rig).leavePot()).toBe(true);
    expect(v.fenshu).toBeGreaterThanOrEqual(70);
    expect(v.guo!.active).toBe(false);
    expect(v.haili).toBe(true);
    expect(v.quyu).toBe(2);
    expect([v.left, v.right, v.bottom]).toEqual([1150, 1840, -1300]);
    // Checked last, so a wrong state above is reported before any logged error.
    rig.player.assertNoErrors();
  });
});
