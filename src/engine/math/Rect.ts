/*
 * A plain rectangle for bounds and overlap checks, stored as a corner and a size with the far
 * edges derived from them. The tests assume that width and height are not negative.
 */
import { Vec2 } from './Vec2';

/** Axis-aligned rectangle; (x, y) is the lower-left corner. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: Vec2): boolean {
    // All four edges count as inside, so a point shared by two adjoining rectangles belongs to
    // both.
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Rectangles that merely touch along an edge or at a corner also count as intersecting.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    // The size is measured from the new corner: spans 0–10 and 5–20 on one axis join to a width of
    // 20.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: readonly Vec2[]): Rect {
    // Starting from the infinities lets the first point set all four limits. At least one point is
    // needed, as an empty list leaves x at Infinity and the width at -Infinity.
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
