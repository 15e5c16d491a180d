/*
 * Positions a node's active children along one axis or in wrapped lines, optionally resizing the
 * node or the children. updateLayout sizes the children if asked, then hands them to the row,
 * column or grid routine, which fits the node to them before computing edges and writing
 * positions. It ends by storing a signature of the sizes, scales, anchors and active flags
 * involved. lateUpdate compares that with a fresh one and lays out again only on a difference;
 * adding or removing a child clears it.
 */
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Size } from '../math/Size';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
export enum ResizeMode {
  NONE = 0,
  /** The node grows or shrinks to hold the children. */
  CONTAINER = 1,
  /** The children take cellSize. */
  CHILDREN = 2,
}
export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Places the active children in a row, a column or a grid inside the node's content rectangle.
 * Lays out on enable, on updateLayout(), and at the end of a frame in which children were added,
 * removed, resized, rescaled or (de)activated.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly AxisDirection = AxisDirection;

  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  /**
   * Applied only with ResizeMode.CHILDREN; in the other modes a grid wraps by each child's own
   * size.
   */
  cellSize = new Size(40, 40);
  startAxis = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;

  /** Whether the children's scale counts in their size (off: a child that grows in place moves no sibling). */
  affectedByScale = true;

  /**
   * State at the end of the last layout. Type, padding, spacing, directions and the other settings
   * are not in it, so call updateLayout() after changing them.
   */
  private signature = '';

  onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this.markDirty, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this.markDirty, this);
    this.updateLayout();
  }
  onDisable(): void {
    this.node.off(Node.EventType.CHILD_ADDED, this.markDirty, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this.markDirty, this);
  }

  lateUpdate(): void {
    if (this.currentSignature() !== this.signature) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Inactive children leave no gap and keep their old position.
    const kids = this.node.children.filter((c) => c.active);
    if (this.resizeMode === ResizeMode.CHILDREN && this.type !== LayoutType.NONE)
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    if (this.type === LayoutType.HORIZONTAL) this.row(kids);
    else if (this.type === LayoutType.VERTICAL) this.column(kids);
    else if (this.type === LayoutType.GRID) this.grid(kids);
    // Taken after placing, since the layout may itself have resized the node or the children; an
    // earlier one would differ in the next lateUpdate and cause a needless second pass.
    this.signature = this.currentSignature();
  }

  private markDirty(): void {
    this.signature = '';
  }

  /** Everything about the children that moves them. */
  private currentSignature(): string {
    const n = this.node;
    const parts = [n.width, n.height, n.anchorX, n.anchorY];
    for (const c of n.children)
      parts.push(c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    return parts.join(',');
  }

  /**
   * Absolute scale, because a mirrored child takes the same space.
   */
  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /**
   * Sets only x. The container is resized first because the starting edge depends on its width;
   * without children it shrinks to the two paddings.
   */
  private row(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = kids.reduce((s, c) => s + this.w(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
      n.width = this.paddingLeft + total + this.paddingRight;
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    // `at` is the near edge of the next child, measured from the node's anchor. At width 75,
    // anchor 0.5, left padding 5 and spacing 3 it starts at -32.5; a 20-wide centred child gets x
    // -22.5 and moves `at` to -9.5.
    let at = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      c.x = ltr ? at + ax(c) * this.w(c) : at - (1 - ax(c)) * this.w(c);
      at += (ltr ? 1 : -1) * (this.w(c) + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = kids.reduce((s, c) => s + this.h(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
      n.height = this.paddingTop + total + this.paddingBottom;
    }
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // y grows upward, so top to bottom starts at the upper edge and counts down.
    let at = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      c.y = ttb ? at - (1 - ay(c)) * this.h(c) : at + ay(c) * this.h(c);
      at += (ttb ? -1 : 1) * (this.h(c) + this.spacingY);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const horizontal = this.startAxis === AxisDirection.HORIZONTAL;
    // lines along the start axis, wrapped at the node's size on that axis
    const limit = horizontal
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const gap = horizontal ? this.spacingX : this.spacingY;
    const along = (c: Node) => (horizontal ? this.w(c) : this.h(c));
    const across = (c: Node) => (horizontal ? this.h(c) : this.w(c));
    const lines: Node[][] = [];
    let used = 0;
    for (const c of kids) {
      // Undefined for the first child, which therefore opens a line, as does a child too large for
      // the limit. No line is ever empty, so Math.max below always has a value.
      const line = lines[lines.length - 1];
      // The tolerance keeps rounding error from wrapping an exact fit. With limit 200 and gap 10,
      // 60-wide children use 60, 130, 200; a fourth would need 270 and wraps.
      if (line && used + gap + along(c) <= limit + 1e-6) {
        line.push(c);
        used += gap + along(c);
      } else {
        lines.push([c]);
        used = along(c);
      }
    }
    const depths = lines.map((l) => Math.max(...l.map(across)));
    // Only the axis across the lines is resized; the other keeps the size at which the lines were
    // broken.
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total =
        depths.reduce((s, d) => s + d, 0) +
        (horizontal ? this.spacingY : this.spacingX) * Math.max(0, lines.length - 1);
      if (horizontal) n.height = this.paddingTop + total + this.paddingBottom;
      else n.width = this.paddingLeft + total + this.paddingRight;
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    // `lineAt` and `at` are distances from the starting edges, whichever direction is chosen.
    let lineAt = 0;
    lines.forEach((line, i) => {
      let at = 0;
      for (const c of line) {
        const [px, py] = horizontal ? [at, lineAt] : [lineAt, at];
        c.x = ltr ? left + px + ax(c) * this.w(c) : right - px - (1 - ax(c)) * this.w(c);
        c.y = ttb ? top - py - (1 - ay(c)) * this.h(c) : bottom + py + ay(c) * this.h(c);
        at += along(c) + gap;
      }
      lineAt += depths[i]! + (horizontal ? this.spacingY : this.spacingX);
    });
  }
}
registerComponent('Layout', Layout);

/**
 * Share of the child's width left of its position. Mirroring swaps the sides: anchor 0.25 with a
 * negative scaleX gives 0.75.
 */
const ax = (c: Node) => (c.scaleX < 0 ? 1 - c.anchorX : c.anchorX);
const ay = (c: Node) => (c.scaleY < 0 ? 1 - c.anchorY : c.anchorY);
