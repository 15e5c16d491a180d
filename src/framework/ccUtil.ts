import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { ComponentClass } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';

/** A rectangle in the host window's units, measured from its top-left corner. */
export interface WXRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const DEG = 180 / Math.PI;

/** Node and vector helpers. */
export default class ccUtil {
  /** The WeChat host's window size; null off WeChat (the WeChat adapter sets it). */
  static wxWindowSize: (() => { width: number; height: number }) | null = null;

  /** The first descendant with that name, depth first; the root itself is not tested. */
  static getChildByName(root: Node, name: string): Node | null {
    for (const child of root.children) {
      if (child.name === name) return child;
      const found = ccUtil.getChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  static addCompment<T extends Component>(node: Node, type: ComponentClass<T>): T {
    return node.getComponent(type) ?? node.addComponent(type)!;
  }

  static setChildrenViseble(node: Node, active: boolean): void {
    for (const c of node.children) c.active = active;
  }

  /** Signed angle from (1, 0) to v in degrees, counter-clockwise positive. */
  static getTargetAngel(v: Vec2): number {
    return Math.atan2(v.y, v.x) * DEG;
  }

  /** Signed angle from v to (1, 0) in radians. */
  static AngleBetween(v: Vec2): number {
    return -Math.atan2(v.y, v.x);
  }

  static AngleBetweenTwoPoints(a: Vec2, b: Vec2): number {
    return ccUtil.AngleBetween(new Vec2(a.x - b.x, a.y - b.y));
  }

  /** The unit vector at `degrees`, counter-clockwise from (1, 0). */
  static Angle2Vec2(degrees: number): Vec2 {
    const r = (degrees + 90) / DEG;
    return new Vec2(Math.sin(r), -Math.cos(r));
  }

  static InRandAngleBetweenTwoPoints(a: Vec2, b: Vec2, m: number, n: number): boolean {
    return ccUtil.strictlyBetween(ccUtil.AngleBetweenTwoPoints(a, b), m, n);
  }

  static InRandAngle(v: Vec2, m: number, n: number): boolean {
    return ccUtil.strictlyBetween(ccUtil.AngleBetween(v), m, n);
  }

  /** The node's box in WeChat window units (anchor assumed centred); an empty object off WeChat. */
  static convertToWXRect(node: Node): WXRect | Record<string, never> {
    if (!ccUtil.wxWindowSize) return {};
    const design = engine.view.getVisibleSize();
    const win = ccUtil.wxWindowSize();
    const p = node.convertToWorldSpaceAR(new Vec2(0, 0));
    const width = (node.width * win.width) / design.width;
    const height = (node.height * win.height) / design.height;
    const rect: WXRect = {
      left: (p.x * win.width) / design.width - width / 2,
      top: ((design.height - p.y) * win.height) / design.height - height / 2,
      width,
      height,
    };
    engine.log.log('rect', rect);
    return rect;
  }

  private static strictlyBetween(x: number, m: number, n: number): boolean {
    return x > Math.min(m, n) && x < Math.max(m, n);
  }
}

engine.onReset(
  () => {
    ccUtil.wxWindowSize = null;
  },
  { name: 'the mini-game window size', count: () => (ccUtil.wxWindowSize ? 1 : 0) },
);
