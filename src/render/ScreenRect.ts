import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import type { Renderer } from './Renderer';

/** A rectangle in CSS pixels of the canvas (origin top-left). */
export interface CanvasRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a node's content rectangle shows on the canvas, through the camera that draws it. */
export function nodeCanvasRect(n: Node, renderer: Renderer): CanvasRect {
  const box = n.getBoundingBox();
  const m = n.parent ? n.parent.getWorldMatrix() : null;
  const corners = [
    new Vec2(box.xMin, box.yMin),
    new Vec2(box.xMax, box.yMax),
    new Vec2(box.xMin, box.yMax),
    new Vec2(box.xMax, box.yMin),
  ].map((p) => (m ? m.apply(p) : p));
  const cam = renderer.cameras.cameraFor(n);
  const screen = corners.map((p) => (cam ? cam.worldToScreen(p) : p));
  const s = engine.view.scale;
  const h = engine.view.getFrameSize().height;
  const xs = screen.map((p) => p.x * s);
  const ys = screen.map((p) => h - p.y * s);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return { x: x0, y: y0, width: Math.max(...xs) - x0, height: Math.max(...ys) - y0 };
}
