/*
 * Drives PageComposer with a fake worker and a fake rasteriser, so no real thread or canvas takes
 * part. A typical test calls compose, runs the pending promise steps with settle, reads the orders
 * kept in sent, then answers, fails or moves the clock before awaiting the page. Awaiting an
 * ordered page earlier would hang, because under fake timers nothing else ends it. The log sink
 * gathers warnings, so a test can also check what was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../engine/core/Log';
import { PageComposer, type PageImage, type PageWorkerLike } from './PageComposer';
import type { PageAnswer, PageOrder } from './PageWork';

type Bitmap = ImageBitmap & { closed: boolean; name: string };

/** A bitmap stand-in that records being let go. */
function bitmap(name: string): Bitmap {
  const b = {
    name,
    closed: false,
    close() {
      b.closed = true;
    },
  };
  return b as unknown as Bitmap;
}

/** A worker stand-in: keeps what it is sent; the test answers, fails or stays silent. */
function fakeWorker() {
  const sent: { order: PageOrder; transfer: Transferable[] }[] = [];
  const worker: PageWorkerLike & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    postMessage(order, transfer) {
      sent.push({ order, transfer });
    },
    // Needs its receiver: the composer calls it as a method of the worker, which makes this the
    // fake.
    terminate() {
      this.terminated = true;
    },
  };
  // The composer sets onmessage only when it starts the worker, so an answer before that goes
  // nowhere.
  const answer = (a: PageAnswer) => worker.onmessage?.({ data: a } as MessageEvent<PageAnswer>);
  // The composer's onerror calls preventDefault before it reads the message, so the event must
  // have both.
  const fail = () => worker.onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent);
  return { worker, sent, answer, fail };
}

const images = (n: number): PageImage[] =>
  Array.from({ length: n }, (_, i) => ({
    img: {} as HTMLImageElement,
    x: i * 10,
    y: 2,
    width: 8,
    height: 8,
    pad: 2,
  }));

/**
 * Keeps each bitmap it hands out in made, in order, so a test can check afterwards which were
 * closed.
 */
const rasters = () => {
  const made: Bitmap[] = [];
  const raster = vi.fn(async (): Promise<Bitmap | null> => {
    const b = bitmap(`art${made.length}`);
    made.push(b);
    return b;
  });
  return { made, raster };
};

const settle = async () => {
  // Fake timers leave promises alone, so these turns carry compose through its awaits to
  // postMessage; three pieces rasterised in turn fit within twenty.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('PageComposer', () => {
  const warnings: (readonly unknown[])[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    warnings.length = 0;
    log.setSink((level, args) => {
      if (level === 'warn') warnings.push(args);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The sink is shared by the whole log module, so it is put back after each test.
    log.setSink(null);
  });

  it('sends every piece, rasterised, to one worker and answers with its page', async () => {
    const w = fakeWorker();
    const start = vi.fn(() => w.worker);
    const { raster } = rasters();
    const composer = new PageComposer(start, 1000, raster);
    const pages = [composer.compose(64, 32, images(2)), composer.compose(16, 16, images(1))];
    await settle();
    // Orders are found by width, not position: the 16 wide page needs one raster and the 64 wide
    // page two in turn, so the later call is posted first.
    const [big, small] = [64, 16].map((width) => w.sent.find((s) => s.order.width === width)!);
    expect(big!.order.pieces.map((p) => [p.x, p.y, p.pad])).toEqual([
      [0, 2, 2],
      [10, 2, 2],
    ]);
    expect(small!.order.pieces).toHaveLength(1);
    expect(big!.transfer).toEqual(big!.order.pieces.map((p) => p.art));
    const [a, b] = [bitmap('page0'), bitmap('page1')];
    // Answered out of call order, so each page must reach its caller by id.
    w.answer({ id: small!.order.id, page: b });
    w.answer({ id: big!.order.id, page: a });
    expect(await Promise.all(pages)).toEqual([a, b]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(composer.working).toBe(true);
  });

  it('answers null for a page the worker could not make, and goes on with the next', async () => {
    const w = fakeWorker();
    const composer = new PageComposer(() => w.worker, 1000, rasters().raster);
    const first = composer.compose(8, 8, images(1));
    await settle();
    w.answer({ id: w.sent[0]!.order.id, error: 'out of memory' });
    expect(await first).toBeNull();
    expect(warnings.join()).toContain('out of memory');
    // An error answer ends one page only; the same worker then gets this order as sent[1].
    const second = composer.compose(8, 8, images(1));
    await settle();
    const page = bitmap('page');
    w.answer({ id: w.sent[1]!.order.id, page });
    expect(await second).toBe(page);
  });

  it('sends nothing when a piece can not be rasterised, and lets go of those that were', async () => {
    const w = fakeWorker();
    const { made, raster } = rasters();
    const ok = raster.getMockImplementation()!;
    // The first call makes art0; the second finds made.length at 1 and gives null, which ends the
    // composer's loop.
    raster.mockImplementation(async () => (made.length === 1 ? null : ok()));
    const composer = new PageComposer(() => w.worker, 1000, raster);
    expect(await composer.compose(8, 8, images(3))).toBeNull();
    expect(w.sent).toEqual([]);
    // one at a time: the third is never asked for
    expect(raster).toHaveBeenCalledTimes(2);
    expect(made.map((b) => b.closed)).toEqual([true]);
    // A failed raster costs its page only, and the composer still takes orders.
    expect(composer.working).toBe(true);
  });

  it.each([
    [false, 1],
    [true, 3],
  ])('rasterises the pieces together only when someone waits (together: %s)', async (together, most) => {
    const w = fakeWorker();
    let inFlight = 0;
    let peak = 0;
    const raster = vi.fn(async () => {
      // One at a time, inFlight goes 1, 0, 1, 0 and the peak is 1; together, all three enter
      // before the first leaves, so it is 3.
      peak = Math.max(peak, ++inFlight);
      await Promise.resolve();
      inFlight--;
      return bitmap('art');
    });
    const composer = new PageComposer(() => w.worker, 1000, raster);
    void composer.compose(8, 8, images(3), together);
    await settle();
    expect(raster).toHaveBeenCalledTimes(3);
    expect(peak).toBe(most);
    expect(w.sent).toHaveLength(1);
  });

  // a worker that stays silent or fails is let go, and so is one whose pieces never come: every page after is null
  it.each([
    ['the worker stays silent', false, (_: ReturnType<typeof fakeWorker>) => vi.advanceTimersByTime(1000)],
    ['the worker fails', false, (w: ReturnType<typeof fakeWorker>) => w.fail()],
    ['the pieces never come', true, (_: ReturnType<typeof fakeWorker>) => vi.advanceTimersByTime(1000)],
  ])('lets go when %s', async (_, hang, misbehave) => {
    const w = fakeWorker();
    const start = vi.fn(() => w.worker);
    const { raster } = rasters();
    if (hang) raster.mockImplementation(() => new Promise(() => {}));
    const composer = new PageComposer(start, 1000, raster);
    const pending = composer.compose(8, 8, images(1));
    // The worker starts only after the pieces are rasterised. Without this wait onerror would
    // still be null, w.fail() would do nothing and the await below would hang.
    await settle();
    misbehave(w);
    expect(await pending).toBeNull();
    expect(composer.working).toBe(false);
    expect(warnings).toHaveLength(1);
    expect(w.sent).toHaveLength(hang ? 0 : 1);
    if (!hang) {
      expect(w.worker.terminated).toBe(true);
      // its late answer is let go too
      const late = bitmap('late');
      // The failure emptied the waiting pages, so this id is unknown and the composer closes the
      // bitmap.
      w.answer({ id: w.sent[0]!.order.id, page: late });
      expect(late.closed).toBe(true);
    }
    // Once broken, compose gives null at once, with no raster and no order.
    expect(await composer.compose(8, 8, images(1))).toBeNull();
    expect(w.sent).toHaveLength(hang ? 0 : 1);
  });

  it('draws nothing itself when its worker can not start', async () => {
    const { made, raster } = rasters();
    const composer = new PageComposer(
      () => {
        throw new Error('no workers here');
      },
      1000,
      raster,
    );
    expect(await composer.compose(8, 8, images(2))).toBeNull();
    // Both pieces are rasterised before start is called and throws, so there are two bitmaps to
    // close.
    expect(made.every((b) => b.closed)).toBe(true);
    expect(composer.working).toBe(false);
    expect(warnings.join()).toContain('no workers here');
  });
});
