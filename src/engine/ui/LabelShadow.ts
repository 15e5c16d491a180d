import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

/** Drop shadow under the node's label text. */
export class LabelShadow extends Component {
  color = new Color(0, 0, 0, 160);
  offset = new Vec2(2, -2);
  blur = 2;
}
registerComponent('LabelShadow', LabelShadow);
