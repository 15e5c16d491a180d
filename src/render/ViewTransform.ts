import type { Container } from 'pixi.js';
import type { Node, PreviousTransform } from '../engine/core/Node';
import type { Placement } from './ComponentView';
import { setPivot, setScale } from './pixiPoints';
import type { ViewIndex } from './ViewIndex';

/** The view whose display a transform moves. */
export interface TransformTarget {
  /** The display that stands for the node, or null while there is none. */
  readonly display: Container | null;
  /** Drawn before this draw and still shown: it has a place on screen to be moved from. */
  readonly placeable: boolean;
}

const DEG = Math.PI / 180;

/**
 * Moves, turns, scales and fades the display that stands for one node: to the node's transform, or,
 * when it changed in the last step and the draw comes between steps, part of the way from its
 * transform before that step (the angle along the short way round). Only what differs from what it
 * last put on the display is set again.
 */
export class ViewTransform {
  /** The transform is on the display that stands for the node (false after a switch of display). */
  transformed = false;
  /** The draw in which the display was last drawn between steps. */
  blendedIn = -1;
  private opacity = -1;
  private placement: Placement | null = null;
  /** The angle (degrees) and scale last put on the display. */
  private angle = 0;
  private sx = 1;
  private sy = 1;
  private readonly before: PreviousTransform = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };

  constructor(
    private readonly node: Node,
    private readonly index: ViewIndex,
    private readonly target: TransformTarget,
  ) {}

  /** Another display stands for the node now: everything goes onto it at the next `apply`. */
  displaced(): void {
    this.transformed = false;
    this.opacity = -1;
  }

  /**
   * Puts the node's opacity and (when `moved`, or the display or its placement changed) its
   * transform on `r`, the display that stands for it; true on any change.
   */
  apply(r: Container, moved: boolean, placement: Placement | null): boolean {
    const opacity = this.node.opacity;
    const redo = !this.transformed || placement !== this.placement;
    if (!moved && !redo && opacity === this.opacity) return false;
    if (opacity !== this.opacity) {
      this.opacity = opacity;
      r.alpha = Math.min(255, opacity) / 255;
    }
    if (moved || redo) {
      this.placement = placement;
      this.place(r, redo);
    }
    return true;
  }

  /** Position, angle and scale onto `r` (with the placement's pivot when `fresh`), between steps where due. */
  place(r: Container, fresh: boolean): void {
    this.transformed = true;
    if (!this.blendNow(r, fresh)) this.put(r, this.placement, fresh);
  }

  /**
   * Draws again a display drawn between steps in the last draw: between its places again (a second
   * draw before the next step), or at its node's transform. False when it shows nothing.
   */
  redraw(): boolean {
    const r = this.target.display;
    if (!r || !this.target.placeable) return false;
    if (!this.blendNow(r, false)) this.put(r, this.placement, false);
    return true;
  }

  private blendNow(r: Container, fresh: boolean): boolean {
    const index = this.index;
    if (!this.target.placeable || !this.blend(r, this.placement, fresh, index.stepId, index.blend))
      return false;
    this.blendedIn = index.drawId;
    index.blended.push(this);
    return true;
  }

  /** The node's own transform onto `r` (times the placement's, with its pivot when `fresh`). */
  private put(r: Container, pl: Placement | null, fresh: boolean): void {
    const n = this.node;
    r.position.set(n.x, n.y);
    this.turn(r, n.angle, fresh);
    this.scale(r, n.scaleX, n.scaleY, pl, fresh);
  }

  /**
   * The transform `b` of the way from where the node stood before step `stepId` onto `r`, when it
   * moved, turned or scaled in that step and `b` is below 1; false (nothing set) otherwise.
   */
  private blend(r: Container, pl: Placement | null, fresh: boolean, stepId: number, b: number): boolean {
    const n = this.node;
    const p = this.before;
    if (b >= 1 || !n.previousTransform(stepId, p)) return false;
    const x = n.x;
    const y = n.y;
    const a = n.angle;
    const sx = n.scaleX;
    const sy = n.scaleY;
    if (p.x === x && p.y === y && p.angle === a && p.scaleX === sx && p.scaleY === sy) return false;
    r.position.set(p.x + (x - p.x) * b, p.y + (y - p.y) * b);
    this.turn(r, p.angle + shortWay(p.angle, a) * b, fresh);
    this.scale(r, p.scaleX + (sx - p.scaleX) * b, p.scaleY + (sy - p.scaleY) * b, pl, fresh);
    return true;
  }

  private turn(r: Container, angle: number, fresh: boolean): void {
    if (!fresh && angle === this.angle) return;
    this.angle = angle;
    r.rotation = angle * DEG;
  }

  private scale(r: Container, sx: number, sy: number, pl: Placement | null, fresh: boolean): void {
    if (!fresh && sx === this.sx && sy === this.sy) return;
    this.sx = sx;
    this.sy = sy;
    if (pl) {
      const px = pl.sx || 1e-9;
      const py = pl.sy || 1e-9;
      setScale(r, sx * px, sy * py);
      if (fresh) setPivot(r, -pl.x / px, -pl.y / py);
    } else setScale(r, sx, sy);
  }
}

/** The turn in degrees from `from` to `to` along the short way round (-180 to 180). */
export function shortWay(from: number, to: number): number {
  const d = (to - from) % 360;
  if (d > 180) return d - 360;
  if (d < -180) return d + 360;
  return d;
}
