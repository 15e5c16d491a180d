import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { type Sprite, SpriteType } from './Sprite';

export enum ProgressMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows progress 0–1 on a bar sprite: HORIZONTAL and VERTICAL size the bar's node to progress ×
 * totalLength from its start edge (the left or bottom edge, the other one when reversed); FILLED sets
 * the sprite's fillRange. totalLength 0 takes the bar's length when the component loads.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressMode;

  private _bar: Sprite | null = null;
  private _mode = ProgressMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(v: Sprite | null) {
    this._bar = v;
    this.refresh();
  }
  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(v: ProgressMode) {
    this._mode = v;
    this.refresh();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) ? Math.max(0, v) : 0;
    this.refresh();
  }
  /** Clamped to 0–1; NaN gives 0. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
    this.refresh();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  onLoad(): void {
    const bar = this._bar?.node;
    if (bar && this._totalLength === 0 && this._mode !== ProgressMode.FILLED)
      this._totalLength = this._mode === ProgressMode.VERTICAL ? bar.height : bar.width;
    this.refresh();
  }

  private refresh(): void {
    const sprite = this._bar;
    const bar = sprite?.node;
    if (!sprite || !bar || !this._loaded) return;
    if (this._mode === ProgressMode.FILLED) {
      sprite.type = SpriteType.FILLED;
      sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressMode.HORIZONTAL) {
      const anchor = this._reverse ? 1 : 0;
      if (bar.anchorX !== anchor) {
        // keep the start edge where it is
        const k = bar.width * bar.scaleX;
        bar.x += (anchor - bar.anchorX) * k;
        bar.anchorX = anchor;
      }
      bar.width = length;
    } else {
      const anchor = this._reverse ? 1 : 0;
      if (bar.anchorY !== anchor) {
        const k = bar.height * bar.scaleY;
        bar.y += (anchor - bar.anchorY) * k;
        bar.anchorY = anchor;
      }
      bar.height = length;
    }
  }
}
registerComponent('ProgressBar', ProgressBar);
