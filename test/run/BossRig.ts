import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { UIManager } from '../../src/framework/UIManager';
import { UIVGame } from '../../src/run/UIVGame';
import { UIVGaoda } from '../../src/run/UIVGaoda';
import { type RunOptions, RunRig } from './RunRig';

/** A run whose creature has entered the boss battle (the run view closed, the boss view open). */
export class BossRig extends RunRig {
  private finger = 7000;

  constructor(o: RunOptions = {}) {
    super({ settle: 0.2, ...o });
    this.enter();
  }

  /** Leaves the run view for the boss view, as the entry popup does. */
  enter(): this {
    const ui = UIManager.getInstance();
    if (ui.getUI(UIVGame)) ui.closeUI(UIVGame);
    ui.showUI(UIVGaoda);
    this.step(2);
    if (!this.boss) throw new Error('boss view did not open');
    return this;
  }

  get boss(): UIVGaoda {
    return UIManager.getInstance().getUI(UIVGaoda)!;
  }

  /** The projectiles in the container, by component name. */
  shots(name: 'gaodazidan1' | 'gaodazidan2'): Node[] {
    const out: Node[] = [];
    for (const root of this.boss.zidan_node!.children) {
      const inner = root.getChildByName(name);
      if (inner?.isValid && inner.getComponent(name)) out.push(inner);
    }
    return out;
  }

  /** Presses a node's touch and lets go after some frames. */
  press(node: Node, frames = 1): this {
    const id = this.finger++;
    const p = this.player.screenPoint(node);
    engine.input.touchStart(id, p.x, p.y);
    this.step(frames);
    engine.input.touchEnd(id, p.x, p.y);
    this.step(1);
    return this;
  }

  /** Places the creature at a point and stills it. */
  put(x: number, y: number): this {
    const b = this.boss.player!;
    b.setPosition(x, y);
    const body = this.boss.body;
    if (body) body.linearVelocity = new Vec2(0, 0);
    return this;
  }
}
