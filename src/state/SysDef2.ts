/*
 * Holds static fields only, with no reset hook, so an assigned value outlives an engine reset. The
 * Node import is type-only and vanishes at compile time, so loading this module does not pull in
 * the engine.
 */
import type { Node } from '../engine/core/Node';

/** Scratch values of an earlier promotion layout; nothing reads them. */
export class SysDef2 {
  static time = 0;
  static num = 0;
  static yizhanshi = false;
  static cishu = 0;
  static benditu = 0;
  static mubiao: Node | null = null;
  static yuansheng3: Node | null = null;
  static yuansheng4: Node | null = null;
  static yuansheng5: Node | null = null;
  static yuansheng6: Node | null = null;
  static kaiqijiantou = false;
  static playgame = false;
  static mubiao_node: Node | null = null;
  static daoliuzou = false;
  static kuangdianqiangdu = 0;
  static zhuawawaqiangdu = 0;
  static rect8: unknown = null;
  static chuqutime: number | null = null;
  static guanggaochuqu = false;
  static video2Id = 0;
  static video3Id = 0;
}
