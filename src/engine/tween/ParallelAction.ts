/*
 * Advances its actions with the same time each frame and remembers what each returned, until none
 * is `RUNNING`.
 */
import { RUNNING, TweenAction, type TweenRun } from './TweenAction';

/** Runs actions side by side; done when the longest is. */
export class ParallelAction extends TweenAction {
  private left: number[] = [];

  constructor(private readonly actions: readonly TweenAction[]) {
    super();
  }
  begin(target: object, run: TweenRun): void {
    this.left = this.actions.map(() => RUNNING);
    for (const a of this.actions) a.begin(target, run);
  }
  advance(dt: number): number {
    let done = true;
    // With no actions the whole `dt` comes back, so an empty group takes no time.
    let least = dt;
    this.actions.forEach((a, i) => {
      // A finished action is not advanced again; a `CallAction` would otherwise call its function
      // every frame.
      if (this.left[i] === RUNNING) this.left[i] = a.advance(dt);
      const r = this.left[i]!;
      if (r === RUNNING) done = false;
      else least = Math.min(least, r);
    });
    return done ? least : RUNNING;
  }
}
