/*
 * Decides whether two world shapes overlap, picking the test by their kinds: centre distance for
 * two circles, containment and edge distance for a circle with a polygon, separating axes for two
 * convex polygons, and edge crossings with containment when either is concave. The tests compare
 * squared lengths or signed products, so no square roots are taken.
 */
import type { WorldShape } from './WorldShape';

/** Exact overlap tests between world shapes; touching counts as overlapping. */
export class Intersection {
  static shapes(a: WorldShape, b: WorldShape): boolean {
    if (a.kind === 'circle') {
      return b.kind === 'circle'
        ? Intersection.circleCircle(a, b)
        : Intersection.circlePolygon(a.cx, a.cy, a.radius, b);
    }
    if (b.kind === 'circle') return Intersection.circlePolygon(b.cx, b.cy, b.radius, a);
    // Separating axes would see a concave shape as if its notches were filled, so one concave side
    // is enough to need the edge test.
    return a.convex && b.convex ? Intersection.separatingAxis(a, b) : Intersection.polygonPolygon(a, b);
  }

  static circleCircle(a: WorldShape, b: WorldShape): boolean {
    const dx = a.cx - b.cx;
    const dy = a.cy - b.cy;
    const r = a.radius + b.radius;
    // For radii of 10 and 10 with centres 20 apart this is 400 <= 400, a touch.
    return dx * dx + dy * dy <= r * r;
  }

  static circlePolygon(cx: number, cy: number, r: number, p: WorldShape): boolean {
    // A small circle deep inside a large polygon is near no edge, so the centre is checked first.
    if (Intersection.pointInPolygon(cx, cy, p)) return true;
    const { xs, ys, count } = p;
    const r2 = r * r;
    // j trails i by one and starts at the last point, which includes the closing edge.
    for (let i = 0, j = count - 1; i < count; j = i++) {
      if (segmentDistance2(cx, cy, xs[j]!, ys[j]!, xs[i]!, ys[i]!) <= r2) return true;
    }
    return false;
  }

  /** Separating-axis test of two convex polygons. */
  static separatingAxis(a: WorldShape, b: WorldShape): boolean {
    return !hasSeparatingEdge(a, b) && !hasSeparatingEdge(b, a);
  }

  /** Any two simple polygons, convex or not: crossing edges or one inside the other. */
  static polygonPolygon(a: WorldShape, b: WorldShape): boolean {
    for (let i = 0, j = a.count - 1; i < a.count; j = i++) {
      for (let k = 0, l = b.count - 1; k < b.count; l = k++) {
        if (segmentsCross(a.xs[j]!, a.ys[j]!, a.xs[i]!, a.ys[i]!, b.xs[l]!, b.ys[l]!, b.xs[k]!, b.ys[k]!))
          return true;
      }
    }
    // With no edges crossing, the polygons are either apart or one holds the other entirely, so
    // one vertex of each settles it.
    return (
      (a.count > 0 && Intersection.pointInPolygon(a.xs[0]!, a.ys[0]!, b)) ||
      (b.count > 0 && Intersection.pointInPolygon(b.xs[0]!, b.ys[0]!, a))
    );
  }

  static pointInPolygon(x: number, y: number, p: WorldShape): boolean {
    const { xs, ys, count } = p;
    let inside = false;
    for (let i = 0, j = count - 1; i < count; j = i++) {
      const yi = ys[i]!;
      const yj = ys[j]!;
      // Counts the edges to the right of the point; an odd number means inside. The uneven
      // comparison counts a shared vertex once and skips horizontal edges, so the divisor is never
      // zero. Points exactly on the border may fall either way, which the callers' edge tests make
      // up for.
      if (yi > y !== yj > y && x < ((xs[j]! - xs[i]!) * (y - yi)) / (yj - yi) + xs[i]!) inside = !inside;
    }
    return inside;
  }
}

function hasSeparatingEdge(a: WorldShape, b: WorldShape): boolean {
  for (let i = 0, j = a.count - 1; i < a.count; j = i++) {
    // A normal to the edge, left unscaled because both projections stretch alike. A zero-length
    // edge projects everything to 0 and separates nothing.
    const nx = a.ys[i]! - a.ys[j]!;
    const ny = a.xs[j]! - a.xs[i]!;
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < a.count; k++) {
      const d = a.xs[k]! * nx + a.ys[k]! * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < b.count; k++) {
      const d = b.xs[k]! * nx + b.ys[k]! * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    // Strict, so that shapes that merely touch are not separated.
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

function segmentDistance2(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / len2 : 0;
  // Keeps the nearest point on the segment: from (0, 0) to (10, 0), a point at (15, 0) gives 1.5,
  // cut to 1, and a squared distance of 25.
  t = Math.max(0, Math.min(1, t));
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
}

/**
 * The sign tells on which side of the line a to b the point c lies; 0 means on the line.
 */
function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

/**
 * Meaningful only for a point already known to be on the line, since it checks just the bounding
 * range.
 */
function onSegment(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return Math.min(ax, bx) <= px && px <= Math.max(ax, bx) && Math.min(ay, by) <= py && py <= Math.max(ay, by);
}

function segmentsCross(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const d1 = orient(cx, cy, dx, dy, ax, ay);
  const d2 = orient(cx, cy, dx, dy, bx, by);
  const d3 = orient(ax, ay, bx, by, cx, cy);
  const d4 = orient(ax, ay, bx, by, dx, dy);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // A zero means an endpoint on the other line, which covers touching ends and overlapping
  // collinear segments.
  if (d1 === 0 && onSegment(cx, cy, dx, dy, ax, ay)) return true;
  if (d2 === 0 && onSegment(cx, cy, dx, dy, bx, by)) return true;
  if (d3 === 0 && onSegment(ax, ay, bx, by, cx, cy)) return true;
  return d4 === 0 && onSegment(ax, ay, bx, by, dx, dy);
}
