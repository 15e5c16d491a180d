import { Container } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import { groupIndex } from '../engine/core/groups';
import type { Node } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import { Camera } from '../engine/ui/Camera';
import { Mask } from '../engine/ui/Mask';
import type { CameraView } from './CameraSet';
import type { ComponentView, Placement } from './ComponentView';
import { NodeMask } from './NodeMask';
import { setPivot, setScale } from './pixiPoints';
import type { SyncPass, ViewIndex } from './ViewIndex';

interface Slot {
  comp: Component;
  view: ComponentView | null;
  /** The display object this slot last put in place. */
  shown: Container | null;
  /** Whether the view had a placement when the layout was last worked out. */
  placed: boolean;
}

const DEG = Math.PI / 180;
/** More parts than this in one camera pass cost more render calls than hiding groups costs. */
const MAX_PARTS = 12;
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
  private readonly slots: Slot[] = [];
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
  /** The transform is on the display that stands for the node (false after a switch of display). */
  private transformed = false;
  private opacity = -1;
  private placement: Placement | null = null;
  private angle = 0;
  private sx = 1;
  private sy = 1;
  private mask: NodeMask | null = null;
  /** The draw this view was last made visible in (new, or shown again). */
  private shownIn = -1;
  private gone = false;
  /** The group of the whole subtree at the last `uniformGroup`, or null when it is mixed. */
  private sharedGroup: string | null = null;
  /** The groups (as bits) of this node and everything drawn below it, at the last `uniformGroup`. */
  private groupBits = 0;
  /** The draw in which this view was last drawn between steps. */
  blendedIn = -1;
  /** Steps from the root: queued views are synced lowest first. */
  readonly depth: number;

  constructor(
    readonly node: Node,
    private readonly index: ViewIndex,
    /** The scene's root keeps its container: the renderer moves it for each camera. */
    private readonly isRoot = false,
    private readonly parentView: NodeView | null = null,
  ) {
    index.views.set(node, this);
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
  syncTree(pass: SyncPass, queued: readonly Node[], force = false): boolean {
    let changed = force || this.fresh ? this.sync(pass, 0xffffff, true) : false;
    const due = this.index.due(queued);
    for (let i = 0; i < due.length; i++) {
      const v = due[i]!;
      if (v.sync(pass, v.parentView ? v.parentView.tint : 0xffffff, false)) changed = true;
    }
    due.length = 0;
    for (const v of this.index.cameras) v.collectCameras(pass);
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

  /**
   * Draws the node at (x, y) in its parent until it moves again; false when the view shows nothing
   * yet or was first shown in this draw (it has no earlier place on screen to move from).
   */
  placeAt(x: number, y: number): boolean {
    if (!this.placeable) return false;
    (this.lone ?? this.box)?.position.set(x, y);
    return true;
  }

  /** Drawn before this draw and still shown: it has a place on screen to be moved from. */
  private get placeable(): boolean {
    return !this.gone && !this.fresh && !this.hidden && !this.isRoot && this.shownIn !== this.index.drawId;
  }

  /**
   * Draws the node `index.blend` of the way from where it stood before the last step, when it moved
   * in it and is drawn between steps (again, in a later draw before the next step); false otherwise.
   */
  blendNow(r: Container | null = this.lone ?? this.box): boolean {
    const index = this.index;
    const b = index.blend;
    if (b >= 1 || !r || !this.placeable) return false;
    const n = this.node;
    const x0 = n.previousX;
    const y0 = n.previousY;
    const x = n.x;
    const y = n.y;
    if (x0 === x && y0 === y) return false;
    r.position.set(x0 + (x - x0) * b, y0 + (y - y0) * b);
    this.blendedIn = index.drawId;
    index.blended.push(this);
    return true;
  }

  /** Adds this node's enabled cameras to the pass while the node is drawn. */
  private collectCameras(pass: SyncPass): void {
    const n = this.node;
    if (this.fresh || this.hidden || this.gone || !n.activeInHierarchy || !n.isValid) return;
    for (const s of this.slots) {
      if (s.comp instanceof Camera && s.comp.enabledInHierarchy) pass.cameras.push(s.comp);
    }
  }

  /**
   * Works out, from the kids up, the group shared by each subtree, for `hideFor`; only when
   * children, groups or visibility changed since the last time.
   */
  updateGroups(): void {
    if (!this.index.groupsChanged) return;
    this.index.groupsChanged = false;
    this.uniformGroup();
  }

  /** The group shared by this node and everything drawn below it, or null when they differ. */
  private uniformGroup(): string | null {
    const own = this.node.group;
    let same = true;
    let bits = 1 << groupIndex(own);
    const kids = this.kidViews;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.uniformGroup() !== own) same = false;
      bits |= k.groupBits;
    }
    this.sharedGroup = same ? own : null;
    this.groupBits = bits;
    return this.sharedGroup;
  }

  /**
   * Adds to `off` what a camera that does not draw some groups must hide: a subtree of one group by
   * its root alone (made a render group of its own, so hiding it does not restructure its parent's),
   * else this node's displays and then its children's subtrees. Call after `updateGroups`.
   */
  hideFor(cam: CameraView, off: Set<Container>): void {
    if (this.hidden || this.fresh) return;
    const g = this.sharedGroup;
    if (g !== null) {
      if (cam.draws(g)) return;
      const r = this.root;
      if (r === this.box && !r.isRenderGroup && !this.isRoot) r.enableRenderGroup();
      off.add(r);
      return;
    }
    if (!cam.draws(this.node.group)) for (const s of this.slots) if (s.view) off.add(s.view.display);
    const kids = this.kidViews;
    for (let i = 0; i < kids.length; i++) kids[i]!.hideFor(cam, off);
  }

  /**
   * The displays to draw, in order, for a camera pass drawn part by part: the largest subtrees below
   * this (root) view whose groups the camera all draws, passing by those it draws none of and going
   * into those of mixed groups. False (and `out` left partial) when that cannot stand for the whole
   * tree drawn with groups hidden: a node of mixed groups below draws something of its own, fades
   * or masks what is below it, or the parts would be too many. Call after `updateGroups`.
   */
  partsFor(cam: CameraView, out: Container[]): boolean {
    return this.isRoot && this.addsNothing() && this.kidParts(cam, out);
  }

  private kidParts(cam: CameraView, out: Container[]): boolean {
    const kids = this.kidViews;
    for (let i = 0; i < kids.length; i++) if (!kids[i]!.parts(cam, out)) return false;
    return true;
  }

  private parts(cam: CameraView, out: Container[]): boolean {
    if (this.hidden || this.fresh || this.empty) return true;
    const bits = this.groupBits;
    const drawn = cam.mask | 0;
    if ((bits & drawn) === 0) return true;
    if ((bits & ~drawn) === 0) {
      // a lone display drawn before keeps its old transform if made a render group: not alone
      if (this.lone) return false;
      out.push(this.root);
      return out.length <= MAX_PARTS;
    }
    const box = this.box;
    if (this.lone || !box || box.alpha !== 1 || !this.addsNothing()) return false;
    return this.kidParts(cam, out);
  }

  /** No drawer and no mask of its own: the node only holds its children. */
  private addsNothing(): boolean {
    if (this.mask?.shown) return false;
    for (const s of this.slots) if (s.view) return false;
    return true;
  }

  /** Draws nothing: no drawer of its own and no children (a camera's node, say). */
  private get empty(): boolean {
    if (this.kidViews.length) return false;
    for (const s of this.slots) if (s.view) return false;
    return true;
  }

  /** The node's own drawers, mask and layout (with `withChildren`, its child list; with `components`, its components). */
  private syncOwn(pass: SyncPass, withChildren: boolean, components: boolean): boolean {
    const n = this.node;
    let changed = false;
    let shape = false;
    if (components && !this.sameComponents()) {
      this.rebuildComponents(pass);
      changed = shape = true;
    }
    const ctx = pass.ctx;
    ctx.node = n;
    ctx.tint = this.tint;
    ctx.components = components;
    const slots = this.slots;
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
    if (this.index.views.get(this.node) === this) this.index.views.delete(this.node);
    for (const k of this.kidViews) k.destroy();
    this.kidViews = NO_VIEWS;
    const index = this.index;
    index.cameras.delete(this);
    for (const s of this.slots) {
      if (s.shown) index.cullable.delete(s.shown);
      s.view?.destroy();
    }
    this.slots.length = 0;
    (this.lone ?? this.box)?.removeFromParent();
    this.box?.destroy({ children: true });
  }

  /** Puts a new position, angle or scale on the PixiJS object (placement and opacity as before). */
  private move(): boolean {
    const r = this.lone ?? this.box;
    if (!r || !this.transformed) return this.applyTransform(true);
    this.putTransform(r, false);
    return true;
  }

  /** Position, angle and scale (times the placement's, with its pivot when `fresh`) onto `r`. */
  private putTransform(r: Container, fresh: boolean): void {
    const n = this.node;
    this.transformed = true;
    // a node moved in the last step is drawn part of the way from where it stood before it
    if (!this.blendNow(r)) r.position.set(n.x, n.y);
    const angle = n.angle;
    if (fresh || angle !== this.angle) {
      this.angle = angle;
      r.rotation = angle * DEG;
    }
    const sx = n.scaleX;
    const sy = n.scaleY;
    if (fresh || sx !== this.sx || sy !== this.sy) {
      this.sx = sx;
      this.sy = sy;
      const pl = this.placement;
      if (pl) {
        const px = pl.sx || 1e-9;
        const py = pl.sy || 1e-9;
        setScale(r, sx * px, sy * py);
        if (fresh) setPivot(r, -pl.x / px, -pl.y / py);
      } else setScale(r, sx, sy);
    }
  }

  /**
   * Puts the node's opacity and (when `moved`, or the display or its placement changed) its
   * transform on the PixiJS object that stands for it; true on any change.
   */
  private applyTransform(moved: boolean): boolean {
    const n = this.node;
    const flat = this.flat;
    const placement = flat ? (flat.view!.placement ?? null) : null;
    const opacity = n.opacity;
    const redo = !this.transformed || placement !== this.placement;
    if (!moved && !redo && opacity === this.opacity) return false;
    const r = this.root;
    if (opacity !== this.opacity) {
      this.opacity = opacity;
      r.alpha = Math.min(255, opacity) / 255;
    }
    if (moved || redo) {
      this.placement = placement;
      this.putTransform(r, redo);
    }
    return true;
  }

  /** Follows display swaps and switches between container and lone display; true on any change. */
  private reshape(): boolean {
    let changed = false;
    const lone = this.loneSlot();
    for (const s of this.slots) {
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
        this.transformed = false;
        this.opacity = -1;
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
    let lone: Slot | null = null;
    for (const s of this.slots) {
      if (!s.view) continue;
      if (lone || !s.view.placement) return null;
      lone = s;
    }
    return lone;
  }

  private toFlat(s: Slot): void {
    const d = s.view!.display;
    d.removeFromParent();
    if (this.box) replace(this.box, d);
    this.lone = d;
    this.flat = s;
    this.transformed = false;
    this.opacity = -1;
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
    this.transformed = false;
    this.opacity = -1;
    this.placement = null;
  }

  /** Where a slot's display goes in the container: after the displays of the slots before it. */
  private contentIndex(slot: Slot): number {
    let i = 0;
    for (const s of this.slots) {
      if (s === slot) break;
      if (s.view && this.flat !== s && s.shown && s.shown.parent === this.box) i++;
    }
    return Math.min(i, this.container.children.length);
  }

  /** Whether the slots are still the node's components, in order. */
  private sameComponents(): boolean {
    const comps = this.node.components;
    const slots = this.slots;
    if (comps.length !== slots.length) return false;
    for (let i = 0; i < comps.length; i++) if (comps[i] !== slots[i]!.comp) return false;
    return true;
  }

  private rebuildComponents(pass: SyncPass): void {
    this.toContainer();
    const old = new Map<Component, Slot>();
    for (const s of this.slots) old.set(s.comp, s);
    this.slots.length = 0;
    for (const comp of this.node.components) {
      const kept = old.get(comp);
      if (kept) {
        old.delete(comp);
        this.slots.push(kept);
        continue;
      }
      const make = pass.drawers.find(comp);
      this.slots.push({ comp, view: make ? make(comp) : null, shown: null, placed: false });
    }
    for (const [comp, s] of old) {
      if (s.shown) this.index.cullable.delete(s.shown);
      s.view?.destroy();
      if (comp instanceof Mask) this.mask?.drop(this.container);
    }
    if (this.slots.some((s) => s.comp instanceof Camera)) this.index.cameras.add(this);
    else this.index.cameras.delete(this);
    // new displays are put in place by reshape: component displays first, then mask and children
  }

  private get contentCount(): number {
    let i = 0;
    for (const s of this.slots) if (s.view && this.flat !== s && s.shown && s.shown.parent === this.box) i++;
    return i;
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
