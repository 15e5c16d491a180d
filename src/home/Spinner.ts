import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

/** Turns its node steadily (glows, light bursts). */
export class Spinner extends Component {
  /** Degrees per second, counter-clockwise. */
  speed = -40;

  update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}
registerComponent('Spinner', Spinner);
