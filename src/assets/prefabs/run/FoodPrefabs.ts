import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { instantiate } from '../../../engine/assets/instantiate';
import { Prefab } from '../../../engine/assets/Prefab';
import { CircleCollider } from '../../../engine/collision/CircleCollider';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { addFoodComponent } from '../../../run/FoodComponents';
import { FOOD_KINDS, type FoodKind } from '../../../run/FoodKinds';
import { KIND_ART } from '../../art/run/kinds';
import { PICKUP_PREFAB } from './PickupPrefab';
import { RunKit } from './RunKit';

export const FOOD_FOLDER = 'Prefab/Item/shiwu';

/** The art covers a little more than the collider. */
function artScale(k: FoodKind): number {
  const a = KIND_ART[k.id];
  if (!a) return 1;
  return (k.radius * 2.3) / Math.max(a.width, a.height);
}

function buildFood(k: FoodKind): Node {
  const root = RunKit.node(`shiwu${k.id}`, null, { width: k.radius * 2, height: k.radius * 2 });
  const shape = root.addComponent(CircleCollider)!;
  shape.radius = k.radius;
  if (k.body) {
    const body = root.addComponent(RigidBody)!;
    body.type = RigidBodyType.Dynamic;
    body.gravityScale = 0;
    body.fixedRotation = true;
    root.addComponent(PhysicsCircleCollider)!.radius = k.radius;
  }
  const art = KIND_ART[k.id];
  const look = RunKit.node('shenti', root);
  if (art) {
    look.setContentSize(art.width, art.height);
    look.setScale(artScale(k));
    RunKit.skeleton(look, art.skeleton, 'Idle');
  }
  if (k.bomb) {
    const bomb = RunKit.node('Efx_Bomb', root);
    RunKit.skeleton(bomb, 'texture/Game/spine/Efx_Bomb');
    bomb.setScale(k.radius / 40);
    bomb.active = false;
  }
  const pickup = engine.loader.get<Prefab>(PICKUP_PREFAB, Prefab);
  const c = addFoodComponent(root, k, pickup);
  if (c) c.baozha = engine.loader.get<SkeletonData>('texture/Game/spine/baozha', SkeletonData);
  return RunKit.group(root, 'shiwu');
}

for (const k of FOOD_KINDS.values()) RunKit.register(`${FOOD_FOLDER}${k.id}`, () => buildFood(k));

/** A fixed food object placed as content of a prefab. */
export function placeFood(parent: Node, id: number, x: number, y: number): Node {
  const prefab = engine.loader.get<Prefab>(`${FOOD_FOLDER}${id}`, Prefab);
  if (!prefab) throw new Error(`no food prefab ${id}`);
  const n = instantiate(prefab);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
