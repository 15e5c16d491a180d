import type { Container } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import { Camera } from '../engine/ui/Camera';
import type { ComponentView } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';

/** One component of a node and the view that draws it (null when nothing draws it). */
export interface Slot {
  comp: Component;
  view: ComponentView | null;
  /** The display object this slot last put in place. */
  shown: Container | null;
  /** Whether the view had a placement when the layout was last worked out. */
  placed: boolean;
  /** The view may draw opaque art (it says whether it does: see `ComponentView.opaqueArt`). */
  mayBeOpaque: boolean;
}

/** A node's components in order, each with the view that draws it. */
export class ViewSlots {
  readonly list: Slot[] = [];

  /** Whether the slots are still `comps`, in order. */
  same(comps: readonly Component[]): boolean {
    const slots = this.list;
    if (comps.length !== slots.length) return false;
    for (let i = 0; i < comps.length; i++) if (comps[i] !== slots[i]!.comp) return false;
    return true;
  }

  /**
   * Takes `comps` as the slots, keeping the views of the components still there and making views
   * for the new ones; the slots of the components gone are returned, their views destroyed.
   */
  rebuild(comps: readonly Component[], drawers: DrawerRegistry): Slot[] {
    const old = new Map<Component, Slot>();
    for (const s of this.list) old.set(s.comp, s);
    this.list.length = 0;
    for (const comp of comps) {
      const kept = old.get(comp);
      if (kept) {
        old.delete(comp);
        this.list.push(kept);
        continue;
      }
      const make = drawers.find(comp);
      const view = make ? make(comp) : null;
      this.list.push({ comp, view, shown: null, placed: false, mayBeOpaque: view?.opaqueArt !== undefined });
    }
    const gone = Array.from(old.values());
    for (const s of gone) s.view?.destroy();
    return gone;
  }

  /** The slot whose view alone draws the node, with a placement; null when none or several draw. */
  loneCandidate(): Slot | null {
    let lone: Slot | null = null;
    for (const s of this.list) {
      if (!s.view) continue;
      if (lone || !s.view.placement) return null;
      lone = s;
    }
    return lone;
  }

  /** How many displays of the slots before `slot` (all, when null) sit in `box`, `flat`'s aside. */
  countIn(box: Container | null, flat: Slot | null, slot: Slot | null = null): number {
    let i = 0;
    for (const s of this.list) {
      if (s === slot) break;
      if (s.view && flat !== s && s.shown && s.shown.parent === box) i++;
    }
    return i;
  }

  /** Whether any component is drawn. */
  get drawing(): boolean {
    for (const s of this.list) if (s.view) return true;
    return false;
  }

  get hasCamera(): boolean {
    return this.list.some((s) => s.comp instanceof Camera);
  }

  /** Adds the enabled cameras to `out`. */
  cameras(out: Camera[]): void {
    for (const s of this.list) if (s.comp instanceof Camera && s.comp.enabledInHierarchy) out.push(s.comp);
  }

  /** Adds the displays of the drawn components to `out`. */
  displays(out: Set<Container>): void {
    for (const s of this.list) if (s.view) out.add(s.view.display);
  }

  /** Destroys every view; `forget` is told each display put in place. */
  destroy(forget: (d: Container) => void): void {
    for (const s of this.list) {
      if (s.shown) forget(s.shown);
      s.view?.destroy();
    }
    this.list.length = 0;
  }
}
