/*
 * Checks the easing curves by their end points, their midpoints and the symmetry of in and out,
 * then the fallback for an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { type EasingName, easing, resolveEasing } from './easing';

const names = Object.keys(easing) as EasingName[];

describe('easing', () => {
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    // Closeness rather than `toBe`, since `backIn(0)` yields -0, which `toBe(0)` rejects. The end
    // at 1 has to be exact.
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBe(1);
  });

  it.each<[EasingName, number]>([
    ['linear', 0.5],
    ['quadIn', 0.25],
    ['quadOut', 0.75],
    ['quadInOut', 0.5],
    ['cubicIn', 0.125],
    ['cubicOut', 0.875],
    ['cubicInOut', 0.5],
    ['sineIn', 1 - Math.SQRT1_2],
    ['sineOut', Math.SQRT1_2],
    ['sineInOut', 0.5],
    ['backIn', -0.0876975],
    ['backOut', 1.0876975],
    ['backInOut', 0.5],
    ['bounceIn', 0.234375],
    ['bounceOut', 0.765625],
    ['bounceInOut', 0.5],
    ['smooth', 0.5],
    ['fade', 0.5],
  ])('%s at 0.5 is %d', (name, mid) => {
    expect(easing[name](0.5)).toBeCloseTo(mid, 6);
  });

  it('ease-in and ease-out of a family mirror each other', () => {
    for (const f of ['quad', 'cubic', 'sine', 'back', 'bounce']) {
      const ein = easing[`${f}In` as EasingName];
      const eout = easing[`${f}Out` as EasingName];
      // Playing the in curve backwards and upside down gives the out curve: `quadOut(0.3)` is 0.51
      // and 1 - `quadIn(0.7)` is 1 - 0.49.
      for (const t of [0.1, 0.3, 0.7]) expect(eout(t)).toBeCloseTo(1 - ein(1 - t), 9);
    }
  });

  it('an unknown name logs an error and eases linearly', () => {
    const p = new HeadlessPlayer();
    // The cast gets a name past the type that only a caller with unchecked data could pass.
    const f = resolveEasing('wobble' as EasingName);
    expect(f(0.3)).toBe(0.3);
    expect(p.logged('unknown easing "wobble"')).toBe(true);
    p.dispose();
  });
});
