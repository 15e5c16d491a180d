import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

/** Sets its node's z-order at start. */
export class zIndex extends Component {
  index = 0;
  start(): void {
    this.node.zIndex = this.index;
  }
}
registerComponent('zIndex', zIndex);
