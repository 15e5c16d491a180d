/*
 * Builds two projectile prefabs, a shot and a bomb, and registers them and their two animation
 * clips on import. Both wrap the moving node in a plain root of the same name and get their body
 * from flier, whose returned collider the caller then tunes: a sensor for the shot, a full bounce
 * for the bomb. The clips are registered ahead of the prefabs because clipped looks them up while
 * the bomb is being built.
 */
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { Sprite } from '../../../engine/ui/Sprite';
import { gaodazidan1 } from '../../../run/gaodazidan1';
import { gaodazidan2 } from '../../../run/gaodazidan2';
import { BOSS_ART } from '../../art/run/boss';
import { RunKit } from './RunKit';

export const BOSS_SHOT_PREFAB = 'Prefab/Game/zidan/gaodazidan1';
export const BOSS_BOMB_PREFAB = 'Prefab/Game/zidan/gaodazidan2';
/**
 * Slightly inside the bomb's picture, which is 72 wide and so reaches 36 from its centre.
 */
export const BOMB_RADIUS = 30;

engine.loader.register(
  'Clip/Game/zhadan',
  'animClip',
  () => new AnimationClip({ name: 'zhadan', frames: [...BOSS_ART.bomb], sample: 4, wrapMode: WrapMode.Loop }),
);
engine.loader.register(
  'Clip/Game/gaodabaozha',
  'animClip',
  () => new AnimationClip({ name: 'gaodabaozha', frames: [...BOSS_ART.blast], sample: 8 }),
);

/** A free-flying body without gravity that hears its contacts. */
function flier(n: Node, radius: number): PhysicsCircleCollider {
  const body = n.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.gravityScale = 0;
  body.fixedRotation = true;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsCircleCollider)!;
  c.radius = radius;
  return c;
}

function clipped(n: Node, path: string, onLoad: boolean): Animation {
  const anim = n.addComponent(Animation)!;
  const clip = engine.loader.get<AnimationClip>(path, AnimationClip);
  // Without the clip the Animation is still added and returned, just with nothing assigned to
  // play.
  if (clip) {
    anim.clips = [clip];
    anim.defaultClip = clip;
  }
  anim.playOnLoad = onLoad;
  return anim;
}

/** The shot: it passes through the creature (a sensor) and the walls (its group meets neither). */
function buildShot(): Node {
  const root = RunKit.node('gaodazidan1', null);
  const shot = RunKit.sprite('gaodazidan1', root, BOSS_ART.shot, { width: 56, height: 28 });
  flier(shot, 12).sensor = true;
  shot.getComponent(RigidBody)!.bullet = true;
  shot.addComponent(gaodazidan1);
  return RunKit.group(root, 'shiwu');
}

/** The bomb: a blinking mine that bounces off the arena's walls without losing speed. */
function buildBomb(): Node {
  const root = RunKit.node('gaodazidan2', null);
  const bomb = RunKit.sprite('gaodazidan2', root, BOSS_ART.bomb[0], { width: 72, height: 72 });
  const c = flier(bomb, BOMB_RADIUS);
  c.restitution = 1;
  // Without friction, a glancing hit does not slow the bomb along the wall.
  c.friction = 0;
  clipped(bomb, 'Clip/Game/zhadan', true);
  // the blast shows nothing until it plays
  const blast = RunKit.node('baozha', bomb, { width: 130, height: 130 });
  // CUSTOM sizing holds the 130 x 130 box when the clip swaps in its frames.
  blast.addComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  const comp = bomb.addComponent(gaodazidan2)!;
  // The blast does not play on load; gaodazidan2 is handed its Animation instead.
  comp.baozhadonghua = clipped(blast, 'Clip/Game/gaodabaozha', false);
  return RunKit.group(root, 'drop');
}

RunKit.register(BOSS_SHOT_PREFAB, buildShot);
RunKit.register(BOSS_BOMB_PREFAB, buildBomb);
