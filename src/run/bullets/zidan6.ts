import { BoxCollider } from '../../engine/collision/BoxCollider';
import type { Collider } from '../../engine/collision/Collider';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { tween } from '../../engine/tween/Tween';
import { BulletHit } from './BulletHit';

const LENGTH = 800;
/** Where the beam's far end stands once it is anchored there. */
const FAR_END = 950;

/** A beam: the muzzle glow flares, the beam shoots out to its length, then draws in to its far end. */
export class zidan6 extends Component {
  guang: Node | null = null;
  private box: BoxCollider | null = null;

  onLoad(): void {
    this.box = this.getComponent(BoxCollider);
    const glow = this.guang;
    if (glow) {
      tween(glow)
        .to(0.1, { x: 320, scale: 2 })
        .call(() => {
          glow.opacity = 0;
        })
        .start();
    }
    this.node.anchorX = 0;
    this.node.width = 0;
    const fit = { onUpdate: () => this.fit() };
    tween(this.node)
      .to(0.2, { width: LENGTH }, fit)
      .call(() => {
        this.node.anchorX = 1;
        this.node.x = FAR_END;
        this.fit();
      })
      .to(0.2, { width: 0 }, fit)
      .call(() => BulletHit.remove(this.node))
      .start();
    this.fit();
  }

  update(): void {
    this.fit();
  }

  /** The collider covers the beam as it stands. */
  private fit(): void {
    const box = this.box;
    if (!box) return;
    const w = this.node.width;
    box.size.width = w;
    box.size.height = this.node.height;
    box.offset.x = this.node.anchorX === 0 ? w / 2 : -w / 2;
  }

  onCollisionEnter(other: Collider): void {
    BulletHit.strike(this.node, other.node);
  }
}
registerComponent('zidan6', zidan6);
