/** A collider's shape in world space: a circle, or a polygon of `count` points, and its bounding box. */
export class WorldShape {
  kind: 'circle' | 'polygon' = 'circle';
  cx = 0;
  cy = 0;
  radius = 0;
  /**
   * Only the first count entries of xs and ys belong to the shape.
   */
  xs: number[] = [];
  ys: number[] = [];
  count = 0;
  convex = true;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  setCircle(cx: number, cy: number, radius: number): void {
    this.kind = 'circle';
    this.cx = cx;
    this.cy = cy;
    this.radius = radius;
    this.minX = cx - radius;
    this.maxX = cx + radius;
    this.minY = cy - radius;
    this.maxY = cy + radius;
  }

  /** Call after filling xs / ys / count; works out the box and convexity. */
  finishPolygon(checkConvex: boolean): void {
    this.kind = 'polygon';
    const { xs, ys, count } = this;
    // With no points the box stays inverted, from plus to minus infinity, and overlaps no other
    // box.
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < count; i++) {
      const x = xs[i]!;
      const y = ys[i]!;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
    // Without the check the polygon is taken as convex, so the caller must be sure of it.
    this.convex = checkConvex ? isConvex(xs, ys, count) : true;
  }
}

function isConvex(xs: number[], ys: number[], n: number): boolean {
  // A triangle or less cannot be concave.
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const k = (i + 2) % n;
    // The turn from one edge to the next. A square turns the same way four times; a notch brings
    // in the opposite sign. Either winding works, since only a change of sign counts, and straight
    // corners are skipped.
    const cross = (xs[j]! - xs[i]!) * (ys[k]! - ys[j]!) - (ys[j]! - ys[i]!) * (xs[k]! - xs[j]!);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}
