import { AnimationClip, type Keyframe } from '../../../engine/anim/AnimationClip';
import { Skeleton } from '../../../engine/anim/Skeleton';
import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { Prefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Vec2 } from '../../../engine/math/Vec2';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { PhysicsChainCollider } from '../../../engine/physics/PhysicsChainCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Box } from '../../../framework/NodeKit';
import { NodeKit } from '../../../framework/NodeKit';
import { type RunGroup, RunGroups } from '../../../run/RunGroups';

/** Builders shared by the run's prefabs. */
export class RunKit {
  static register(path: string, build: () => Node): void {
    const name = path.slice(path.lastIndexOf('/') + 1);
    engine.loader.register(path, 'prefab', () => new Prefab(name, build));
  }

  static node(name: string, parent: Node | null, box: Box = {}): Node {
    return NodeKit.node(name, parent, box);
  }

  /** A node showing a sprite frame at its size (the frame may arrive with the art). */
  static sprite(name: string, parent: Node | null, key: string, box: Box = {}): Node {
    const n = NodeKit.node(name, parent, box);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = engine.loader.get<SpriteFrame>(key, SpriteFrame);
    return n;
  }

  /** A skeleton playing `anim` (looping) when it has that animation. */
  static skeleton(node: Node, key: string, anim = '', loop = true): Skeleton {
    const sk = node.addComponent(Skeleton)!;
    sk.skeletonData = engine.loader.get<SkeletonData>(key, SkeletonData);
    if (anim && sk.skeletonData?.hasAnimation(anim)) sk.setAnimation(0, anim, loop);
    return sk;
  }

  /** A static body of group "map" with a box, centred on (x, y). */
  static wall(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
    const n = NodeKit.node(name, parent, { x, y });
    n.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const box = n.addComponent(PhysicsBoxCollider)!;
    box.size.width = w;
    box.size.height = h;
    box.friction = 0.1;
    n.group = 'map';
    return n;
  }

  /** A static chain of group "map" through world points. */
  static chain(name: string, parent: Node, points: readonly [number, number][]): Node {
    const n = NodeKit.node(name, parent);
    n.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const c = n.addComponent(PhysicsChainCollider)!;
    c.points = points.map(([x, y]) => new Vec2(x, y));
    c.friction = 0;
    n.group = 'map';
    return n;
  }

  /** A static sensor box with a contact listener (pads and triggers). */
  static trigger(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
    const n = RunKit.wall(name, parent, x, y, w, h);
    n.getComponent(RigidBody)!.enabledContactListener = true;
    n.getComponent(PhysicsBoxCollider)!.sensor = true;
    return n;
  }

  static group(node: Node, group: RunGroup): Node {
    RunGroups.put(node, group);
    return node;
  }

  /** A keyframe clip registered with the loader, served by path. */
  static clip(path: string, name: string, duration: number, curves: Record<string, Keyframe[]>): void {
    engine.loader.register(path, 'animClip', () => new AnimationClip({ name, duration, curves }));
  }
}
