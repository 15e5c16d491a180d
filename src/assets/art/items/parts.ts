/*
 * Turns item ids into SVG pictures and, as soon as the module loads, registers one art and one
 * skeleton for each id below ItemCatalogue.COUNT. A head comes straight from its drawing table,
 * while a tentacle is either bare (id 0) or holds a tool from the weapons table.
 */
import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { defineArt } from '../../../engine/assets/art';
import { ItemCatalogue } from '../../../home/ItemCatalogue';
import { heads } from './heads';
import { SKIN, STROKE, svg } from './style';
import { type TentacleShape, tentacle, tipAngle } from './tentacle';
import { weapons } from './weapons';

const { TENTACLE_SIZE, HEAD_SIZE } = ItemCatalogue;

const holding: TentacleShape = {
  base: { x: 75, y: 250 },
  control: { x: 58, y: 200 },
  tip: { x: 72, y: 152 },
  baseWidth: 38,
  tipWidth: 20,
};

const basic: TentacleShape = {
  base: { x: 75, y: 250 },
  control: { x: 30, y: 110 },
  tip: { x: 92, y: 26 },
  baseWidth: 40,
  tipWidth: 12,
};

/** The tentacle's tip wrapped round a tool's grip. */
const grip = `<rect x="-15" y="-6" width="30" height="16" rx="8" fill="${SKIN.base}" ${STROKE}/><path d="M-9 2 L9 2" stroke="${SKIN.shade}" stroke-width="3" stroke-linecap="round"/>`;

export function tentaclePartSvg(id: number): string {
  const { width, height } = TENTACLE_SIZE;
  if (id === 0) return svg(width, height, tentacle(basic, 7));
  // An id that is neither 0 nor a head must have an entry in this table, because the result is
  // called below.
  const draw = weapons[id];
  // SVG applies these from right to left: the tool is shrunk and turned about its own origin, then
  // moved to the tentacle's tip. For the points of holding the angle is atan2(14, 48), about 16.3
  // degrees clockwise.
  const place = `translate(${holding.tip.x} ${holding.tip.y}) rotate(${tipAngle(holding).toFixed(1)}) scale(0.92)`;
  return svg(width, height, `${tentacle(holding, 4)}<g transform="${place}">${draw()}${grip}</g>`);
}

export function headSvg(id: number): string {
  return svg(HEAD_SIZE.width, HEAD_SIZE.height, heads[id]());
}

for (let id = 0; id < ItemCatalogue.COUNT; id++) {
  const head = ItemCatalogue.isHead(id);
  const size = head ? HEAD_SIZE : TENTACLE_SIZE;
  const path = ItemCatalogue.AllSkinSpine[id];
  defineArt(path, { ...size, svg: head ? headSvg(id) : tentaclePartSvg(id) });
  // the skeleton breathes ("Idle"), a tentacle also strikes ("Attack"); drawn by the art of the same path
  const animations: Record<string, number> = head ? { Idle: 2 } : { Idle: 2, Attack: 0.35 };
  SkeletonData.define(path, { animations, artKey: path });
}
