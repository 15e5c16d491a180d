/*
 * Covers node reuse in PoolManager and the task queue in LoadManager. Each test gets a fresh
 * HeadlessPlayer, and the kuang prefab counts its builds in built, which tells a reused node from
 * a new one. Loads finish only when the player is stepped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import LoadManager from './LoadManager';
import PoolManager from './PoolManager';

let player: HeadlessPlayer;
let built: number;
const kuang = new Prefab('kuang', () => {
  built++;
  return new Node('root');
});
beforeEach(() => {
  player = new HeadlessPlayer();
  built = 0;
});
afterEach(() => player.dispose());

describe('PoolManager', () => {
  it('reuses a pooled node of the prefab name instead of building a new one', () => {
    const pm = PoolManager.getInstance();
    const first = pm.get(kuang);
    expect(first.name).toBe('kuang');
    const parent = new Node('p');
    first.setParent(parent);
    pm.put(first);
    expect(first.parent).toBeNull();
    expect(pm.get(kuang)).toBe(first);
    // The pool is empty again after the previous get, so a second node is built and built reaches
    // 2.
    expect(pm.get(kuang)).not.toBe(first);
    expect(built).toBe(2);
  });

  it('files a renamed node under its new name, and putAllChildren empties a parent', () => {
    const pm = PoolManager.getInstance();
    const renamed = pm.get(kuang);
    renamed.name = 'badge';
    pm.put(renamed);
    // The node now sits in the pool named badge, so asking for kuang does not find it.
    expect(pm.get(kuang)).not.toBe(renamed);
    const parent = new Node('p');
    for (let i = 0; i < 3; i++) new Node('icon').setParent(parent);
    pm.putAllChildren(parent);
    expect(parent.childrenCount).toBe(0);
    expect(pm.pools.get('icon')!.size()).toBe(3);
  });

  it('clear destroys the pooled nodes; a destroyed node is never handed out', () => {
    const pm = PoolManager.getInstance();
    const a = pm.get(kuang);
    pm.put(a);
    pm.clear(kuang);
    expect(a.isValid).toBe(false);
    const b = pm.get(kuang);
    pm.put(b);
    // Destroyed while still in the pool; get must skip it because it is no longer valid.
    b.destroy();
    expect(pm.get(kuang)).not.toBe(b);
  });

  it('initRes finds nothing in the folder "prefab" (the prefab folder is "Prefab")', () => {
    // Registered under a capital P, while initRes asks for the lower-case folder.
    engine.loader.register('Prefab/Game/kuang', 'prefab', () => kuang);
    let done = false;
    PoolManager.getInstance().initRes(() => {
      done = true;
    });
    player.step();
    // An empty folder counts as success, so the callback still runs.
    expect(done).toBe(true);
    expect(PoolManager.getInstance().res).toEqual([]);
    expect(PoolManager.getInstance().getPrefab('kuang')).toBeUndefined();
  });
});

describe('LoadManager', () => {
  it('runs tasks one after another and reports overall progress against the declared counts', () => {
    engine.loader.register('T1/a', 'json', () => 1);
    engine.loader.register('T1/b', 'json', () => 2);
    engine.loader.register('T2/c', 'json', () => 3);
    const lm = LoadManager.getInstance();
    const seen: string[] = [];
    lm.addEventListen((f, t) => seen.push(`${f}/${t}`));
    lm.addLoadTask('T1', 2, () => seen.push('T1 done'));
    lm.addLoadTask('T2', 5, () => seen.push('T2 done'));
    // The first task left the list as soon as it was added, so only T2 is waiting.
    expect(lm.loadList).toHaveLength(1);
    player.step();
    // The total is 2 + 5 = 7 from the start, because both tasks were declared before any asset
    // arrived.
    expect(seen).toEqual(['1/7', '2/7', 'T1 done']);
    player.step();
    // T2 declared 5 but holds one asset, so progress ends at 2 + 1 = 3 of 7.
    expect(seen.slice(3)).toEqual(['3/7', 'T2 done']);
    expect(lm.loading).toBe(false);
  });

  it('a task whose folder holds nothing or whose callback throws still lets the queue go on', () => {
    // The throwing callback is logged as an error, which this test expects.
    player.allowErrors(/callback failed/);
    const lm = LoadManager.getInstance();
    const seen: string[] = [];
    lm.addLoadTask('missing', 1, () => {
      throw new Error('bad');
    });
    lm.addLoadTask('missing2', 1, () => seen.push('second'));
    // One step for each task, since the second load begins only after the first has finished.
    player.step(2);
    expect(seen).toEqual(['second']);
  });
});
