import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { Label } from '../engine/ui/Label';

/** The main scene's loading overlay: a bar that eases toward the progress it is given. */
export class loading extends Component {
  bar: Node | null = null;
  percent: Label | null = null;
  /** Full width of the bar's fill. */
  barWidth = 600;
  /** Progress 0-1 the bar moves toward. */
  private target = 0;
  private shown = 0;

  get progress(): number {
    return this.shown;
  }

  /** Raises the goal (progress never runs backwards). */
  setProgress(value: number): void {
    if (!Number.isFinite(value)) return;
    this.target = Math.max(this.target, Math.min(1, Math.max(0, value)));
  }

  onEnable(): void {
    this.draw();
  }

  update(dt: number): void {
    if (this.shown >= this.target) return;
    this.shown = Math.min(this.target, this.shown + Math.max(dt * 1.5, (this.target - this.shown) * 0.2));
    this.draw();
  }

  private draw(): void {
    if (this.bar) this.bar.width = Math.max(32, this.barWidth * this.shown);
    if (this.percent) this.percent.string = `${Math.round(this.shown * 100)}%`;
  }
}
registerComponent('loading', loading);
