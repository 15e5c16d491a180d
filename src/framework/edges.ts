import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { componentClass } from '../engine/core/registry';

export interface EdgeMargins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The fields of the engine's widget that edge alignment sets. */
interface EdgeWidget extends Component {
  isAlignTop: boolean;
  isAlignBottom: boolean;
  isAlignLeft: boolean;
  isAlignRight: boolean;
  top: number;
  bottom: number;
  left: number;
  right: number;
  updateAlignment?: () => void;
}

/**
 * Stretches a node over its parent with the given margins: sized and placed now, and kept so by a
 * widget when the engine provides one.
 */
export function alignToEdges(node: Node, m: EdgeMargins = { left: 0, right: 0, top: 0, bottom: 0 }): void {
  const parent = node.parent;
  if (parent) {
    node.setContentSize(parent.width - m.left - m.right, parent.height - m.top - m.bottom);
    const px = (0.5 - parent.anchorX) * parent.width;
    const py = (0.5 - parent.anchorY) * parent.height;
    node.setAnchorPoint(0.5, 0.5);
    node.setPosition(px + (m.left - m.right) / 2, py + (m.bottom - m.top) / 2);
  }
  if (!componentClass('Widget')) return;
  const w = (node.getComponent('Widget') ?? node.addComponent('Widget')) as EdgeWidget | null;
  if (!w) return;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = m.top;
  w.bottom = m.bottom;
  w.left = m.left;
  w.right = m.right;
  w.updateAlignment?.();
}
