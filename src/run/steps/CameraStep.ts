import { engine } from '../../engine/Engine';
import { CameraRule } from '../CameraRule';
import type { FrameStep } from './FrameStep';
import type { SeaCamera } from './states';

/** The camera follows the creature inside the area's limits, once the opening has ended. */
export const CameraStep: FrameStep<SeaCamera> = {
  name: 'camera',
  run(v) {
    const cam = v.MapCamera;
    const p = v.player;
    if (!v.gensui || !cam || !p) return;
    const size = engine.view.getVisibleSize();
    const c = cam.node;
    const next = CameraRule.follow(p.x, p.y, p.scale, c.y, v, cam.zoomRatio, size.width, size.height);
    c.setPosition(next.x, next.y);
  },
};
