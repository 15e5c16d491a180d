import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { runView } from './RunView';

/**
 * The sea's entry under the chute: the first time the creature reaches it, the run is in the open sea
 * and the pot is left behind.
 */
export class xinguanqia extends Component {
  /** The area this trigger leaves. */
  id = 1;
  /** Set once it has fired. */
  jinru = false;

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    contact.disabled = true;
    if (this.jinru || other.node.name !== 'player') return;
    const v = runView();
    if (!v) return;
    this.jinru = true;
    v.haili = true;
    v.jinru(false, this.id);
  }
}
registerComponent('xinguanqia', xinguanqia);
