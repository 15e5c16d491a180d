import { Movement } from '../Movement';
import type { RunStep } from './RunStep';

/** The ring speeds up while the spin button is held and slows after; it turns a step each frame. */
export const SpinStep: RunStep = {
  name: 'spin',
  run(v, dt) {
    v.jiaoSudu = Movement.spin(v.jiaoSudu, v.xuanzhuan, dt);
    if (v.jiao) v.jiao.angle += v.jiaoSudu;
  },
};
