/*
 * Runs the shared engine loader through a headless player and checks what its callbacks receive. A
 * fresh player and a small catalogue are set up before each test. A load only queues work, so each
 * test calls `load`, steps the player and then reads the results gathered meanwhile. The cases
 * cover exact path matching, separation of kinds, folder loads, holding, forced failures, caching,
 * and errors thrown by builders or callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { engine } from '../Engine';
import { JsonAsset } from './Asset';
import { SpriteFrame } from './SpriteFrame';

let player: HeadlessPlayer;

interface Result {
  err: Error | null;
  asset: unknown;
}

/**
 * Returns the array before anything is in it; the callback fills it during a later step. Its
 * length therefore shows how often the callback ran, which catches a missing or a doubled answer.
 */
function load(path: string, kind?: Parameters<typeof engine.loader.load>[1]): Result[] {
  const out: Result[] = [];
  engine.loader.load(path, kind, (err, asset) => out.push({ err, asset }));
  return out;
}

// The paths are picked to collide: `uiextra/x` shares the text `images/ui` without lying in that
// folder, and `ui/data` lies in the folder but is of another kind.
beforeEach(() => {
  player = new HeadlessPlayer();
  const L = engine.loader;
  L.register('test/loader/Prefab/UI/UIVHome', 'prefab', () => ({ made: 'home' }));
  L.register('test/loader/images/ui/btn', 'spriteFrame', () => new SpriteFrame('btn', 10, 10));
  L.register('test/loader/images/ui/sub/icon', 'spriteFrame', () => new SpriteFrame('icon', 4, 4));
  L.register('test/loader/images/uiextra/x', 'spriteFrame', () => new SpriteFrame('x', 1, 1));
  L.register('test/loader/images/ui/data', 'json', () => new JsonAsset('data', { a: 1 }));
});
afterEach(() => player.dispose());

describe('Loader', () => {
  it('completes on a later step, never synchronously', () => {
    const r = load('test/loader/Prefab/UI/UIVHome', 'prefab');
    expect(r).toEqual([]);
    player.step();
    expect(r).toEqual([{ err: null, asset: { made: 'home' } }]);
  });

  it.each([
    ['test/loader/prefab/ui/uivhome', 'case'],
    ['test/loader/Prefab/UIVHome', 'folder'],
    ['test/loader/Prefab/UI/UIVHome/', 'trailing slash'],
    ['/test/loader/Prefab/UI/UIVHome', 'leading slash'],
    ['test/loader/Prefab/UI/UIVHom', 'prefix'],
  ])('matches paths exactly: %s (%s) is not found', (path) => {
    player.allowErrors(/resource not found/);
    const r = load(path, 'prefab');
    player.step();
    expect(r).toHaveLength(1);
    expect(r[0]!.err).toBeInstanceOf(Error);
    expect(r[0]!.asset).toBeNull();
  });

  it('reports an unknown path to the callback and the log without throwing', () => {
    player.allowErrors(/resource not found/);
    expect(() => load('test/loader/nothing', 'json')).not.toThrow();
    const r = load('test/loader/nothing', 'json');
    expect(() => player.step()).not.toThrow();
    expect(r[0]!.err?.message).toContain('test/loader/nothing');
    expect(player.logged('resource not found')).toBe(true);
  });

  // The same path is asked for twice, as a prefab and through the `SpriteFrame` class, and only
  // the second matches the kind it was registered under.
  it('keeps kinds apart: a path of one kind is not found as another', () => {
    player.allowErrors(/resource not found/);
    const r = load('test/loader/images/ui/btn', 'prefab');
    const byClass = load('test/loader/images/ui/btn', SpriteFrame);
    player.step();
    expect(r[0]!.err).toBeInstanceOf(Error);
    expect(byClass[0]!.asset).toBeInstanceOf(SpriteFrame);
  });

  it('loadDir returns the folder and its subfolders, not a folder that only shares the prefix', () => {
    let names: string[] = [];
    // The loader catches what a callback throws, so a failed `expect` in here would not fail the
    // test by itself. It would leave `names` empty, and the last assertion would fail instead.
    engine.loader.loadDir<SpriteFrame>('test/loader/images/ui', SpriteFrame, (err, assets) => {
      expect(err).toBeNull();
      names = assets.map((a) => a.name).sort();
    });
    expect(names).toEqual([]);
    player.step();
    expect(names).toEqual(['btn', 'icon']);
  });

  it('loadDir answers once with an error when an asset in the folder fails to build', () => {
    player.allowErrors(/failed to build/);
    engine.loader.register('test/loader/broken/a', 'json', () => {
      throw new Error('bad data');
    });
    const answers: (Error | null)[] = [];
    engine.loader.loadDir('test/loader/broken', 'json', (err) => answers.push(err));
    // The second step gives a repeated answer the chance to show up before the count is checked.
    player.step(2);
    expect(answers).toHaveLength(1);
    expect(answers[0]?.message).toBe('bad data');
  });

  it('hold keeps completions back until release, which completes them on the next step', () => {
    engine.loader.hold = true;
    // No kind is passed, so the loader searches every kind for the path.
    const r = load('test/loader/Prefab/UI/UIVHome');
    player.step(5);
    expect(r).toEqual([]);
    engine.loader.release();
    // Still empty right after `release`, because releasing only queues the held work for the next
    // step.
    expect(r).toEqual([]);
    player.step();
    expect(r).toHaveLength(1);
    expect(r[0]!.err).toBeNull();
  });

  it('setFailure fails loads of that path until cleared', () => {
    player.allowErrors(/disk on fire/);
    engine.loader.setFailure('test/loader/Prefab/UI/UIVHome', 'disk on fire');
    const failed = load('test/loader/Prefab/UI/UIVHome', 'prefab');
    // The step has to come before the failure is cleared: the loader looks failures up when a load
    // completes, not when it is requested.
    player.step();
    expect(failed[0]!.err?.message).toBe('disk on fire');
    engine.loader.setFailure('test/loader/Prefab/UI/UIVHome', null);
    const ok = load('test/loader/Prefab/UI/UIVHome', 'prefab');
    player.step();
    expect(ok[0]!.err).toBeNull();
  });

  it('serves the same cached asset to loads, get and loadDir', () => {
    const a = load('test/loader/images/ui/btn', 'spriteFrame');
    const b = load('test/loader/images/ui/btn', 'spriteFrame');
    let fromDir: SpriteFrame[] = [];
    engine.loader.loadDir<SpriteFrame>('test/loader/images/ui', 'spriteFrame', (_e, list) => {
      fromDir = list;
    });
    player.step();
    const got = engine.loader.get('test/loader/images/ui/btn', 'spriteFrame');
    // `toBe` compares identity, so two equal frames built separately would fail here.
    expect(a[0]!.asset).toBe(b[0]!.asset);
    expect(got).toBe(a[0]!.asset);
    expect(fromDir).toContain(got);
  });

  it('logs a callback that throws and goes on with the other loads', () => {
    player.allowErrors(/load callback failed/);
    // This load is queued first, so its exception comes before the second load's turn; `r` having
    // one result proves the queue went on.
    engine.loader.load('test/loader/images/ui/data', 'json', () => {
      throw new Error('bad callback');
    });
    const r = load('test/loader/images/ui/data', 'json');
    expect(() => player.step()).not.toThrow();
    expect(r).toHaveLength(1);
    expect(player.logged('load callback failed')).toBe(true);
  });

  it('reports a failing builder as an error to the callback', () => {
    player.allowErrors(/failed to build/);
    // Here the builder throws, not the callback, so the error reaches the callback with a null
    // asset.
    engine.loader.register('test/loader/broken', 'json', () => {
      throw new Error('no good');
    });
    const r = load('test/loader/broken', 'json');
    player.step();
    expect(r[0]!.err?.message).toBe('no good');
    expect(r[0]!.asset).toBeNull();
  });
});
