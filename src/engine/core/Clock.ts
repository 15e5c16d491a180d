/** Virtual game time plus a wall clock that tests can set and browsers can bind to real time. */
export class Clock {
  /** Seconds of game time since the engine started. */
  time = 0;
  /** Frames stepped since the engine started. */
  frame = 0;
  private wallBase = Date.UTC(2026, 0, 1, 8, 0, 0);
  private wallSource: (() => number) | null = null;

  /** Wall-clock milliseconds since the epoch. Headless it advances with game time. */
  now(): number {
    return this.wallSource ? this.wallSource() : this.wallBase + this.time * 1000;
  }
  /** Sets the wall clock (headless): `now()` returns `ms` at this moment and moves on with game time. */
  setNow(ms: number): void {
    this.wallSource = null;
    this.wallBase = ms - this.time * 1000;
  }
  /** Binds the wall clock to an outside source (the browser's real time). */
  bindWall(source: () => number): void {
    this.wallSource = source;
  }
  /** A local-time date for `now()`. */
  date(): Date {
    return new Date(this.now());
  }
}
