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
  private _type = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.markDrawn();
  }
  /** Clips to the outside of the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.markDrawn();
  }

  /** True when a touch at this world point may reach the node's children. */
  clipsHit(world: Vec2): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this._type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = (p.x - (r.x + rx)) / rx;
      const dy = (p.y - (r.y + ry)) / ry;
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    } else inside = r.contains(p);
    return inside !== this._inverted;
  }
}
registerComponent('Mask', Mask);
