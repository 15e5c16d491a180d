/*
 * Outlines planck fixtures on a debug layer, multiplying metres by ptm to get units. Each draw
 * walks the bodies and then their fixtures, and the flag bits choose outlines, bounding boxes or
 * both. Outlines go through the body's transform, whereas the boxes are already in world
 * coordinates.
 */
import {
  type Body,
  ChainShape,
  CircleShape,
  EdgeShape,
  type Vec2 as PlVec2,
  PolygonShape,
  type Shape,
  type World,
} from 'planck';
import { DebugDrawLayer } from '../collision/DebugDrawLayer';
import { Color } from '../math/Color';
import type { Graphics } from '../ui/Graphics';

/**
 * These bits match e_shapeBit and e_aabbBit in PhysicsManager.DrawBits and must change together
 * with them.
 */
const SHAPE_BIT = 1;
const AABB_BIT = 4;

/** Draws the world's fixtures (and their boxes) in units on a debug layer. */
export class PhysicsDebugDraw {
  private layer = new DebugDrawLayer('PHYSICS_DEBUG_DRAW');

  draw(world: World, ptm: number, flags: number): void {
    const g = this.layer.begin();
    if (!g) return;
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        if (flags & SHAPE_BIT) {
          g.strokeColor = colourOf(b, f.isSensor());
          traceShape(g, b, f.getShape(), ptm);
          g.stroke();
        }
        if (flags & AABB_BIT) {
          const box = f.getAABB(0);
          g.strokeColor = new Color(64, 160, 255);
          g.rect(
            box.lowerBound.x * ptm,
            box.lowerBound.y * ptm,
            (box.upperBound.x - box.lowerBound.x) * ptm,
            (box.upperBound.y - box.lowerBound.y) * ptm,
          );
          g.stroke();
        }
      }
    }
  }

  dispose(): void {
    this.layer.dispose();
  }
}

function colourOf(b: Body, sensor: boolean): Color {
  // The order matters: a sensor is yellow whatever its body type, and only dynamic bodies reach
  // the awake test.
  if (sensor) return new Color(255, 220, 64);
  if (b.isStatic()) return new Color(128, 230, 128);
  if (b.isKinematic()) return new Color(128, 128, 230);
  return b.isAwake() ? new Color(240, 160, 160) : new Color(160, 160, 160);
}

function traceShape(g: Graphics, b: Body, shape: Shape, ptm: number): void {
  // Shape points are in body space, so the body's position and angle are applied before scaling to
  // units.
  const at = (v: PlVec2) => {
    const w = b.getWorldPoint(v);
    return { x: w.x * ptm, y: w.y * ptm };
  };
  if (shape instanceof CircleShape) {
    const c = at(shape.m_p);
    g.circle(c.x, c.y, shape.m_radius * ptm);
  } else if (shape instanceof PolygonShape || shape instanceof ChainShape) {
    for (let i = 0; i < shape.m_count; i++) {
      const p = at(shape.m_vertices[i]!);
      if (i === 0) g.moveTo(p.x, p.y);
      else g.lineTo(p.x, p.y);
    }
    // The last edge back to the first vertex is not drawn by the loop above; an open chain must
    // stay without it.
    if (shape instanceof PolygonShape || shape.m_isLoop) g.close();
  } else if (shape instanceof EdgeShape) {
    const a = at(shape.m_vertex1);
    const c = at(shape.m_vertex2);
    g.moveTo(a.x, a.y);
    g.lineTo(c.x, c.y);
  }
}
