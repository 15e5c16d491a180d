/*
 * Checks the bundle catalogues against what the project registers with the engine's loader.
 * Importing content does the registering, so without that import the lists would lack the assets.
 * Each test gets a fresh headless player, and load steps that player once so that a loader
 * callback can deliver its result.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALOGUE_DIR, renderCatalogue } from '../../../scripts/genCatalogue';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { AudioClip } from '../../engine/services/Audio';
import { ASSET_TYPES, AssetCatalogue, MAIN_SCENES, RESOURCE_FOLDERS } from './AssetCatalogue';
import './content';

let player: HeadlessPlayer;
beforeEach(() => {
  player = new HeadlessPlayer();
});
// Disposed after each test so that one player's state doesn't run on into the next.
afterEach(() => player.dispose());

function load(
  path: string,
  kind: Parameters<typeof engine.loader.load>[1],
): { err: Error | null; asset: unknown } {
  // Both fields stay null until the callback runs, so a null err alone doesn't prove that an asset
  // arrived.
  const out = { err: null as Error | null, asset: null as unknown };
  engine.loader.load(path, kind, (err, asset) => {
    out.err = err;
    out.asset = asset;
  });
  player.step();
  return out;
}

describe('asset catalogue', () => {
  it('the committed catalogues are what the project registers', () => {
    // The comparison is on exact text. Adding, removing or reordering a registration changes the
    // asset numbers, so the committed JSON has to be generated again.
    expect(readFileSync(join(CATALOGUE_DIR, 'resources.json'), 'utf8')).toBe(
      renderCatalogue(AssetCatalogue.resources()),
    );
    expect(readFileSync(join(CATALOGUE_DIR, 'main.json'), 'utf8')).toBe(
      renderCatalogue(AssetCatalogue.main()),
    );
  });

  it('lists 11 kinds, the bundle folders and the three main scenes, all registered', () => {
    const cat = AssetCatalogue.resources();
    expect(cat.types).toHaveLength(11);
    expect(RESOURCE_FOLDERS).toContain('Prefab/Item');
    // The second value of a path entry is an index into ASSET_TYPES; the path is passed as the
    // message to name the culprit.
    for (const [path, type] of Object.values(cat.paths)) expect(ASSET_TYPES[type], path).toBeDefined();
    expect(Object.values(cat.paths).some(([p, t]) => p === 'Json/kelpora' && ASSET_TYPES[t] === 'json')).toBe(
      true,
    );
    expect(Object.values(AssetCatalogue.main().scenes)).toEqual([...MAIN_SCENES]);
    expect(engine.director.hasScene('text')).toBe(true);
    expect(AssetCatalogue.folderOf('Audio/click')).toBe('Audio');
    expect(AssetCatalogue.folderOf('audio/click')).toBeNull();
  });

  it('keeps every asset inside the bundle folders and lists the start box scene', () => {
    const cat = AssetCatalogue.resources();
    const outside = Object.values(cat.paths)
      .map(([p]) => p)
      .filter((p) => AssetCatalogue.folderOf(p) === null);
    expect(outside).toEqual([]);
    expect(Object.keys(cat.scenes)).toEqual(['nativePrefab/QVLoading']);
    const n = cat.scenes['nativePrefab/QVLoading']!;
    // Assets are numbered from 0 to n - 1 and the scene takes n, so it has a uuid at that index
    // but no path entry.
    expect(cat.paths[String(n)]).toBeUndefined();
    expect(cat.uuids[n]).toBe('scene:nativePrefab/QVLoading');
  });

  it('finds "Audio/click" as an audio clip and compares paths exactly', () => {
    expect((load('Audio/click', 'audio').asset as AudioClip).name).toBe('click');
    player.allowErrors(/not found/);
    // Wrong case, a trailing space and a leading slash must each fail, as paths are not
    // normalised.
    for (const path of ['audio/click', 'Audio/Click', 'Audio/click ', '/Audio/click']) {
      expect(load(path, 'audio').err, path).toBeInstanceOf(Error);
    }
    // The path exists as json, so asking for it as a prefab must fail too.
    expect(load('Json/kelpora', 'prefab').err).toBeInstanceOf(Error);
  });

  it('"Prefab/Item/shiwu39" fails while the 38 edible prefabs load, and the folder "prefab" holds nothing', () => {
    player.allowErrors(/shiwu39/);
    for (let i = 1; i <= 38; i++) {
      // Fills in only items not registered yet, with empty nodes, so real prefabs are kept.
      if (!engine.loader.has(`Prefab/Item/shiwu${i}`)) {
        engine.loader.register(
          `Prefab/Item/shiwu${i}`,
          'prefab',
          () => new Prefab(`shiwu${i}`, () => new Node()),
        );
      }
    }
    expect(load('Prefab/Item/shiwu38', 'prefab').err).toBeNull();
    expect(load('Prefab/Item/shiwu39', 'prefab').err!.message).toMatch(/shiwu39/);
    // Starts as null so that the empty array below proves the callback ran.
    let found: unknown[] | null = null;
    engine.loader.loadDir('prefab', 'prefab', (_e, assets) => {
      found = assets;
    });
    player.step();
    expect(found).toEqual([]);
    expect(AssetCatalogue.missing()).not.toContain('prefab Prefab/Item/shiwu38');
  });
});
