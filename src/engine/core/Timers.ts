import { log } from './Log';

interface Timer {
  id: number;
  due: number;
  interval: number | null;
  cb: () => void;
}

/**
 * Plain timers on the game clock (the counterpart of setTimeout / setInterval). They belong to no
 * node, survive scene changes and are never paused: callbacks check that their screen still exists.
 */
export class Timers {
  private timers = new Map<number, Timer>();
  private nextId = 1;
  private nowMs = 0;

  setTimeout(cb: () => void, ms = 0): number {
    return this.add(cb, ms, null);
  }
  setInterval(cb: () => void, ms: number): number {
    return this.add(cb, ms, Math.max(1, ms));
  }
  clearTimeout(id: number | undefined | null): void {
    if (id != null) this.timers.delete(id);
  }
  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }
  get count(): number {
    return this.timers.size;
  }

  /** Runs every timer due by `nowMs`, in due order; intervals catch up on missed periods. */
  advanceTo(nowMs: number): void {
    // Game time is a sum of frame steps; a hair of tolerance keeps a 500 ms timer on its frame.
    nowMs += 1e-6;
    this.nowMs = nowMs;
    for (let guard = 0; guard < 10000; guard++) {
      let next: Timer | null = null;
      for (const t of this.timers.values()) if (t.due <= nowMs && (!next || t.due < next.due)) next = t;
      if (!next) return;
      if (next.interval === null) this.timers.delete(next.id);
      else next.due += next.interval;
      try {
        next.cb();
      } catch (err) {
        log.error('timer callback failed:', err);
      }
    }
  }

  private add(cb: () => void, ms: number, interval: number | null): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.set(id, { id, due: this.nowMs + delay, interval, cb });
    return id;
  }
}
