import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Rect } from '../../src/engine/math/Rect';
import { Sprite } from '../../src/engine/ui/Sprite';
import { CameraRule } from '../../src/run/CameraRule';
import { DRAWN_REACH } from '../../src/run/Movement';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

/** The world box of what a node and its children draw (sprites that show). */
function drawnBox(n: Node, out: Rect | null = null): Rect | null {
  if (!n.active || n.opacity === 0) return out;
  if (n.getComponent(Sprite)?.spriteFrame) {
    const r = n.getLocalRect();
    const m = n.getWorldMatrix();
    const box = Rect.fromPoints([
      m.applyXY(r.xMin, r.yMin),
      m.applyXY(r.xMax, r.yMin),
      m.applyXY(r.xMax, r.yMax),
      m.applyXY(r.xMin, r.yMax),
    ]);
    out = out ? out.union(box) : box;
  }
  for (const c of n.children) out = drawnBox(c, out);
  return out;
}

/** The rectangle the map camera shows, in world units. */
function view(): Rect {
  const cam = rig.camera;
  const size = engine.view.getVisibleSize();
  const w = size.width / cam.zoomRatio;
  const h = size.height / cam.zoomRatio;
  // the camera sits in the canvas as the run's world does in the view
  const at = cam.node.worldPosition;
  return new Rect(at.x - w / 2, at.y - h / 2, w, h);
}

/** Boxes compared to a tenth of a unit. */
const inside = (inner: Rect, outer: Rect): boolean =>
  inner.x >= outer.x - 0.1 &&
  inner.y >= outer.y - 0.1 &&
  inner.x + inner.width <= outer.x + outer.width + 0.1 &&
  inner.y + inner.height <= outer.y + outer.height + 0.1;

describe("the creature's art", () => {
  it('reaches no further than DRAWN_REACH from its centre, whatever it wears and however the ring turns', () => {
    for (const trial of [
      [0, 0, 0, 0, 0, 0, 0, 0, 23],
      [4, 4, 12, 1, 1, 1, 1, 1, 25],
      [22, 21, 20, 19, 18, 17, 16, 15, 26],
      [14, 10, 9, 8, 7, 6, 5, 17, 24],
    ]) {
      rig = new RunRig({ trial, settle: 3 });
      const p = rig.view.player!;
      let reach = 0;
      for (let a = 0; a < 360; a += 5) {
        rig.view.jiao!.angle = a;
        rig.step(1);
        const b = drawnBox(p)!;
        const c = p.worldPosition;
        reach = Math.max(reach, c.x - b.x, b.x + b.width - c.x, c.y - b.y, b.y + b.height - c.y);
      }
      expect(reach / p.scale).toBeLessThanOrEqual(DRAWN_REACH);
      rig.dispose();
    }
    rig = new RunRig();
  });
});

describe('pressed against the sea’s walls, the whole creature shows', () => {
  // each area at the largest size the creature has there, pushed by the keys for 3 s
  const AREAS = [
    { area: 2, score: 899 },
    { area: 3, score: 2999 },
    { area: 4, score: 19999 },
    { area: 5, score: 119999 },
    { area: 6, score: 130000 },
  ];
  const PUSHES = [
    { wall: 'left', key: 'ArrowLeft' },
    { wall: 'right', key: 'ArrowRight' },
    { wall: 'floor', key: 'ArrowDown' },
  ];
  const cases = AREAS.flatMap((a) => PUSHES.map((p) => ({ ...a, ...p })));

  /** The run in the open sea of an area, the creature in the middle of it. */
  function seaAt(area: number, score: number, y = -1100): void {
    rig = new RunRig({ settle: 3 });
    const v = rig.view;
    // the backgrounds have arrived; the creature has come down the chute into the sea
    rig.advance(6);
    v.fenshu = 70;
    rig.step(2);
    v.haili = true;
    v.jinru(false, 1);
    v.player!.setPosition(1500, y);
    v.fenshu = score;
    rig.advance(1.5);
    expect(v.quyu).toBe(area);
  }

  it.each(cases)('area $area at score $score, against the $wall', ({ area, score, key }) => {
    seaAt(area, score);
    const v = rig.view;
    engine.keys.keyDown(key);
    rig.advance(3);
    const drawn = drawnBox(v.player!)!;
    const shown = view();
    expect(inside(drawn, shown), `drawn ${JSON.stringify(drawn)} in view ${JSON.stringify(shown)}`).toBe(
      true,
    );
    engine.keys.keyUp(key);
    rig.step(1);
  });

  it.each([
    { move: 'diving from the surface', from: -950, keys: ['ArrowDown', 'Space'] },
    { move: 'leaping out of the sea', from: -1100, keys: ['ArrowUp', 'Space'] },
  ])('and every frame while $move', ({ from, keys }) => {
    seaAt(2, 899, from);
    const v = rig.view;
    for (const k of keys) engine.keys.keyDown(k);
    const out: number[] = [];
    const under: number[] = [];
    for (let i = 0; i < 61 * 2; i++) {
      rig.step(1);
      const drawn = drawnBox(v.player!)!;
      const shown = view();
      if (!inside(drawn, shown)) out.push(i);
      // above the controls along the bottom, unless the view stands on the floor's limit
      const onFloor = rig.camera.node.y - shown.height / 2 <= v.bottom + 0.1;
      if (!onFloor && drawn.y < shown.y + CameraRule.CONTROLS / rig.camera.zoomRatio - 0.1) under.push(i);
    }
    expect(out).toEqual([]);
    expect(under).toEqual([]);
    for (const k of keys) engine.keys.keyUp(k);
    rig.step(1);
  });
});
