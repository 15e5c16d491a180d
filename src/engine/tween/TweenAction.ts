import type { PropertyClaims } from './PropertyClaims';

/** Returned by `advance` while an action still runs. */
export const RUNNING = -1;

/** The running tween an action belongs to, for property ownership. */
export interface TweenRun {
  readonly serial: number;
  readonly running: boolean;
  readonly claims: PropertyClaims;
}

/**
 * One step of a tween. `begin` (re)starts it on a target; `advance` moves it by dt seconds and returns
 * the time left over once it has finished, or RUNNING.
 */
export abstract class TweenAction {
  abstract begin(target: object, run: TweenRun): void;
  abstract advance(dt: number): number;
}
