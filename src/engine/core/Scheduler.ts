import { log } from './Log';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type ScheduleCallback = (dt: number) => void;

/** What the scheduler asks of an owner: whether it is paused right now. */
export interface ScheduleOwner {
  readonly schedulePaused: boolean;
}

interface Entry {
  owner: ScheduleOwner;
  cb: ScheduleCallback;
  interval: number;
  /** Remaining fires after the next one; REPEAT_FOREVER never ends. */
  repeat: number;
  delay: number;
  elapsed: number;
  started: boolean;
  removed: boolean;
}

/**
 * Per-owner schedules (interval, repeat, delay, once). Paused owners keep their state; removed
 * owners lose every schedule. With interval 0 a schedule fires every frame.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private updaters: { owner: ScheduleOwner; fn: ScheduleCallback; removed: boolean }[] = [];

  schedule(
    owner: ScheduleOwner,
    cb: ScheduleCallback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const existing = this.entries.find((e) => !e.removed && e.owner === owner && e.cb === cb);
    const entry: Entry = existing ?? {
      owner,
      cb,
      interval: 0,
      repeat: 0,
      delay: 0,
      elapsed: 0,
      started: false,
      removed: false,
    };
    entry.interval = Math.max(0, interval);
    entry.repeat = repeat;
    entry.delay = Math.max(0, delay);
    entry.elapsed = 0;
    entry.started = entry.delay === 0;
    if (!existing) this.entries.push(entry);
  }

  unschedule(owner: ScheduleOwner, cb: ScheduleCallback): void {
    for (const e of this.entries) if (e.owner === owner && e.cb === cb) e.removed = true;
  }

  unscheduleAll(owner: ScheduleOwner): void {
    for (const e of this.entries) if (e.owner === owner) e.removed = true;
    for (const u of this.updaters) if (u.owner === owner) u.removed = true;
  }

  /** Schedules and per-frame updaters held, removed ones not yet swept included. */
  get size(): number {
    return this.entries.length + this.updaters.length;
  }

  /** Schedules and per-frame updaters not removed. */
  get live(): number {
    let n = 0;
    for (const e of this.entries) if (!e.removed) n++;
    for (const u of this.updaters) if (!u.removed) n++;
    return n;
  }

  isScheduled(owner: ScheduleOwner, cb: ScheduleCallback): boolean {
    return this.entries.some((e) => !e.removed && e.owner === owner && e.cb === cb);
  }

  /** A function run every frame for an owner (tween and animation managers use this). */
  addUpdater(owner: ScheduleOwner, fn: ScheduleCallback): void {
    this.updaters.push({ owner, fn, removed: false });
  }

  update(dt: number): void {
    // what is added meanwhile waits for the next step; what is removed is skipped, then swept
    let swept = false;
    const ups = this.updaters;
    for (let i = 0, n = ups.length; i < n; i++) {
      const u = ups[i]!;
      if (u.removed) {
        swept = true;
        continue;
      }
      if (u.owner.schedulePaused) continue;
      try {
        u.fn(dt);
      } catch (err) {
        log.error('scheduled callback failed:', err);
      }
    }
    const entries = this.entries;
    for (let i = 0, n = entries.length; i < n; i++) {
      const e = entries[i]!;
      if (e.removed) {
        swept = true;
        continue;
      }
      if (e.owner.schedulePaused) continue;
      e.elapsed += dt;
      if (!e.started) {
        if (e.elapsed + 1e-9 < e.delay) continue;
        e.started = true;
        e.elapsed -= e.delay;
        this.fire(e, e.delay + e.elapsed);
        continue;
      }
      if (e.elapsed + 1e-9 < e.interval) continue;
      const passed = e.elapsed;
      e.elapsed = e.interval > 0 ? Math.max(0, e.elapsed - e.interval) : 0;
      this.fire(e, passed);
    }
    if (swept || entries.some((e) => e.removed)) {
      this.entries = this.entries.filter((e) => !e.removed);
      this.updaters = this.updaters.filter((u) => !u.removed);
    }
  }

  private fire(e: Entry, dt: number): void {
    if (e.repeat !== REPEAT_FOREVER) {
      if (e.repeat <= 0) e.removed = true;
      else e.repeat--;
    }
    this.run(() => e.cb.call(e.owner, dt));
  }

  private run(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      log.error('scheduled callback failed:', err);
    }
  }
}
