import { vi } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { UIManager } from '../../src/framework/UIManager';
import type { gaodazidan1 } from '../../src/run/gaodazidan1';
import type { gaodazidan2 } from '../../src/run/gaodazidan2';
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

  /** A projectile placed by hand in the container. */
  place(path: string, x: number, y: number, fields: Record<string, number>): Node {
    const prefab = engine.loader.get<Prefab>(path, Prefab)!;
    const root = instantiate(prefab);
    const inner = root.getChildByName(prefab.name)!;
    Object.assign(inner.getComponent(prefab.name)!, fields);
    root.setPosition(x, y);
    this.boss.zidan_node!.addChild(root);
    return inner;
  }

  /** A node's place in the projectiles' container. */
  inBox(n: Node): Vec2 {
    const o = this.boss.zidan_node!.worldPosition;
    const p = n.worldPosition;
    return new Vec2(p.x - o.x, p.y - o.y);
  }

  /** Drives the creature's body at a velocity for some frames. */
  swim(vx: number, vy: number, frames: number): void {
    for (let i = 0; i < frames; i++) {
      this.boss.body!.linearVelocity = new Vec2(vx, vy);
      this.step(1);
    }
  }

  /** Every projectile component that loads, with the creature's place at that moment. */
  recordLoads<T extends gaodazidan1 | gaodazidan2>(proto: T): { c: T; at: Vec2 }[] {
    const out: { c: T; at: Vec2 }[] = [];
    const target = proto as { onLoad(): void };
    const load = target.onLoad;
    const rig = this;
    vi.spyOn(target, 'onLoad').mockImplementation(function (this: T) {
      const p = rig.boss.player!;
      out.push({ c: this, at: new Vec2(p.x, p.y) });
      load.call(this);
    });
    return out;
  }

  /** Whether a line was logged. */
  logged(text: string): boolean {
    return this.player.logs.some((l) => l.text === text);
  }
}
