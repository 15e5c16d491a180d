import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { runtime } from '../core/Runtime';
import { registerComponent } from '../core/registry';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

/** One live particle, in the emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived, and seconds it lives in all. */
  age: number;
  life: number;
  size: number;
  color: Color;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A particle emitter, simulated headless so that the renderer can draw real particles: emits
 * `emissionRate` a second (at most `totalParticles` alive) for `duration` seconds (-1: forever).
 * Angles are degrees counter-clockwise (90 is up); gravity is in units per second squared.
 */
export class ParticleSystem extends Component {
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  duration = -1;
  totalParticles = 150;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 10;
  endSize = 0;
  gravity = new Vec2(0, 0);
  /** Spawn points spread up to this far from the emitter on each axis. */
  posVar = new Vec2(0, 0);
  playOnLoad = true;
  /** Destroys the node once emission has stopped and the last particle is gone. */
  autoRemoveOnFinish = false;
  private _spriteFrame: SpriteFrame | null = null;
  private _artKey = '';
  private _particles: Particle[] = [];
  private emitting = false;
  private stopped = false;
  private elapsed = 0;
  private emitCounter = 0;

  /** The look of one particle: a sprite frame, or procedural art by key. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.markDrawn();
  }
  get artKey(): string {
    return this._artKey;
  }
  set artKey(v: string) {
    if (v === this._artKey) return;
    this._artKey = v;
    this.markDrawn();
  }

  /** Whether it is emitting. */
  get active(): boolean {
    return this.emitting;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  get particles(): readonly Particle[] {
    return this._particles;
  }

  onLoad(): void {
    runtime().scheduler.addUpdater(this, (dt) => this.tick(dt));
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting afresh: no particles, time from zero. */
  resetSystem(): void {
    if (this._particles.length > 0) this.markDrawn();
    this._particles = [];
    this.elapsed = 0;
    this.emitCounter = 0;
    this.emitting = true;
    this.stopped = false;
  }
  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    if (!this.emitting) return;
    this.emitting = false;
    this.stopped = true;
  }

  /** @internal */
  tick(dt: number): void {
    const alive = this._particles.length;
    this.age(dt);
    if (this.emitting) this.emit(dt);
    // live particles move; the step the last one dies clears the drawing
    if (alive > 0 || this._particles.length > 0) this.markDrawn();
    if (this.stopped && this.autoRemoveOnFinish && this._particles.length === 0 && this.node.isValid)
      this.node.destroy();
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    const room = Math.max(0, Math.floor(this.totalParticles) - this._particles.length);
    this.emitCounter += Math.max(0, this.emissionRate) * dt;
    const n = Math.min(room, Math.floor(this.emitCounter + 1e-9));
    for (let i = 0; i < n; i++) this._particles.push(this.spawn());
    this.emitCounter = n < room ? this.emitCounter - n : Math.min(this.emitCounter - n, 1);
    if (this.duration >= 0 && this.elapsed >= this.duration - 1e-9) this.stopSystem();
  }

  private spawn(): Particle {
    const r = engine.random;
    const a = ((this.angle + this.angleVar * r.range(-1, 1)) * Math.PI) / 180;
    const s = this.speed + this.speedVar * r.range(-1, 1);
    return {
      x: this.posVar.x ? this.posVar.x * r.range(-1, 1) : 0,
      y: this.posVar.y ? this.posVar.y * r.range(-1, 1) : 0,
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(1e-3, this.life + this.lifeVar * r.range(-1, 1)),
      size: this.startSize,
      color: this.startColor.clone(),
    };
  }

  private age(dt: number): void {
    const list = this._particles;
    const g = this.gravity;
    let kept = 0;
    for (const p of list) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = p.age / p.life;
      p.size = lerp(this.startSize, this.endSize, t);
      const c = p.color;
      c.r = lerp(this.startColor.r, this.endColor.r, t);
      c.g = lerp(this.startColor.g, this.endColor.g, t);
      c.b = lerp(this.startColor.b, this.endColor.b, t);
      c.a = lerp(this.startColor.a, this.endColor.a, t);
      list[kept++] = p;
    }
    list.length = kept;
  }
}
registerComponent('ParticleSystem', ParticleSystem);
