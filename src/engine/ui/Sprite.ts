import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../math/Vec2';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}
export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}
export enum SizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

/** Draws a sprite frame over its node's content rectangle. */
export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  sizeMode = SizeMode.TRIMMED;
  fillType = FillType.HORIZONTAL;
  /** Filled sprites: where the fill starts (0–1) and how much of it shows (0–1; negative runs backwards). */
  fillStart = 0;
  fillRange = 1;
  /** Radial fill centre in content fractions. */
  fillCenterX = 0.5;
  fillCenterY = 0.5;
  /** Radial fill centre as a point. */
  get fillCenter(): Vec2 {
    return new Vec2(this.fillCenterX, this.fillCenterY);
  }
  set fillCenter(p: Vec2) {
    this.fillCenterX = p.x;
    this.fillCenterY = p.y;
  }
  /** Fixed borders of a sliced sprite, from its frame (zeros without one). */
  getInsets(): { left: number; right: number; top: number; bottom: number } {
    const f = this._spriteFrame;
    return f
      ? { left: f.insetLeft, right: f.insetRight, top: f.insetTop, bottom: f.insetBottom }
      : { left: 0, right: 0, top: 0, bottom: 0 };
  }
  /** Drawn in grey (disabled look). */
  grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    if (f && this.sizeMode !== SizeMode.CUSTOM && this.node) this.node.setContentSize(f.width, f.height);
  }
  setMaterial(): void {}
}
registerComponent('Sprite', Sprite);
