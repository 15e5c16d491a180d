import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { tween } from '../../engine/tween/Tween';
import { BulletHit } from './BulletHit';

/**
 * A straight shot (flame, pearl, chicken head): flies `juli` out in `shijian` seconds, growing to
 * `fangda` and turning by `xuanzhuan` degrees, fading out on the way when `danchu`; then it is gone.
 */
export class zidan8 extends Component {
  juli = 900;
  shijian = 0.8;
  fangda = 1;
  xuanzhuan = 0;
  danchu = false;

  onLoad(): void {
    const n = this.node;
    const props = { x: this.juli, scale: this.fangda, angle: n.angle + this.xuanzhuan, opacity: n.opacity };
    if (this.danchu) props.opacity = 0;
    tween(n)
      .to(Math.max(0, this.shijian), props)
      .call(() => BulletHit.remove(n))
      .start();
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan8', zidan8);
