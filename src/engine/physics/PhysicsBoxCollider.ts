/*
 * Turns a width and height in node units into a planck box in metres, at the scale the base class
 * passes in.
 */
import { BoxShape, Vec2 as PlVec2, type Shape } from 'planck';
import { registerComponent } from '../core/registry';
import { Size } from '../math/Size';
import { MIN_HALF_EXTENT, PhysicsCollider } from './PhysicsCollider';

/** A rectangle centred on the offset. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);

  protected buildShape(sx: number, sy: number, ptm: number): Shape {
    // A width of 100 at scale 1 and 32 units per metre gives 50 / 32 = 1.5625.
    const hw = Math.max((this.size.width * sx) / 2 / ptm, MIN_HALF_EXTENT);
    const hh = Math.max((this.size.height * sy) / 2 / ptm, MIN_HALF_EXTENT);
    return new BoxShape(hw, hh, new PlVec2((this.offset.x * sx) / ptm, (this.offset.y * sy) / ptm), 0);
  }
}
registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
