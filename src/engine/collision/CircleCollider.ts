import { registerComponent } from '../core/registry';
import type { Affine } from '../math/Affine';
import { Collider } from './Collider';

/** A circle; its world radius follows the larger of the node's world scales. */
export class CircleCollider extends Collider {
  radius = 50;

  protected computeWorld(m: Affine): void {
    const ox = this.offset.x;
    const oy = this.offset.y;
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.world.setCircle(m.a * ox + m.c * oy + m.tx, m.b * ox + m.d * oy + m.ty, this.radius * scale);
  }
}
registerComponent('CircleCollider', CircleCollider);
