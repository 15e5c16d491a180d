import { Movement } from '../Movement';
import type { FrameStep } from './FrameStep';
import type { RingSpin } from './states';

/** The ring speeds up while the spin button is held and slows after; it turns a step each frame. */
export const SpinStep: FrameStep<RingSpin> = {
  name: 'spin',
  run(v, dt) {
    v.jiaoSudu = Movement.spin(v.jiaoSudu, v.xuanzhuan, dt);
    if (v.jiao) v.jiao.angle += v.jiaoSudu;
  },
};
