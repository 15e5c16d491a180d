/*
 * Checks that tickers handed to PixiTickers stay stopped when listeners are added, and that
 * update() runs those listeners.
 */
import { beforeAll, describe, expect, it } from 'vitest';

let pixi: typeof import('pixi.js');
let PixiTickers: typeof import('./PixiTickers').PixiTickers;
beforeAll(async () => {
  // Set before the dynamic imports, so module code that reads navigator while loading finds an
  // object.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  ({ PixiTickers } = await import('./PixiTickers'));
});

describe('PixiTickers', () => {
  it('keeps PixiJS tickers from starting a loop of their own and runs their listeners on our frames', () => {
    const own = new pixi.Ticker();
    own.autoStart = true;
    const tickers = new PixiTickers([own, pixi.Ticker.system]);
    const seen: number[] = [];
    own.add((t) => seen.push(t.deltaMS));
    pixi.Ticker.system.add(() => seen.push(-1));
    // a started ticker would have asked for an animation frame here
    expect(own.started).toBe(false);
    expect(pixi.Ticker.system.started).toBe(false);
    tickers.update(1000);
    tickers.update(1016);
    // The second update comes 1016 - 1000 = 16 ms after the first, which is the deltaMS the
    // listener records.
    expect(seen).toContain(16);
    expect(seen).toContain(-1);
  });
});
