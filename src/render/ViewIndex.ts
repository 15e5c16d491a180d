import type { Container } from 'pixi.js';
import { FrameList, type ReadonlyFrameList } from '../engine/core/FrameList';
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
  blended = new FrameList<ViewTransform>();
  /** Children, groups or visibility changed somewhere since the groups of subtrees were worked out. */
  groupsChanged = true;
  private readonly dueList = new FrameList<NodeView>();
  /** The sort's scratch: never shortened, so that it keeps its storage (emptied after each sort). */
  private readonly sorted: (NodeView | null)[] = [];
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
  due(queued: ReadonlyFrameList<Node>): FrameList<NodeView> {
    const list = this.dueList;
    list.clear();
    let max = 0;
    let ordered = true;
    for (let i = 0; i < queued.size; i++) {
      const n = queued.at(i);
      if (n.renderFlags === 0) continue;
      // the node's own field saves a lookup while one view index draws it
      const v = n.drawnIn === this ? (n.drawnAs as NodeView) : this.views.get(n);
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
    while (counts.length < max + 2) counts.push(0);
    for (let d = 0; d <= max + 1; d++) counts[d] = 0;
    const size = list.size;
    for (let i = 0; i < size; i++) counts[list.at(i).depth + 1]!++;
    for (let d = 1; d <= max + 1; d++) counts[d]! += counts[d - 1]!;
    const out = this.sorted;
    while (out.length < size) out.push(null);
    for (let i = 0; i < size; i++) {
      const v = list.at(i);
      out[counts[v.depth]!++] = v;
    }
    for (let i = 0; i < size; i++) {
      list.set(i, out[i]!);
      out[i] = null;
    }
    return list;
  }
}
