import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Button } from '../../engine/ui/Button';

/** A rectangle in screen pixels, from the top left. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: ScreenBox, b: ScreenBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where a view the host draws over the game (a native ad) may go: inside the screen and over no
 * control of the scene, as near as it can be to where it was asked for.
 */
export class NativeAdPlacement {
  /** Screen pixels kept free between the view and a control. */
  static gap(): number {
    return engine.view.getFrameSize().height / 100;
  }

  /** The node's box with its active children, in screen pixels. */
  static screenBox(node: Node): ScreenBox {
    const box = node.getBoundingBoxToWorld();
    const s = engine.view.scale;
    const h = engine.view.getFrameSize().height;
    return { x: box.x * s, y: h - box.yMax * s, width: box.width * s, height: box.height * s };
  }

  /** The boxes of the scene's active controls (buttons and toggles), leaving out those under `except`. */
  static controls(scene: Node, except: Node | null): ScreenBox[] {
    const out: ScreenBox[] = [];
    const walk = (n: Node): void => {
      if (!n.active || n === except) return;
      const button = n.getComponent(Button);
      if (button?.enabledInHierarchy && n.width > 0 && n.height > 0) out.push(NativeAdPlacement.screenBox(n));
      for (const c of n.children) walk(c);
    };
    walk(scene);
    return out;
  }

  /** Whether a control reaches into the box deeper than `tolerance` pixels. */
  static covers(box: ScreenBox, controls: readonly ScreenBox[], tolerance: number): boolean {
    const inner = {
      x: box.x + tolerance,
      y: box.y + tolerance,
      width: box.width - 2 * tolerance,
      height: box.height - 2 * tolerance,
    };
    return controls.some((c) => overlaps(inner, c));
  }

  /**
   * A free spot of the wanted size, the nearest to the wanted one of those tried, or null when none
   * fits. Tried are the wanted place and, on each axis, the places that touch the screen's edge or a
   * control's (widened by `gap`): whenever a free spot exists, one of them is free.
   */
  static place(
    want: ScreenBox,
    screen: { width: number; height: number },
    controls: readonly ScreenBox[],
    gap: number,
  ): ScreenBox | null {
    const { width: w, height: h } = want;
    if (w > screen.width || h > screen.height) return null;
    const keep = controls.map((c) => ({
      x: c.x - gap,
      y: c.y - gap,
      width: c.width + 2 * gap,
      height: c.height + 2 * gap,
    }));
    const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
    const xs = new Set([clamp(want.x, screen.width - w), 0, screen.width - w]);
    const ys = new Set([clamp(want.y, screen.height - h), 0, screen.height - h]);
    for (const k of keep) {
      for (const x of [k.x + k.width, k.x - w]) if (x >= 0 && x <= screen.width - w) xs.add(x);
      for (const y of [k.y + k.height, k.y - h]) if (y >= 0 && y <= screen.height - h) ys.add(y);
    }
    let best: ScreenBox | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const x of xs) {
      for (const y of ys) {
        const d = (x - want.x) ** 2 + (y - want.y) ** 2;
        if (d >= bestDistance) continue;
        const spot = { x, y, width: w, height: h };
        if (keep.some((k) => overlaps(spot, k))) continue;
        best = spot;
        bestDistance = d;
      }
    }
    return best;
  }
}
