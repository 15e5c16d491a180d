import type { Skeleton } from '../anim/Skeleton';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { tween } from '../tween/Tween';
import type { Label } from '../ui/Label';
import type { ProgressBar } from '../ui/ProgressBar';

/**
 * Drives the engine test scene: counts taps (each one swaps the creature's skin), fills the bar over
 * time, bobs and spins the star, and has the creature idle with an attack now and then.
 */
export class EngineTestPanel extends Component {
  tapLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  star: Node | null = null;
  creature: Skeleton | null = null;
  /** Seconds between the creature's attacks. */
  attackEvery = 3;
  /** Seconds the bar takes to fill before it starts again. */
  fillTime = 4;
  taps = 0;
  private elapsed = 0;

  start(): void {
    this.creature?.setAnimation(0, 'idle', true);
    this.schedule(() => this.attack(), this.attackEvery);
    const star = this.star;
    if (!star) return;
    tween(star).by(2, { angle: -360 }).union().repeatForever().start();
    tween(star)
      .by(0.6, { y: 16 }, { easing: 'sineInOut' })
      .by(0.6, { y: -16 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }

  update(dt: number): void {
    this.elapsed = (this.elapsed + dt) % this.fillTime;
    if (this.progressBar) this.progressBar.progress = this.elapsed / this.fillTime;
  }

  /** Click handler of the green button. */
  onTap(): void {
    this.taps++;
    if (this.tapLabel) this.tapLabel.string = `Taps: ${this.taps}`;
    this.creature?.setSkin(this.taps % 2 ? 'blue' : 'default');
  }

  private attack(): void {
    const c = this.creature;
    if (!c) return;
    c.setAnimation(0, 'attack', false);
    c.addAnimation(0, 'idle', true, 0);
  }
}
