import type { UIVGame } from '../UIVGame';

/** One step of the run's frame. */
export interface RunStep {
  readonly name: string;
  run(v: UIVGame, dt: number): void;
}
