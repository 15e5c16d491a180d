import type { Node } from '../../src/engine/core/Node';
import type { Rect } from '../../src/engine/math/Rect';

/** A node's world bounding box, its children's included. */
export const box = (n: Node): Rect => n.getBoundingBoxToWorld();

/** Only the node's own rectangle, without its children. */
export const own = (n: Node): Rect => {
  const kids = n.children.filter((c) => c.active);
  for (const c of kids) c.active = false;
  const r = n.getBoundingBoxToWorld();
  for (const c of kids) c.active = true;
  return r;
};

/** `a` lies within `b`, `margin` in from its edges. */
export const inside = (a: Rect, b: Rect, margin = 0) =>
  a.xMin >= b.xMin + margin - 1e-6 &&
  a.xMax <= b.xMax - margin + 1e-6 &&
  a.yMin >= b.yMin + margin - 1e-6 &&
  a.yMax <= b.yMax - margin + 1e-6;
