import { afterEach, describe, expect, it } from 'vitest';
import { defineArt } from './art';
import { ScreenArt } from './ScreenArt';

const art = { width: 4, height: 4, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' };
for (const key of ['t/Game/fish', 't/Game/deep/boss', 't/Gamer/other', 't/one', 't/two']) defineArt(key, art);

afterEach(() => ScreenArt.setLoader(null));

describe('ScreenArt', () => {
  it.each([
    [
      'a folder covers everything under it, not a sibling of the same prefix',
      ['t/Game/'],
      ['t/Game/fish', 't/Game/deep/boss'],
    ],
    ['a key stands for itself alone', ['t/one'], ['t/one']],
    ['nothing declared, nothing covered', [], []],
  ])('%s', (_name, folders, keys) => {
    ScreenArt.declare('Probe', folders);
    expect(ScreenArt.keysOf('Probe').sort()).toEqual(keys.sort());
  });

  it('hands a screen’s art to the loader, and nothing when the screen declares none or none is set', () => {
    ScreenArt.declare('Probe', ['t/Game/']);
    ScreenArt.prefetch('Probe');
    const loads: string[][] = [];
    ScreenArt.setLoader((keys) => loads.push(keys));
    ScreenArt.prefetch('Probe');
    ScreenArt.prefetch('Undeclared');
    expect(loads).toEqual([['t/Game/fish', 't/Game/deep/boss']]);
  });
});
