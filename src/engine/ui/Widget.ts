import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';
import { WidgetManager } from './WidgetManager';

export enum AlignMode {
  /** Aligned once when enabled. */
  ONCE = 0,
  /** Aligned when enabled and again after every view resize. */
  ON_WINDOW_RESIZE = 1,
  /** Aligned every frame, before drawing. */
  ALWAYS = 2,
}

/**
 * Keeps its node at margins (design units) from the edges or centre of the parent's content rectangle,
 * or of `target`'s; both opposite edges set stretch the node. Anchors of both nodes and the node's
 * scale are taken into account. Alignment runs at once on enable, again after the first frame, and
 * then as `alignMode` says.
 */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** Aligns to this node instead of the parent. */
  target: Node | null = null;
  alignMode = AlignMode.ON_WINDOW_RESIZE;

  private _top = false;
  private _bottom = false;
  private _left = false;
  private _right = false;
  private _hCenter = false;
  private _vCenter = false;

  get isAlignTop(): boolean {
    return this._top;
  }
  set isAlignTop(v: boolean) {
    this._top = v;
    if (v) this._vCenter = false;
  }
  get isAlignBottom(): boolean {
    return this._bottom;
  }
  set isAlignBottom(v: boolean) {
    this._bottom = v;
    if (v) this._vCenter = false;
  }
  get isAlignLeft(): boolean {
    return this._left;
  }
  set isAlignLeft(v: boolean) {
    this._left = v;
    if (v) this._hCenter = false;
  }
  get isAlignRight(): boolean {
    return this._right;
  }
  set isAlignRight(v: boolean) {
    this._right = v;
    if (v) this._hCenter = false;
  }
  /** Centre alignment excludes the left and right edges. */
  get isAlignHorizontalCenter(): boolean {
    return this._hCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._hCenter = v;
    if (v) this._left = this._right = false;
  }
  get isAlignVerticalCenter(): boolean {
    return this._vCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._vCenter = v;
    if (v) this._top = this._bottom = false;
  }
  /** Sets all four edges at once (a full-screen or full-parent node). */
  alignAllEdges(margin = 0): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = margin;
  }

  onEnable(): void {
    this.updateAlignment();
    WidgetManager.get().add(this);
  }
  onDisable(): void {
    WidgetManager.get().remove(this);
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const r = this.targetRect(parent);
    const sx = node.scaleX;
    const sy = node.scaleY;
    const ax = sx < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = sy < 0 ? 1 - node.anchorY : node.anchorY;
    const kx = Math.abs(sx);
    const ky = Math.abs(sy);

    if (this._left && this._right && kx > 0)
      node.width = Math.max(0, (r.width - this.left - this.right) / kx);
    const w = node.width * kx;
    if (this._left) node.x = r.xMin + this.left + ax * w;
    else if (this._right) node.x = r.xMax - this.right - (1 - ax) * w;
    else if (this._hCenter) node.x = r.x + r.width / 2 + this.horizontalCenter + (ax - 0.5) * w;

    if (this._bottom && this._top && ky > 0)
      node.height = Math.max(0, (r.height - this.top - this.bottom) / ky);
    const h = node.height * ky;
    if (this._bottom) node.y = r.yMin + this.bottom + ay * h;
    else if (this._top) node.y = r.yMax - this.top - (1 - ay) * h;
    else if (this._vCenter) node.y = r.y + r.height / 2 + this.verticalCenter + (ay - 0.5) * h;
  }

  /** The rectangle aligned to, in the parent's node space. */
  private targetRect(parent: Node): Rect {
    const t = this.target;
    if (!t?.isValid || t === parent) return parent.getLocalRect();
    const lr = t.getLocalRect();
    const pts = [
      new Vec2(lr.xMin, lr.yMin),
      new Vec2(lr.xMax, lr.yMin),
      new Vec2(lr.xMax, lr.yMax),
      new Vec2(lr.xMin, lr.yMax),
    ].map((p) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(pts);
  }
}
registerComponent('Widget', Widget);
