import { DRAWN_REACH } from './Movement';

export interface CameraLimits {
  left: number;
  right: number;
  bottom: number;
}

export interface CameraBox extends CameraLimits {
  top: number;
}

/** Where the run's camera goes in one frame. */
export class CameraRule {
  static readonly EASE = 1 / 25;
  /** Screen height of the controls along the bottom, that a diving creature stays above. */
  static readonly CONTROLS = 200;

  /**
   * The camera's next (x, y) after following a creature at (x, y) of scale s, from camera y `camY`,
   * with zoom z on a visible W × H. 0 in a limit means none.
   */
  static follow(
    x: number,
    y: number,
    s: number,
    camY: number,
    lim: CameraLimits,
    z: number,
    W: number,
    H: number,
  ): { x: number; y: number } {
    const hw = W / z / 2;
    const hh = H / z / 2;
    let tx = x;
    if (lim.left !== 0 && x < lim.left + hw) tx = lim.left + hw;
    else if (lim.right !== 0 && x > lim.right - hw) tx = lim.right - hw;
    let ty = y;
    if (lim.bottom !== 0 && y < lim.bottom + hh) ty = lim.bottom + hh;
    let cy = camY + (ty - camY) * CameraRule.EASE;
    // the whole drawn creature stays in view: its lowest reach above the view's lower edge (and,
    // where the floor's limit leaves room, above the controls along it), then its highest below the
    // upper edge (the view is always taller than the creature)
    const reach = DRAWN_REACH * s;
    const highest = hh - reach + y;
    const floor = lim.bottom !== 0 ? lim.bottom + hh : Number.NEGATIVE_INFINITY;
    cy = Math.min(cy, Math.max(highest - CameraRule.CONTROLS / z, floor), highest);
    const lowest = y + reach - hh;
    if (cy < lowest) cy = lowest;
    return { x: tx, y: cy };
  }

  /**
   * Where a camera with zoom z on a visible W × H aims to show (x, y) inside a box of bounds; a
   * bound of 0 means none on that side.
   */
  static inBox(
    x: number,
    y: number,
    box: CameraBox,
    z: number,
    W: number,
    H: number,
  ): { x: number; y: number } {
    const w = W / z;
    const h = H / z;
    let tx = x;
    if (box.left !== 0 && x < box.left + w / 2) tx = box.left + w / 2;
    else if (box.right !== 0 && x > box.right - w / 2) tx = box.right - w / 2;
    let ty = y;
    if (box.bottom !== 0 && y < box.bottom + h / 2) ty = box.bottom + h / 2;
    else if (box.top !== 0 && y > box.top - h / 2) ty = box.top - h / 2;
    return { x: tx, y: ty };
  }
}
