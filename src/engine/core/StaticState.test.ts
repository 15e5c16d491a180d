/*
 * Exercises StaticState on a small class holding a number, an array and a reference.
 */
import { describe, expect, it } from 'vitest';
import { StaticState } from './StaticState';

class Holder {
  static count = 0;
  static list: number[] = [];
  static ref: object | null = null;
  static reset(): void {
    Holder.count = 0;
    Holder.list = [];
    Holder.ref = null;
  }
}

describe('StaticState', () => {
  it('counts the fields off their start, an array by its items, and none once reset', () => {
    const start = new StaticState(Holder);
    // The push alters the array in place; it shows only because StaticState kept a copy of the
    // items.
    Holder.list.push(3);
    Holder.ref = {};
    // `list` and `ref` differ, `count` is still 0.
    expect(start.changed()).toBe(2);
    Holder.count = 4;
    expect(start.changed()).toBe(3);
    // a fresh empty array is as the start was
    Holder.reset();
    expect(start.changed()).toBe(0);
  });
});
