/*
 * Reacts to the creature's contact by changing its body and the run view's speed factor together.
 * The contact is disabled first, so the creature passes through even when the view or body is
 * absent and nothing else changes.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { RigidBody } from '../engine/physics/RigidBody';
import type { Label } from '../engine/ui/Label';
import { runView } from './RunView';

/** The pad outside the pot: the creature passes through and falls with plain gravity at base speed. */
export class jiasu extends Component {
  label: Label | null = null;
  text = 'hello';

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'player') return;
    contact.disabled = true;
    const v = runView();
    const body = v?.player?.getComponent(RigidBody);
    if (!v || !body) return;
    body.gravityScale = 1;
    body.linearDamping = 0;
    // Written on every contact, overriding whatever value the view's `sudu` had at that moment.
    v.sudu = 0.8;
  }
}
registerComponent('jiasu', jiasu);
