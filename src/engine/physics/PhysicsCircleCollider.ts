import { CircleShape, Vec2 as PlVec2, type Shape } from 'planck';
import { registerComponent } from '../core/registry';
import { PhysicsCollider } from './PhysicsCollider';

/** A circle; its radius follows the larger of the node's world scales. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  protected buildShape(sx: number, sy: number, ptm: number): Shape {
    const r = Math.max((this.radius * Math.max(sx, sy)) / ptm, 0.0005);
    return new CircleShape(new PlVec2((this.offset.x * sx) / ptm, (this.offset.y * sy) / ptm), r);
  }
}
registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
