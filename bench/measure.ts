/** One benchmark figure: a median time, or a ratio or size, with its budget. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** At most this, or with `min` at least this. */
  budget?: number;
  min?: boolean;
}

/** Whether a figure is within its budget (true when it has none). */
export function withinBudget(f: Figure): boolean {
  if (f.budget === undefined) return true;
  return f.min ? f.value >= f.budget : f.value <= f.budget;
}

/** Median of `runs` timings (ms) of `fn`, after `warmup` untimed calls. */
export function medianMs(fn: () => void, runs = 200, warmup = 50): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
