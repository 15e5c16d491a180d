import type { Container } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import type { Camera } from '../engine/ui/Camera';
import type { ComponentView, DrawContext } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';
import type { NodeView } from './NodeView';
import type { ViewTransform } from './ViewTransform';

/** What one sync pass collects besides drawing: the enabled cameras. */
export interface SyncPass {
  ctx: DrawContext;
  drawers: DrawerRegistry;
  cameras: Camera[];
}

/** The views of one drawing tree that the renderer looks at besides the nodes queued as changed. */
export class ViewIndex {
  /** Views of nodes holding a camera. */
  readonly cameras = new Set<NodeView>();
  /** Displays that may be culled when off screen. */
  readonly cullable = new Set<Container>();
  /** Views that may draw opaque art (see `ComponentView.opaque`). */
  readonly opaque = new Set<ComponentView>();
  /** Every view of the tree by its node. */
  readonly views = new Map<Node, NodeView>();
  /** Counts the renderer's draws, so that a view knows whether it was first shown in this one. */
  drawId = 0;
  /** How far between its last two places this draw puts a node changed in the last step (1: at its place). */
  blend = 1;
  /** The last step of the runtime drawn: a node changed in it is drawn between steps. */
  stepId = 0;
  /** The displays this draw put between two places. */
  readonly blended: ViewTransform[] = [];
  /** Children, groups or visibility changed somewhere since the groups of subtrees were worked out. */
  groupsChanged = true;
  private readonly dueList: NodeView[] = [];
  private readonly sorted: NodeView[] = [];
  private readonly perDepth: number[] = [];

  /** Keeps a view among the opaque ones while it draws art that says which of its pixels are opaque. */
  opaqueNow(v: ComponentView): void {
    if (v.opaqueArt) this.opaque.add(v);
    else if (this.opaque.delete(v) && v.display.blendMode !== 'normal') v.display.blendMode = 'normal';
  }

  /**
   * The views of the `queued` nodes that still carry marks, parents before children (by depth, in
   * queue order within one); a marked node with no view is cleared (it is drawn in full once its
   * parent's view takes it in). The list is this index's own, to be emptied by the caller.
   */
  due(queued: readonly Node[]): NodeView[] {
    const list = this.dueList;
    list.length = 0;
    let max = 0;
    let ordered = true;
    for (let i = 0; i < queued.length; i++) {
      const n = queued[i]!;
      if (n.renderFlags === 0) continue;
      const v = this.views.get(n);
      if (!v) {
        n.renderFlags = 0;
        continue;
      }
      const d = v.depth;
      if (d < max) ordered = false;
      else max = d;
      list.push(v);
    }
    if (ordered) return list;
    // counting sort: depths are small
    const counts = this.perDepth;
    counts.length = 0;
    for (let d = 0; d <= max + 1; d++) counts.push(0);
    for (let i = 0; i < list.length; i++) counts[list[i]!.depth + 1]!++;
    for (let d = 1; d <= max + 1; d++) counts[d]! += counts[d - 1]!;
    const out = this.sorted;
    out.length = list.length;
    for (let i = 0; i < list.length; i++) {
      const v = list[i]!;
      out[counts[v.depth]!++] = v;
    }
    for (let i = 0; i < out.length; i++) list[i] = out[i]!;
    out.length = 0;
    return list;
  }
}
