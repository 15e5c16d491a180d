/*
 * Checks that a long stay on the home leaks neither nodes nor scheduled callbacks. One round opens
 * and closes the popups in turn through UIManager, then shows the home again and lets it run. Two
 * rounds warm things up, the live counts are noted, and 30 more rounds must end on exactly the
 * same counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { runtime } from '../../src/engine/core/Runtime';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { UIPAgree } from '../../src/home/UIPAgree';
import { UIPChengJiu } from '../../src/home/UIPChengJiu';
import { UIPComble } from '../../src/home/UIPComble';
import { UIPGongGao } from '../../src/home/UIPGongGao';
import { UIPLimTime } from '../../src/home/UIPLimTime';
import { UIPLowPower } from '../../src/home/UIPLowPower';
import { UIPQianDao } from '../../src/home/UIPQianDao';
import { UIPRotaPanel } from '../../src/home/UIPRotaPanel';
import { UIPSetting } from '../../src/home/UIPSetting';
import { UIPshiyong } from '../../src/home/UIPshiyong';
import { UIPyuanyuzhou } from '../../src/home/UIPyuanyuzhou';
import { UIVHome } from '../../src/home/UIVHome';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => rig?.dispose());

/**
 * These are opened without a setup callback, so a popup added here has to open without data from
 * its caller.
 */
const POPUPS: ScreenClass[] = [
  UIPQianDao,
  UIPRotaPanel,
  UIPChengJiu,
  UIPGongGao,
  UIPLimTime,
  UIPLowPower,
  UIPSetting,
  UIPAgree,
  UIPComble,
  UIPshiyong,
  UIPyuanyuzhou,
];

describe('a long session on the home', () => {
  it('keeps the live nodes and the scheduler flat while every popup opens and closes', () => {
    rig = new HomeRig();
    const ui = UIManager.getInstance();
    const round = () => {
      for (const cls of POPUPS) {
        ui.showUI(cls);
        rig.step(3);
        ui.closeUI(cls);
        rig.step(3);
      }
      ui.showUI(UIVHome, (h) => h.initUI());
      // Twenty seconds a round make 600 over 30 rounds, and the popups add 66 frames to each.
      rig.advance(20);
    };
    // the first rounds load every prefab once
    round();
    round();
    // Taken only after the warm-up, since nodes kept from a first load would otherwise count as
    // growth.
    const nodes = Node.liveCount;
    const schedules = runtime().scheduler.size;
    // 30 more rounds: over ten game minutes
    for (let i = 0; i < 30; i++) round();
    // Exact equality catches slow leaks: one node left behind per round would show as 30 extra.
    expect(Node.liveCount).toBe(nodes);
    expect(runtime().scheduler.size).toBe(schedules);
    rig.player.assertNoErrors();
  });
});
