import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../core/TouchEvent';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** Takes every touch on its node's rectangle so that nothing beneath (or above in the parent chain) hears it. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
