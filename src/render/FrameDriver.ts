import type { Director } from '../engine/core/Director';

/** Where display frames come from (requestAnimationFrame in the page, a fake in tests). */
export interface FrameSource {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

/** What the driver draws with: told after every step, and asked to draw once per display frame. */
export interface FrameView {
  stepped?(): void;
  /** `blend`: the part of a step that has passed since the last one ran (0 to below 1). */
  draw(blend: number, timeMs: number): void;
}

/**
 * Turns display frames into the director's fixed steps: real time accumulates and whole steps run,
 * at most `maxSteps` per display frame; time beyond that is dropped so a stall never becomes a burst.
 * The time left over is passed to the drawing, which draws what moved between its last two stepped
 * states, so motion is even on any display rate. A hidden page does not step, and the time it spent
 * hidden is not made up afterwards.
 */
export class FrameDriver {
  private carry = 0;
  private last: number | null = null;
  private handle: number | null = null;
  private _hidden = false;

  constructor(
    private readonly director: Director,
    private readonly view: FrameView,
    private readonly source: FrameSource,
    readonly maxSteps = 4,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }
  get hidden(): boolean {
    return this._hidden;
  }

  start(): void {
    if (this.handle !== null) return;
    const loop = (t: number): void => {
      this.handle = this.source.request(loop);
      this.tick(t);
    };
    this.handle = this.source.request(loop);
  }
  stop(): void {
    if (this.handle !== null) this.source.cancel(this.handle);
    this.handle = null;
    this.last = null;
  }

  setHidden(hidden: boolean): void {
    this._hidden = hidden;
    this.last = null;
    this.carry = 0;
  }

  /** One display frame at `timeMs`; returns the number of steps run. */
  tick(timeMs: number): number {
    if (this._hidden) return 0;
    const last = this.last;
    this.last = timeMs;
    if (last === null) {
      this.view.draw(this.carry / this.director.deltaTime, timeMs);
      return 0;
    }
    this.carry += Math.max(0, (timeMs - last) / 1000);
    const dt = this.director.deltaTime;
    let steps = Math.floor(this.carry / dt + 1e-6);
    if (steps > this.maxSteps) {
      steps = this.maxSteps;
      this.carry = 0;
    } else {
      this.carry = Math.max(0, this.carry - steps * dt);
    }
    for (let i = 0; i < steps; i++) {
      this.director.step(1);
      this.view.stepped?.();
    }
    this.view.draw(Math.min(this.carry / dt, 1), timeMs);
    return steps;
  }
}
