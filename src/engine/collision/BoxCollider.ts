import { registerComponent } from '../core/registry';
import type { Affine } from '../math/Affine';
import { Size } from '../math/Size';
import { Collider } from './Collider';

/** A rectangle centred on the offset; rotated or scaled with its node it becomes an oriented polygon. */
export class BoxCollider extends Collider {
  size = new Size(100, 100);
  private corners: number[] = [0, 0, 0, 0, 0, 0, 0, 0];

  protected computeWorld(m: Affine): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const c = this.corners;
    c[0] = -hw;
    c[1] = -hh;
    c[2] = hw;
    c[3] = -hh;
    c[4] = hw;
    c[5] = hh;
    c[6] = -hw;
    c[7] = hh;
    this.setWorldPolygon(m, c, false);
  }
}
registerComponent('BoxCollider', BoxCollider);
