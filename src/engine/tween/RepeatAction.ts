import { RUNNING, TweenAction, type TweenRun } from './TweenAction';

/** Runs an action `times` times (Infinity: forever). */
export class RepeatAction extends TweenAction {
  private count = 0;
  private target: object | null = null;
  private run: TweenRun | null = null;

  constructor(
    private readonly inner: TweenAction,
    private readonly times: number,
  ) {
    super();
  }
  begin(target: object, run: TweenRun): void {
    this.target = target;
    this.run = run;
    this.count = 0;
    if (this.times > 0) this.inner.begin(target, run);
  }
  advance(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (;;) {
      const r = this.inner.advance(left);
      if (r === RUNNING) return RUNNING;
      this.count++;
      if (this.count >= this.times) return r;
      if (!this.run!.running) return RUNNING;
      this.inner.begin(this.target!, this.run!);
      // A pass that took no time waits for the next frame rather than spinning forever.
      if (r >= left && this.times === Number.POSITIVE_INFINITY) return RUNNING;
      left = r;
    }
  }
}
