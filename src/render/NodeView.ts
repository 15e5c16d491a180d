import { Container } from 'pixi.js';
import type { ReadonlyFrameList } from '../engine/core/FrameList';
import type { Node } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import type { Camera } from '../engine/ui/Camera';
import { Mask } from '../engine/ui/Mask';
import { NodeMask } from './NodeMask';
import { setPivot } from './pixiPoints';
import type { SyncPass, ViewIndex } from './ViewIndex';
import { type Slot, ViewSlots } from './ViewSlots';
import { ViewTransform } from './ViewTransform';

const NO_VIEWS: readonly NodeView[] = [];
const { TRANSFORM, CONTENT, STRUCTURE, COMPONENTS } = RenderFlag;

/**
 * The drawing of one node: a container carrying the node's transform and opacity, the displays of
 * its drawable components, then its children's containers in drawing order. A childless node with a
 * single placeable display (a plain sprite) is drawn by that display alone, carrying the node's
 * transform itself. The renderer syncs the views of the nodes queued as changed, parents first; a
 * view touches PixiJS only where something changed, and a node that only moved gets its transform.
 */
export class NodeView {
  /** Made on first use: a flat node never needs one. */
  private box: Container | null = null;
  /** The lone display of a flat node; null while the container stands for the node. */
  private lone: Container | null = null;
  private readonly slots = new ViewSlots();
  /** The children's views in drawing order (shared and empty while there are none). */
  private kidViews: readonly NodeView[] = NO_VIEWS;
  private order: readonly Node[] | null = null;
  private flat: Slot | null = null;
  /** Not synced yet: the first sync looks at everything below. */
  private fresh = true;
  /** Hidden at the last sync; what changed below meanwhile was not looked at. */
  private hidden = false;
  private placeKids = false;
  /** The node's colour multiplied with its ancestors'. */
  private tint = -1;
  private readonly tf: ViewTransform;
  private mask: NodeMask | null = null;
  /** The draw this view was last made visible in (new, or shown again). */
  private shownIn = -1;
  private gone = false;
  /** The group of the whole subtree when the camera passes last worked it out, or null when it is mixed. */
  sharedGroup: string | null = null;
  /** The groups (as bits) of this node and everything drawn below it, likewise. */
  groupBits = 0;
  /** Steps from the root: queued views are synced lowest first. */
  readonly depth: number;

  constructor(
    readonly node: Node,
    private readonly index: ViewIndex,
    /** The scene's root keeps its container: the renderer moves it for each camera. */
    readonly isRoot = false,
    private readonly parentView: NodeView | null = null,
  ) {
    index.views.set(node, this);
    node.drawnAs = this;
    node.drawnIn = index;
    this.tf = new ViewTransform(node, index, this);
    this.depth = parentView ? parentView.depth + 1 : 0;
  }

  get container(): Container {
    this.box ??= new Container();
    return this.box;
  }

  /** What stands for this node in its parent: the container, or the lone display of a flat node. */
  get root(): Container {
    return this.lone ?? this.container;
  }

  /**
   * One frame of a whole tree (call on the root): the views of the `queued` nodes, in tree order,
   * then the cameras; `force` looks at every node. True when anything visible changed.
   */
  syncTree(pass: SyncPass, queued: ReadonlyFrameList<Node>, force = false): boolean {
    let changed = force || this.fresh ? this.sync(pass, 0xffffff, true) : false;
    const due = this.index.due(queued);
    for (let i = 0; i < due.size; i++) {
      const v = due.at(i);
      if (v.sync(pass, v.parentView ? v.parentView.tint : 0xffffff, false)) changed = true;
    }
    due.clear();
    for (const v of this.index.cameras) v.collectCameras(pass.cameras);
    return changed;
  }

  /** Brings this node up to date from its marks (with `force`, everything below); true when anything visible changed. */
  private sync(pass: SyncPass, parentTint: number, force: boolean): boolean {
    if (this.gone) return false;
    const n = this.node;
    const flags = n.renderFlags;
    n.renderFlags = 0;
    if (this.fresh) {
      this.fresh = false;
      force = true;
      this.shownIn = this.index.drawId;
    } else if (!force) {
      if (flags === 0) return false;
      if (!this.hidden) {
        // the common frames: moved, or what its drawers draw changed
        if (flags === TRANSFORM) return this.move();
        if ((flags & ~(TRANSFORM | CONTENT)) === 0 && n.activeInHierarchy && n.isValid) {
          const drawn = (flags & CONTENT) !== 0 && this.syncOwn(pass, false, false);
          return this.applyTransform((flags & TRANSFORM) !== 0) || drawn;
        }
      }
    }
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) {
      this.hidden = true;
      const root = this.root;
      if (!root.visible) return false;
      root.visible = false;
      this.index.groupsChanged = true;
      return true;
    }
    if (this.hidden) {
      this.hidden = false;
      force = true;
      this.shownIn = this.index.drawId;
    }
    let changed = false;
    // a lone display's own view decides whether it shows
    const box = this.box;
    if (box && !this.lone && !box.visible) {
      box.visible = true;
      changed = true;
    }
    const col = n.color;
    const tint =
      parentTint === 0xffffff && col.r === 255 && col.g === 255 && col.b === 255
        ? 0xffffff
        : (mul(parentTint >> 16, col.r) << 16) |
          (mul((parentTint >> 8) & 255, col.g) << 8) |
          mul(parentTint & 255, col.b);
    // a new tint reaches every descendant's drawers
    const deep = force || tint !== this.tint;
    this.tint = tint;
    const structure = deep || (flags & STRUCTURE) !== 0;
    if (structure) this.index.groupsChanged = true;
    if (deep || (flags & ~TRANSFORM) !== 0) {
      if (this.syncOwn(pass, structure, deep || (flags & COMPONENTS) !== 0)) changed = true;
    }
    if (this.applyTransform(deep || (flags & TRANSFORM) !== 0)) changed = true;
    if (structure) {
      const kids = this.kidViews;
      for (let i = 0; i < kids.length; i++) if (kids[i]!.sync(pass, tint, deep)) changed = true;
    }
    // placed after their first sync, so that a flat child never makes a container
    if (this.placeIfDue()) changed = true;
    return changed;
  }

  /** The display that stands for the node, or null while there is none. */
  get display(): Container | null {
    return this.lone ?? this.box;
  }

  /** Drawn before this draw and still shown: it has a place on screen to be moved from. */
  get placeable(): boolean {
    return !this.gone && !this.fresh && !this.hidden && !this.isRoot && this.shownIn !== this.index.drawId;
  }

  /** Adds this node's enabled cameras to the pass while the node is drawn. */
  collectCameras(out: Camera[]): void {
    const n = this.node;
    if (this.fresh || this.hidden || this.gone || !n.activeInHierarchy || !n.isValid) return;
    this.slots.cameras(out);
  }

  /** The children's views in drawing order. */
  get kids(): readonly NodeView[] {
    return this.kidViews;
  }

  /** Shown at its last sync. */
  get drawn(): boolean {
    return !this.hidden && !this.fresh;
  }

  /** A lone display stands for the node (it has no container in the tree). */
  get alone(): boolean {
    return this.lone !== null;
  }

  get hasContainer(): boolean {
    return this.box !== null;
  }

  /** Adds the displays of the node's own drawers to `out`. */
  ownDisplays(out: Set<Container>): void {
    this.slots.displays(out);
  }

  /** No drawer and no mask of its own: the node only holds its children. */
  addsNothing(): boolean {
    return !this.mask?.shown && !this.slots.drawing;
  }

  /** Draws nothing: no drawer of its own and no children (a camera's node, say). */
  get empty(): boolean {
    return this.kidViews.length === 0 && !this.slots.drawing;
  }

  /** The node's own drawers, mask and layout (with `withChildren`, its child list; with `components`, its components). */
  private syncOwn(pass: SyncPass, withChildren: boolean, components: boolean): boolean {
    const n = this.node;
    let changed = false;
    let shape = false;
    if (components && !this.slots.same(n.components)) {
      this.rebuildComponents(pass);
      changed = shape = true;
    }
    const ctx = pass.ctx;
    ctx.node = n;
    ctx.tint = this.tint;
    ctx.components = components;
    const slots = this.slots.list;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      const v = s.view;
      if (!v) {
        if (s.comp instanceof Mask) {
          this.mask ??= new NodeMask();
          if (this.mask.sync(s.comp, n, this.container, this.contentCount)) changed = shape = true;
        }
        continue;
      }
      if (v.sync(ctx)) changed = true;
      if (s.mayBeOpaque) this.index.opaqueNow(v);
      if (v.display !== s.shown || !v.placement !== !s.placed) shape = true;
    }
    if (withChildren) {
      const order = n.childrenInDrawOrder;
      if (order !== this.order) {
        this.order = order;
        this.rebuildChildren(order);
        changed = shape = this.placeKids = true;
      }
    }
    if (shape && this.reshape()) changed = true;
    return changed;
  }

  destroy(): void {
    this.gone = true;
    const n = this.node;
    if (this.index.views.get(n) === this) this.index.views.delete(n);
    if (n.drawnAs === this) {
      n.drawnAs = null;
      n.drawnIn = null;
    }
    for (const k of this.kidViews) k.destroy();
    this.kidViews = NO_VIEWS;
    const index = this.index;
    index.cameras.delete(this);
    for (const s of this.slots.list) if (s.view) index.opaque.delete(s.view);
    this.slots.destroy((d) => index.cullable.delete(d));
    (this.lone ?? this.box)?.removeFromParent();
    this.box?.destroy({ children: true });
  }

  /** Puts a new position, angle or scale on the PixiJS object (placement and opacity as before). */
  private move(): boolean {
    const r = this.lone ?? this.box;
    if (!r || !this.tf.transformed) return this.applyTransform(true);
    this.tf.place(r, false);
    return true;
  }

  /** The node's opacity and (when `moved`, or the display changed) its transform; true on any change. */
  private applyTransform(moved: boolean): boolean {
    const flat = this.flat;
    return this.tf.apply(this.root, moved, flat ? (flat.view!.placement ?? null) : null);
  }

  /** Follows display swaps and switches between container and lone display; true on any change. */
  private reshape(): boolean {
    let changed = false;
    const lone = this.loneSlot();
    for (const s of this.slots.list) {
      const v = s.view;
      if (v) s.placed = !!v.placement;
      if (!v || v.display === s.shown) continue;
      changed = true;
      const old = s.shown;
      s.shown = v.display;
      if (old) this.index.cullable.delete(old);
      if (v.display.cullable) this.index.cullable.add(v.display);
      if (this.flat === s) {
        if (old) replace(old, v.display);
        this.lone = v.display;
        this.tf.displaced();
      } else if (old && old.parent === this.box) {
        replace(old, v.display);
      } else if (s !== lone || this.flat) {
        this.container.addChildAt(v.display, this.contentIndex(s));
      }
    }
    if (lone === this.flat) return changed;
    this.toContainer();
    if (lone) this.toFlat(lone);
    return true;
  }

  /** The slot whose display can stand for this node alone, if any. */
  private loneSlot(): Slot | null {
    if (this.isRoot || this.order!.length > 0 || this.mask?.shown) return null;
    return this.slots.loneCandidate();
  }

  private toFlat(s: Slot): void {
    const d = s.view!.display;
    d.removeFromParent();
    if (this.box) replace(this.box, d);
    this.lone = d;
    this.flat = s;
    this.tf.displaced();
  }

  private toContainer(): void {
    const s = this.flat;
    if (!s) return;
    const d = s.view!.display;
    replace(d, this.container);
    const pl = s.view!.placement;
    setPivot(d, 0, 0);
    d.rotation = 0;
    d.alpha = 1;
    if (pl) {
      d.position.set(pl.x, pl.y);
      d.scale.set(pl.sx, pl.sy);
    }
    this.flat = null;
    this.lone = null;
    this.container.visible = true;
    this.container.addChildAt(d, this.contentIndex(s));
    this.tf.displaced();
  }

  /** Where a slot's display goes in the container: after the displays of the slots before it. */
  private contentIndex(slot: Slot): number {
    return Math.min(this.slots.countIn(this.box, this.flat, slot), this.container.children.length);
  }

  private rebuildComponents(pass: SyncPass): void {
    this.toContainer();
    for (const s of this.slots.rebuild(this.node.components, pass.drawers)) {
      if (s.shown) this.index.cullable.delete(s.shown);
      if (s.view) this.index.opaque.delete(s.view);
      if (s.comp instanceof Mask) this.mask?.drop(this.container);
    }
    if (this.slots.hasCamera) this.index.cameras.add(this);
    else this.index.cameras.delete(this);
    // new displays are put in place by reshape: component displays first, then mask and children
  }

  private get contentCount(): number {
    return this.slots.countIn(this.box, this.flat);
  }

  private rebuildChildren(order: readonly Node[]): void {
    const old = new Map<Node, NodeView>();
    for (const v of this.kidViews) old.set(v.node, v);
    const views: NodeView[] = [];
    for (const child of order) {
      const kv = old.get(child);
      if (kv) old.delete(child);
      views.push(kv ?? new NodeView(child, this.index, false, this));
    }
    for (const v of old.values()) v.destroy();
    this.kidViews = views.length ? views : NO_VIEWS;
  }

  /** Places the children when their list changed since; true when it did. */
  private placeIfDue(): boolean {
    if (!this.placeKids) return false;
    this.placeKids = false;
    const kids = this.kidViews;
    if (!kids.length) return true;
    const c = this.container;
    let at = this.contentCount + (this.mask?.shown ? 1 : 0);
    for (const kv of kids) c.addChildAt(kv.root, Math.min(at++, c.children.length));
    return true;
  }
}

/** Puts `next` where `prev` is in its parent (if it has one). */
function replace(prev: Container, next: Container): void {
  const p = prev.parent;
  if (!p) return;
  p.addChildAt(next, p.getChildIndex(prev));
  prev.removeFromParent();
}

function mul(a: number, b: number): number {
  return Math.round((a * b) / 255) & 255;
}
