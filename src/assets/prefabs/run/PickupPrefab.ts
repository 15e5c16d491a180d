/*
 * Builds and registers the falling part pickup: a dynamic body with contact reports and a skeleton
 * without data, which is handed to the diaoluo component to dress with a part.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { diaoluo } from '../../../run/diaoluo';
import { RunKit } from './RunKit';

/**
 * Food prefabs load the pickup by this path, and importing it also runs the registration below.
 */
export const PICKUP_PREFAB = 'Prefab/Game/diaoluo/wuqi';

/** A part pickup: a small body that shows the part it carries. */
function buildPickup(): Node {
  const root = RunKit.node('wuqi', null, { width: 120, height: 120 });
  const body = root.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  body.fixedRotation = true;
  body.linearDamping = 1;
  root.addComponent(PhysicsCircleCollider)!.radius = 60;
  const look = RunKit.node('look', root, { y: -40 });
  look.setScale(0.6);
  const c = root.addComponent(diaoluo)!;
  c.wuqi = look.addComponent(Skeleton);
  return RunKit.group(root, 'drop');
}

RunKit.register(PICKUP_PREFAB, buildPickup);
