/*
 * Launches a rigid body once, along the parent's angle, then leaves the flight to physics. Food it
 * touches is struck without ending the flight; only the five second timer removes the shot,
 * together with its root.
 */
import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { Vec2 } from '../../engine/math/Vec2';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BulletHit } from './BulletHit';

const SPEED = 800;
const LIFE = 5;

/** A physics shot: launched along its root's direction, gone after 5 s. */
export class zidan4 extends Component {
  onLoad(): void {
    const root = this.node.parent;
    const body = this.getComponent(RigidBody);
    if (root && body) {
      const a = (root.angle * Math.PI) / 180;
      // The root's scale multiplies the speed, so a root at 1.5 launches at 1200.
      const v = SPEED * root.scale;
      body.linearVelocity = new Vec2(v * Math.cos(a), v * Math.sin(a));
    }
    this.scheduleOnce(() => BulletHit.remove(this.node), LIFE);
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan4', zidan4);
