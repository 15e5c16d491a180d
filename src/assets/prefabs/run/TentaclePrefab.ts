/*
 * Builds and registers the tentacle prefab along with the two short clips its attack effects play.
 * The clips are registered first, because each effect looks its clip up by node name while the
 * prefab is built. The skeleton gets no data here.
 */
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip } from '../../../engine/anim/AnimationClip';
import { Skeleton } from '../../../engine/anim/Skeleton';
import { CircleCollider } from '../../../engine/collision/CircleCollider';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { ItemCatalogue } from '../../../home/ItemCatalogue';
import { player } from '../../../run/player';
import { RunKit } from './RunKit';

export const TENTACLE_PREFAB = 'Prefab/Game/player/jiao1';
const SWING = 0.3;

// Fades out while turning through 120 degrees, from 60 to -60.
RunKit.clip('Clip/Game/dao', 'dao', SWING, {
  opacity: [
    { time: 0, value: 255 },
    { time: SWING, value: 0 },
  ],
  angle: [
    { time: 0, value: 60 },
    { time: SWING, value: -60 },
  ],
});
RunKit.clip('Clip/Game/dunqi', 'dunqi', SWING, {
  opacity: [
    { time: 0, value: 255 },
    { time: SWING, value: 0 },
  ],
  scale: [
    { time: 0, value: 0.4 },
    { time: SWING, value: 1.3 },
  ],
});

function effect(root: Node, name: string, art: string, y: number): void {
  const n = RunKit.sprite(name, root, art, { y, width: 200, height: 140 });
  // Hidden at rest. Both clips also end at opacity 0, so an effect is seen just during its swing.
  n.opacity = 0;
  const anim = n.addComponent(Animation)!;
  const clip = engine.loader.get<AnimationClip>(`Clip/Game/${name}`, AnimationClip);
  if (clip) anim.clips = [clip];
}

/** A tentacle grows from its root along +y; its collider sits on its outer half. */
function buildTentacle(): Node {
  const size = ItemCatalogue.TENTACLE_SIZE;
  const root = RunKit.node('jiao1', null, { width: size.width, height: size.height });
  // The anchor lies 4 percent up, so y offsets below count from the tentacle's root and the tip is
  // at 0.96 of the height. At height 200 the collider's centre is at 120.
  root.setAnchorPoint(0.5, 0.04);
  root.setScale(0.74);
  root.addComponent(Skeleton);
  root.addComponent(player);
  const c = root.addComponent(CircleCollider)!;
  c.offset.y = size.height * 0.6;
  c.radius = size.width * 0.5;
  effect(root, 'dao', 'texture/Game/player/dao', size.height * 0.8);
  effect(root, 'dunqi', 'texture/Game/player/dunqi', size.height * 0.9);
  return RunKit.group(root, 'player');
}

RunKit.register(TENTACLE_PREFAB, buildTentacle);
