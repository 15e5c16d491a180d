import { collisionManager } from '../engine/collision/CollisionManager';
import { groupIndex, groupNames, setGroups } from '../engine/core/groups';
import type { Node } from '../engine/core/Node';
import { physicsManager } from '../engine/physics/PhysicsManager';

/** Node groups of the run's world, drawn by the map camera. */
export const RUN_GROUPS = ['map', 'player', 'shiwu', 'drop', 'zidan'] as const;
export type RunGroup = (typeof RUN_GROUPS)[number];

export class RunGroups {
  /** Adds the run's groups to the engine's list, keeping the groups already there. */
  static ensure(): void {
    const names = groupNames().slice(1);
    const missing = RUN_GROUPS.filter((g) => !names.includes(g));
    if (missing.length) setGroups([...names, ...missing]);
  }

  /**
   * Who meets whom: the creature meets the terrain, the food and the pickups; creatures swim through
   * the terrain and past each other (they come in from beyond the walls); pickups fall onto the
   * terrain. Shapes: the creature's tentacles and the bullets meet the food; bullets meet no body.
   */
  static applyMatrices(): void {
    RunGroups.ensure();
    physicsManager().groupMatrix.set({
      map: ['player', 'drop'],
      player: ['map', 'shiwu', 'drop'],
    });
    collisionManager().groupMatrix.set({ player: ['shiwu'], zidan: ['shiwu'] });
  }

  static mask(): number {
    RunGroups.ensure();
    let m = 0;
    for (const g of RUN_GROUPS) m |= 1 << groupIndex(g);
    return m >>> 0;
  }

  /** Puts a node and everything under it into a group. */
  static put(node: Node, group: RunGroup): void {
    node.group = group;
    for (const c of node.children) RunGroups.put(c, group);
  }
}
