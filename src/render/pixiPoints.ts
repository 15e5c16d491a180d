import type { Container } from 'pixi.js';

// The one place that reads PixiJS's private members (pixiPoints.test.ts fails when PixiJS moves
// them; pixi.js is pinned to the tested minor version). PixiJS shares one default scale and pivot
// point between displays until a display's own is asked for: these read them without making
// one, and set them only on a real change, so that displays left at the defaults keep sharing.

export function setScale(d: Container, x: number, y: number): void {
  const s = d._scale;
  if (s.x !== x || s.y !== y) d.scale.set(x, y);
}

export function setPivot(d: Container, x: number, y: number): void {
  const p = d._pivot;
  if (p.x !== x || p.y !== y) d.pivot.set(x, y);
}
