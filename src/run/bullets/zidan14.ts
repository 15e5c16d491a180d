import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { tween } from '../../engine/tween/Tween';
import { BulletHit } from './BulletHit';

/** A thrown shot: spins clockwise out to 800 while growing threefold over 3 s, then is gone. */
export class zidan14 extends Component {
  onLoad(): void {
    tween(this.node)
      .to(3, { x: 800, scale: 3, angle: -400 })
      .call(() => BulletHit.remove(this.node))
      .start();
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan14', zidan14);
