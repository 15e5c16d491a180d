import type { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/ui/Widget';

export interface Pin {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** Keeps a node at margins from its parent's edges (so it follows wider screens). */
export function pin(node: Node, p: Pin): Widget {
  const w = node.addComponent(Widget)!;
  if (p.left !== undefined) {
    w.isAlignLeft = true;
    w.left = p.left;
  }
  if (p.right !== undefined) {
    w.isAlignRight = true;
    w.right = p.right;
  }
  if (p.top !== undefined) {
    w.isAlignTop = true;
    w.top = p.top;
  }
  if (p.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = p.bottom;
  }
  return w;
}
