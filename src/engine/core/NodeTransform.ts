import { Affine } from '../math/Affine';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import type { NodeEvents } from './EngineEvents';
import { EventTarget } from './EventTarget';
import { NodeEventType } from './NodeEventType';
import { RenderFlag } from './RenderFlag';
import { type Runtime, runtime } from './Runtime';

/**
 * A node's place in its parent: position, angle, scale, anchor and size, the matrices through the
 * parent chain, space conversions and boxes, and where it stood before the step (for drawing between
 * steps). Node adds the tree, the components and the lifecycle.
 */
export abstract class NodeTransform extends EventTarget<NodeEvents> {
  // the fields a move touches come first, so that they share the object's first bytes in memory
  private _x = 0;
  private _y = 0;
  private _local: Affine | null = null;
  private _world: Affine | null = null;
  /** Bumped on every transform change below this node, for caches (colliders, bodies). */
  transformVersion = 0;
  /** RenderFlag bits: what changed since the renderer last cleared them. */
  renderFlags = 0;
  /** @internal the renderer's view of this node, and the view index it belongs to (null while not drawn). */
  drawnAs: unknown = null;
  /** @internal */
  drawnIn: object | null = null;
  protected _parent: NodeTransform | null = null;
  /**
   * Where the node stood before the step it last moved in (`_movedIn`), for drawing between steps;
   * NaN while it has no earlier place (made in that step).
   */
  private _prevX = Number.NaN;
  private _prevY = Number.NaN;
  private _prevAngle = 0;
  private _prevScaleX = 1;
  private _prevScaleY = 1;
  private _movedIn: number;

  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  protected _children: NodeTransform[] = [];

  constructor() {
    super();
    // placed in the step it is made in: it has no earlier position to be drawn from
    this._movedIn = runtime().stepId;
  }

  /** Marks a change for the renderer. */
  abstract markRender(flag: number): void;
  /** Puts the node in its runtime's list of nodes moved in this step. */
  protected abstract listMoved(rt: Runtime): void;

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this.noteMove();
      this._x = v;
      this.markDirty(true);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this.noteMove();
      this._y = v;
      this.markDirty(true);
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  setPosition(x: number | Vec2, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this.noteMove();
    this._x = nx;
    this._y = ny;
    this.markDirty(true);
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this.noteMove();
      this._angle = v;
      this.markDirty(false);
    }
  }
  /** Degrees, clockwise (the negative of angle). */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this.noteMove();
      this._scaleX = v;
      this.markDirty(false);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this.noteMove();
      this._scaleY = v;
      this.markDirty(false);
    }
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | Vec2, y?: number): void {
    const sx = typeof x === 'number' ? x : x.x;
    const sy = typeof x === 'number' ? (y ?? x) : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this.noteMove();
    this._scaleX = sx;
    this._scaleY = sy;
    this.markDirty(false);
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.transformVersion++;
    this.markRender(RenderFlag.CONTENT);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.transformVersion++;
    this.markRender(RenderFlag.CONTENT);
  }
  setAnchorPoint(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.anchorX = x;
      this.anchorY = y ?? x;
    } else {
      this.anchorX = x.x;
      this.anchorY = x.y;
    }
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.transformVersion++;
      this.markRender(RenderFlag.CONTENT);
      if (this.listens(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED);
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.transformVersion++;
      this.markRender(RenderFlag.CONTENT);
      if (this.listens(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED);
    }
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'number') {
      this.width = w;
      this.height = h ?? this._height;
    } else {
      this.width = w.width;
      this.height = w.height;
    }
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** The position before the step this node last moved, turned or scaled in (its position when it did not since). */
  get previousX(): number {
    const p = this._prevX;
    return this._movedIn === runtime().stepId && !Number.isNaN(p) ? p : this._x;
  }
  get previousY(): number {
    const p = this._prevY;
    return this._movedIn === runtime().stepId && !Number.isNaN(p) ? p : this._y;
  }
  /**
   * Where the node stood, and how it was turned and scaled, before step `stepId` of its runtime,
   * when it moved, turned or scaled in that step and had an earlier place: written to `out`; false
   * otherwise (`out` untouched).
   */
  previousTransform(stepId: number, out: PreviousTransform): boolean {
    if (this._movedIn !== stepId || Number.isNaN(this._prevX)) return false;
    out.x = this._prevX;
    out.y = this._prevY;
    out.angle = this._prevAngle;
    out.scaleX = this._prevScaleX;
    out.scaleY = this._prevScaleY;
    return true;
  }
  private noteMove(): void {
    const rt = runtime();
    if (this._movedIn === rt.stepId) return;
    this._movedIn = rt.stepId;
    this._prevX = this._x;
    this._prevY = this._y;
    this._prevAngle = this._angle;
    this._prevScaleX = this._scaleX;
    this._prevScaleY = this._scaleY;
    this.listMoved(rt);
  }

  // ---- matrices and spaces ----
  /** @internal */
  markDirty(positionOnly: boolean): void {
    this._local = null;
    this.invalidateWorld();
    this.markRender(RenderFlag.TRANSFORM);
    if (positionOnly && this.listens(NodeEventType.POSITION_CHANGED))
      this.emit(NodeEventType.POSITION_CHANGED);
  }
  private invalidateWorld(): void {
    this.transformVersion++;
    // a cached world matrix needs its parent's: below an uncached one nothing is cached
    if (this._world === null) return;
    this._world = null;
    for (const c of this._children) c.invalidateWorld();
  }
  getLocalMatrix(): Affine {
    this._local ??= Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    return this._local;
  }
  /** Node space (origin at the anchor point) to world space. */
  getWorldMatrix(): Affine {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }
  convertToWorldSpaceAR(p: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** From node space with the origin at the lower-left corner of the content. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR(
      new Vec2(p.x - this._anchorX * this._width, p.y - this._anchorY * this._height),
    );
  }
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** World rotation in degrees, counter-clockwise. */
  get worldAngle(): number {
    return this.getWorldMatrix().angle;
  }
  /** The content rectangle in node space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  protected corners(m: Affine): Vec2[] {
    const r = this.getLocalRect();
    return [
      m.applyXY(r.xMin, r.yMin),
      m.applyXY(r.xMax, r.yMin),
      m.applyXY(r.xMax, r.yMax),
      m.applyXY(r.xMin, r.yMax),
    ];
  }
  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.corners(this.getLocalMatrix()));
  }
  /** True when the world point lies inside this node's content rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }
}

/** A node's transform before a step, for drawing between steps. */
export interface PreviousTransform {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}
