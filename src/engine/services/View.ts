import { log } from '../core/Log';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';

/** The design resolution, in design units: the one source of the screen's size. */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

export type ResizeListener = (visible: Size) => void;

/**
 * The design resolution (1334 × 750, landscape) fitted to the frame by height: a wider frame shows
 * more width, a narrower one less, and the height is always 750 design units.
 */
export class View {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  private frameWidth = DESIGN_WIDTH;
  private frameHeight = DESIGN_HEIGHT;
  private resizeListeners: ResizeListener[] = [];

  /** Sets the size of the window or canvas in device pixels; a change notifies the resize listeners. */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    if (width === this.frameWidth && height === this.frameHeight) return;
    this.frameWidth = width;
    this.frameHeight = height;
    const visible = this.getVisibleSize();
    for (const fn of this.resizeListeners.slice()) {
      try {
        fn(visible);
      } catch (err) {
        log.error('resize listener failed:', err);
      }
    }
  }
  /** The resize notice: `fn` hears the new visible size after every frame size change, in order. */
  onResize(fn: ResizeListener): void {
    if (!this.resizeListeners.includes(fn)) this.resizeListeners.push(fn);
  }
  offResize(fn: ResizeListener): void {
    this.resizeListeners = this.resizeListeners.filter((f) => f !== fn);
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
