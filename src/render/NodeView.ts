import { Container, Graphics } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import type { Node, TransformObserver } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import { Camera } from '../engine/ui/Camera';
import { Mask, MaskType } from '../engine/ui/Mask';
import type { CameraView } from './CameraSet';
import type { ComponentView, DrawContext, Placement } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';
import { NodeSprite } from './NodeSprite';
import { setPivot, setScale } from './pixiPoints';
import { SpriteRun } from './SpriteRun';

/** What one sync pass collects besides drawing: the enabled cameras. */
export interface SyncPass {
  ctx: DrawContext;
  drawers: DrawerRegistry;
  cameras: Camera[];
}

/** The views of one drawing tree that the renderer looks at besides the walk down flagged nodes. */
export class ViewIndex {
  /** Set when an observed node moved since the renderer last looked. */
  moved = false;
  /** Views synced every frame: they hold a drawer that does not flag its changes, a camera or a mask. */
  readonly live = new Set<NodeView>();
  /** Displays that may be culled when off screen. */
  readonly cullable = new Set<Container>();
  /** Views whose children are drawn as one run of particles. */
  readonly runs = new Set<NodeView>();
  /** Every view of the tree by its node. */
  readonly views = new Map<Node, NodeView>();
  /** Counts the renderer's draws, so that a view knows whether it was first shown in this one. */
  drawId = 0;

  constructor(
    /** Children a view needs at least before they are drawn as a run. */
    readonly runMinimum = 32,
  ) {}
}

interface Slot {
  comp: Component;
  view: ComponentView | null;
  /** The display object this slot last put in place. */
  shown: Container | null;
  /** Whether the view had a placement when the layout was last worked out. */
  placed: boolean;
}

const DEG = Math.PI / 180;
const NO_VIEWS: readonly NodeView[] = [];
const { TRANSFORM, CHILD, STRUCTURE } = RenderFlag;

/**
 * The drawing of one node: a container carrying the node's transform and opacity, the displays of
 * its drawable components, then its children's containers in drawing order. A childless node with a
 * single placeable display (a plain sprite) is drawn by that display alone, carrying the node's
 * transform itself; many children that are all plain sprites of one texture are drawn as one run of
 * particles. A sync visits only the nodes the engine flagged (and the paths down to them) and
 * touches PixiJS only where something changed; a node that moved only gets its transform.
 */
export class NodeView implements TransformObserver {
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
  /** Some drawer here must be synced every frame. */
  private polls = false;
  private placeKids = false;
  /** The node's colour multiplied with its ancestors'. */
  private tint = -1;
  private version = -1;
  private componentsVersion = 0;
  private opacity = -1;
  private placement: Placement | null = null;
  private angle = 0;
  private sx = 1;
  private sy = 1;
  private mask: Graphics | null = null;
  private maskKey = '';
  /** Draws the children when they are all plain sprites of one texture. */
  private run: SpriteRun | null = null;
  /** The draw this view was last made visible in (new, or shown again). */
  private shownIn = -1;
  private gone = false;
  /** The group of the whole subtree at the last `uniformGroup`, or null when it is mixed. */
  private sharedGroup: string | null = null;

  constructor(
    readonly node: Node,
    private readonly index: ViewIndex,
    /** The scene's root keeps its container: the renderer moves it for each camera. */
    private readonly isRoot = false,
    private readonly parentView: NodeView | null = null,
  ) {
    index.views.set(node, this);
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
   * One frame of a whole tree (call on the root): the flagged nodes, then the views synced every
   * frame; `force` looks at every node. True when anything visible changed, moves included.
   */
  syncTree(pass: SyncPass, force = false): boolean {
    let changed = this.index.moved;
    this.index.moved = false;
    if (this.sync(pass, 0xffffff, force)) changed = true;
    for (const v of this.index.live) if (v.syncLive(pass)) changed = true;
    return changed;
  }

  /** Brings this node and its flagged descendants up to date; true when anything visible changed. */
  private sync(pass: SyncPass, parentTint: number, force: boolean): boolean {
    const n = this.node;
    const flags = n.renderFlags;
    if (this.fresh) {
      this.fresh = false;
      force = true;
      this.shownIn = this.index.drawId;
    } else if (!force) {
      if (flags === 0) return false;
      // the common frame: moved, or something below changed
      if ((flags & ~(TRANSFORM | CHILD)) === 0 && !this.hidden) {
        n.renderFlags = 0;
        let moved = false;
        if (flags & TRANSFORM) moved = this.move();
        if (flags & CHILD) {
          const kids = this.kidViews;
          for (let i = 0; i < kids.length; i++) if (kids[i]!.sync(pass, this.tint, false)) moved = true;
          // a child broke up the run, or may join one now
          if (this.placeIfDue()) moved = true;
        }
        return moved;
      }
    }
    n.renderFlags = 0;
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) {
      this.hidden = true;
      const root = this.root;
      if (!root.visible) return false;
      root.visible = false;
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
    if (deep || (flags & ~(TRANSFORM | CHILD)) !== 0) {
      if (this.syncOwn(pass, true)) changed = true;
    }
    if (this.applyTransform()) changed = true;
    if (deep || (flags & (CHILD | STRUCTURE)) !== 0) {
      const kids = this.kidViews;
      for (let i = 0; i < kids.length; i++) if (kids[i]!.sync(pass, tint, deep)) changed = true;
    }
    // placed after their first sync, so that a flat child never makes a container
    if (this.placeIfDue()) changed = true;
    this.observe();
    return changed;
  }

  /**
   * Draws the node at (x, y) in its parent until it moves again; false when the view shows nothing
   * yet or was first shown in this draw (it has no earlier place on screen to move from).
   */
  placeAt(x: number, y: number): boolean {
    if (this.gone || this.fresh || this.hidden || this.isRoot || this.shownIn === this.index.drawId)
      return false;
    const lone = this.lone;
    const p = lone instanceof NodeSprite ? lone.particle : null;
    if (p) {
      p.x = x;
      p.y = y;
    } else (lone ?? this.box)?.position.set(x, y);
    return true;
  }

  transformChanged(node: Node, positionOnly: boolean): void {
    const r = this.lone ?? this.box;
    if (positionOnly && r) r.position.set(node.x, node.y);
    else this.move();
    this.index.moved = true;
  }

  /** The every-frame part for views in the index's live set: cameras, masks and polled drawers. */
  private syncLive(pass: SyncPass): boolean {
    const n = this.node;
    if (this.fresh || this.hidden || !n.activeInHierarchy || !n.isValid) return false;
    for (const s of this.slots) {
      if (s.comp instanceof Camera && s.comp.enabledInHierarchy) pass.cameras.push(s.comp);
    }
    if (!this.polls) return false;
    let changed = this.syncOwn(pass, false);
    if (this.applyTransform()) changed = true;
    this.observe();
    return changed;
  }

  /**
   * From the first sync on, moves reach the display at once, without a flag: a lone node sprite
   * follows its node itself, anything else through this view.
   */
  private observe(): void {
    if (this.isRoot) return;
    const n = this.node;
    const lone = this.lone;
    if (lone instanceof NodeSprite) {
      if (n.transformObserver !== lone) lone.follow(n, this, this.index);
    } else if (n.transformObserver !== this) n.transformObserver = this;
  }

  /**
   * The group shared by this node and everything drawn below it, or null when they differ (worked
   * out again on every call, from the kids up, and kept for `hideFor`).
   */
  uniformGroup(): string | null {
    const own = this.node.group;
    let same = true;
    const kids = this.kidViews;
    for (let i = 0; i < kids.length; i++) if (kids[i]!.uniformGroup() !== own) same = false;
    this.sharedGroup = same ? own : null;
    return this.sharedGroup;
  }

  /**
   * Adds to `off` what a camera that does not draw some groups must hide: a subtree of one group by
   * its root alone (made a render group of its own, so hiding it does not restructure its parent's),
   * else this node's displays and then its children's subtrees. Call after `uniformGroup`.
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

  /** Copies the run's changes before a render, or draws its sprites alone when one stopped fitting. */
  flushRun(): void {
    if (this.run && !this.run.flush()) this.dissolveRun();
  }

  /** The node's own drawers, mask and layout (with `withChildren`, its child list too). */
  private syncOwn(pass: SyncPass, withChildren: boolean): boolean {
    const n = this.node;
    let changed = false;
    let shape = false;
    if (this.componentsChanged()) {
      this.rebuildComponents(pass);
      changed = shape = true;
    }
    const ctx = pass.ctx;
    ctx.node = n;
    ctx.tint = this.tint;
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      const v = s.view;
      if (!v) {
        if (s.comp instanceof Mask && this.syncMask(s.comp)) changed = shape = true;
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
    if (shape && this.updateShape()) changed = true;
    return changed;
  }

  destroy(): void {
    this.gone = true;
    if (this.index.views.get(this.node) === this) this.index.views.delete(this.node);
    const o = this.node.transformObserver;
    if (o === this || (o instanceof NodeSprite && o === this.lone)) this.node.transformObserver = null;
    for (const k of this.kidViews) k.destroy();
    this.kidViews = NO_VIEWS;
    const index = this.index;
    index.live.delete(this);
    index.runs.delete(this);
    this.run?.destroy();
    this.run = null;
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
    if (!r || this.version === -1) return this.applyTransform();
    this.putTransform(r, false);
    return true;
  }

  /** Position, angle and scale (times the placement's, with its pivot when `fresh`) onto `r`. */
  private putTransform(r: Container, fresh: boolean): void {
    const n = this.node;
    this.version = n.transformVersion;
    r.position.set(n.x, n.y);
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

  /** Puts the node's transform (and, when flat, the display's placement) on the PixiJS objects. */
  private applyTransform(): boolean {
    const n = this.node;
    const flat = this.flat;
    const placement = flat ? (flat.view!.placement ?? null) : null;
    const opacity = n.opacity;
    if (n.transformVersion === this.version && opacity === this.opacity && placement === this.placement)
      return false;
    const r = this.root;
    if (opacity !== this.opacity) {
      this.opacity = opacity;
      r.alpha = Math.min(255, opacity) / 255;
    }
    if (n.transformVersion !== this.version || placement !== this.placement) {
      const fresh = this.version === -1 || placement !== this.placement;
      this.placement = placement;
      this.putTransform(r, fresh);
    }
    return true;
  }

  /** Follows display swaps and switches between container and lone display; true on any change. */
  private updateShape(): boolean {
    this.leaveRun();
    const changed = this.reshape();
    if (changed && this.lone instanceof NodeSprite) this.parentView?.offerRun();
    return changed;
  }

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
        this.version = -1;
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
    if (this.isRoot || this.order!.length > 0 || this.mask) return null;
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
    this.version = -1;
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
    this.version = -1;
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

  private componentsChanged(): boolean {
    return this.node.componentsVersion !== this.componentsVersion;
  }

  private rebuildComponents(pass: SyncPass): void {
    this.leaveRun();
    this.componentsVersion = this.node.componentsVersion;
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
      if (comp instanceof Mask) this.dropMask();
    }
    let polls = false;
    let camera = false;
    for (const s of this.slots) {
      if (s.view ? !s.view.marksChanges : s.comp instanceof Mask) polls = true;
      if (s.comp instanceof Camera) camera = true;
    }
    this.polls = polls;
    const index = this.index;
    if (polls || camera) index.live.add(this);
    else index.live.delete(this);
    // new displays are put in place by updateShape: component displays first, then mask and children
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

  /** Places the children when their list or a run of them changed since; true when it did. */
  private placeIfDue(): boolean {
    if (!this.placeKids) return false;
    this.placeKids = false;
    this.placeChildren();
    return true;
  }

  /** Puts the children's roots in drawing order after the component displays and the mask. */
  private placeChildren(): void {
    if (this.formRun()) return;
    const kids = this.kidViews;
    if (!kids.length) return;
    const c = this.container;
    let at = this.contentCount + (this.mask ? 1 : 0);
    for (const kv of kids) c.addChildAt(kv.root, Math.min(at++, c.children.length));
  }

  /**
   * Draws the children as one run of particles when there are enough of them and each is a plain
   * sprite of the same texture; true when it does.
   */
  private formRun(): boolean {
    const kids = this.kidViews;
    const sprites: NodeSprite[] = [];
    if (kids.length >= this.index.runMinimum) {
      for (const kv of kids) {
        const s = kv.lone;
        if (!(s instanceof NodeSprite)) break;
        sprites.push(s);
      }
    }
    if (sprites.length !== kids.length || !kids.length) {
      this.dissolveRun();
      return false;
    }
    const run = this.run ?? new SpriteRun();
    if (!run.setMembers(sprites)) {
      if (run === this.run) this.dissolveRun();
      else run.destroy();
      return false;
    }
    const c = this.container;
    for (const s of sprites) if (s.parent) s.removeFromParent();
    const at = Math.min(this.contentCount + (this.mask ? 1 : 0), c.children.length);
    if (run.display.parent !== c) c.addChildAt(run.display, at);
    this.run = run;
    this.index.runs.add(this);
    return true;
  }

  /** Puts the run's sprites back in its place, one PixiJS sprite each; placed again at the next sync. */
  private dissolveRun(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    this.index.runs.delete(this);
    const d = run.display;
    const c = d.parent;
    const sprites = run.releaseAll();
    if (c) {
      const at = c.getChildIndex(d);
      for (let i = 0; i < sprites.length; i++) c.addChildAt(sprites[i]!, at + i);
    }
    run.destroy();
    this.placeKids = true;
    this.node.markRender(CHILD);
  }

  /** A child became a plain sprite: with enough of them, the children may make a run now. */
  private offerRun(): void {
    if (!this.run && this.kidViews.length >= this.index.runMinimum) {
      this.placeKids = true;
      this.node.markRender(CHILD);
    }
  }

  /** Before this node's drawing changes shape, its parent draws its sprite alone again. */
  private leaveRun(): void {
    const s = this.lone;
    if (s instanceof NodeSprite && s.run) this.parentView?.dissolveRun();
  }

  private syncMask(m: Mask): boolean {
    const n = this.node;
    const on = m.enabledInHierarchy;
    const key = on ? `${m.type}|${m.inverted}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}` : '';
    if (key === this.maskKey) return false;
    this.maskKey = key;
    if (!on) {
      this.dropMask();
      return true;
    }
    let g = this.mask;
    if (!g) {
      g = new Graphics();
      this.mask = g;
      this.container.addChildAt(g, Math.min(this.contentCount, this.container.children.length));
    }
    g.clear();
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (m.type === MaskType.ELLIPSE) g.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2);
    else g.rect(x, y, n.width, n.height);
    g.fill(0xffffff);
    this.container.setMask({ mask: g, inverse: m.inverted });
    return true;
  }

  private dropMask(): void {
    if (!this.mask) return;
    this.container.mask = null;
    this.mask.destroy();
    this.mask = null;
    this.maskKey = '';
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
