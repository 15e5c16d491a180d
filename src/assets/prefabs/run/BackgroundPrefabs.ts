import { CircleCollider } from '../../../engine/collision/CircleCollider';
import type { Node } from '../../../engine/core/Node';
import { BG_FOLDER } from '../../../run/BackgroundChain';
import { SEA_WATER } from '../../../run/Movement';
import { SeaWalls } from '../../../run/SeaWalls';
import { taiyang } from '../../../run/taiyang';
import { xinguanqia } from '../../../run/xinguanqia';
import { BG_ART, COAST_FAR } from '../../art/run/backgrounds';
import { CHUTE_POINTS } from '../../art/run/bgCoast';
import { FIXED_PLACES, SUN } from '../../art/run/bgDeep';
import { placeFood } from './FoodPrefabs';
import { RunKit } from './RunKit';

const T = 10;
/** Where the sea's left wall ends above the surface. */
const LEFT_TOP = -870;

/** A background node: its art over the world rectangle it covers. */
export function backdrop(name: string): Node {
  const root = RunKit.node(name, null);
  const art = BG_ART[name];
  // A name without art gives a bare root, and walls or objects can still be added to it.
  if (art) RunKit.sprite('art', root, art.key, { x: art.x, y: art.y, width: art.width, height: art.height });
  return root;
}

/**
 * Side walls from the floor up past the surface, and the floor, of a sea background. Above the
 * water the left wall steps back to the camera's limit, clear of the chute that ends over it.
 */
function seaBox(root: Node): void {
  const box = SeaWalls.of(root.name);
  if (!box) throw new Error(`no walls for ${root.name}`);
  const { left, leftAbove, right, floor } = box;
  RunKit.wall('wallLeft', root, left - T / 2, (floor + SEA_WATER) / 2, T, SEA_WATER - floor);
  RunKit.wall('wallLeftTop', root, leftAbove - T / 2, (SEA_WATER + LEFT_TOP) / 2, T, LEFT_TOP - SEA_WATER);
  RunKit.wall('wallRight', root, right + T / 2, (floor - 600) / 2, T, -floor - 600);
  RunKit.wall('floor', root, (left + right) / 2, floor - T / 2, right - left + 2 * T, T);
}

/** The pot: a tall kitchen wall on the left, the right wall up to the rim, the floor. */
export function buildPot(): Node {
  const root = backdrop('bg1_1');
  // Spans -400 to 150, while the right wall stops at -150.
  RunKit.wall('wallLeft', root, -130 - T / 2, (-400 + 150) / 2, T, 550);
  RunKit.wall('wallRight', root, 130 + T / 2, (-400 - 150) / 2, T, 250);
  RunKit.wall('floor', root, 0, -400 - T / 2, 260 + 2 * T, T);
  return RunKit.group(root, 'map');
}

/** The fixed edible objects where the background's art stands them. */
function placeFixed(root: Node, name: string): void {
  for (const p of FIXED_PLACES[name] ?? []) placeFood(root, p.kind, p.x, p.y);
}

const BUILDERS: Record<string, (root: Node) => void> = {
  haimian1: (root) => {
    const far = RunKit.sprite('far', root, COAST_FAR.key, {
      x: COAST_FAR.x,
      y: COAST_FAR.y,
      width: COAST_FAR.width,
      height: COAST_FAR.height,
    });
    far.zIndex = -1;
    RunKit.chain(
      'chute',
      root,
      CHUTE_POINTS.map((p) => [p.x, p.y]),
    );
  },
  haimian2: () => {},
  bg2_1: (root) => {
    seaBox(root);
    const gate = RunKit.trigger('xinguanqia', root, 1225, -950, 150, 100);
    gate.addComponent(xinguanqia)!.id = 1;
  },
  bg2_2: (root) => placeFixed(root, 'bg2_2'),
  bg3_1: (root) => seaBox(root),
  bg3_2: (root) => placeFixed(root, 'bg3_2'),
  bg4_1: (root) => seaBox(root),
  bg5_1: (root) => {
    seaBox(root);
    placeFixed(root, 'bg5_1');
  },
  bg6_1: (root) => {
    seaBox(root);
    const sun = RunKit.node('taiyang', root, { x: SUN.x, y: SUN.y });
    sun.addComponent(CircleCollider)!.radius = SUN.r;
    sun.addComponent(taiyang);
    RunKit.group(sun, 'drop');
  },
};

for (const [name, add] of Object.entries(BUILDERS)) {
  RunKit.register(`${BG_FOLDER}${name}`, () => {
    const root = backdrop(name);
    add(root);
    // Children still in 'default' join 'map'; one that was given its own group while being built,
    // such as the sun with 'drop', keeps it.
    for (const c of root.children) if (c.group === 'default') RunKit.group(c, 'map');
    root.group = 'map';
    return root;
  });
}
