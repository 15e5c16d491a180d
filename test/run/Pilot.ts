import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import type { Vec2 } from '../../src/engine/math/Vec2';
import type { RunRig } from './RunRig';

/** Plays the run through the real joystick: holds a finger on it and points it frame by frame. */
export class Pilot {
  private id = 500;
  private base: Vec2 | null = null;
  /** Frames the last chase took. */
  private chased = 0;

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
      this.chased = i;
      const food = target.getComponent('shiwu') ?? target.getComponent('diaoluo');
      if (!target.isValid || food?.['cunzai' as never] === false) return true;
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

  /** Eats the pot's food to score 70, then leaps over the rim with the boost and drops into the sea. */
  leavePot(maxSeconds = 120): boolean {
    const v = this.rig.view;
    for (let i = 0; i < maxSeconds * 61 && v.fenshu < 70; ) {
      const food = this.nearestEdible(Number.POSITIVE_INFINITY);
      if (!food) {
        this.rig.step(10);
        i += 10;
        continue;
      }
      this.chase(food, 300);
      i += 300;
    }
    if (v.fenshu < 70) return false;
    this.goTo(20, -265, 6);
    const up = this.hold(v.jiasuanniu!);
    for (let i = 0; i < 120 && (v.zaishuizhong || v.player!.y < -200); i++) {
      this.point(60);
      this.rig.step(1);
    }
    up();
    this.release();
    for (let i = 0; i < 61 * 8 && !v.haili; i++) {
      if (v.zaishuizhong && v.yidongtime > 0) this.point(-60);
      this.rig.step(1);
    }
    return v.haili;
  }

  /**
   * The edible object worth most for its distance, within the camera's limits and below `belowY`
   * (the creature cannot fly); the golden turtle's encounter is ended by feeding it.
   */
  nearestEdible(belowY = -905): Node | null {
    const v = this.rig.view;
    const p = v.player!.worldPosition;
    let best: Node | null = null;
    let bestValue = 0;
    const reachable = (x: number, y: number): boolean =>
      y < belowY &&
      (v.left === 0 || x > v.left + 10) &&
      (v.right === 0 || x < v.right - 10) &&
      (v.bottom === 0 || y > v.bottom + 10);
    const consider = (n: Node, worth: number): void => {
      const q = n.worldPosition;
      const value = worth / (Math.hypot(q.x - p.x, q.y - p.y) + 40);
      if (reachable(q.x, q.y) && value > bestValue) {
        best = n;
        bestValue = value;
      }
    };
    const visit = (n: Node): void => {
      for (const c of n.children) {
        const food = c.getComponent('shiwu') as unknown as {
          cunzai: boolean;
          keshiyongfen: number;
          fenshu: number;
        } | null;
        const pickup = c.getComponent('diaoluo') as unknown as { cunzai: boolean } | null;
        if (food) {
          if (food.cunzai && food.keshiyongfen <= v.fenshu) consider(c, food.fenshu);
        } else if (pickup) {
          // a part pickup: worth a detour once it can be collected
          if (pickup.cunzai) consider(c, 2000);
        } else visit(c);
      }
    };
    visit(v.world!);
    return best;
  }

  /** Feeds in the open sea until the score reaches `score` or the time runs out; the seconds played. */
  feed(score: number, maxSeconds: number, onFrame: () => void = () => {}): number {
    const v = this.rig.view;
    let frames = 0;
    while (frames < maxSeconds * 61 && v.fenshu < score) {
      onFrame();
      const target = this.nearestEdible();
      if (!target) {
        // wander back to the middle of the area while nothing is in reach
        const cx = (Math.max(v.left, 0) + (v.right || 1850)) / 2;
        const p = v.player!;
        this.point((Math.atan2(-1100 - p.y, cx - p.x) * 180) / Math.PI);
        this.rig.step(10);
        frames += 10;
        continue;
      }
      this.chase(target, 240);
      frames += Math.max(1, this.chased);
    }
    return frames / 61;
  }
}
