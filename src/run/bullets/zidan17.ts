import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { tween } from '../../engine/tween/Tween';
import { BulletHit } from './BulletHit';

/** A spinning ring thrown like a boomerang: out `juli`, slowing, and back to the hand; then gone. */
export class zidan17 extends Component {
  juli = 700;
  /** Seconds of each way. */
  shijian = 0.6;

  onLoad(): void {
    const n = this.node;
    const home = n.x;
    tween(n)
      .to(this.shijian, { x: home + this.juli, scale: 1.6 }, { easing: 'quadOut' })
      .to(this.shijian, { x: home, scale: 1 }, { easing: 'quadIn' })
      .call(() => BulletHit.remove(n))
      .start();
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan17', zidan17);
