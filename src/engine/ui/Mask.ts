import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/** Clips its node's children (drawing and touches) to the node's content rectangle or ellipse. */
export class Mask extends Component {
  static readonly Type = MaskType;
  type = MaskType.RECT;
  inverted = false;
}
registerComponent('Mask', Mask);
