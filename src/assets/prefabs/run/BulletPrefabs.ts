/*
 * Builds the bullet prefabs for the ranged parts and a separate burst prefab. The shot helper
 * makes a two-level tree, a root above an inner node that carries the art, collider and script,
 * and the callback for a part adds what is special to it. The local register puts the root in the
 * 'zidan' group and files it under BULLET_FOLDER as 'zidan' plus the part id, the path bulletList
 * looks up. The two frame clips are registered first, since animate fetches them during a build.
 */
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { CircleCollider } from '../../../engine/collision/CircleCollider';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { Sprite } from '../../../engine/ui/Sprite';
import { BAOZHA_PREFAB } from '../../../run/bullets/BulletHit';
import { baozha } from '../../../run/bullets/baozha';
import { zidan4 } from '../../../run/bullets/zidan4';
import { zidan5 } from '../../../run/bullets/zidan5';
import { zidan6 } from '../../../run/bullets/zidan6';
import { zidan7 } from '../../../run/bullets/zidan7';
import { zidan8 } from '../../../run/bullets/zidan8';
import { zidan14 } from '../../../run/bullets/zidan14';
import { zidan17 } from '../../../run/bullets/zidan17';
import { BULLET_ART, BURST_FRAMES, RING_FRAMES } from '../../art/run/bullets';
import { BULLET_FOLDER } from './BulletList';
import { RunKit } from './RunKit';

const RING_CLIP = 'Clip/Game/zidan/huan';
const BURST_CLIP = 'Clip/Game/zidan/baozha';

function frameClip(path: string, name: string, frames: string[], sample: number, wrapMode: WrapMode): void {
  engine.loader.register(path, 'animClip', () => new AnimationClip({ name, frames, sample, wrapMode }));
}
frameClip(RING_CLIP, 'huan', RING_FRAMES, 16, WrapMode.Loop);
// Plays through once at 20 frames a second, where the ring loops at 16.
frameClip(BURST_CLIP, 'baozha', BURST_FRAMES, 20, WrapMode.Normal);

/** A frame animation playing a clip from its load on. */
function animate(n: Node, path: string): void {
  const anim = n.addComponent(Animation)!;
  // If the clip is not found, defaultClip is null and the clip list is left alone, so the node
  // keeps its still picture.
  anim.defaultClip = engine.loader.get<AnimationClip>(path, AnimationClip);
  if (anim.defaultClip) anim.clips = [anim.defaultClip];
  anim.playOnLoad = true;
}

/** The root the firing view turns, places and scales, holding the shot named like it. */
function shot(name: string, art: string, w: number, h: number, radius: number): { root: Node; shot: Node } {
  const root = RunKit.node(name, null);
  const n = RunKit.sprite(name, root, art, { width: w, height: h });
  // A radius of 0 means no circle collider; part 6 passes it and brings its own box.
  if (radius > 0) n.addComponent(CircleCollider)!.radius = radius;
  return { root, shot: n };
}

function register(id: number, build: () => { root: Node; shot: Node }): void {
  RunKit.register(`${BULLET_FOLDER}zidan${id}`, () => RunKit.group(build().root, 'zidan'));
}

register(4, () => {
  const b = shot('zidan4', BULLET_ART.paopao, 60, 60, 26);
  const body = b.shot.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.gravityScale = 0;
  body.fixedRotation = true;
  body.bullet = true;
  const c = b.shot.addComponent(PhysicsCircleCollider)!;
  c.radius = 26;
  // A sensor reports overlaps without pushing anything. Its radius equals that of the
  // CircleCollider added by shot, so both collision systems work with the same outline.
  c.sensor = true;
  b.shot.addComponent(zidan4);
  return b;
});

register(5, () => {
  const b = shot('zidan5', BULLET_ART.cha, 92, 32, 20);
  const net = RunKit.sprite('wang', b.shot, BULLET_ART.wang, { width: 120, height: 120 });
  // The net starts hidden as a child of the shot, so it shares the shot's position and rotation.
  net.active = false;
  b.shot.addComponent(zidan5);
  return b;
});

register(6, () => {
  const b = shot('zidan6', BULLET_ART.jiguang, 0, 44, 0);
  // The beam's origin is its left end, 150 out from the root, so widening the sprite lengthens it
  // forward and leaves the start in place.
  b.shot.setAnchorPoint(0, 0.5);
  b.shot.x = 150;
  // Slicing stretches the middle of the picture and keeps its end caps undistorted as the width
  // grows.
  b.shot.getComponent(Sprite)!.type = Sprite.Type.SLICED;
  const box = b.shot.addComponent(BoxCollider)!;
  // Zero like the sprite's width above; the two have to grow together for hits to match the
  // picture.
  box.size.width = 0;
  box.size.height = 44;
  const glow = RunKit.sprite('guang', b.shot, BULLET_ART.guang, { width: 80, height: 80 });
  const c = b.shot.addComponent(zidan6)!;
  c.guang = glow;
  return b;
});

register(7, () => {
  const b = shot('zidan7', BULLET_ART.duqi, 100, 80, 36);
  b.shot.addComponent(zidan7);
  return b;
});

/** The straight shots of parts 8, 9 and 10: range, seconds, end scale, fade. */
const STRAIGHT: Record<8 | 9 | 10, { art: string; w: number; h: number; r: number; set: Partial<zidan8> }> = {
  8: {
    art: BULLET_ART.huoyan,
    w: 120,
    h: 64,
    r: 26,
    set: { juli: 560, shijian: 0.6, fangda: 2.6, danchu: true },
  },
  9: { art: BULLET_ART.zhenzhu, w: 48, h: 48, r: 18, set: { juli: 1100, shijian: 0.7 } },
  10: { art: BULLET_ART.jitou, w: 80, h: 64, r: 28, set: { juli: 950, shijian: 0.9, fangda: 1.5 } },
};
// The const assertion keeps the ids as literal types, so they can index STRAIGHT without a cast. s
// is a fresh binding on each pass, so a stored builder keeps the settings of its own part.
for (const id of [8, 9, 10] as const) {
  const s = STRAIGHT[id];
  register(id, () => {
    const b = shot(`zidan${id}`, s.art, s.w, s.h, s.r);
    // Copies the listed settings over the new component, so omitted ones keep what zidan8 starts
    // with; part 9, for example, sets neither fangda nor danchu.
    Object.assign(b.shot.addComponent(zidan8)!, s.set);
    return b;
  });
}

register(14, () => {
  const b = shot('zidan14', BULLET_ART.moshui, 64, 64, 28);
  b.shot.addComponent(zidan14);
  return b;
});

register(17, () => {
  const b = shot('zidan17', RING_FRAMES[0]!, 80, 80, 36);
  animate(b.shot, RING_CLIP);
  b.shot.addComponent(zidan17);
  return b;
});

RunKit.register(BAOZHA_PREFAB, () => {
  // There is no wrapper here: the sprite itself is the prefab's root, so it goes to RunKit.group
  // directly.
  const n = RunKit.sprite('baozha', null, BURST_FRAMES[0]!, { width: 120, height: 120 });
  animate(n, BURST_CLIP);
  n.addComponent(baozha);
  return RunKit.group(n, 'zidan');
});
