import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { Tween, tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { BulletHit } from './BulletHit';

/** A net shot: flies 800 out and bursts into a net there, or sooner on the first food it meets. */
export class zidan5 extends Component {
  donghua = false;

  onLoad(): void {
    tween(this.node)
      .to(0.5, { x: 800 })
      .call(() => this.burst())
      .start();
  }

  onCollisionEnter(other: Collider): void {
    if (!BulletHit.isTarget(other.node)) return;
    BulletHit.strike(this.node, other.node);
    this.burst();
  }

  /** Once: the flight stops, the net opens and spreads, then the shot is gone. */
  private burst(): void {
    if (this.donghua) return;
    this.donghua = true;
    Tween.stopAllByTarget(this.node);
    const net = this.node.getChildByName('wang');
    if (net) net.active = true;
    const own = this.getComponent(Sprite);
    if (own) own.spriteFrame = null;
    tween(this.node)
      .to(0.2, { scale: 3 })
      .call(() => BulletHit.remove(this.node))
      .start();
  }
}
registerComponent('zidan5', zidan5);
