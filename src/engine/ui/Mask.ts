import { Component } from '../core/Component';
import type { HitClip } from '../core/Input';
import { registerComponent } from '../core/registry';
import type { Vec2 } from '../math/Vec2';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/** Clips its node's children (drawing and touches) to the node's content rectangle or ellipse. */
export class Mask extends Component implements HitClip {
  static readonly Type = MaskType;
  type = MaskType.RECT;
  inverted = false;

  /** True when a touch at this world point may reach the node's children. */
  clipsHit(world: Vec2): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = (p.x - (r.x + rx)) / rx;
      const dy = (p.y - (r.y + ry)) / ry;
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    } else inside = r.contains(p);
    return inside !== this.inverted;
  }
}
registerComponent('Mask', Mask);
