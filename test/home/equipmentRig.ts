import { UIPTools } from '../../src/home/UIPTools';
import type { WuPingLan } from '../../src/home/WuPingLan';
import type { wuping } from '../../src/home/wuping';
import { HomeRig } from './HomeRig';

/** A home rig with the equipment screen opened from the home's button and settled. */
export function openToolsRig(record: Record<string, unknown> = {}): { rig: HomeRig; tools: UIPTools } {
  const rig = new HomeRig({ record });
  rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5);
  const tools = rig.shown(UIPTools);
  if (!tools) throw new Error('equipment screen did not open');
  rig.advance(0.5);
  return { rig, tools };
}

export const bars = (t: UIPTools) => t.Wupinglan;
export const cellOf = (bar: WuPingLan, id: number) => bar.cells.find((c) => c.id === id)!;
export const box = (t: UIPTools, slot: number) => t.node.getChildByPath(`content/panel/baseBox/box${slot}`)!;

/** Drags a bar cell onto a slot box with the pointer. */
export function dragCell(rig: HomeRig, t: UIPTools, cell: wuping, slot: number, release = true): void {
  const p = rig.player;
  p.drag(p.screenPoint(cell.node), p.screenPoint(box(t, slot)), 12, release);
}
