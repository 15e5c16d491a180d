import { log } from '../core/Log';
import { TweenAction } from './TweenAction';

/** Calls a function with the target; a throw is logged and the tween goes on. */
export class CallAction extends TweenAction {
  private target: object | null = null;

  constructor(private readonly fn: (target: object) => void) {
    super();
  }
  begin(target: object): void {
    this.target = target;
  }
  advance(dt: number): number {
    try {
      this.fn(this.target!);
    } catch (err) {
      log.error('tween call failed:', err);
    }
    return dt;
  }
}
