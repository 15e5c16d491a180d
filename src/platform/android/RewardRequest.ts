import { engine } from '../../engine/Engine';
import type { RewardCallback } from './AndroidBackend';

/** One rewarded-video request: it answers its caller once, later answers are dropped. */
export class RewardRequest {
  private static nextId = 1;
  readonly id = RewardRequest.nextId++;
  private done = false;

  constructor(
    private readonly callback: RewardCallback,
    private readonly what: string,
  ) {}

  get open(): boolean {
    return !this.done;
  }

  /** Answers once; true when this call was the answer. */
  answer(result: boolean | number): boolean {
    if (this.done) {
      engine.log.log(`${this.what}: request ${this.id} already answered`);
      return false;
    }
    this.done = true;
    try {
      this.callback(result);
    } catch (err) {
      engine.log.error(`${this.what} callback failed:`, err);
    }
    return true;
  }
}
