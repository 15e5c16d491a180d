import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';

/** Outline around the node's label text. */
export class LabelOutline extends Component {
  color = new Color(27, 42, 74, 255);
  width = 2;
}
registerComponent('LabelOutline', LabelOutline);
