import { type Container, Graphics } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import { type Mask, MaskType } from '../engine/ui/Mask';

/** The shape a mask component clips its node's container to: the node's box, or the ellipse in it. */
export class NodeMask {
  private shape: Graphics | null = null;
  private key = '';

  /** Whether the container is clipped now. */
  get shown(): boolean {
    return this.shape !== null;
  }

  /** Follows the mask and its node's box; the shape goes in the container at `at`. True on a change. */
  sync(m: Mask, n: Node, container: Container, at: number): boolean {
    const on = m.enabledInHierarchy;
    const key = on ? `${m.type}|${m.inverted}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}` : '';
    if (key === this.key) return false;
    this.key = key;
    if (!on) {
      this.drop(container);
      return true;
    }
    let g = this.shape;
    if (!g) {
      g = new Graphics();
      this.shape = g;
      container.addChildAt(g, Math.min(at, container.children.length));
    }
    g.clear();
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (m.type === MaskType.ELLIPSE) g.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2);
    else g.rect(x, y, n.width, n.height);
    g.fill(0xffffff);
    container.setMask({ mask: g, inverse: m.inverted });
    return true;
  }

  drop(container: Container): void {
    if (!this.shape) return;
    container.mask = null;
    this.shape.destroy();
    this.shape = null;
    this.key = '';
  }
}
