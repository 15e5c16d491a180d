import type { AssetKind } from './Asset';

/**
 * A drawable image by art key. Headless it is only a size; the browser layer turns the key into a
 * texture once and caches it. Insets are the fixed borders of a sliced sprite.
 */
export class SpriteFrame {
  static readonly assetKind: AssetKind = 'spriteFrame';
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;

  constructor(
    public readonly name: string,
    public readonly width: number,
    public readonly height: number,
    /** Which art draws this frame (defaults to the name). */
    public readonly artKey: string = name,
  ) {}

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  setInsets(left: number, right: number, top: number, bottom: number): this {
    this.insetLeft = left;
    this.insetRight = right;
    this.insetTop = top;
    this.insetBottom = bottom;
    return this;
  }
}
