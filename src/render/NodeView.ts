import { Container, Graphics } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { Camera } from '../engine/ui/Camera';
import { Mask, MaskType } from '../engine/ui/Mask';
import type { ComponentView, DrawContext } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';

/** What one sync pass collects besides drawing: cameras, and the views that draw something. */
export interface SyncPass {
  ctx: DrawContext;
  drawers: DrawerRegistry;
  cameras: Camera[];
  /** Views with component displays, for per-camera group culling. */
  drawn: NodeView[];
}

const DEG = Math.PI / 180;

/**
 * The drawing of one node: a container carrying the node's transform and opacity, the displays of
 * its drawable components, then its children's containers in drawing order. It reads the node on
 * each sync and touches PixiJS only where something changed.
 */
export class NodeView {
  readonly container = new Container();
  private readonly views: { comp: Component; view: ComponentView | null }[] = [];
  private readonly kids = new Map<Node, NodeView>();
  private order: readonly Node[] | null = null;
  private version = -1;
  private opacity = -1;
  private mask: Graphics | null = null;
  private maskKey = '';
  private contentCount = 0;

  constructor(readonly node: Node) {}

  /** Displays of this node's own components (not its children). */
  get displays(): Container[] {
    const out: Container[] = [];
    for (const v of this.views) if (v.view) out.push(v.view.display);
    return out;
  }

  /** Brings this node and its subtree up to date; true when anything visible changed. */
  sync(pass: SyncPass, parentTint: number): boolean {
    const n = this.node;
    const c = this.container;
    if (!n.activeInHierarchy || !n.isValid) {
      if (!c.visible) return false;
      c.visible = false;
      return true;
    }
    let changed = false;
    if (n.transformVersion !== this.version) {
      this.version = n.transformVersion;
      c.position.set(n.x, n.y);
      c.rotation = n.angle * DEG;
      c.scale.set(n.scaleX, n.scaleY);
      changed = true;
    }
    if (n.opacity !== this.opacity) {
      this.opacity = n.opacity;
      c.alpha = Math.max(0, Math.min(255, n.opacity)) / 255;
      changed = true;
    }
    const show = n.opacity > 0;
    if (c.visible !== show) {
      c.visible = show;
      changed = true;
    }
    if (!show) return changed;

    const col = n.color;
    const tint =
      parentTint === 0xffffff && col.r === 255 && col.g === 255 && col.b === 255
        ? 0xffffff
        : (mul(parentTint >> 16, col.r) << 16) |
          (mul((parentTint >> 8) & 255, col.g) << 8) |
          mul(parentTint & 255, col.b);

    if (this.componentsChanged()) {
      this.rebuildComponents(pass);
      changed = true;
    }
    const ctx = pass.ctx;
    ctx.node = n;
    ctx.tint = tint;
    let draws = false;
    for (const v of this.views) {
      if (!v.view) {
        if (v.comp instanceof Camera && v.comp.enabledInHierarchy) pass.cameras.push(v.comp);
        else if (v.comp instanceof Mask && this.syncMask(v.comp)) changed = true;
        continue;
      }
      draws = true;
      if (v.view.sync(ctx)) changed = true;
    }
    if (draws) pass.drawn.push(this);

    const order = n.childrenInDrawOrder;
    if (order !== this.order) {
      this.order = order;
      this.rebuildChildren(order);
      changed = true;
    }
    for (const child of order) {
      const kv = this.kids.get(child);
      if (kv?.sync(pass, tint)) changed = true;
    }
    return changed;
  }

  destroy(): void {
    for (const k of this.kids.values()) k.destroy();
    this.kids.clear();
    for (const v of this.views) v.view?.destroy();
    this.views.length = 0;
    this.container.destroy({ children: true });
  }

  private componentsChanged(): boolean {
    const comps = this.node.components;
    if (comps.length !== this.views.length) return true;
    for (let i = 0; i < comps.length; i++) if (comps[i] !== this.views[i]!.comp) return true;
    return false;
  }

  private rebuildComponents(pass: SyncPass): void {
    const old = new Map<Component, ComponentView | null>();
    for (const v of this.views) old.set(v.comp, v.view);
    this.views.length = 0;
    for (const comp of this.node.components) {
      let view: ComponentView | null;
      if (old.has(comp)) {
        view = old.get(comp)!;
        old.delete(comp);
      } else {
        const make = pass.drawers.find(comp);
        view = make ? make(comp) : null;
      }
      this.views.push({ comp, view });
    }
    for (const [comp, view] of old) {
      view?.destroy();
      if (comp instanceof Mask) this.dropMask();
    }
    // component displays first, in component order, then the children
    let i = 0;
    for (const v of this.views) if (v.view) this.container.addChildAt(v.view.display, i++);
    this.contentCount = i;
  }

  private rebuildChildren(order: readonly Node[]): void {
    const keep = new Set(order);
    for (const [node, view] of this.kids) {
      if (!keep.has(node)) {
        view.destroy();
        this.kids.delete(node);
      }
    }
    let at = this.contentCount + (this.mask ? 1 : 0);
    for (const child of order) {
      let kv = this.kids.get(child);
      if (!kv) {
        kv = new NodeView(child);
        this.kids.set(child, kv);
      }
      this.container.addChildAt(kv.container, Math.min(at++, this.container.children.length));
    }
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
      this.container.addChildAt(g, this.contentCount);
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

function mul(a: number, b: number): number {
  return Math.round((a * b) / 255) & 255;
}
