import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { engine } from '../../engine/Engine';
import { tween } from '../../engine/tween/Tween';
import { BulletHit } from './BulletHit';

/** A toxic cloud: drifts to a random spot ahead, swells for 10 s, fades in 1 s and is gone. */
export class zidan7 extends Component {
  onLoad(): void {
    const r = engine.random;
    tween(this.node)
      .to(0.5, { x: 400 + 400 * r.random(), y: -100 + 200 * r.random() })
      .to(10, { scale: 10, opacity: 100 })
      .to(1, { opacity: 0 })
      .call(() => BulletHit.remove(this.node))
      .start();
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan7', zidan7);
