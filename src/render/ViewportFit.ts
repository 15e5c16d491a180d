import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/services/View';
/** Where the canvas sits in the window, in CSS pixels. */
export interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Fits the landscape design (1334 × 750) into a window: a window at least as wide as the design's
 * aspect fills completely (the height is kept, more width shows); a narrower one letterboxes so the
 * whole design width still shows.
 */
export class ViewportFit {
  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  fit(windowWidth: number, windowHeight: number): CanvasBox {
    const w = Math.max(1, Math.floor(windowWidth));
    const h = Math.max(1, Math.floor(windowHeight));
    if (w * this.designHeight >= h * this.designWidth) return { left: 0, top: 0, width: w, height: h };
    const height = Math.max(1, Math.floor((w * this.designHeight) / this.designWidth));
    return { left: 0, top: Math.floor((h - height) / 2), width: w, height };
  }
}
