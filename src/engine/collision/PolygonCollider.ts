/*
 * Hands its points, flattened to alternating x and y, to the base collider together with the
 * transform, and registers the class by name.
 */
import { registerComponent } from '../core/registry';
import type { Affine } from '../math/Affine';
import { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';

/** A simple polygon in node space, convex or not. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private flat: number[] = [];

  protected computeWorld(m: Affine): void {
    const flat = this.flat;
    // Refilled on each call, so edited points take effect without allocating a new array.
    flat.length = 0;
    for (const p of this.points) flat.push(p.x, p.y);
    this.setWorldPolygon(m, flat, true);
  }
}
registerComponent('PolygonCollider', PolygonCollider);
