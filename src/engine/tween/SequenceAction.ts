import { RUNNING, TweenAction, type TweenRun } from './TweenAction';

/** Runs actions one after another, handing each the time the previous one left over. */
export class SequenceAction extends TweenAction {
  private index = 0;
  private target: object | null = null;
  private run: TweenRun | null = null;

  /** With `ownTarget` the actions work on it instead of the enclosing tween's target. */
  constructor(
    private readonly actions: readonly TweenAction[],
    private readonly ownTarget: object | null = null,
  ) {
    super();
  }
  begin(target: object, run: TweenRun): void {
    this.target = this.ownTarget ?? target;
    this.run = run;
    this.index = 0;
    this.actions[0]?.begin(this.target, run);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index]!.advance(left);
      if (r === RUNNING) return RUNNING;
      left = r;
      this.index++;
      if (!this.run!.running) return RUNNING;
      this.actions[this.index]?.begin(this.target!, this.run!);
    }
    return left;
  }
}
