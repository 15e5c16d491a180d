/** Delays between retries of a failed load: doubling from `first` up to `max`, reset by a success. */
export class RetryBackoff {
  private failures = 0;

  constructor(
    readonly first = 2000,
    readonly max = 60_000,
  ) {}

  /** The delay before the next retry, counting one more failure. */
  next(): number {
    const ms = Math.min(this.max, this.first * 2 ** this.failures);
    this.failures = Math.min(this.failures + 1, 30);
    return ms;
  }

  reset(): void {
    this.failures = 0;
  }
}
