import { collisionManager } from '../engine/collision/CollisionManager';
import { engine } from '../engine/Engine';
import { physicsManager } from '../engine/physics/PhysicsManager';

/**
 * Stops the run's world (collision and physics) while a popup stands over it. Freezes nest: the world
 * runs again when every freeze has been thawed.
 */
export class WorldFreeze {
  private static depth = 0;

  static freeze(): void {
    WorldFreeze.depth += 1;
    collisionManager().enabled = false;
    physicsManager().enabled = false;
  }

  static thaw(): void {
    if (WorldFreeze.depth === 0) return;
    WorldFreeze.depth -= 1;
    if (WorldFreeze.depth > 0) return;
    collisionManager().enabled = true;
    physicsManager().enabled = true;
  }

  static get frozen(): boolean {
    return WorldFreeze.depth > 0;
  }

  static reset(): void {
    WorldFreeze.depth = 0;
  }
}

engine.onReset(() => WorldFreeze.reset(), {
  name: 'the world freeze',
  count: () => (WorldFreeze.frozen ? 1 : 0),
});
