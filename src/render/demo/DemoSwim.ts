import { Component } from '../../engine/core/Component';

/** Swims left and right between two x positions, bobbing, facing where it goes. */
export class DemoSwim extends Component {
  private t = 0;
  fromX = 200;
  toX = 700;
  baseY = 260;
  period = 9;

  update(dt: number): void {
    this.t += dt;
    const u = (this.t % this.period) / this.period;
    const k = u < 0.5 ? u * 2 : 2 - u * 2;
    const ease = k * k * (3 - 2 * k);
    this.node.x = this.fromX + (this.toX - this.fromX) * ease;
    this.node.y = this.baseY + Math.sin(this.t * 2) * 12;
    this.node.scaleX = u < 0.5 ? -1 : 1;
  }
}
