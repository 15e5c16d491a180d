import type { Container } from 'pixi.js';

// The one place that reads PixiJS's private members (pixiPoints.test.ts fails when PixiJS moves
// them; pixi.js is pinned to the tested minor version). PixiJS shares one default scale, pivot and
// skew point between displays until a display's own is asked for: these read them without making
// one, and set them only on a real change, so that displays left at the defaults keep sharing.

export function setScale(d: Container, x: number, y: number): void {
  const s = d._scale;
  if (s.x !== x || s.y !== y) d.scale.set(x, y);
}

export function setPivot(d: Container, x: number, y: number): void {
  const p = d._pivot;
  if (p.x !== x || p.y !== y) d.pivot.set(x, y);
}

/** The display's scale, read without making it a point of its own. */
export function scaleX(d: Container): number {
  return d._scale.x;
}
export function scaleY(d: Container): number {
  return d._scale.y;
}

/** Whether the display has a pivot or skew other than none. */
export function pivotedOrSkewed(d: Container): boolean {
  return d._pivot.x !== 0 || d._pivot.y !== 0 || d._skew.x !== 0 || d._skew.y !== 0;
}
