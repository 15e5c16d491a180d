import type { Node } from '../engine/core/Node';
import { Widget } from '../engine/ui/Widget';

export interface EdgeMargins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Stretches a node over its parent with the given margins, now and after each resize. */
export function alignToEdges(node: Node, m: EdgeMargins = { left: 0, right: 0, top: 0, bottom: 0 }): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget)!;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = m.top;
  w.bottom = m.bottom;
  w.left = m.left;
  w.right = m.right;
  w.updateAlignment();
  return w;
}
