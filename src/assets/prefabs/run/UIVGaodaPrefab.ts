/*
 * Builds the boss arena's view and registers it as a prefab on import. As in the ordinary run, a
 * component on the root, here UIVGaoda, collects the references: the world with its walls, boss
 * and creature comes first, then the controls and the hit point bar over it. The creature comes
 * from the shared PlayKit, and its body and particle trail are then adjusted for the arena. The
 * prefabs for tentacles, boss shots and pickups are fetched from the loader at build time, so they
 * must be registered before the builder runs.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Vec2 } from '../../../engine/math/Vec2';
import { PhysicsChainCollider } from '../../../engine/physics/PhysicsChainCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { Sprite } from '../../../engine/ui/Sprite';
import { Widget } from '../../../engine/ui/Widget';
import { boos_gaoda } from '../../../run/boos_gaoda';
import { UIVGaoda } from '../../../run/UIVGaoda';
import { ARENA, ARENA_WALL, BOSS_ART, MECHA_SIZE } from '../../art/run/boss';
import { KIND_ART } from '../../art/run/kinds';
import { BOSS_BOMB_PREFAB, BOSS_SHOT_PREFAB } from './BossShotPrefabs';
import { bulletList } from './BulletList';
import { PICKUP_PREFAB } from './PickupPrefab';
import { PlayKit, pinned } from './PlayKit';
import { RunKit } from './RunKit';
import { TENTACLE_PREFAB } from './TentaclePrefab';

const C = 'UIVGaoda';
const UI = 'texture/Game/ui/';
/** Where the boss stands: its cannon at (-10, -125). */
export const BOSS_AT = { x: -5, y: -443 };
/** Where the creature comes in: high enough to dodge the first volley, with the mecha in sight. */
export const CREATURE_AT = { x: 0, y: 120 };
/** The creature's size in the arena. */
export const CREATURE_SCALE = 0.5;

// the mecha's outline, in its own frame (y up), head to feet
const OUTLINE: readonly [number, number][] = [
  [-40, 316],
  [40, 316],
  [90, 272],
  [190, 190],
  [250, 60],
  [230, -190],
  [140, -316],
  [-140, -316],
  [-230, -190],
  [-250, 60],
  [-190, 190],
  [-90, 272],
];

function buildBoss(world: Node, v: UIVGaoda): void {
  // The mecha's origin is its middle. A cannon at (-10, -125) in the world is therefore at (-5,
  // 318) in its own frame, just above the outline's top at 316; moving BOSS_AT moves the cannon
  // with it.
  const boss = RunKit.node('gaoda', world, { ...BOSS_AT, ...MECHA_SIZE });
  RunKit.skeleton(boss, BOSS_ART.skeleton, 'Idle');
  // The points run clockwise and neighbours form the edges, the last joining the first, so their
  // order matters. New Vec2 objects are made for each boss, so no two share points.
  boss.addComponent(PolygonCollider)!.points = OUTLINE.map(([x, y]) => new Vec2(x, y));
  boss.addComponent(boos_gaoda);
  v.gaoda = RunKit.group(boss, 'shiwu');
}

function buildCreature(world: Node, v: UIVGaoda): void {
  const body = PlayKit.creature(world, v, CREATURE_AT, CREATURE_SCALE);
  const rb = body.getComponent(RigidBody)!;
  // With no gravity the creature floats, and the damping brings it to rest when nothing pushes it.
  rb.gravityScale = 0;
  rb.linearDamping = 4;
  // The trail's numbers are meant for a creature of size 0.06, the one the ordinary run passes.
  // Here k = 0.5 / 0.06, about 8.33, so the start size becomes about 16.7 and the spread 25. They
  // follow CREATURE_SCALE by themselves, but 0.06 is written out and must be kept in step by hand.
  const k = CREATURE_SCALE / 0.06;
  const trail = v.lizi!;
  trail.startSize = 2 * k;
  trail.endSize = 0.5 * k;
  trail.speed = 2 * k;
  trail.posVar.x = 3 * k;
  trail.posVar.y = 3 * k;
}

function buildWorld(root: Node, v: UIVGaoda): void {
  const world = RunKit.node('UIG', root);
  RunKit.sprite('bg', world, BOSS_ART.arena, {
    width: ARENA.r - ARENA.l,
    height: ARENA.t - ARENA.b,
  });
  const w = ARENA_WALL;
  const walls = RunKit.chain('walls', world, [
    [-w.x, w.bottom],
    [w.x, w.bottom],
    [w.x, w.top],
    [-w.x, w.top],
  ]);
  // The four corners give only the floor, right side and ceiling; closing the loop adds the left
  // side, from the last corner back to the first.
  walls.getComponent(PhysicsChainCollider)!.loop = true;
  // Set before the boss, the creature and the bullet node exist, so it cannot change their groups.
  // Moved below them, it would need the regrouping that the ordinary run does.
  RunKit.group(world, 'map');
  buildBoss(world, v);
  buildCreature(world, v);
  v.zidan_node = RunKit.node('zidan_node', world);
}

/** The boss's hit points across the top: the mecha's face and a red bar. */
function buildHpBar(uic: Node, v: UIVGaoda): void {
  const top = pinned(RunKit.node('xueliang', uic, { width: 620, height: 90 }), { top: 0 });
  const bar = RunKit.sprite('di', top, `${UI}progress_bg`, { x: 30, y: -6, width: 500, height: 36 });
  const fill = RunKit.sprite('xuetiao', bar, BOSS_ART.hp, { width: 488, height: 26 });
  const s = fill.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  // Starts full; lowering the range crops the bar without squeezing it.
  s.fillRange = 1;
  v.xuetiao = s;
  const face = KIND_ART[37];
  // If there is no art for this kind, the bar is simply built without a face.
  if (face) RunKit.sprite('tou', top, face.key, { x: -250, y: -6, width: 76, height: 76 });
}

export function buildUIVGaoda(): Node {
  const root = new Node(C);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Widget)!.alignAllEdges();
  const v = root.addComponent(UIVGaoda)!;
  buildWorld(root, v);
  const uic = RunKit.node('uic', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  uic.addComponent(Widget)!.alignAllEdges();
  PlayKit.controls(root, uic, UIVGaoda, v);
  buildHpBar(uic, v);
  v.jiao_prefab = engine.loader.get<Prefab>(TENTACLE_PREFAB, Prefab);
  v.gaodazidan1 = engine.loader.get<Prefab>(BOSS_SHOT_PREFAB, Prefab);
  v.gaodazidan2 = engine.loader.get<Prefab>(BOSS_BOMB_PREFAB, Prefab);
  v.wuqi = engine.loader.get<Prefab>(PICKUP_PREFAB, Prefab);
  v.zidan = bulletList();
  PlayKit.adSlots(root);
  return root;
}

RunKit.register('Prefab/UI/UIVGaoda', buildUIVGaoda);
