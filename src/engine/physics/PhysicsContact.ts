import type { Contact } from 'planck';
import type { PhysicsCollider } from './PhysicsCollider';

/** What a component on a body's node may implement to hear about its contacts. */
export interface ContactListener {
  onBeginContact?(
    contact: PhysicsContact,
    selfCollider: PhysicsCollider,
    otherCollider: PhysicsCollider,
  ): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

/**
 * One touching pair of fixtures, from its begin to its end. `disabled` set in any callback keeps the
 * pair from responding until the contact ends.
 */
export class PhysicsContact {
  disabled = false;
  /** @internal */
  _ended = false;

  constructor(
    /** @internal */ readonly _raw: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  isTouching(): boolean {
    return !this._ended && this._raw.isTouching();
  }

  /** The collider of this contact that is not `self`. */
  otherOf(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
