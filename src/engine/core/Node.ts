/*
 * Keeps the scene tree and decides when components load, enable, disable and die. Each node has
 * its own `_active` switch and a derived `_activeInHierarchy`, which is updated when a node is
 * moved or switched and then passed down the subtree. Changes that matter for drawing are reported
 * to the current runtime's lists through `markRender` and `listMoved`. Destruction has two steps:
 * `destroy` invalidates the subtree and queues its top node, and `_finalDestroy` later takes it
 * apart.
 */
import { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import type { Component } from './Component';
import { type ListenerHost, releaseListenerOwner } from './EventTarget';
import { log } from './Log';
import { NodeEventType } from './NodeEventType';
import { NodeTransform } from './NodeTransform';
import { RenderFlag } from './RenderFlag';
import { type Runtime, runtime } from './Runtime';
import { type ComponentClass, componentClass } from './registry';
import type { TouchEvent } from './TouchEvent';

export type { PreviousTransform } from './NodeTransform';

/**
 * One counter for all nodes, so two nodes never share a number; it breaks ties between siblings of
 * equal zIndex.
 */
let arrival = 0;

/**
 * Scene-graph node: the tree, activity, components, events and destruction over its transform
 * (`NodeTransform`). Position is relative to the parent's anchor point; angle is degrees counter-clockwise.
 */
export class Node extends NodeTransform {
  static readonly EventType = NodeEventType;

  // the transform's parent and children, which are always nodes
  declare protected _parent: Node | null;
  /**
   * `declare` narrows the type without creating a field, so what the base constructor stored is
   * not overwritten.
   */
  declare protected _children: Node[];
  /** The generation of the runtime current when the node was made. */
  readonly generation: number;

  /**
   * Filled when a registration on some target names this node as owner; `_finalDestroy` uses it to
   * undo those registrations.
   */
  __eventTargets?: ListenerHost[];
  name: string;
  private _group = 'default';

  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;
  /** @internal set on a scene root that is running */
  _isRunningScene = false;

  private _zIndex = 0;
  private _order = arrival++;
  private _opacity = 255;
  private _color: Color = Color.WHITE;

  /** Nodes made and not yet destroyed, in this process (leak checks). */
  static liveCount = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.generation = runtime().generation;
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
    // Turns truthy and falsy values from untyped callers into a boolean, so the comparison below
    // works.
    v = !!v;
    if (this._active === v) return;
    // A destroyed node cannot be switched on again, but switching off still goes through.
    if (v && !this._valid) return;
    this._active = v;
    this.markRender(RenderFlag.STRUCTURE);
    const parent = this._parent;
    // Under an inactive parent only the switch is stored; `collectActivation` reads it when the
    // parent becomes active.
    if (parent?._activeInHierarchy) this.updateActiveInHierarchy(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Marks a change for the renderer; the first mark since it last looked queues the node. */
  markRender(flag: number): void {
    // Has to run before the flag is merged: with flags already non-zero the node would not be
    // queued.
    if (this.renderFlags === 0) runtime().changes.push(this);
    this.renderFlags |= flag;
  }
  /**
   * Does no duplicate check, so a second call lists the node a second time.
   */
  protected listMoved(rt: Runtime): void {
    rt.moved.push(this);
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

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    // The parent caches the sorted order, so the parent has to drop it; without a parent there is
    // nothing to reset.
    this._parent?.markChildOrderDirty();
  }

  /** World bounding box of this node and its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let box = Rect.fromPoints(this.corners(this.getWorldMatrix()));
    // Tests the child's own switch, not `activeInHierarchy`, so it also works in a tree that is
    // not running. A switched-off child is left out with its whole subtree.
    for (const c of this._children) if (c.active) box = box.union(c.getBoundingBoxToWorld());
    return box;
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
    // Walks from the new parent up to its root. Meeting this node there would close a loop, and
    // walks such as `root` and `path` would never end.
    for (let a = p; a; a = a._parent) {
      if (a === this) {
        log.error(`setParent: "${this.name}" cannot become its own descendant`);
        return;
      }
    }
    const old = this._parent;
    // Read before the tree changes. A move between two active parents then compares equal below
    // and disables or enables no component.
    const wasActive = this._activeInHierarchy;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old.markChildOrderDirty();
      old.emit(Node.EventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    // A fresh number puts the node after its new siblings of equal zIndex, even when it returns to
    // a former parent.
    this._order = arrival++;
    if (p) {
      p._children.push(this);
      p.markChildOrderDirty();
    }
    this.markDirty(false);
    const nowActive = !!p && p._activeInHierarchy && this._active;
    if (wasActive !== nowActive) this.updateActiveInHierarchy(nowActive);
    // Sent last, so listeners find the child linked and its activation already done.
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
    // Iterates over a copy, because `setParent(null)` splices the live list and the loop would
    // skip every second child.
    for (const c of this._children.slice()) c.setParent(null);
  }
  destroyAllChildren(): void {
    // The children stay in the list until the end of the frame, so `childrenCount` does not drop
    // at once.
    for (const c of this._children.slice()) c.destroy();
  }
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Empty parts are skipped: "/a//b" reads as "a/b", and an empty path returns this node.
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
    // The node is already out of the list, so negative indexes count from the end of the final
    // order. With two siblings left, -1 gives 2 (last), -3 gives 0 (first), and 9 is cut to 2.
    const i = Math.max(0, Math.min(list.length, index < 0 ? list.length + index + 1 : index));
    list.splice(i, 0, this);
    // Drawing ties are settled by `_order`, not by array position, so all siblings are renumbered
    // to match the new sequence.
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
    // Sorts a copy, as `children` must keep the sibling order. With zIndex 2, 0, 0 and orders 1,
    // 2, 3 the result is second, third, first.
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
    // Stops at the node without a parent, so the root's name is not included and the root's own
    // path is empty.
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
    // On an inactive node the component just waits in the list; `updateActiveInHierarchy` loads it
    // later.
    if (this._activeInHierarchy) {
      comp._callLoad();
      // Activity is checked again because the load callback may have switched this node off.
      if (comp.enabled && this._activeInHierarchy) comp._enable();
    }
    return comp;
  }
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = resolveClass(cls);
    if (!ctor) return null;
    // `instanceof` also accepts subclasses, and the component added first wins. Destroyed ones may
    // still be listed, so they are skipped.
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
      // Depth-first: a child's whole subtree is searched before its next sibling. This node's own
      // components are not considered.
      const found = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    // Unlike `getComponentInChildren`, the result starts with this node's own components.
    const out: T[] = this.getComponents(cls);
    for (const c of this._children) out.push(...c.getComponentsInChildren(cls));
    return out;
  }
  removeComponent(c: Component | ComponentClass | string): void {
    // A class is of type "function", so "object" means an instance. A class or name removes just
    // the first match.
    const comp = typeof c === 'object' ? c : this.getComponent(c);
    comp?.destroy();
  }
  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    // Without this check an index of -1 would make `splice` remove the last component.
    if (i >= 0) {
      this._components.splice(i, 1);
      this.markRender(RenderFlag.COMPONENTS);
    }
  }

  // ---- events ----
  /** Dispatches along the parent chain (capture phase top-down, then bubbling up) until stopped. */
  dispatchEvent(event: TouchEvent): void {
    // The path is fixed before any listener runs, so moving a node during the dispatch does not
    // change who hears the event. Index 0 is the target and the last entry is the root.
    const chain: Node[] = [];
    for (let n: Node | null = this; n; n = n._parent) chain.push(n);
    event.target = this;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      event.currentTarget = chain[i]!;
      chain[i]!.emit(`${event.type}:capture` as const, event);
    }
    for (const n of chain) {
      // Checked between nodes, so a listener that stops the event does not silence the others on
      // the same node.
      if (event.propagationStopped) break;
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }

  // ---- destruction ----
  /** Invalid and inactive at once; removed, with onDestroy called, at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    // Switched off before it is marked invalid, so disable callbacks under an active parent still
    // see a valid node.
    this.active = false;
    this.markInvalid();
    runtime().destroyQueue.push(this);
    return true;
  }
  /**
   * Reaches all descendants, so a later `destroy` on one of them returns false and does not queue
   * it again; they go with the queued ancestor.
   */
  private markInvalid(): void {
    this._valid = false;
    for (const c of this._children) c.markInvalid();
  }
  /** @internal end-of-frame destruction */
  _finalDestroy(): void {
    Node.liveCount--;
    // Children are taken apart before this node's components. Each one splices itself out of the
    // live list, hence the copy.
    for (const c of this._children.slice()) c._finalDestroy();
    for (const comp of this._components.slice()) {
      // Set before the final callback, so `getComponent` calls made from there no longer find this
      // component.
      comp._destroyed = true;
      comp._finalDestroy();
    }
    // Clears both directions: first what this node listens to elsewhere, then what others
    // registered on it.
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
      // Works in passes: flag the whole subtree active, load every component, then enable. An
      // enable callback can thus rely on the loads of the whole subtree.
      const loads: Component[] = [];
      this.collectActivation(loads);
      // Callbacks can switch nodes off or destroy components, so both loops test the current state
      // instead of trusting the collected list.
      for (const c of loads) if (c.node._activeInHierarchy && !c._destroyed) c._callLoad();
      for (const c of loads) if (c.node._activeInHierarchy && c.enabled && !c._destroyed) c._enable();
    } else {
      this.deactivate();
    }
  }
  private collectActivation(out: Component[]): void {
    this._activeInHierarchy = true;
    out.push(...this._components);
    // A switched-off child keeps its subtree inactive. A parent's components are collected ahead
    // of its children's, which sets the callback order.
    for (const c of this._children) if (c._active) c.collectActivation(out);
  }
  private deactivate(): void {
    // An inactive node has no active descendants to visit, and stopping here prevents a second
    // round of disable callbacks.
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    // The flag is already cleared when these callbacks run. Copies are used because callbacks may
    // change the component and child lists.
    for (const comp of this._components.slice()) if (comp.enabled) comp._disable();
    for (const c of this._children.slice()) c.deactivate();
  }
}

/**
 * A name is looked up in the registry and may give undefined, which callers must handle; a class
 * is returned as it is.
 */
function resolveClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | undefined {
  return typeof cls === 'string' ? (componentClass(cls) as ComponentClass<T> | undefined) : cls;
}
