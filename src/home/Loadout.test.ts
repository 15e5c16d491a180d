/*
 * Tests the loadout rules on plain records, first one at a time and then together. The tables
 * cover drops, the slot nearest a point, and taking parts off; the last block runs seeded random
 * operations and recounts the copies after each step. Loadout.drop returns new arrays that the
 * caller must store, while unequip, unlock and recycle work on the record itself, so the tests
 * copy the shared FRESH array before passing it to those.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { Loadout } from './Loadout';
import { Recycle } from './Recycle';
import type { LoadoutRecord } from './records';

/**
 * Slots 0, 2, 4 and 6 are open with the basic tentacle, 1, 3, 5 and 7 are locked (-1), and slot 8
 * wears the default head, 23.
 */
const FRESH = [0, -1, 0, -1, 0, -1, 0, -1, 23];
const L = Loadout;

describe('dropping a part on a slot', () => {
  // The dropped copy leaves the owned list before the old part is appended. With 5 worn and [5, 7]
  // owned, dropping 5 gives [7] and then [7, 5]: the same parts in a new order.
  it.each([
    {
      why: 'onto the basic tentacle',
      hand: FRESH,
      owned: [5, 7],
      slot: 0,
      part: 5,
      hand0: 5,
      owned1: [7],
      tip: null,
    },
    {
      why: 'swap with a worn part',
      hand: [3, -1, 0, -1, 0, -1, 0, -1, 23],
      owned: [5],
      slot: 0,
      part: 5,
      hand0: 5,
      owned1: [3],
      tip: null,
    },
    {
      why: 'same part onto the same slot',
      hand: [5, -1, 0, -1, 0, -1, 0, -1, 23],
      owned: [5, 7],
      slot: 0,
      part: 5,
      hand0: 5,
      owned1: [7, 5],
      tip: null,
    },
    {
      why: 'no copy left',
      hand: FRESH,
      owned: [7],
      slot: 0,
      part: 5,
      hand0: 0,
      owned1: [7],
      tip: L.TIP_USED_UP,
    },
    {
      why: 'a locked slot',
      hand: FRESH,
      owned: [5],
      slot: 1,
      part: 5,
      hand0: -1,
      owned1: [5],
      tip: L.TIP_LOCKED,
    },
    {
      why: 'a head piece on a tentacle slot',
      hand: FRESH,
      owned: [24],
      slot: 0,
      part: 24,
      hand0: 0,
      owned1: [24],
      tip: L.TIP_TENTACLE_ONLY,
    },
    {
      why: 'a tentacle part on the head slot',
      hand: FRESH,
      owned: [5],
      slot: 8,
      part: 5,
      hand0: 23,
      owned1: [5],
      tip: L.TIP_HEAD_ONLY,
    },
    {
      why: 'a head piece onto the default head',
      hand: FRESH,
      owned: [24],
      slot: 8,
      part: 24,
      hand0: 24,
      owned1: [],
      tip: null,
    },
    {
      why: 'a head piece swapped',
      hand: [0, -1, 0, -1, 0, -1, 0, -1, 25],
      owned: [24],
      slot: 8,
      part: 24,
      hand0: 24,
      owned1: [25],
      tip: null,
    },
    {
      why: 'a head piece with no copy',
      hand: FRESH,
      owned: [],
      slot: 8,
      part: 24,
      hand0: 23,
      owned1: [],
      tip: L.TIP_USED_UP,
    },
    {
      why: 'a first copy taken, later ones kept in order',
      hand: FRESH,
      owned: [9, 5, 9],
      slot: 2,
      part: 9,
      hand0: 9,
      owned1: [5, 9],
      tip: null,
    },
  ])('$why', ({ hand, owned, slot, part, hand0, owned1, tip }) => {
    // Copied so that the last check can compare the record with the untouched row and catch a drop
    // that writes to its input.
    const before = { CurHand: hand.slice(), zhuangbei: owned.slice() };
    const r = Loadout.drop(before, slot, part);
    expect(r.CurHand[slot]).toBe(hand0);
    expect(r.zhuangbei).toEqual(owned1);
    expect(r.tip).toBe(tip);
    expect(r.fitted).toBe(tip === null);
    // the input stays as it was
    expect(before).toEqual({ CurHand: hand, zhuangbei: owned });
  });

  it('marks only a head piece that replaces the default head as the first', () => {
    expect(Loadout.drop({ CurHand: FRESH, zhuangbei: [24] }, 8, 24).firstHead).toBe(true);
    const worn = [0, -1, 0, -1, 0, -1, 0, -1, 25];
    expect(Loadout.drop({ CurHand: worn, zhuangbei: [24] }, 8, 24).firstHead).toBe(false);
  });

  it('ignores a slot or part id outside the catalogue', () => {
    // Slots run from 0 to 8 and part ids are whole numbers from 0 to 26. Anything else comes back
    // unchanged and without a tip.
    for (const [slot, part] of [
      [9, 5],
      [-1, 5],
      [0, 27],
      [0, 1.5],
    ] as const) {
      const r = Loadout.drop({ CurHand: FRESH, zhuangbei: [5] }, slot, part);
      expect([r.CurHand, r.zhuangbei, r.fitted]).toEqual([FRESH, [5], false]);
    }
  });
});

describe('the slot a drop lands on', () => {
  const boxes = [
    { x: 0, y: 0 },
    { x: 60, y: 0 },
    { x: 300, y: 300 },
  ];
  // Reach is strict: at x = 50 the first box is exactly 50 away and drops out, so slot 1 wins. At
  // x = 30 both boxes have squared distance 900, and the earlier one keeps the tie. At (300, 251)
  // the y distance is 49, just within reach.
  it.each([
    { p: { x: 10, y: 5 }, want: 0 },
    { p: { x: 40, y: 0 }, want: 1 },
    { p: { x: 30, y: 0 }, want: 0 },
    { p: { x: 50, y: 0 }, want: 1 },
    { p: { x: 350, y: 300 }, want: -1 },
    { p: { x: 300, y: 251 }, want: 2 },
    { p: { x: 150, y: 150 }, want: -1 },
  ])('ends at ($p.x, $p.y): slot $want', ({ p, want }) => {
    expect(Loadout.slotAt(boxes, p)).toBe(want);
  });
});

describe('taking off and unlocking', () => {
  // Free parts and locked slots are left alone, so nothing joins the owned list. A worn 26 goes
  // back to the list and slot 8 falls back to 23.
  it.each([
    { slot: 0, hand: [5, -1, 0, -1, 0, -1, 0, -1, 23], after: 0, owned: [5] },
    { slot: 2, hand: FRESH, after: 0, owned: [] },
    { slot: 1, hand: FRESH, after: -1, owned: [] },
    { slot: 8, hand: FRESH, after: 23, owned: [] },
    { slot: 8, hand: [0, -1, 0, -1, 0, -1, 0, -1, 26], after: 23, owned: [26] },
  ])('slot $slot of $hand', ({ slot, hand, after, owned }) => {
    const rec = { CurHand: hand.slice(), zhuangbei: [] };
    Loadout.unequip(rec, slot);
    expect(rec.CurHand[slot]).toBe(after);
    expect(rec.zhuangbei).toEqual(owned);
  });

  it('opens a locked slot once; a later success leaves a fitted part', () => {
    const rec = { CurHand: FRESH.slice(), zhuangbei: [7] };
    expect(Loadout.unlock(rec, 3)).toBe(true);
    const r = Loadout.drop(rec, 3, 7);
    // drop leaves rec untouched, so its arrays must be stored before the second unlock can see the
    // fitted 7.
    Object.assign(rec, { CurHand: r.CurHand, zhuangbei: r.zhuangbei });
    expect(Loadout.unlock(rec, 3)).toBe(false);
    expect(rec.CurHand[3]).toBe(7);
    // Slot 2 is not among the lockable slots, so this is false whatever it wears.
    expect(Loadout.unlock(rec, 2)).toBe(false);
  });
});

describe('every copy is held exactly once', () => {
  /** Copies of owned parts across the loadout and the owned list (free parts aside). */
  const census = (rec: LoadoutRecord) => {
    // Leaves out locked slots (-1) and the two free parts, 0 and 23, which appear and vanish as
    // slots are opened or emptied.
    const all = [...rec.CurHand, ...rec.zhuangbei].filter((id) => id > 0 && id !== 23);
    return Loadout.counts(all);
  };

  it.each([1, 2, 3, 4, 5, 6])('through random drags, unequips, unlocks and recycles (seed %i)', (seed) => {
    const rnd = new Random(seed);
    const int = (n: number) => Math.floor(rnd.random() * n);
    // Ids are drawn from 1 to 26 and 23 is dropped, so the list may start with fewer than 30
    // parts.
    const rec: LoadoutRecord = {
      CurHand: FRESH.slice(),
      zhuangbei: Array.from({ length: 30 }, () => 1 + int(26)).filter((id) => id !== 23),
    };
    let expected = census(rec);
    for (let step = 0; step < 400; step++) {
      const op = int(4);
      if (op === 0) {
        // Mostly an owned part, otherwise any id from 0 to 26, so that refused drops are tried
        // too.
        const part =
          rnd.random() < 0.8 && rec.zhuangbei.length ? rec.zhuangbei[int(rec.zhuangbei.length)]! : int(27);
        const r = Loadout.drop(rec, int(9), part);
        rec.CurHand = r.CurHand;
        rec.zhuangbei = r.zhuangbei;
      } else if (op === 1) Loadout.unequip(rec, int(9));
      else if (op === 2) Loadout.unlock(rec, int(9));
      else {
        const listed = rec.zhuangbei.filter(Recycle.listed);
        // Five independent picks may name the same entry more than once. With nothing listed each
        // pick is undefined and is filtered out, leaving an empty choice.
        const chosen = Array.from({ length: 5 }, () => listed[int(listed.length)]!).filter(
          (v) => v !== undefined,
        );
        const won = Recycle.recycle(rec, chosen, rnd);
        if (won !== null) {
          // Only recycling may change the census: each chosen copy goes and the won part is added,
          // unless it is 23, which the census leaves out. After a null result the counts must be
          // as before.
          for (const id of chosen) expected[id]! -= 1;
          if (won !== 23) expected[won]! += 1;
        }
      }
      expect(census(rec)).toEqual(expected);
      expect(rec.CurHand).toHaveLength(9);
      // Slot 8 takes only head pieces, falls back to 23 when emptied and can't be unlocked, so it
      // never holds an id below 23.
      expect(rec.CurHand[8]).toBeGreaterThanOrEqual(23);
      expected = census(rec);
    }
  });
});
