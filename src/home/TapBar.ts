/** The rapid-tap bar: each tap adds a step, it drains by itself, and stays within empty and full. */
export class TapBar {
  static readonly STEP = 0.05;
  /** Drain per second. */
  static readonly DRAIN = 0.1;
  static readonly SHOW_AT = 0.6;

  static tap(fill: number): number {
    return Math.min(1, Math.max(0, fill) + TapBar.STEP);
  }

  static drain(fill: number, dt: number): number {
    return Math.max(0, Math.min(1, fill - dt * TapBar.DRAIN));
  }

  /** A small tolerance keeps sums of steps from falling just short. */
  static reached(fill: number): boolean {
    return fill >= TapBar.SHOW_AT - 1e-9;
  }
}
