import type { Node } from '../engine/core/Node';
import type { Size } from '../engine/math/Size';
import { Layout } from '../engine/ui/Layout';

/**
 * Sizes the content of an icon grid for `count` icons in `across` columns (vertical) or rows
 * (horizontal) and puts it at (0, 0). Returns how far the content can move inside the view.
 */
export function layoutIconGrid(
  content: Node,
  view: Node,
  count: number,
  across: number,
  icon: Size,
  vertical: boolean,
): number {
  const layout = content.getComponent(Layout);
  const pad = { l: 0, r: 0, t: 0, b: 0, sx: 0, sy: 0 };
  if (layout) {
    layout.resizeMode = Layout.ResizeMode.NONE;
    Object.assign(pad, {
      l: layout.paddingLeft,
      r: layout.paddingRight,
      t: layout.paddingTop,
      b: layout.paddingBottom,
      sx: layout.spacingX,
      sy: layout.spacingY,
    });
  }
  const lines = Math.max(0, Math.ceil(count / across));
  let size: number;
  if (vertical) {
    const w = pad.l + pad.r + across * icon.width + (across - 1) * pad.sx;
    const h = pad.t + pad.b + lines * icon.height + (lines - 1) * pad.sy;
    content.setContentSize(w, h);
    size = h - view.height;
  } else {
    const w = pad.l + pad.r + lines * icon.width + (lines - 1) * pad.sx;
    const h = pad.t + pad.b + across * icon.height + (across - 1) * pad.sy;
    content.setContentSize(w, h);
    size = w - view.width;
  }
  content.setPosition(0, 0);
  return size;
}

/** Draws only the icons inside the view's band (its top edge at y 0, or its left edge at x 0). */
export function cullIcons(content: Node, view: Node, icon: Size, vertical: boolean): void {
  for (const c of content.children) {
    const inside = vertical
      ? c.y + content.y > -(view.height + icon.height / 2) && c.y + content.y < icon.height / 2
      : c.x + content.x > -(icon.width / 2) && c.x + content.x < view.width + icon.width / 2;
    c.opacity = inside ? 255 : 0;
  }
}
