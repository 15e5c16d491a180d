/*
 * Checks how declared folders and keys resolve to registered art, and what then reaches the
 * loader. Small stub loaders record their calls as strings, so the assertions compare call order
 * as well as arguments. Declarations are static and outlive a test, so each test declares 'Probe'
 * again before using it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineArt } from './art';
import { ScreenArt } from './ScreenArt';

const art = { width: 4, height: 4, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' };
// 't/Gamer/other' shares the letters of 't/Game' but not the slash, so a match on 't/Game/' must
// leave it out.
for (const key of ['t/Game/fish', 't/Game/deep/boss', 't/Gamer/other', 't/one', 't/two']) defineArt(key, art);

// The loader is static too; resetting it puts the next test back in the headless state.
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
    // With no loader set, both calls return early and leave nothing to replay once one is set.
    ScreenArt.prefetch('Probe');
    ScreenArt.prepare('Probe');
    const loads: string[] = [];
    ScreenArt.setLoader({
      load: async (keys) => void loads.push(`load ${keys}`),
      prepare: async (keys) => void loads.push(`prepare ${keys}`),
      loaded: () => false,
      waiting: () => {},
    });
    ScreenArt.prefetch('Probe');
    ScreenArt.prepare('Probe');
    ScreenArt.prefetch('Undeclared');
    ScreenArt.prepare('Undeclared');
    // Keys come in registration order, fish before deep/boss, and the template string joins them
    // with commas.
    expect(loads).toEqual(['load t/Game/fish,t/Game/deep/boss', 'prepare t/Game/fish,t/Game/deep/boss']);
  });

  it('holds a screen back until its art has loaded, with the overlay shown meanwhile', async () => {
    ScreenArt.declare('Probe', ['t/Game/']);
    const seen: string[] = [];
    let finish = (): void => {};
    let loaded = false;
    ScreenArt.setLoader({
      load: (keys, onProgress) =>
        new Promise<void>((resolve) => {
          finish = () => {
            // Progress is reported before resolving, so 'shown 2/2' precedes 'hidden 2/2'.
            onProgress?.(keys.length, keys.length);
            loaded = true;
            resolve();
          };
        }),
      prepare: async () => {},
      loaded: () => loaded,
      waiting: (shown, done, total) => seen.push(`${shown ? 'shown' : 'hidden'} ${done}/${total}`),
    });
    let opened = 0;
    ScreenArt.whenLoaded('Probe', () => opened++);
    expect([opened, seen]).toEqual([0, ['shown 0/2']]);
    finish();
    // Resolving only queues the continuation that hides the overlay and opens the screen; without
    // yielding here, opened would still be 0.
    await Promise.resolve();
    await Promise.resolve();
    expect([opened, seen]).toEqual([1, ['shown 0/2', 'shown 2/2', 'hidden 2/2']]);
    // once loaded, or with nothing declared, at once and without the overlay
    ScreenArt.whenLoaded('Probe', () => opened++);
    ScreenArt.whenLoaded('Undeclared', () => opened++);
    expect([opened, seen.length]).toEqual([3, 3]);
    ScreenArt.setLoader(null);
    ScreenArt.whenLoaded('Probe', () => opened++);
    expect(opened).toBe(4);
  });
});
