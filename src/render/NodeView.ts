import { Container, Graphics } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { Camera } from '../engine/ui/Camera';
import { Mask, MaskType } from '../engine/ui/Mask';
import type { ComponentView, DrawContext, Placement } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';

/** What one sync pass collects besides drawing: cameras, and the views that draw something. */
export interface SyncPass {
  ctx: DrawContext;
  drawers: DrawerRegistry;
  cameras: Camera[];
  /** Views with component displays, for per-camera group culling. */
  drawn: NodeView[];
  /** Displays that may be culled when off screen. */
  cullable: Container[];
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

/**
 * The drawing of one node: a container carrying the node's transform and opacity, the displays of
 * its drawable components, then its children's containers in drawing order. A childless node with a
 * single placeable display (a plain sprite) is drawn by that display alone, carrying the node's
 * transform itself. Each sync reads the node and touches PixiJS only where something changed.
 */
export class NodeView {
  /** Made on first use: a flat node never needs one. */
  private box: Container | null = null;
  /** The lone display of a flat node; null while the container stands for the node. */
  private lone: Container | null = null;
  private readonly slots: Slot[] = [];
  private readonly kids = new Map<Node, NodeView>();
  /** The children's views in drawing order. */
  private kidViews: NodeView[] = [];
  private order: readonly Node[] | null = null;
  private flat: Slot | null = null;
  private version = -1;
  private componentsVersion = 0;
  private opacity = -1;
  private placement: Placement | null = null;
  private angle = 0;
  private sx = 1;
  private sy = 1;
  private mask: Graphics | null = null;
  private maskKey = '';

  constructor(
    readonly node: Node,
    /** The scene's root keeps its container: the renderer moves it for each camera. */
    private readonly isRoot = false,
  ) {}

  get container(): Container {
    this.box ??= new Container();
    return this.box;
  }

  /** What stands for this node in its parent: the container, or the lone display of a flat node. */
  get root(): Container {
    return this.lone ?? this.container;
  }

  /** Displays of this node's own components (not its children). */
  get displays(): Container[] {
    const out: Container[] = [];
    for (const s of this.slots) if (s.view) out.push(s.view.display);
    return out;
  }

  /** Brings this node and its subtree up to date; true when anything visible changed. */
  sync(pass: SyncPass, parentTint: number): boolean {
    const n = this.node;
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) {
      const root = this.root;
      if (!root.visible) return false;
      root.visible = false;
      return true;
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

    // the layout (lone display or container) is looked at again only when something it rests on moved
    let shape = false;
    let placeKids = false;
    if (this.componentsChanged()) {
      this.rebuildComponents(pass);
      changed = shape = true;
    }
    const ctx = pass.ctx;
    ctx.node = n;
    ctx.tint = tint;
    let draws = false;
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      const v = s.view;
      if (!v) {
        if (s.comp instanceof Camera && s.comp.enabledInHierarchy) pass.cameras.push(s.comp);
        else if (s.comp instanceof Mask && this.syncMask(s.comp)) changed = shape = true;
        continue;
      }
      draws = true;
      if (v.sync(ctx)) changed = true;
      if (v.display !== s.shown || !v.placement !== !s.placed) shape = true;
      if (v.display.cullable) pass.cullable.push(v.display);
    }
    if (draws) pass.drawn.push(this);

    const order = n.childrenInDrawOrder;
    if (order !== this.order) {
      this.order = order;
      this.rebuildChildren(order);
      changed = shape = placeKids = true;
    }
    if (shape && this.updateShape()) changed = true;
    if (this.applyTransform()) changed = true;
    const kids = this.kidViews;
    for (let i = 0; i < kids.length; i++) if (kids[i]!.sync(pass, tint)) changed = true;
    // placed after their first sync, so that a flat child never makes a container
    if (placeKids) this.placeChildren();
    return changed;
  }

  destroy(): void {
    for (const k of this.kids.values()) k.destroy();
    this.kids.clear();
    this.kidViews = [];
    for (const s of this.slots) s.view?.destroy();
    this.slots.length = 0;
    (this.lone ?? this.box)?.removeFromParent();
    this.box?.destroy({ children: true });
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
      this.version = n.transformVersion;
      this.placement = placement;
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
        if (placement) {
          const px = placement.sx || 1e-9;
          const py = placement.sy || 1e-9;
          r.scale.set(sx * px, sy * py);
          r.pivot.set(-placement.x / px, -placement.y / py);
        } else r.scale.set(sx, sy);
      }
    }
    return true;
  }

  /** Follows display swaps and switches between container and lone display; true on any change. */
  private updateShape(): boolean {
    let changed = false;
    const lone = this.loneSlot();
    for (const s of this.slots) {
      const v = s.view;
      if (v) s.placed = !!v.placement;
      if (!v || v.display === s.shown) continue;
      changed = true;
      const old = s.shown;
      s.shown = v.display;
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
    d.pivot.set(0, 0);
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
      s.view?.destroy();
      if (comp instanceof Mask) this.dropMask();
    }
    // new displays are put in place by updateShape: component displays first, then mask and children
  }

  private get contentCount(): number {
    let i = 0;
    for (const s of this.slots) if (s.view && this.flat !== s && s.shown && s.shown.parent === this.box) i++;
    return i;
  }

  private rebuildChildren(order: readonly Node[]): void {
    const keep = new Set(order);
    for (const [node, view] of this.kids) {
      if (!keep.has(node)) {
        view.destroy();
        this.kids.delete(node);
      }
    }
    const views: NodeView[] = [];
    for (const child of order) {
      let kv = this.kids.get(child);
      if (!kv) {
        kv = new NodeView(child);
        this.kids.set(child, kv);
      }
      views.push(kv);
    }
    this.kidViews = views;
  }

  /** Puts the children's roots in drawing order after the component displays and the mask. */
  private placeChildren(): void {
    const kids = this.kidViews;
    if (!kids.length) return;
    const c = this.container;
    let at = this.contentCount + (this.mask ? 1 : 0);
    for (const kv of kids) c.addChildAt(kv.root, Math.min(at++, c.children.length));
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
