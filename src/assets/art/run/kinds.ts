/*
 * Registers the art and idle skeleton of kinds 1 to 38 as the module loads. Each pass draws one
 * look, records its keys and size in KIND_ART, and defines a skeleton that refers to the art by
 * the same key.
 */
import { SkeletonData, type SkeletonMotion } from '../../../engine/anim/SkeletonData';
import { defineArt } from '../../../engine/assets/art';
import { svg } from '../items/style';
import { KIND_LOOKS } from './kindLooks';

/** Where each edible kind's art lives and its size in art pixels (prefabs scale it to world size). */
export interface KindArt {
  key: string;
  skeleton: string;
  width: number;
  height: number;
}

export const KIND_IDS: readonly number[] = Array.from({ length: 38 }, (_, i) => i + 1);

export const KIND_ART: Record<number, KindArt> = {};

for (const id of KIND_IDS) {
  // The ! is not checked at run time: an id without a look would throw at look.width and stop the
  // load.
  const look = KIND_LOOKS[id]!;
  const art: KindArt = {
    key: `texture/Game/shiwu/shiwu${id}`,
    skeleton: `images/chi/shiwu${id}`,
    width: look.width,
    height: look.height,
  };
  KIND_ART[id] = art;
  defineArt(art.key, {
    width: look.width,
    height: look.height,
    svg: svg(look.width, look.height, look.draw()),
  });
  const motion: SkeletonMotion = look.motion;
  SkeletonData.define(art.skeleton, {
    animations: { Idle: look.period },
    motions: { Idle: motion },
    artKey: art.key,
  });
}
