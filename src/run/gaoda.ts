import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { UIManager } from '../framework/UIManager';
import { UIPgaoda } from './UIPgaoda';

/** The mecha pickup: it rests on the terrain, and a tentacle's touch asks whether to approach it. */
export class gaoda extends Component {
  /** Seconds after a touch before the next one opens the popup again. */
  static readonly LOCK = 3;

  /** 1 while a touch has just opened the popup. */
  time = 0;

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'jiao1' || this.time !== 0) return;
    this.time = 1;
    this.scheduleOnce(() => {
      this.time = 0;
    }, gaoda.LOCK);
    UIManager.getInstance().showUI(UIPgaoda);
  }

  /** Only the terrain holds it up; everything else passes through. */
  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.group !== 'map') contact.disabled = true;
  }
}
registerComponent('gaoda', gaoda);
