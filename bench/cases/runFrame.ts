import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { RunRig } from '../../test/run/RunRig';
import { type Figure, medianMs } from '../measure';

const ALIVE = 150;
// kinds the creature may not eat yet at this score, so the population stays
const KINDS = [17, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28];

/**
 * The run's whole frame (logic, physics and the collision pass) with the creature swimming in the sea
 * among 150 edible objects.
 */
export function runFrame(): Figure[] {
  const rig = new RunRig();
  const v = rig.view;
  v.fenshu = 1000;
  rig.advance(6);
  v.player!.setPosition(1500, -1100);
  v.haili = true;
  const r = engine.random;
  for (let i = 0; i < ALIVE; i++) {
    const id = KINDS[i % KINDS.length]!;
    const n = instantiate(engine.loader.get<Prefab>(`Prefab/Item/shiwu${id}`, Prefab)!);
    n.setPosition(r.range(1180, 1820), r.range(-1280, -920));
    v.shiwu!.addChild(n);
    const body = n.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(r.range(-60, 60), r.range(-30, 30));
  }
  rig.step(2);
  let t = 0;
  const step = () => {
    t += 1 / 61;
    v.anxia = true;
    v.yidong_x = Math.cos(t);
    v.yidong_y = Math.sin(t);
    engine.director.step(1);
  };
  const ms = medianMs(step, 300, 60);
  const alive = v.shiwu!.childrenCount;
  rig.dispose();
  return [
    { name: `run frame, creature in the sea, ${alive} edible objects`, value: ms, unit: 'ms', budget: 3 },
  ];
}
