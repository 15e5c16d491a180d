import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { RigidBody } from '../engine/physics/RigidBody';
import { tween } from '../engine/tween/Tween';
import { diaoluo } from './diaoluo';

/** A pickup's throw: where it starts, its velocity and the scale it grows to over 1 s. */
export interface Throw {
  x: number;
  y: number;
  vx: number;
  vy: number;
  scale: number;
}

/** Throws one part pickup into a container; `tianjia` false when its id is already counted as found. */
export function throwPickup(parent: Node, wuqi: Prefab, id: number, t: Throw, tianjia = true): void {
  const n = instantiate(wuqi);
  const pickup = n.getComponent(diaoluo);
  if (pickup) {
    pickup.id = id;
    pickup.tianjia = tianjia;
  }
  n.setPosition(t.x, t.y);
  n.setScale(0);
  const body = n.getComponent(RigidBody);
  if (body) body.linearVelocity = new Vec2(t.vx, t.vy);
  parent.addChild(n);
  tween(n).to(1, { scaleX: t.scale, scaleY: t.scale }).start();
}

/** Throws a creature's drop list out as part pickups into its parent, growing to its scale. */
export function throwDrops(from: Node, wuqi: Prefab | null, ids: readonly number[], scale: number): void {
  const parent = from.parent;
  if (!wuqi || !parent) return;
  for (const id of ids) {
    const vx = Math.floor(500 * engine.random.random()) - 250;
    throwPickup(parent, wuqi, id, { x: from.x, y: from.y, vx, vy: 200, scale });
  }
}
