import type { Prefab } from '../engine/assets/Prefab';
import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { dongwu } from './dongwu';
import { dongwudiaoluo } from './dongwudiaoluo';
import type { FoodComponent, FoodKind } from './FoodKinds';
import { gaoda } from './gaoda';
import { huangjingui } from './huangjingui';
import { shiwu } from './shiwu';

type FoodClass = new () => Component;

const CLASSES: Readonly<Record<FoodComponent, FoodClass>> = {
  shiwu,
  dongwu,
  dongwudiaoluo,
  huangjingui,
  gaoda,
};

/**
 * Gives a food node its kind's component, with the kind's values; moving kinds get their speed and
 * wander box, the specials the pickup prefab they drop. Returns the edible part (null for the mecha).
 */
export function addFoodComponent(root: Node, k: FoodKind, pickup: Prefab | null): shiwu | null {
  const c = root.addComponent(CLASSES[k.component])!;
  if (!(c instanceof shiwu)) return null;
  c.id = k.id;
  c.fenshu = k.fenshu;
  c.keshiyongfen = k.keshiyongfen;
  c._boxdata = k._boxdata;
  if (c instanceof dongwu) {
    c.sudu = k.sudu;
    Object.assign(c, k.bounds);
  }
  if (c instanceof dongwudiaoluo) c.wuqi = pickup;
  return c;
}
