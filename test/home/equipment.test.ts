import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIHelp } from '../../src/framework/UIHelp';
import { UIPTools } from '../../src/home/UIPTools';
import type { WuPingLan } from '../../src/home/WuPingLan';
import type { wuping } from '../../src/home/wuping';
import { Sysdef } from '../../src/state/Sysdef';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => {
  rig?.dispose();
  vi.restoreAllMocks();
});

function openTools(record: Record<string, unknown> = {}): UIPTools {
  rig = new HomeRig({ record });
  rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5);
  const t = rig.shown(UIPTools);
  if (!t) throw new Error('equipment screen did not open');
  rig.advance(0.5);
  return t;
}

const bars = (t: UIPTools) => t.Wupinglan;
const cellOf = (bar: WuPingLan, id: number) => bar.cells.find((c) => c.id === id)!;
const box = (t: UIPTools, slot: number) => t.node.getChildByPath(`content/panel/baseBox/box${slot}`)!;

/** Drags a bar cell onto a slot box with the pointer. */
function drag(t: UIPTools, cell: wuping, slot: number, release = true): void {
  const p = rig.player;
  p.drag(p.screenPoint(cell.node), p.screenPoint(box(t, slot)), 12, release);
}

describe('the equipment screen', () => {
  it('shows a new player the basic tentacles, four locks and the default head', () => {
    const t = openTools();
    expect(t.Player!.children.slice(0, 9).map((c) => c.active)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect([1, 2, 3, 4].map((k) => t.node.getChildByPath(`content/panel/ship${k}`)!.active)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(t.NewUserPre!.active).toBe(false);
    expect(bars(t).map((b) => b.cells.length)).toEqual([0, 0]);
    rig.player.assertNoErrors();
  });

  it('lists tentacle parts left and head pieces right, one cell per part with its count', () => {
    const t = openTools({ zhuangbei: [5, 7, 5, 24, 5], IsNewLeg: 1, IsNewHead: 1 });
    const [left, right] = bars(t);
    expect(left!.cells.map((c) => [c.id, rig.player.label(c.node.getChildByName('Amount')!)])).toEqual([
      [5, '3'],
      [7, '1'],
    ]);
    expect(right!.cells.map((c) => c.id)).toEqual([24]);
  });

  it('drags a part onto an open slot with the pointer', () => {
    const t = openTools({ zhuangbei: [5, 7], IsNewLeg: 1, IsNewHead: 1 });
    drag(t, cellOf(bars(t)[0]!, 5), 0);
    expect(rig.data.CurHand[0]).toBe(5);
    expect(rig.data.zhuangbei).toEqual([7]);
    expect(bars(t)[0]!.cells.map((c) => c.id)).toEqual([7]);
    expect(rig.sounds()).toContain('UPweapon');
    expect(Sysdef.node).toBeNull();
    rig.player.assertNoErrors();
  });

  it('refuses a locked slot and a head piece on a tentacle slot, with a tip', () => {
    const tips = vi.spyOn(UIHelp, 'showTip');
    const t = openTools({ zhuangbei: [5, 24], IsNewLeg: 1, IsNewHead: 1 });
    drag(t, cellOf(bars(t)[0]!, 5), 1);
    drag(t, cellOf(bars(t)[1]!, 24), 2);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['请先解锁卡槽哦!', '这里只能装触手哦!']);
    expect(rig.data.CurHand).toEqual([0, -1, 0, -1, 0, -1, 0, -1, 23]);
    expect(rig.data.zhuangbei).toEqual([5, 24]);
  });
});
