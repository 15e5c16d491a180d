/*
 * Guards the food table against slips in editing: its ids, the score at which a kind becomes
 * edible, and its body and sound flags. The expected values are written out here apart from the
 * table, so a change to a row may need a matching change below.
 */
import { describe, expect, it } from 'vitest';
import { FOOD_KINDS, foodKind } from './FoodKinds';

/** Where each spawned kind's window opens (kinds never spawned are left out). */
const WINDOW_OPENS: Record<number, number> = {
  1: 0,
  2: 12,
  3: 24,
  4: 24,
  5: 70,
  6: 100,
  7: 250,
  8: 500,
  9: 450,
  13: 1200,
  14: 2000,
  15: 1300,
  16: 900,
  17: 3000,
  18: 1200,
  19: 5000,
  20: 8000,
  21: 15000,
  22: 16000,
  23: 25000,
  24: 35000,
  25: 50000,
  26: 70000,
  27: 70000,
  28: 70000,
  29: 4000,
  30: 1000,
};

describe('food kinds', () => {
  it('has one record for each kind 1 to 38, the mecha without an edible part', () => {
    // Map keys keep insertion order, so this also requires the rows to be in ascending id order.
    expect([...FOOD_KINDS.keys()]).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
    expect(foodKind(37).component).toBe('gaoda');
    expect(() => foodKind(39)).toThrow();
  });

  it('makes each spawned kind edible at or a little after its window opens', () => {
    for (const [id, opens] of Object.entries(WINDOW_OPENS)) {
      const k = foodKind(Number(id));
      expect(k.keshiyongfen, k.name).toBeGreaterThanOrEqual(opens);
      // The 6 gives small windows room: kind 4 opens at 24 and is edible at 30, within 32.4 but
      // beyond 24 * 1.1 = 26.4.
      expect(k.keshiyongfen, k.name).toBeLessThanOrEqual(opens * 1.1 + 6);
    }
  });

  it('keeps seasonings and fixed objects without a body, moving kinds with one', () => {
    for (const id of [1, 2, 3, 4, 10, 11, 12, 31, 32, 33]) expect(foodKind(id).body, `${id}`).toBe(false);
    for (const id of [5, 9, 15, 20, 28, 34, 38]) expect(foodKind(id).body, `${id}`).toBe(true);
  });

  it('breaks solid kinds with the solid sound', () => {
    const solid = [...FOOD_KINDS.values()].filter((k) => k.sound === 'solid').map((k) => k.id);
    expect(solid).toEqual([1, 2, 3, 4, 10, 11, 12, 16, 18, 29, 30, 31, 32, 33, 36]);
  });
});
