import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

/** A part's idle motion: tentacles sway about their root, heads bob. */
export class PartIdle extends Component {
  /** Sway in degrees (tentacles) or bob in scale fraction (heads). */
  amount = 4;
  head = false;
  private t = 0;
  private baseAngle: number | null = null;
  private baseScale = 1;

  /** Takes the node's present angle and scale as the rest pose. */
  rebase(): void {
    this.baseAngle = this.node.angle;
    this.baseScale = this.node.scaleX;
  }

  start(): void {
    if (this.baseAngle === null) this.rebase();
    // neighbours do not move in step
    this.t = (this.node.getSiblingIndex() * 0.7) % 6.28;
  }

  update(dt: number): void {
    if (this.baseAngle === null) return;
    this.t += dt;
    const w = Math.sin(this.t * 2.2);
    if (this.head) this.node.setScale(this.baseScale * (1 + 0.03 * w), this.baseScale * (1 - 0.03 * w));
    else this.node.angle = this.baseAngle + this.amount * w;
  }
}
registerComponent('PartIdle', PartIdle);
