/*
 * Registers one prefab for each food kind when the module loads, so importing it is what makes the
 * foods loadable by path. A prefab's build creates a root sized to the kind's radius, picks a
 * physics body, hangs the art and an optional bomb effect below it, then attaches the kind's
 * component and its collision group. The pickup prefab and burst skeleton are fetched from the
 * loader during that build. Other prefabs put a food into their content through placeFood.
 */
import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { instantiate } from '../../../engine/assets/instantiate';
import { Prefab } from '../../../engine/assets/Prefab';
import { CircleCollider } from '../../../engine/collision/CircleCollider';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Size } from '../../../engine/math/Size';
import { Vec2 } from '../../../engine/math/Vec2';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { addFoodComponent } from '../../../run/FoodComponents';
import { FOOD_KINDS, type FoodKind } from '../../../run/FoodKinds';
import { EFFECT_ART } from '../../art/run/effects';
import { KIND_ART } from '../../art/run/kinds';
import { PICKUP_PREFAB } from './PickupPrefab';
import { RunKit } from './RunKit';

export const FOOD_FOLDER = 'Prefab/Item/shiwu';

/** Height of the mecha's feet box, in collider radii; its bottom meets the art's feet. */
const MECHA_FEET = 0.4;

/** The art covers a little more than the collider. */
function artScale(k: FoodKind): number {
  // The longer art side becomes 2.3 radii: radius 50 with 200 by 100 art gives 115 / 200 = 0.575,
  // so it shows 115 wide over a collider 100 across.
  const a = KIND_ART[k.id];
  if (!a) return 1;
  return (k.radius * 2.3) / Math.max(a.width, a.height);
}

function buildFood(k: FoodKind): Node {
  const root = RunKit.node(`shiwu${k.id}`, null, { width: k.radius * 2, height: k.radius * 2 });
  const shape = root.addComponent(CircleCollider)!;
  shape.radius = k.radius;
  // The mecha test comes first, so that kind gets its own body whatever its body flag says. A kind
  // matching neither branch keeps just the CircleCollider and has no rigid body.
  if (k.component === 'gaoda') mechaBody(root, k.radius);
  else if (k.body) {
    const body = root.addComponent(RigidBody)!;
    body.type = RigidBodyType.Dynamic;
    // Without gravity the food floats where it is placed, though it is still dynamic and can be
    // pushed.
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
    RunKit.skeleton(bomb, EFFECT_ART.bomb);
    bomb.setScale(k.radius / 40);
    bomb.active = false;
  }
  const pickup = engine.loader.get<Prefab>(PICKUP_PREFAB, Prefab);
  const c = addFoodComponent(root, k, pickup);
  if (c) c.baozha = engine.loader.get<SkeletonData>(EFFECT_ART.baozha, SkeletonData);
  // the mecha falls and rests on the terrain like a part pickup
  return RunKit.group(root, k.component === 'gaoda' ? 'drop' : 'shiwu');
}

/** The mecha's body: it sinks under gravity and stands on its feet, a flat box under its round hull. */
function mechaBody(root: Node, radius: number): void {
  const body = root.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.fixedRotation = true;
  body.linearDamping = 1;
  body.enabledContactListener = true;
  root.addComponent(PhysicsCircleCollider)!.radius = radius;
  const feet = root.addComponent(PhysicsBoxCollider)!;
  feet.size = new Size(radius * 2, radius * MECHA_FEET);
  // The box centre sits 0.8 radii down and half its height is 0.2, so its bottom is level with the
  // circle's. Radius 100 gives a box 40 high centred at -80, ending at -100.
  feet.offset = new Vec2(0, -radius * (1 - MECHA_FEET / 2));
}

for (const k of FOOD_KINDS.values()) RunKit.register(`${FOOD_FOLDER}${k.id}`, () => buildFood(k));

/** A fixed food object placed as content of a prefab. */
export function placeFood(parent: Node, id: number, x: number, y: number): Node {
  // The id must be a registered food kind, and x and y are in the parent's space.
  const prefab = engine.loader.get<Prefab>(`${FOOD_FOLDER}${id}`, Prefab);
  if (!prefab) throw new Error(`no food prefab ${id}`);
  const n = instantiate(prefab);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
