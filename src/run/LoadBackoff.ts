/** Kinds whose prefab failed to load: each waits before it is asked for again. */
export class LoadBackoff {
  /** Seconds a failed kind waits. */
  static readonly WAIT = 10;
  private readonly until = new Map<number, number>();
  private readonly failedOnce = new Set<number>();

  /** The kind is waiting out a failure at time `now` (seconds). */
  waiting(kind: number, now: number): boolean {
    const until = this.until.get(kind);
    return until !== undefined && now < until;
  }

  /** A load of the kind failed at `now`; true the first time it fails (the time to log it). */
  failed(kind: number, now: number): boolean {
    this.until.set(kind, now + LoadBackoff.WAIT);
    if (this.failedOnce.has(kind)) return false;
    this.failedOnce.add(kind);
    return true;
  }

  loaded(kind: number): void {
    this.until.delete(kind);
  }
}
