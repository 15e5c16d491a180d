import { engine } from '../engine/Engine';
import { PageEvents } from '../engine/services/PageEvents';

/**
 * How long a request waits for its host before it is given up, in game-clock milliseconds. The
 * plain timers run while the game loop is paused, so a paused game still gives up.
 */
export const GIVE_UP_MS = 90_000;
/** Once the game shows again, how long a request still open waits for a late answer. */
export const RETURN_GRACE_MS = 3_000;

/**
 * One request that a host answers (a rewarded video, mostly): the caller hears exactly one answer.
 * A request the host never answers is given up with `fallback`, GIVE_UP_MS after it was made or
 * RETURN_GRACE_MS after the game shows again with it still open; `onGiveUp` runs first (resume
 * what the request paused). Answers after the first are dropped.
 */
export class PendingRequest<T> {
  private static nextId = 1;
  readonly id = PendingRequest.nextId++;
  private done = false;
  private limit: number | null;
  private grace: number | null = null;
  // the services of the engine the request was made in: a reset does not leave timers behind
  private readonly timers = engine.timers;
  private readonly game = engine.game;
  private readonly onPageShow = (): void => this.returned();

  constructor(
    private readonly callback: (value: T) => void,
    private readonly what: string,
    private readonly fallback: T,
    private readonly onGiveUp: (() => void) | null = null,
    limitMs = GIVE_UP_MS,
  ) {
    this.limit = this.timers.setTimeout(() => this.giveUp('no answer in time'), limitMs);
    this.game.on(PageEvents.SHOW, this.onPageShow);
  }

  get open(): boolean {
    return !this.done;
  }

  /** Answers once; true when this call was the answer. */
  answer(value: T): boolean {
    if (this.done) {
      engine.log.log(`${this.what}: request ${this.id} already answered`);
      return false;
    }
    this.done = true;
    this.stopWaiting();
    try {
      this.callback(value);
    } catch (err) {
      engine.log.error(`${this.what} callback failed:`, err);
    }
    return true;
  }

  /** The game is in front again: a request still open after the grace is given up. */
  returned(): void {
    if (this.done || this.grace !== null) return;
    this.grace = this.timers.setTimeout(
      () => this.giveUp('still open after the game came back'),
      RETURN_GRACE_MS,
    );
  }

  /** Answers the fallback now, unless already answered. */
  giveUp(why: string): void {
    if (this.done) return;
    engine.log.warn(`${this.what}: request ${this.id} given up: ${why}`);
    try {
      this.onGiveUp?.();
    } catch (err) {
      engine.log.error(`${this.what}: give-up step failed:`, err);
    }
    this.answer(this.fallback);
  }

  private stopWaiting(): void {
    this.timers.clearTimeout(this.limit);
    this.timers.clearTimeout(this.grace);
    this.limit = null;
    this.grace = null;
    this.game.off(PageEvents.SHOW, this.onPageShow);
  }
}
