import type { TextStyleOptions } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { HorizontalAlign, VerticalAlign } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { LabelShadow } from '../../engine/ui/LabelShadow';

/** Text style pieces shared by labels and rich text: outline and shadow from the node's components. */
export class TextStyles {
  /** Adds to `out` the values of the node's outline and shadow (they differ whenever either changes). */
  static effectValues(node: Node, out: unknown[]): void {
    const o = enabled(node.getComponent(LabelOutline));
    if (o) out.push(o.color.toHex(), o.color.a, o.width);
    else out.push(null);
    const s = enabled(node.getComponent(LabelShadow));
    if (s) out.push(s.color.toHex(), s.color.a, s.offset.x, s.offset.y, s.blur);
    else out.push(null);
  }

  /** Adds the node's outline and shadow to a style. */
  static applyEffects(node: Node, style: TextStyleOptions): TextStyleOptions {
    const o = enabled(node.getComponent(LabelOutline));
    if (o && o.width > 0)
      style.stroke = { color: o.color.toHex(), alpha: o.color.a / 255, width: o.width * 2, join: 'round' };
    const s = enabled(node.getComponent(LabelShadow));
    if (s) {
      style.dropShadow = {
        color: s.color.toHex(),
        alpha: s.color.a / 255,
        blur: s.blur,
        angle: Math.atan2(-s.offset.y, s.offset.x),
        distance: Math.hypot(s.offset.x, s.offset.y),
      };
    }
    return style;
  }

  /** Anchor fraction (0 left / top … 1 right / bottom) for an alignment. */
  static anchorX(a: HorizontalAlign): number {
    return a === HorizontalAlign.LEFT ? 0 : a === HorizontalAlign.RIGHT ? 1 : 0.5;
  }
  static anchorY(a: VerticalAlign): number {
    return a === VerticalAlign.TOP ? 0 : a === VerticalAlign.BOTTOM ? 1 : 0.5;
  }
  static alignName(a: HorizontalAlign): 'left' | 'center' | 'right' {
    return a === HorizontalAlign.LEFT ? 'left' : a === HorizontalAlign.RIGHT ? 'right' : 'center';
  }
}

function enabled<T extends Component>(c: T | null): T | null {
  return c?.enabled ? c : null;
}
