/*
 * Checks that nodes asking for missing art are marked for redrawing when it arrives. A fake cache
 * stands in for the real one, letting the test decide when each load ends. Nodes ask first, their
 * flags are cleared, then the loads finish and the flags are read.
 */
import type { Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import type { TextureCache } from './TextureCache';
import { TextureWaits } from './TextureWaits';

/** A cache whose art arrives when the test says; "bad" never does. */
function lateCache() {
  const loaded = new Set<string>();
  // Holds one resolver per key, so a repeated load of the same key would leave the earlier promise
  // unresolved.
  const done = new Map<string, () => void>();
  const tex = {} as Texture;
  const cache = {
    get: (k: string) => (loaded.has(k) ? tex : null),
    grey: (k: string) => (loaded.has(k) ? tex : null),
    load: (k: string) =>
      new Promise<void>((resolve) => {
        done.set(k, () => {
          // A failed load still resolves, as in the real cache; only `get` staying null reveals
          // it.
          if (k !== 'bad') loaded.add(k);
          resolve();
        });
      }),
  };
  const arrive = async (k: string) => {
    done.get(k)!();
    // Lets promise callbacks, and one further step chained on them, run before the checks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cache: cache as unknown as TextureCache, arrive, tex };
}

describe('TextureWaits', () => {
  it('marks every node that asked for art once it arrives, and none for art that failed', async () => {
    const { cache, arrive, tex } = lateCache();
    const waits = new TextureWaits(cache);
    const [a, b, c] = [new Node('a'), new Node('b'), new Node('c')];
    expect(waits.get('fish', a)).toBeNull();
    expect(waits.grey('fish', b)).toBeNull();
    expect(waits.get('fish', a)).toBeNull();
    expect(waits.get('bad', c)).toBeNull();
    // a and b for "fish", c for "bad"; a's repeated request adds nothing.
    expect(waits.size).toBe(3);
    for (const n of [a, b, c]) n.renderFlags = 0;
    await arrive('fish');
    await arrive('bad');
    expect([a, b, c].map((n) => n.renderFlags & RenderFlag.CONTENT)).toEqual([
      RenderFlag.CONTENT,
      RenderFlag.CONTENT,
      0,
    ]);
    expect(waits.size).toBe(0);
    expect(waits.get('fish', a)).toBe(tex);
  });
});
