import { engine } from '../../engine/Engine';
import { CameraRule } from '../CameraRule';
import type { FrameStep } from './FrameStep';
import type { ArenaCamera } from './states';

/** The camera eases a fifth of the way to the creature each frame, inside the arena's box. */
export const ArenaCameraStep: FrameStep<ArenaCamera> = {
  name: 'arena camera',
  run(v) {
    const cam = v.MapCamera;
    const p = v.player;
    if (!cam || !p) return;
    const size = engine.view.getVisibleSize();
    const to = CameraRule.inBox(p.x, p.y, v, cam.zoomRatio || 1, size.width, size.height);
    const c = cam.node;
    c.setPosition(c.x + (to.x - c.x) / 5, c.y + (to.y - c.y) / 5);
  },
};
