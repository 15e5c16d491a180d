import { afterEach, describe, expect, it } from 'vitest';
import { log } from '../engine/core/Log';
import { ArtQueue, type ArtStep, type SliceClock } from './ArtQueue';

/**
 * A clock that moves only as steps "work"; tasks come at once, frames when the test draws one. The
 * yields are kept with the work done since the one before.
 */
function fakeClock() {
  let t = 0;
  let workSince = 0;
  const yields: { kind: 'task' | 'frame'; work: number }[] = [];
  const frames: (() => void)[] = [];
  const resumed = (): void => {
    workSince = t;
  };
  const clock: SliceClock = {
    now: () => t,
    task: () => {
      yields.push({ kind: 'task', work: t - workSince });
      return Promise.resolve().then(resumed);
    },
    frame: () => {
      yields.push({ kind: 'frame', work: t - workSince });
      return new Promise<void>((r) => frames.push(r)).then(resumed);
    },
  };
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return {
    clock,
    yields,
    work: (ms: number) => {
      t += ms;
    },
    /** Lets the page draw one frame, and the work after it run. */
    async frame() {
      frames.shift()?.();
      await flush();
    },
    flush,
  };
}

/**
 * Pages of two keys each: one step per key costing `cost` ms, then the page's step that settles
 * both, which first notes whether it ran urgent in `urgency`.
 */
function pagedPlan(work: (ms: number) => void, cost: number, drawn: string[], urgency: string[] = []) {
  return (keys: string[]): ArtStep[] => {
    const steps: ArtStep[] = [];
    for (let i = 0; i < keys.length; i += 2) {
      const page = keys.slice(i, i + 2);
      for (const k of page)
        steps.push({
          settles: [],
          run: () => {
            work(cost);
            drawn.push(k);
          },
        });
      steps.push({
        settles: page,
        before: async (urgent) => void urgency.push(`${page.join('')}${urgent ? ' urgent' : ''}`),
        run: () => work(1),
      });
    }
    return steps;
  };
}

const KEYS = ['a', 'b', 'c', 'd', 'e', 'f'];

afterEach(() => log.setSink(null));

describe('ArtQueue', () => {
  it.each([
    ['prepared ahead of need', 'frame', 6, (q: ArtQueue) => q.prepare(KEYS)],
    ['waited for', 'task', 12, (q: ArtQueue) => q.load(KEYS)],
  ] as const)(
    'draws art %s in slices of its budget, yielding to the next %s',
    async (_, kind, budget, start) => {
      const c = fakeClock();
      const drawn: string[] = [];
      const q = new ArtQueue(c.clock, pagedPlan(c.work, 4, drawn), { urgent: 12, idle: 6 });
      let done = false;
      void start(q).then(() => (done = true));
      while (!done) await c.frame();
      expect(drawn).toEqual(KEYS);
      expect(KEYS.every((k) => q.settled(k))).toBe(true);
      // the first slice waits for a yield (never inside the caller's frame); none overruns by more than a step
      expect(c.yields[0]!.work).toBe(0);
      expect(c.yields.every((y) => y.kind === kind)).toBe(true);
      expect(Math.max(...c.yields.map((y) => y.work))).toBeLessThan(budget + 4);
      expect(q.longest[kind === 'frame' ? 'idle' : 'urgent']).toBeLessThan(budget + 4);
      expect(c.yields.length).toBeGreaterThan(2);
    },
  );

  it('makes a load of prepared keys wait only for the missing ones, drawn without waiting for frames', async () => {
    const c = fakeClock();
    const drawn: string[] = [];
    const q = new ArtQueue(c.clock, pagedPlan(c.work, 4, drawn), { urgent: 12, idle: 6 });
    void q.prepare(KEYS);
    while (!q.settled('b')) await c.frame();
    expect(q.settled('c')).toBe(false);
    const progress: string[] = [];
    let ready = false;
    let laterDrawn = true;
    void q
      .load(['a', 'c'], (d, t) => progress.push(`${d}/${t}`))
      .then(() => {
        ready = true;
        laterDrawn = q.settled('e');
      });
    expect(progress).toEqual(['0/2', '1/2']);
    // no frame is drawn from here: the load needs none to end
    await c.flush();
    expect([ready, laterDrawn]).toEqual([true, false]);
    expect(progress).toEqual(['0/2', '1/2', '2/2']);
    // the rest goes back to waiting for frames
    expect(q.settled('e')).toBe(false);
    expect(c.yields.at(-1)?.kind).toBe('frame');
    while (!q.settled('f')) await c.frame();
    // art already drawn is there at once, with no work
    const before = c.yields.length;
    let again = false;
    void q.load(['a', 'b']).then(() => (again = true));
    await Promise.resolve();
    await Promise.resolve();
    expect([again, c.yields.length]).toEqual([true, before]);
  });

  it('runs what is waited for before what is prepared, and tells its work it is urgent', async () => {
    const c = fakeClock();
    const drawn: string[] = [];
    const urgency: string[] = [];
    const q = new ArtQueue(c.clock, pagedPlan(c.work, 4, drawn, urgency), { urgent: 12, idle: 6 });
    void q.prepare(['p1', 'p2', 'p3', 'p4']);
    await c.frame();
    let ready = false;
    void q.load(['u1', 'u2']).then(() => (ready = true));
    await c.frame();
    expect(ready).toBe(true);
    expect(q.settled('p4')).toBe(false);
    expect(drawn).toContain('u2');
    expect(drawn).not.toContain('p4');
    while (!q.settled('p4')) await c.frame();
    expect(urgency).toEqual(['u1u2 urgent', 'p1p2', 'p3p4']);
  });

  it('settles the keys of work that throws, so that no screen waits for them for ever', async () => {
    const errors: unknown[] = [];
    log.setSink((level, args) => level === 'error' && errors.push(args[0]));
    const c = fakeClock();
    const broken = new ArtQueue(c.clock, () => {
      throw new Error('bad plan');
    });
    await broken.load(['x', 'y']);
    expect([broken.settled('x'), broken.settled('y')]).toEqual([true, true]);
    const failing = new ArtQueue(c.clock, (keys) => [
      {
        settles: keys,
        run: () => {
          throw new Error('bad draw');
        },
      },
    ]);
    await failing.load(['z']);
    expect(failing.settled('z')).toBe(true);
    // keys that no step settles end with their load
    const partial = new ArtQueue(c.clock, () => []);
    await partial.load(['w']);
    expect(partial.settled('w')).toBe(true);
    expect(errors).toEqual(['art failed to draw:', 'art failed to draw:']);
  });
});
