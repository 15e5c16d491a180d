import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { runView } from './RunView';

/** The trigger on the chute: anything passing hides the leave hint. */
export class likai extends Component {
  onBeginContact(contact: PhysicsContact): void {
    contact.disabled = true;
    const hint = runView()?.likai;
    if (hint) hint.active = false;
  }
}
registerComponent('likai', likai);
