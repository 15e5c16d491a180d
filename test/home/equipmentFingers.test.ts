/*
 * Puts two fingers on the equipment screen at once and checks that a drag stays with the finger
 * that began it. The helpers press, glide and lift send raw touches under a chosen id and let a
 * frame pass after each, so a test can interleave the fingers step by step. They work on the
 * shared rig, which openTools must set first. The outcome is read from the loadout, the spare
 * parts, and the scale and active flag of the bar cells.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import type { UIPTools } from '../../src/home/UIPTools';
import type { wuping } from '../../src/home/wuping';
import { Sysdef } from '../../src/state/Sysdef';
import { bars, box, cellOf, dragCell, openToolsRig } from './equipmentRig';
import type { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => {
  rig?.dispose();
  vi.restoreAllMocks();
});

function openTools(record: Record<string, unknown> = {}): UIPTools {
  const open = openToolsRig(record);
  rig = open.rig;
  return open.tools;
}
const drag = (t: UIPTools, cell: wuping, slot: number, release = true) =>
  dragCell(rig, t, cell, slot, release);

describe('one finger per drag', () => {
  // touch ids apart from the ones the player's taps take
  const FIRST = 101;
  const SECOND = 102;
  // What a table row may need while the first drag runs: both cells, the start point p of part 5,
  // the creature's point and slot 0's point.
  type Fingers = { t: UIPTools; five: wuping; seven: wuping; p: Vec2; over: Vec2; slot0: Vec2 };
  const press = (id: number, at: Vec2) => {
    engine.input.touchStart(id, at.x, at.y);
    rig.step(1);
  };
  // Moves in eight equal steps with a frame after each: over a distance of 80 the finger advances
  // 10 at a time and ends exactly on the target.
  const glide = (id: number, from: Vec2, to: Vec2) => {
    for (let i = 1; i <= 8; i++) {
      engine.input.touchMove(id, from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      rig.step(1);
    }
  };
  const lift = (id: number, at: Vec2) => {
    engine.input.touchEnd(id, at.x, at.y);
    rig.step(1);
  };

  // The during step runs while the first finger holds part 5 over the creature. The after step is
  // only for a second finger that is still down when the first has been lifted.
  it.each([
    {
      second: 'rests on part 7 while part 5 is dragged',
      during: (f: Fingers) => press(SECOND, rig.player.screenPoint(f.seven.node)),
      after: (f: Fingers) => lift(SECOND, rig.player.screenPoint(f.seven.node)),
    },
    {
      second: 'taps part 7 mid-drag',
      during: (f: Fingers) => {
        const at = rig.player.screenPoint(f.seven.node);
        press(SECOND, at);
        lift(SECOND, at);
      },
    },
    {
      second: 'drags part 7 onto slot 2 mid-drag',
      // Slot 2 is open and accepts a tentacle, so this drag would fit part 7 if it were made
      // alone. The expected 0 at index 2 shows that it was ignored.
      during: (f: Fingers) => {
        const at = rig.player.screenPoint(f.seven.node);
        press(SECOND, at);
        glide(SECOND, at, rig.player.screenPoint(box(f.t, 2)));
        lift(SECOND, rig.player.screenPoint(box(f.t, 2)));
      },
    },
    {
      second: 'taps the mask mid-drag',
      during: () => {
        press(SECOND, new Vec2(4, 4));
        lift(SECOND, new Vec2(4, 4));
      },
    },
  ])('a second finger that $second leaves the first drag its own', ({ during, after }) => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    const f: Fingers = {
      t,
      five: cellOf(bars(t)[0]!, 5),
      seven: cellOf(bars(t)[0]!, 7),
      p: new Vec2(),
      over: rig.player.screenPoint(t.Player!),
      slot0: rig.player.screenPoint(box(t, 0)),
    };
    f.p = rig.player.screenPoint(f.five.node);
    press(FIRST, f.p);
    glide(FIRST, f.p, f.over);
    during(f);
    // the first cell stays lifted out of its bar, the preview under the first finger
    expect(f.five.node.scaleX).toBe(0);
    expect(t.theSkin!.active).toBe(true);
    // The dragged id must still be 5; had the second finger taken over, 7 would be fitted at slot
    // 0.
    expect(t.id).toBe(5);
    glide(FIRST, f.over, f.slot0);
    lift(FIRST, f.slot0);
    after?.(f);
    expect(rig.data.CurHand).toEqual([5, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([7]);
    // The cell is looked up again after the fit, as the bar's contents have changed since f was
    // filled.
    expect(cellOf(bars(t)[0]!, 7).node.active).toBe(true);
    expect(cellOf(bars(t)[0]!, 7).node.scaleX).toBe(1);
    expect(Sysdef.node).toBeNull();
    rig.player.assertNoErrors();
  });

  it('a part taken off by another finger mid-drag rebuilds the bar and ends the drag', () => {
    // Part 7 starts on slot 2 and part 5 in the bar, so taking 7 off changes the bar from which 5
    // is being dragged.
    const t = openTools({
      zhuangbei: [5],
      CurHand: [0, -1, 7, -1, 0, -1, 0, -1, 23],
      IsNewLeg: 1,
      IsNewHead: 1,
    });
    const from = rig.player.screenPoint(cellOf(bars(t)[0]!, 5).node);
    const over = rig.player.screenPoint(t.Player!);
    press(FIRST, from);
    glide(FIRST, from, over);
    expect(t.theSkin!.active).toBe(true);
    // This tap comes from the player and carries a different touch id, so the first finger stays
    // down throughout.
    rig.tap(t, 'content/panel/baseBox/box2/UnInstore2');
    expect(t.theSkin!.active).toBe(false);
    expect(Sysdef.node).toBeNull();
    const slot0 = rig.player.screenPoint(box(t, 0));
    // The first finger goes on to slot 0 and lifts there, but its drag has already ended, so part
    // 5 must not be fitted.
    glide(FIRST, over, slot0);
    lift(FIRST, slot0);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5, 7]);
    // Both cells must be visible at full scale. A leftover scale of 0 from the broken drag would
    // leave part 5 in the data but unseen in the bar.
    expect(bars(t)[0]!.cells.map((c) => [c.id, c.node.active, c.node.scaleX])).toEqual([
      [5, true, 1],
      [7, true, 1],
    ]);
    // the next drag works
    drag(t, cellOf(bars(t)[0]!, 7), 0);
    expect(rig.data.CurHand[0]).toBe(7);
    rig.player.assertNoErrors();
  });

  it('a cell released back over its bar after another finger tapped shows again', () => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    const five = cellOf(bars(t)[0]!, 5);
    const from = rig.player.screenPoint(five.node);
    press(FIRST, from);
    glide(FIRST, from, rig.player.screenPoint(t.Player!));
    const seven = rig.player.screenPoint(cellOf(bars(t)[0]!, 7).node);
    // The second finger presses and lifts while cell 5 is still shrunk to 0. The first finger must
    // keep the right to bring it back.
    press(SECOND, seven);
    lift(SECOND, seven);
    glide(FIRST, rig.player.screenPoint(t.Player!), from);
    lift(FIRST, from);
    expect(five.node.active).toBe(true);
    expect(five.node.scaleX).toBe(1);
    expect(t.theSkin!.active).toBe(false);
    expect(rig.data.zhuangbei).toEqual([5, 7]);
  });
});
