/*
 * Builds a planck polygon from its points, scaled and offset, or a tiny box where `degenerate`
 * rejects them, so the collider still gets a shape.
 */
import { BoxShape, Vec2 as PlVec2, PolygonShape, type Shape } from 'planck';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../math/Vec2';
import { degenerate, MIN_HALF_EXTENT, PhysicsCollider, scaledPoints } from './PhysicsCollider';

/** A convex polygon of up to 12 points (planck keeps the convex hull of the points). */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected buildShape(sx: number, sy: number, ptm: number): Shape {
    const pts = scaledPoints(this.points, this.offset, sx, sy, ptm);
    if (!degenerate(pts)) return new PolygonShape(pts);
    // The box goes at the mean of the points: (0, 0), (2, 0) and (4, 0) give (2, 0), so it stays
    // where they were.
    let cx = 0;
    let cy = 0;
    for (const p of pts) {
      cx += p.x / pts.length;
      cy += p.y / pts.length;
    }
    return new BoxShape(MIN_HALF_EXTENT, MIN_HALF_EXTENT, new PlVec2(cx, cy), 0);
  }
}
registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
