import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { RigidBody } from '../engine/physics/RigidBody';
import { runView } from './RunView';
import { shiwu } from './shiwu';
import { facing, insideLimits, type WanderState, wander } from './Wander';

/** A sea creature: wanders inside its box and stops where it is when eaten. */
export class dongwu extends shiwu implements WanderState {
  cd = 0.5;
  toleft = true;
  yidong = true;
  // editor properties
  Maxleft = 0;
  Maxright = 0;
  Maxtop = 0;
  Maxbom = 0;
  sudu = 100;
  fangxiang = 0;

  override onLoad(): void {
    this.dongwu = true;
    super.onLoad();
  }

  start(): void {}

  override update(dt: number): void {
    super.update(dt);
    this.roam(dt);
  }

  /** The wander rule, shared by every moving kind. */
  protected roam(dt: number): void {
    if (this.sudu === 0) return;
    const n = this.node;
    const run = runView();
    const box = run ? insideLimits(this, run, this.sudu) : this;
    const v = wander(this, n.x, n.y, this.id, dt, engine.random, box);
    if (v) {
      const body = this.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(v.x, v.y);
    }
    n.scaleX = facing(this.toleft, n.scaleX);
  }

  /** The edible base's eat sequence alone. */
  protected eatBase(): void {
    shiwu.prototype.tingzhi.call(this);
  }

  override tingzhi(): void {
    this.eatBase();
    if (this.sudu === 0) return;
    this.sudu = 0;
    this.getComponent(RigidBody)?.destroy();
    this.yidong = false;
  }
}
registerComponent('dongwu', dongwu);
