import { Component } from '../../engine/core/Component';

/** Idle motion: a slow sway and breath. */
export class DemoSway extends Component {
  private t = 0;
  amplitude = 6;

  update(dt: number): void {
    this.t += dt;
    this.node.angle = Math.sin(this.t * 1.6) * this.amplitude;
    const b = 1 + Math.sin(this.t * 2.4) * 0.03;
    this.node.setScale(b, 2 - b);
  }
}
