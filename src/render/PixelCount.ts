import { type Container, Matrix } from 'pixi.js';

/** A display drawn in the counted frame and the screens' worth it covered. */
export interface DrawnArea {
  label: string;
  screens: number;
}

/**
 * Counts the pixels a frame draws, as screens' worth: for every display the passes render, the
 * screen area its quad covers (clipped to the screen), summed over the frame's passes. For the test
 * builds' probe; the renderer counts only the frame after it is armed.
 */
export class PixelCount {
  /** Counts the next frame rendered (then stops). */
  armed = false;
  /** Screens' worth drawn in the last frame counted. */
  screens = 0;
  /** The displays of the last frame counted, largest first. */
  largest: DrawnArea[] = [];
  private sum = 0;
  private items: { display: Container; screens: number }[] = [];
  private width = 1;
  private height = 1;
  /** Names a display drawn (its node's path, say); the display's class when null. */
  nameOf: ((d: Container) => string | null) | null = null;

  /** Starts a frame `width` by `height` (in the units of the passes' transforms). */
  begin(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.sum = 0;
    this.items = [];
  }

  /** One render of `root`, drawn with `world` (its own transform included). */
  add(root: Container, world: Matrix): void {
    this.walk(root, world);
  }

  end(): void {
    this.armed = false;
    const screen = this.width * this.height;
    this.screens = this.sum / screen;
    this.largest = this.items
      .sort((a, b) => b.screens - a.screens)
      .slice(0, 20)
      .map((i) => ({ label: this.nameOf?.(i.display) ?? labelOf(i.display), screens: i.screens / screen }));
    this.items = [];
  }

  private walk(d: Container, m: Matrix): void {
    if (!d.visible || !d.renderable || d.culled || d.alpha <= 0) return;
    const view = d as Container & { renderPipeId?: string; bounds?: Bounds };
    if (view.renderPipeId && view.bounds) {
      const b = view.bounds;
      const area = clippedArea(m, b.minX, b.minY, b.maxX, b.maxY, this.width, this.height);
      if (area > 0) {
        this.sum += area;
        this.items.push({ display: d, screens: area });
      }
    }
    for (const c of d.children) {
      c.updateLocalTransform();
      this.walk(c, new Matrix().copyFrom(c.localTransform).prepend(m));
    }
  }
}

interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

function labelOf(d: Container): string {
  const tex = (d as Container & { texture?: { label?: string; source?: { label?: string } } }).texture;
  const name = tex?.label || tex?.source?.label || '';
  return `${d.constructor.name}${name ? ` ${name}` : ''}`;
}

/** The area of the rectangle (x0, y0)-(x1, y1) under `m`, clipped to the screen 0..w by 0..h. */
export function clippedArea(
  m: Matrix,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
  h: number,
): number {
  let poly: number[] = [];
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ] as const)
    poly.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
  poly = clip(poly, 0, 1, 0);
  poly = clip(poly, 0, -1, -w);
  poly = clip(poly, 1, 1, 0);
  poly = clip(poly, 1, -1, -h);
  let area = 0;
  const n = poly.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    area += poly[i * 2]! * poly[j * 2 + 1]! - poly[j * 2]! * poly[i * 2 + 1]!;
  }
  return Math.abs(area) / 2;
}

/** Keeps the part of a polygon where sign * coordinate `axis` ≥ `limit` (one side of the screen). */
function clip(poly: number[], axis: 0 | 1, sign: number, limit: number): number[] {
  const out: number[] = [];
  const n = poly.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const ax = poly[i * 2]!;
    const ay = poly[i * 2 + 1]!;
    const bx = poly[j * 2]!;
    const by = poly[j * 2 + 1]!;
    const da = sign * (axis === 0 ? ax : ay) - limit;
    const db = sign * (axis === 0 ? bx : by) - limit;
    if (da >= 0) out.push(ax, ay);
    if (da >= 0 !== db >= 0) {
      const t = da / (da - db);
      out.push(ax + (bx - ax) * t, ay + (by - ay) * t);
    }
  }
  return out;
}
