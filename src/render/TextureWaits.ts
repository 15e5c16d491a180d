import type { Texture } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import type { TextureCache } from './TextureCache';

/**
 * The drawers' way to the texture cache: a node whose art is still loading is marked once the art
 * arrives, so that it is drawn again with it (art that fails to load marks nobody).
 */
export class TextureWaits {
  private readonly waiting = new Map<string, Set<Node>>();

  constructor(readonly cache: TextureCache) {}

  get(key: string, node: Node): Texture | null {
    return this.cache.get(key) ?? this.wait(key, node);
  }

  grey(key: string, node: Node): Texture | null {
    return this.cache.grey(key) ?? this.wait(key, node);
  }

  /** Nodes waiting for art, for leak checks. */
  get size(): number {
    let n = 0;
    for (const s of this.waiting.values()) n += s.size;
    return n;
  }

  private wait(key: string, node: Node): null {
    let nodes = this.waiting.get(key);
    if (!nodes) {
      const list = new Set<Node>();
      nodes = list;
      this.waiting.set(key, list);
      void this.cache.load(key).then(() => {
        this.waiting.delete(key);
        if (this.cache.get(key) === null) return;
        for (const n of list) if (n.isValid) n.markRender(RenderFlag.CONTENT);
      });
    }
    nodes.add(node);
    return null;
  }
}
