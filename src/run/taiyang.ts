import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { UIManager } from '../framework/UIManager';
import { UIPshengli } from './UIPshengli';

/** The sun of the last sea area: the creature's tentacles reaching it end the run there. */
export class taiyang extends Component {
  private reached = false;

  onCollisionEnter(other: Collider): void {
    if (this.reached || other.node.name !== 'jiao1') return;
    this.reached = true;
    // the result opens with its sun shots first
    UIManager.getInstance().showUI(UIPshengli);
  }
}
registerComponent('taiyang', taiyang);
