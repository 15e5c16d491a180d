import { afterEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { engine } from '../../src/engine/Engine';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

describe('creatures of the deep wander inside the sea the walls hold', () => {
  // the golden turtle, the variant, the seal and the lanternfish may roam deeper and further left
  // than the early areas reach
  const KINDS = [38, 35, 15, 19];
  const AREAS = [
    { area: 2, score: 400 },
    { area: 3, score: 1500 },
    { area: 4, score: 6000 },
  ];
  const cases = AREAS.flatMap((a) => KINDS.map((kind) => ({ ...a, kind })));

  it.each(cases)('kind $kind in area $area, for a minute', ({ area, score, kind }) => {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    // the sea is open: its limits hold, the creature stays in the pot out of the way
    v.fenshu = 70;
    rig.step(2);
    v.jinru(false, 1);
    v.fenshu = score;
    rig.step(2);
    expect(v.quyu).toBe(area);
    const n = instantiate(engine.loader.get<Prefab>(`Prefab/Item/shiwu${kind}`, Prefab)!);
    n.setPosition(1500, -1100);
    v.shiwu!.addChild(n);
    const seen = { left: 1500, right: 1500, low: -1100 };
    for (let i = 0; i < 61 * 60; i++) {
      rig.step(1);
      seen.left = Math.min(seen.left, n.x);
      seen.right = Math.max(seen.right, n.x);
      seen.low = Math.min(seen.low, n.y);
    }
    expect(n.isValid).toBe(true);
    expect(seen.left).toBeGreaterThan(v.left);
    expect(seen.right).toBeLessThan(v.right);
    expect(seen.low).toBeGreaterThan(v.bottom);
  });
});
