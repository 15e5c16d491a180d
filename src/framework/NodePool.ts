import type { Node } from '../engine/core/Node';

/** A store of detached nodes of one kind. */
export class NodePool {
  private nodes: Node[] = [];

  size(): number {
    return this.nodes.length;
  }
  put(node: Node): void {
    node.removeFromParent();
    if (!this.nodes.includes(node)) this.nodes.push(node);
  }
  /** The most recently pooled node that is still alive, or null. */
  get(): Node | null {
    while (this.nodes.length) {
      const n = this.nodes.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
}
