import { log } from '../engine/core/Log';

/** One piece of drawing work, and the keys whose art is ready (or failed) once it has run. */
export interface ArtStep {
  /**
   * What the work waits for first (the page is free meanwhile, so it counts as no work); `urgent`
   * while someone waits for the work, so it may take more of the machine.
   */
  before?(urgent: boolean): Promise<unknown>;
  run(): void;
  readonly settles: readonly string[];
}

/** Time and yielding, as the page gives them. */
export interface SliceClock {
  now(): number;
  /** Resolves in a new task, soon. */
  task(): Promise<void>;
  /** Resolves after the page has drawn its next frame. */
  frame(): Promise<void>;
}

/** How long a slice of work may run before it yields, in ms. */
export interface SliceBudget {
  /** While a screen waits for the art (under the loading overlay, so frames may be long). */
  urgent: number;
  /** While nothing waits: short, so that the frames around it stay smooth. */
  idle: number;
}

interface Job {
  steps: ArtStep[];
  at: number;
  keys: readonly string[];
  /** How many of its keys a `load` waits for: while any, it runs in urgent slices. */
  wanted: number;
}

/**
 * Runs the drawing work of art loads one step at a time, in slices: a load someone waits for in
 * slices of `budget.urgent` ms that yield to the next task, a load made ahead of need
 * (`prepare`) in slices of `budget.idle` ms that yield until the next frame is drawn. Asking to
 * load keys that a prepared load holds makes that work urgent until those keys are drawn; a load
 * resolves once its own keys have settled, not when the whole work they were planned with ends.
 */
export class ArtQueue {
  private readonly jobs: Job[] = [];
  private readonly jobOf = new Map<string, Job>();
  private readonly done = new Set<string>();
  private readonly waiters = new Map<string, (() => void)[]>();
  /** Keys not drawn yet that a `load` waits for. */
  private readonly wanted = new Set<string>();
  private pumping = false;
  /** Ends a wait for the next frame early, when work that someone waits for comes. */
  private wake: (() => void) | null = null;
  /** The longest slices run so far, in ms (one step may overrun the budget on its own). */
  readonly longest = { urgent: 0, idle: 0 };

  constructor(
    private readonly clock: SliceClock,
    /** The steps that draw these keys (none of them loaded or loading yet). */
    private readonly plan: (keys: string[]) => ArtStep[],
    readonly budget: SliceBudget = { urgent: 32, idle: 6 },
  ) {}

  /** Whether the key's load has ended (drawn, or failed). */
  settled(key: string): boolean {
    return this.done.has(key);
  }

  /** Whether a load holds the key and has not drawn it yet. */
  pending(key: string): boolean {
    return this.jobOf.has(key);
  }

  /** Loads the keys in urgent slices, reporting each key as it settles. */
  load(keys: readonly string[], onProgress?: (done: number, total: number) => void): Promise<void> {
    return this.enqueue(keys, true, onProgress);
  }

  /** Loads the keys in idle slices, unless a `load` asks for them meanwhile. */
  prepare(keys: readonly string[]): Promise<void> {
    return this.enqueue(keys, false);
  }

  private enqueue(
    keys: readonly string[],
    urgent: boolean,
    onProgress?: (done: number, total: number) => void,
  ): Promise<void> {
    const unique = [...new Set(keys)];
    let count = 0;
    const tick = (): void => {
      count++;
      onProgress?.(count, unique.length);
    };
    onProgress?.(0, unique.length);
    const fresh: string[] = [];
    const waits: Promise<void>[] = [];
    const missing: string[] = [];
    for (const k of unique) {
      if (this.done.has(k)) tick();
      else {
        if (!this.jobOf.has(k)) fresh.push(k);
        missing.push(k);
        waits.push(this.waitFor(k).then(tick));
      }
    }
    if (fresh.length) this.add(fresh);
    if (urgent) for (const k of missing) this.want(k);
    void this.pump();
    return Promise.all(waits).then(() => undefined);
  }

  private waitFor(key: string): Promise<void> {
    return new Promise((resolve) => {
      const list = this.waiters.get(key);
      if (list) list.push(resolve);
      else this.waiters.set(key, [resolve]);
    });
  }

  private add(keys: string[]): void {
    let steps: ArtStep[];
    try {
      steps = this.plan(keys);
    } catch (err) {
      log.error('art failed to draw:', err);
      steps = [];
    }
    const job: Job = { steps, at: 0, keys, wanted: 0 };
    for (const k of keys) this.jobOf.set(k, job);
    // keys that no step settles end with the job
    const covered = new Set(steps.flatMap((s) => s.settles));
    const rest = keys.filter((k) => !covered.has(k));
    if (rest.length) steps.push({ run: () => {}, settles: rest });
    this.jobs.push(job);
  }

  /** Makes the work that draws the key urgent until it is drawn. */
  private want(key: string): void {
    const job = this.jobOf.get(key);
    if (!job || this.wanted.has(key)) return;
    this.wanted.add(key);
    job.wanted++;
    this.wake?.();
  }

  /** The job to run next: the first that someone waits for, else the oldest. */
  private next(): Job | undefined {
    return this.jobs.find((j) => j.wanted > 0) ?? this.jobs[0];
  }

  /** The next frame, or sooner when urgent work comes meanwhile. */
  private idleYield(): Promise<void> {
    return new Promise<void>((resolve) => {
      const end = (): void => {
        if (this.wake !== end) return;
        this.wake = null;
        resolve();
      };
      this.wake = end;
      void this.clock.frame().then(end);
    });
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      // the first slice starts after a yield, never inside the caller's frame
      let start = Number.NEGATIVE_INFINITY;
      let urgent = false;
      for (let job = this.next(); job; job = this.next()) {
        const spent = this.clock.now() - start;
        if (spent >= (urgent ? this.budget.urgent : this.budget.idle) || urgent !== job.wanted > 0) {
          this.measure(urgent, spent);
          urgent = job.wanted > 0;
          await (urgent ? this.clock.task() : this.idleYield());
          start = this.clock.now();
          continue;
        }
        const step = job.steps[job.at++]!;
        try {
          if (step.before) {
            const waited = this.clock.now();
            await step.before(urgent);
            start += this.clock.now() - waited;
          }
          step.run();
        } catch (err) {
          log.error('art failed to draw:', err);
        }
        this.settle(step.settles);
        if (job.at >= job.steps.length) {
          this.jobs.splice(this.jobs.indexOf(job), 1);
          this.settle(job.keys);
        }
      }
      this.measure(urgent, this.clock.now() - start);
    } finally {
      this.pumping = false;
    }
  }

  private measure(urgent: boolean, spent: number): void {
    if (!Number.isFinite(spent)) return;
    const kind = urgent ? 'urgent' : 'idle';
    this.longest[kind] = Math.max(this.longest[kind], spent);
  }

  private settle(keys: readonly string[]): void {
    for (const k of keys) {
      if (this.done.has(k)) continue;
      this.done.add(k);
      const job = this.jobOf.get(k);
      this.jobOf.delete(k);
      if (this.wanted.delete(k) && job) job.wanted--;
      const list = this.waiters.get(k);
      this.waiters.delete(k);
      if (list) for (const w of list) w();
    }
  }
}
