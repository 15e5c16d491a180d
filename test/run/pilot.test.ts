import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Pilot } from './Pilot';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => rig.dispose());

function potFood(rig: RunRig): Node[] {
  const pot = rig.view.world!.getChildByName('bg1_1')!;
  return pot.children
    .filter((n) => n.name.startsWith('shiwu'))
    .sort((a, b) => {
      const ka = (a.getComponent('shiwu') as unknown as { keshiyongfen: number }).keshiyongfen;
      const kb = (b.getComponent('shiwu') as unknown as { keshiyongfen: number }).keshiyongfen;
      return ka - kb;
    });
}

describe('scripted pilot', () => {
  it('eats to 70 in the pot, leaps over the rim and reaches the open sea', () => {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    const pilot = new Pilot(rig);
    for (const food of potFood(rig)) {
      if (v.fenshu >= 70) break;
      expect(pilot.chase(food), `${food.name} at ${food.position}`).toBe(true);
    }
    rig.step(1);
    expect(v.fenshu).toBeGreaterThanOrEqual(70);
    expect(v.quyu).toBe(2);
    expect(v.guo!.active).toBe(false);
    // under the surface by the right wall, then up and out with the boost held
    pilot.goTo(20, -265, 6);
    const up = pilot.hold(v.jiasuanniu!);
    for (let i = 0; i < 120 && (v.zaishuizhong || v.player!.y < -200); i++) {
      pilot.point(60);
      rig.step(1);
    }
    up();
    pilot.release();
    for (let i = 0; i < 61 * 8 && !v.haili; i++) {
      if (v.zaishuizhong && v.yidongtime > 0) pilot.point(-60);
      rig.step(1);
    }
    expect(v.haili).toBe(true);
    expect(v.quyu).toBe(2);
    expect([v.left, v.right, v.bottom]).toEqual([1150, 1840, -1300]);
    rig.player.assertNoErrors();
  });
});
