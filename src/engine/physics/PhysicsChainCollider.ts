/*
 * Builds a planck chain from node-space points, converted to metres by the shared helper and
 * thinned before use.
 */
import { ChainShape, type Shape } from 'planck';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../math/Vec2';
import { PhysicsCollider, scaledPoints } from './PhysicsCollider';

/** A line of segments (walls, terrain); `loop` closes it. Rebuilt when the scale changes. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;

  protected buildShape(sx: number, sy: number, ptm: number): Shape {
    // At 32 units per metre, a point within 0.32 units of its predecessor is dropped.
    const pts = scaledPoints(this.points, this.offset, sx, sy, ptm).filter(
      (p, i, all) => i === 0 || Math.hypot(p.x - all[i - 1]!.x, p.y - all[i - 1]!.y) > 0.01,
    );
    // Two remaining points stay an open line even with `loop` set.
    return new ChainShape(pts, this.loop && pts.length > 2);
  }
}
registerComponent('PhysicsChainCollider', PhysicsChainCollider);
