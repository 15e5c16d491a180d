import { PICKUP_PREFAB } from '../../src/assets/prefabs/run/PickupPrefab';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { engine } from '../../src/engine/Engine';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { diaoluo } from '../../src/run/diaoluo';
import { kindPath } from '../../src/run/Spawner';
import { SpawnPlan } from '../../src/run/SpawnPlan';
import { SEA_TABLE } from '../../src/run/SpawnTables';
import { SPECIAL_PICKUP_LIMIT, SPECIALS } from '../../src/run/Specials';
import { RunRig } from '../../test/run/RunRig';
import { type Figure, medianMs } from '../measure';

/** Where the creature enters the open sea. */
const ENTRY = { x: 1225, y: -950 };

/**
 * The open sea's worst frame: every sea kind at its cap, placed by the spawn tables' own rules, the
 * four timed specials brought by the spawner with their warnings and a few part pickups, while the creature swims by joystick. Logic, physics and the collision pass together.
 */
export function seaFrame(): Figure[] {
  const rig = new RunRig({ settle: 3 });
  const v = rig.view;
  v.fenshu = 70;
  rig.advance(8);
  for (let i = 0; i < 20 && !v.haili; i++) {
    v.player!.setPosition(ENTRY.x, ENTRY.y);
    rig.advance(0.5);
  }
  if (!v.haili) throw new Error('the creature did not reach the sea');

  // every row of the sea table up to its cap, at the places the spawner would choose
  const counts = v.shuliang.slice();
  const rows = [...new Set(SEA_TABLE.map((r) => r.min))];
  const most = Math.max(...SEA_TABLE.map((r) => r.cap));
  for (let round = 0; round < most; round++) {
    for (const score of rows) {
      for (const req of SpawnPlan.requests(score, 2, counts, engine.random)) {
        const n = instantiate(engine.loader.get<Prefab>(kindPath(req.kind), Prefab)!);
        n.setPosition(req.x, req.y);
        v.shiwu!.addChild(n);
      }
    }
  }
  v.shuliang.splice(0, counts.length, ...counts);
  const pickup = engine.loader.get<Prefab>(PICKUP_PREFAB, Prefab)!;
  // part pickups lying about: as many as a run may gather while the specials still come
  for (let i = 0; i < SPECIAL_PICKUP_LIMIT; i++) {
    const n = instantiate(pickup);
    n.getComponent(diaoluo)!.id = 1 + (i % 6);
    n.setPosition(engine.random.range(1300, 1750), engine.random.range(-1250, -1000));
    v.shiwu!.addChild(n);
  }
  // the specials fall due together; the score stays below what the turtle and the alien need, so
  // the world stays full (and unfrozen) while it is measured
  v.fenshu = 250;
  for (const s of SPECIALS) v[s.timer] = 0.001;
  rig.advance(6);

  const edible = v.shiwu!.childrenCount;
  const bodies = physicsManager().bodyCount;
  const shapes = collisionManager().colliderCount;
  let t = 0;
  const step = () => {
    t += 1 / 61;
    v.anxia = true;
    v.yidong_x = Math.cos(t * 0.7);
    v.yidong_y = Math.sin(t * 0.7);
    engine.director.step(1);
  };
  const ms = medianMs(step, 400, 60);
  rig.dispose();
  return [
    {
      name: `sea worst frame, every sea kind at its cap with the specials (${edible} objects, ${bodies} bodies, ${shapes} shapes)`,
      value: ms,
      unit: 'ms',
      budget: 3,
    },
  ];
}
