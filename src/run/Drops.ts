import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { RigidBody } from '../engine/physics/RigidBody';
import { tween } from '../engine/tween/Tween';
import { diaoluo } from './diaoluo';

/** Throws a creature's drop list out as part pickups into its parent, growing to its scale. */
export function throwDrops(from: Node, wuqi: Prefab | null, ids: readonly number[], scale: number): void {
  const parent = from.parent;
  if (!wuqi || !parent) return;
  for (const id of ids) {
    const n = instantiate(wuqi);
    const pickup = n.getComponent(diaoluo);
    if (pickup) pickup.id = id;
    n.setPosition(from.x, from.y);
    n.setScale(0);
    const body = n.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(Math.floor(500 * engine.random.random()) - 250, 200);
    parent.addChild(n);
    tween(n).to(1, { scaleX: scale, scaleY: scale }).start();
  }
}
