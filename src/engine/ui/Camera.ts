import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';

/**
 * Draws the groups in its culling mask. The camera node's world position is the world point shown at
 * the centre of the screen; zoomRatio > 1 magnifies. Higher depth draws later (on top).
 */
export class Camera extends Component {
  zoomRatio = 1;
  /** Bit i set: draws nodes of group i (see groups.ts). */
  cullingMask = 0xffffffff;
  depth = 0;
  backgroundColor = new Color(0, 0, 0, 255);
  clearColor = false;
}
registerComponent('Camera', Camera);
