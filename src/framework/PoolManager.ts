import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { NodePool } from './NodePool';

/** Pools of reusable nodes, one per node name; a node made from a prefab bears the prefab's name. */
export default class PoolManager {
  static instance: PoolManager | null = null;

  static getInstance(): PoolManager {
    PoolManager.instance ??= new PoolManager();
    return PoolManager.instance;
  }

  res: Prefab[] = [];
  pools = new Map<string, NodePool>();

  /** A pooled node of the prefab's name, or a new instance; detached. */
  get(prefab: Prefab): Node {
    return this.pool(prefab.name).get() ?? instantiate(prefab);
  }

  /** Files the node under its current name and detaches it. */
  put(node: Node): void {
    this.pool(node.name).put(node);
  }

  putAllChildren(parent: Node): void {
    while (parent.childrenCount > 0) this.put(parent.children[0]!);
  }

  /** Destroys every pooled node of that name. */
  clear(prefabOrNode: Prefab | Node): void {
    this.pool(prefabOrNode.name).clear();
  }

  /** Loads every prefab of the folder "prefab" into `res`; calls back only on success. */
  initRes(callback?: () => void): void {
    engine.loader.loadDir<Prefab>('prefab', Prefab, (err, prefabs) => {
      if (err) {
        engine.log.error('PoolManager.initRes failed:', err.message);
        return;
      }
      this.res = prefabs;
      callback?.();
    });
  }

  getPrefab(name: string): Prefab | undefined {
    return this.res.find((p) => p.name === name);
  }

  private pool(name: string): NodePool {
    let p = this.pools.get(name);
    if (!p) {
      p = new NodePool();
      this.pools.set(name, p);
    }
    return p;
  }
}

engine.onReset(
  () => {
    PoolManager.instance = null;
  },
  { name: 'the PoolManager instance', count: () => (PoolManager.instance ? 1 : 0) },
);
