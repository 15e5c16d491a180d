import type { Node } from '../../../engine/core/Node';
import { FRAME_HALF } from '../../../run/FoodKinds';
import { KUANG_PREFAB } from '../../../run/shiwu';
import { EFFECT_ART } from '../../art/run/effects';
import { RunKit } from './RunKit';

const CORNER = 26;

/** The target frame: a soft ring with four corner brackets at its diagonal. */
function buildKuang(): Node {
  const size = FRAME_HALF * 2;
  const root = RunKit.sprite('kuang', null, EFFECT_ART.ring, { width: size, height: size });
  // the bracket art is the top-left corner; the others are it turned
  const corners: [number, number, number][] = [
    [-1, 1, 0],
    [1, 1, -90],
    [1, -1, 180],
    [-1, -1, 90],
  ];
  corners.forEach(([sx, sy, angle], i) => {
    const c = RunKit.sprite(`mubiao${i}`, root, EFFECT_ART.corner, {
      x: sx * FRAME_HALF,
      y: sy * FRAME_HALF,
      width: CORNER,
      height: CORNER,
    });
    c.angle = angle;
  });
  return RunKit.group(root, 'shiwu');
}

RunKit.register(KUANG_PREFAB, buildKuang);
