/*
 * Adds up frame time until the duration is reached, then returns the seconds it did not need.
 */
import { RUNNING, TweenAction } from './TweenAction';

/** Waits a number of seconds. */
export class DelayAction extends TweenAction {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super();
  }
  begin(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    const left = this.elapsed - this.duration;
    // For a 1 s delay, two steps of 0.6 return `RUNNING`, then 0.2; the tolerance absorbs rounding
    // in the sum.
    return left >= -1e-9 ? Math.max(0, left) : RUNNING;
  }
}
