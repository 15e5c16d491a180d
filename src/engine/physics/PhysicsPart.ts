import { Component } from '../core/Component';
import { type PhysicsManager, physicsManager } from './PhysicsManager';

/**
 * A component that wants something of the physics world while it is enabled (a body or a collider).
 * Enabling and disabling only mark it; the manager applies the change now or after the step.
 */
export abstract class PhysicsPart extends Component {
  /** @internal true from enable to disable */
  _wanted = false;
  /** @internal */
  _manager: PhysicsManager | null = null;

  /** @internal brings the world in line with what this part wants */
  abstract _reconcile(): void;

  onEnable(): void {
    this._wanted = true;
    this._manager = physicsManager();
    this._manager._markDirty(this);
  }

  onDisable(): void {
    this._wanted = false;
    this._manager?._markDirty(this);
  }
}
