import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import type { Vec2 } from '../../src/engine/math/Vec2';
import type { RunRig } from './RunRig';

/** Plays the run through the real joystick: holds a finger on it and points it frame by frame. */
export class Pilot {
  private id = 500;
  private base: Vec2 | null = null;

  constructor(private readonly rig: RunRig) {}

  private press(): Vec2 {
    if (this.base) return this.base;
    const v = this.rig.view;
    const p = this.rig.player.screenPoint(v.zhuanpan!);
    engine.input.touchStart(this.id, p.x, p.y);
    this.rig.step(1);
    this.base = this.rig.player.screenPoint(v.zhuanpan!);
    return this.base;
  }

  point(angle: number): void {
    const b = this.press();
    const a = (angle * Math.PI) / 180;
    engine.input.touchMove(this.id, b.x + Math.cos(a) * 60, b.y + Math.sin(a) * 60);
  }

  release(): void {
    if (!this.base) return;
    engine.input.touchEnd(this.id, this.base.x, this.base.y);
    this.base = null;
    this.id++;
    this.rig.step(1);
  }

  /** Steers at a node until it is eaten (or the frames run out); true when eaten. */
  chase(target: Node, maxFrames = 900): boolean {
    const v = this.rig.view;
    for (let i = 0; i < maxFrames; i++) {
      if (!target.isValid || target.getComponent('shiwu')?.['cunzai' as never] === false) return true;
      const p = v.player!.worldPosition;
      const q = target.worldPosition;
      this.point((Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI);
      this.rig.step(1);
    }
    return false;
  }

  /** Steers towards a world point until within `near` of it. */
  goTo(x: number, y: number, near: number, maxFrames = 900): boolean {
    const v = this.rig.view;
    for (let i = 0; i < maxFrames; i++) {
      const p = v.player!;
      if (Math.hypot(x - p.x, y - p.y) < near) return true;
      this.point((Math.atan2(y - p.y, x - p.x) * 180) / Math.PI);
      this.rig.step(1);
    }
    return false;
  }

  /** Holds a node's touch (a hold button) until `up` is called. */
  hold(node: Node): () => void {
    const id = this.id + 1000;
    const p = this.rig.player.screenPoint(node);
    engine.input.touchStart(id, p.x, p.y);
    return () => engine.input.touchEnd(id, p.x, p.y);
  }
}
