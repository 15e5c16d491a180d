import { Affine } from '../math/Affine';
import { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import type { Component } from './Component';
import type { NodeEvents } from './EngineEvents';
import { EventTarget, type ListenerHost, releaseListenerOwner } from './EventTarget';
import { log } from './Log';
import { RenderFlag } from './RenderFlag';
import { runtime } from './Runtime';
import { type ComponentClass, componentClass } from './registry';
import type { TouchEvent } from './TouchEvent';

let arrival = 0;

/** Scene-graph node. Position is relative to the parent's anchor point; angle is degrees counter-clockwise. */
export class Node extends EventTarget<NodeEvents> {
  static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    POSITION_CHANGED: 'position-changed',
    SIZE_CHANGED: 'size-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  // the fields a move touches come first, so that they share the object's first bytes in memory
  private _x = 0;
  private _y = 0;
  private _local: Affine | null = null;
  private _world: Affine | null = null;
  /** Bumped on every transform change below this node, for caches (colliders, bodies). */
  transformVersion = 0;
  /** RenderFlag bits: what changed since the renderer last cleared them. */
  renderFlags = 0;
  private _parent: Node | null = null;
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
  /** The generation of the runtime current when the node was made. */
  readonly generation: number;

  __eventTargets?: ListenerHost[];
  name: string;
  private _group = 'default';

  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;
  /** @internal set on a scene root that is running */
  _isRunningScene = false;

  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _order = arrival++;
  private _opacity = 255;
  private _color: Color = Color.WHITE;

  /** Nodes made and not yet destroyed, in this process (leak checks). */
  static liveCount = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    const rt = runtime();
    this.generation = rt.generation;
    // placed in the step it is made in: it has no earlier position to be drawn from
    this._movedIn = rt.stepId;
    Node.liveCount++;
  }

  // ---- validity and activity ----
  get isValid(): boolean {
    return this._valid;
  }
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && !this._valid) return;
    this._active = v;
    this.markRender(RenderFlag.STRUCTURE);
    const parent = this._parent;
    if (parent?._activeInHierarchy) this.updateActiveInHierarchy(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Marks a change for the renderer; the first mark since it last looked queues the node. */
  markRender(flag: number): void {
    if (this.renderFlags === 0) runtime().changes.push(this);
    this.renderFlags |= flag;
  }

  /** Collision and camera group name. */
  get group(): string {
    return this._group;
  }
  set group(v: string) {
    if (v === this._group) return;
    this._group = v;
    this.markRender(RenderFlag.STRUCTURE);
  }

  // ---- opacity and colour ----
  /** 0–255, multiplied down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this.markRender(RenderFlag.COLOR);
  }
  /** Multiplied down the tree. Assign a new colour to change it (colours may be shared). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this.markRender(RenderFlag.COLOR);
  }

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
      if (this.listens(Node.EventType.SIZE_CHANGED)) this.emit(Node.EventType.SIZE_CHANGED);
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
      if (this.listens(Node.EventType.SIZE_CHANGED)) this.emit(Node.EventType.SIZE_CHANGED);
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

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    this._parent?.markChildOrderDirty();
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
    rt.moved.push(this);
  }

  // ---- matrices and spaces ----
  /** @internal */
  markDirty(positionOnly: boolean): void {
    this._local = null;
    this.invalidateWorld();
    this.markRender(RenderFlag.TRANSFORM);
    if (positionOnly && this.listens(Node.EventType.POSITION_CHANGED))
      this.emit(Node.EventType.POSITION_CHANGED);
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
  private corners(m: Affine): Vec2[] {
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
  /** World bounding box of this node and its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let box = Rect.fromPoints(this.corners(this.getWorldMatrix()));
    for (const c of this._children) if (c.active) box = box.union(c.getBoundingBoxToWorld());
    return box;
  }
  /** True when the world point lies inside this node's content rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }

  // ---- hierarchy ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  getParent(): Node | null {
    return this._parent;
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p && !p._valid) {
      log.warn(`setParent: parent "${p.name}" is destroyed`);
      return;
    }
    for (let a = p; a; a = a._parent) {
      if (a === this) {
        log.error(`setParent: "${this.name}" cannot become its own descendant`);
        return;
      }
    }
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old.markChildOrderDirty();
      old.emit(Node.EventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    this._order = arrival++;
    if (p) {
      p._children.push(this);
      p.markChildOrderDirty();
    }
    this.markDirty(false);
    const nowActive = !!p && p._activeInHierarchy && this._active;
    if (wasActive !== nowActive) this.updateActiveInHierarchy(nowActive);
    if (p) p.emit(Node.EventType.CHILD_ADDED, this);
  }
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }
  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeFromParent(): void {
    this.setParent(null);
  }
  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    const i = Math.max(0, Math.min(list.length, index < 0 ? list.length + index + 1 : index));
    list.splice(i, 0, this);
    for (const c of list) c._order = arrival++;
    p.markChildOrderDirty();
  }
  private _sorted: Node[] | null = null;
  /** @internal */
  markChildOrderDirty(): void {
    this._sorted = null;
    this.transformVersion++;
    this.markRender(RenderFlag.STRUCTURE);
  }
  /** Children in drawing order: by zIndex, then by the order they were added. */
  get childrenInDrawOrder(): readonly Node[] {
    this._sorted ??= this._children.slice().sort((a, b) => a._zIndex - b._zIndex || a._order - b._order);
    return this._sorted;
  }
  /** The running scene (or detached root) this node belongs to. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }
  /** Path from the scene root, such as "Canvas/loading". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // ---- components ----
  get components(): readonly Component[] {
    return this._components;
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = resolveClass(cls);
    if (!ctor) {
      log.error(`addComponent: no component class "${String(cls)}"`);
      return null;
    }
    if (!this._valid) return null;
    const comp = new ctor() as T;
    comp.node = this;
    this._components.push(comp);
    this.markRender(RenderFlag.COMPONENTS);
    if (this._activeInHierarchy) {
      comp._callLoad();
      if (comp.enabled && this._activeInHierarchy) comp._enable();
    }
    return comp;
  }
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = resolveClass(cls);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = resolveClass(cls);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._children) {
      const found = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = this.getComponents(cls);
    for (const c of this._children) out.push(...c.getComponentsInChildren(cls));
    return out;
  }
  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === 'object' ? c : this.getComponent(c);
    comp?.destroy();
  }
  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) {
      this._components.splice(i, 1);
      this.markRender(RenderFlag.COMPONENTS);
    }
  }

  // ---- events ----
  /** Dispatches along the parent chain (capture phase top-down, then bubbling up) until stopped. */
  dispatchEvent(event: TouchEvent): void {
    const chain: Node[] = [];
    for (let n: Node | null = this; n; n = n._parent) chain.push(n);
    event.target = this;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      event.currentTarget = chain[i]!;
      chain[i]!.emit(`${event.type}:capture` as const, event);
    }
    for (const n of chain) {
      if (event.propagationStopped) break;
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }

  // ---- destruction ----
  /** Invalid and inactive at once; removed, with onDestroy called, at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this.active = false;
    this.markInvalid();
    runtime().destroyQueue.push(this);
    return true;
  }
  private markInvalid(): void {
    this._valid = false;
    for (const c of this._children) c.markInvalid();
  }
  /** @internal end-of-frame destruction */
  _finalDestroy(): void {
    Node.liveCount--;
    for (const c of this._children.slice()) c._finalDestroy();
    for (const comp of this._components.slice()) {
      comp._destroyed = true;
      comp._finalDestroy();
    }
    releaseListenerOwner(this);
    this.removeAllListeners();
    if (this._parent) {
      const p = this._parent;
      p._children.splice(p._children.indexOf(this), 1);
      p.markChildOrderDirty();
      this._parent = null;
    }
  }

  // ---- activation ----
  /** @internal */
  updateActiveInHierarchy(active: boolean): void {
    if (active) {
      const loads: Component[] = [];
      this.collectActivation(loads);
      for (const c of loads) if (c.node._activeInHierarchy && !c._destroyed) c._callLoad();
      for (const c of loads) if (c.node._activeInHierarchy && c.enabled && !c._destroyed) c._enable();
    } else {
      this.deactivate();
    }
  }
  private collectActivation(out: Component[]): void {
    this._activeInHierarchy = true;
    out.push(...this._components);
    for (const c of this._children) if (c._active) c.collectActivation(out);
  }
  private deactivate(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    for (const comp of this._components.slice()) if (comp.enabled) comp._disable();
    for (const c of this._children.slice()) c.deactivate();
  }
}

function resolveClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | undefined {
  return typeof cls === 'string' ? (componentClass(cls) as ComponentClass<T> | undefined) : cls;
}

/** A node's transform before a step, for drawing between steps. */
export interface PreviousTransform {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}
