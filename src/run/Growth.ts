/** One row of the progress table: from this score the bar shows this percent. */
export interface ProgressRow {
  readonly threshold: number;
  readonly percent: number;
}

export const JINDU_LIST: readonly ProgressRow[] = [
  [0, 2],
  [12, 4],
  [24, 6],
  [36, 9],
  [54, 12],
  [70, 15],
  [100, 18],
  [150, 21],
  [250, 24],
  [370, 27],
  [550, 30],
  [900, 33],
  [1150, 36],
  [1500, 39],
  [2000, 43],
  [3000, 46],
  [5000, 49],
  [8000, 52],
  [12000, 55],
  [20000, 58],
  [30000, 61],
  [50000, 66],
  [70000, 70],
  [90000, 75],
  [120000, 100],
].map(([threshold, percent]) => ({ threshold: threshold!, percent: percent! }));

/** How the score sizes the creature and fills the progress bar. */
export class Growth {
  static readonly BASE_SCALE = 0.06;
  static readonly MAX_G = 20000;

  /** Growth points of a score (the pieces do not meet at 70, so 71 is slightly smaller). */
  static points(f: number): number {
    let g: number;
    if (f <= 70) g = 55 * f;
    else if (f < 1600) g = 3780 + 5 * (f - 70);
    else g = f + 3780 + 6120;
    return Math.min(g, Growth.MAX_G);
  }

  static scaleOf(f: number): number {
    return Growth.BASE_SCALE + 0.00002 * Growth.points(f);
  }

  /** Bar fill 0..1: the last row whose threshold the score has reached. */
  static progressOf(f: number, table: readonly ProgressRow[] = JINDU_LIST): number {
    let percent = table[0]?.percent ?? 0;
    for (const row of table) {
      if (row.threshold > f) break;
      percent = row.percent;
    }
    return percent / 100;
  }
}
