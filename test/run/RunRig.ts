import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import type { Camera } from '../../src/engine/ui/Camera';
import { UIManager } from '../../src/framework/UIManager';
import { UIPshiyong } from '../../src/home/UIPshiyong';
import { UIVGame } from '../../src/run/UIVGame';
import { TemporaryVariable } from '../../src/state/TemporaryVariable';
import { HomeRig, type RigOptions } from '../home/HomeRig';

export interface RunOptions extends RigOptions {
  /** A trial suit for the run (as if its video was watched). */
  trial?: number[];
  /** Seconds to play past the opening (default: to the end of the zoom). */
  settle?: number;
}

/** The game booted headless, "Start the game" pressed and the run view open. */
export class RunRig extends HomeRig {
  private touch = 900;

  constructor(o: RunOptions = {}) {
    super({ ...o, record: { Power: 20, ...o.record } });
    this.tap(this.home, 'BaseNode_Btn/Btn_Play').step(3);
    const suits = this.shown(UIPshiyong);
    if (!suits) throw new Error('trial suits did not open');
    if (o.trial) {
      TemporaryVariable.shiyong = o.trial.slice();
      suits.call?.();
    } else this.tap(suits, 'content/panel/play');
    this.step(3);
    if (!this.view) throw new Error('run view did not open');
    this.advance(o.settle ?? 2.6);
  }

  get view(): UIVGame {
    return UIManager.getInstance().getUI(UIVGame)!;
  }
  get body(): Node {
    return this.view.player!;
  }
  get camera(): Camera {
    return this.view.MapCamera!;
  }

  /** Holds the joystick in a direction (degrees) for some frames, then lets go unless told to hold. */
  steer(angle: number, frames: number, release = true): this {
    const base = this.view.zhuanpan!;
    const from = this.player.screenPoint(base);
    const a = (angle * Math.PI) / 180;
    const to = new Vec2(from.x + Math.cos(a) * 70, from.y + Math.sin(a) * 70);
    const id = this.touch++;
    engine.input.touchStart(id, from.x, from.y);
    this.step(1);
    engine.input.touchMove(id, to.x, to.y);
    this.step(frames);
    if (release) {
      engine.input.touchEnd(id, to.x, to.y);
      this.step(1);
    }
    return this;
  }
}
