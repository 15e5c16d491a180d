import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import { log } from '../engine/core/Log';
import { registerComponent } from '../engine/core/registry';

/** The mecha pickup. The battle it leads to is not in the game yet: a touch is only logged. */
export class gaoda extends Component {
  private told = false;

  onCollisionEnter(other: Collider): void {
    if (this.told || other.node.name !== 'jiao1') return;
    this.told = true;
    log.log('机甲: 战斗尚未开放');
  }
}
registerComponent('gaoda', gaoda);
