import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';

/**
 * The design resolution (1334 × 750, landscape) fitted to the frame by height: a wider frame shows
 * more width, a narrower one less, and the height is always 750 design units.
 */
export class View {
  readonly designWidth = 1334;
  readonly designHeight = 750;
  private frameWidth = 1334;
  private frameHeight = 750;

  /** Sets the size of the window or canvas in device pixels. */
  setFrameSize(width: number, height: number): void {
    if (width > 0 && height > 0) {
      this.frameWidth = width;
      this.frameHeight = height;
    }
  }
  getFrameSize(): Size {
    return new Size(this.frameWidth, this.frameHeight);
  }
  getDesignResolutionSize(): Size {
    return new Size(this.designWidth, this.designHeight);
  }
  /** Device pixels per design unit. */
  get scale(): number {
    return this.frameHeight / this.designHeight;
  }
  /** The part of the design space that shows, in design units. */
  getVisibleSize(): Size {
    return new Size(this.frameWidth / this.scale, this.designHeight);
  }
  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }
  /** Device pixel (origin top-left) to design coordinates (origin lower-left, y up). */
  frameToDesign(px: number, py: number): Vec2 {
    const s = this.scale;
    return new Vec2(px / s, this.designHeight - py / s);
  }
}
