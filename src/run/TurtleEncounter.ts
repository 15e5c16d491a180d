import type { RandomSource } from '../home/records';

/** The turtle encounter's rules: favour, hearts and the tap bar. */
export class TurtleEncounter {
  static readonly HEARTS = 10;
  static readonly TAP = 0.2;
  static readonly FEED = 10;
  /** The bar drains by dt / DRAIN each frame until it has been held. */
  static readonly DRAIN = 100;
  static readonly HOLD_FROM = 0.5;

  /** Hearts shown for a favour (0: the number is shown instead). */
  static hearts(favour: number): number {
    if (favour < 10) return 0;
    return Math.min(TurtleEncounter.HEARTS, Math.ceil(favour / 10));
  }

  /** Favour after a tap: one less, never below 0. */
  static tapped(favour: number): number {
    return favour > 0 ? favour - 1 : favour;
  }

  static fed(favour: number): number {
    return favour + TurtleEncounter.FEED;
  }

  /**
   * One frame of the bar: it drains while `draining`; once it is at least half full each frame has an
   * even chance of holding it where it is for good.
   */
  static drain(
    bar: number,
    draining: boolean,
    dt: number,
    rnd: RandomSource,
  ): { bar: number; draining: boolean } {
    if (!draining) return { bar, draining };
    const next = Math.max(0, bar - dt / TurtleEncounter.DRAIN);
    const hold = next >= TurtleEncounter.HOLD_FROM && rnd.random() < 0.5;
    return { bar: next, draining: !hold };
  }
}
