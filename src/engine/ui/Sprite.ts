/*
 * Holds what a sprite is drawn from: its frame, the draw type, the fill settings and the grey
 * look. The setters that affect drawing share one pattern: an unchanged value returns early, a new
 * one is stored and then reported through markDrawn(). Assigning a frame can also resize the node,
 * depending on sizeMode.
 */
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
  /**
   * The enums are repeated as statics so that callers can write Sprite.Type.SLICED with only the
   * class imported.
   */
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenterX = 0.5;
  private _fillCenterY = 0.5;
  private _grayscale = false;
  /**
   * A plain field, read only when a frame is assigned: changing it neither redraws nor resizes by
   * itself. Set it to CUSTOM before assigning spriteFrame to keep the node's own size.
   */
  sizeMode = SizeMode.TRIMMED;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.markDrawn();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.markDrawn();
  }
  /** Filled sprites: where the fill starts (0–1). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.markDrawn();
  }
  /** Filled sprites: how much of it shows (0–1; negative runs backwards). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.markDrawn();
  }
  /** Radial fill centre in content fractions. */
  get fillCenterX(): number {
    return this._fillCenterX;
  }
  set fillCenterX(v: number) {
    if (v === this._fillCenterX) return;
    this._fillCenterX = v;
    this.markDrawn();
  }
  get fillCenterY(): number {
    return this._fillCenterY;
  }
  set fillCenterY(v: number) {
    if (v === this._fillCenterY) return;
    this._fillCenterY = v;
    this.markDrawn();
  }
  /** Radial fill centre as a point. */
  get fillCenter(): Vec2 {
    // A new point each time, so changing its x or y leaves the sprite as it is; assign the point
    // back to move the centre.
    return new Vec2(this._fillCenterX, this._fillCenterY);
  }
  set fillCenter(p: Vec2) {
    // Goes through the two setters so that each coordinate gets its own comparison and redraw
    // mark.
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
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.markDrawn();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== this._spriteFrame) {
      this._spriteFrame = f;
      this.markDrawn();
    }
    // Stands outside the comparison above, so assigning the same frame again restores the node's
    // size after something else changed it. Null keeps the current size.
    if (f && this.sizeMode !== SizeMode.CUSTOM && this.node) this.node.setContentSize(f.width, f.height);
  }
  setMaterial(): void {}
}
registerComponent('Sprite', Sprite);
