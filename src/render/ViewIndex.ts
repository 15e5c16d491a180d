import type { Container } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import type { Camera } from '../engine/ui/Camera';
import type { DrawContext } from './ComponentView';
import type { DrawerRegistry } from './DrawerRegistry';
import type { NodeView } from './NodeView';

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
  /** Every view of the tree by its node. */
  readonly views = new Map<Node, NodeView>();
  /** Counts the renderer's draws, so that a view knows whether it was first shown in this one. */
  drawId = 0;
  /** Children, groups or visibility changed somewhere since the groups of subtrees were worked out. */
  groupsChanged = true;
}
