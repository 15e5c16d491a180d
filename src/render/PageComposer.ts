import { log } from '../engine/core/Log';
import { rasterOffThread } from './AtlasDraw';
import type { PageAnswer, PageOrder, PagePiece } from './PageWork';

/** A piece of art for a page: its image, its size and its place in texels. */
export interface PageImage {
  img: HTMLImageElement;
  x: number;
  y: number;
  width: number;
  height: number;
  pad: number;
}

/** The worker's side as the composer uses it. */
export interface PageWorkerLike {
  onmessage: ((e: MessageEvent<PageAnswer>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(order: PageOrder, transfer: Transferable[]): void;
  terminate(): void;
}

/**
 * Makes atlas pages away from the page's main thread: each image rasterised at its size by the
 * browser off the thread, the pieces copied into a page in a worker, the page sent back as a bitmap.
 * A page it can not make comes back null, for the caller to draw itself; when the worker fails to
 * start or fails, or a page takes longer than `timeoutMs`, the worker is let go and every page after
 * comes back null.
 */
export class PageComposer {
  private worker: PageWorkerLike | null = null;
  private broken = false;
  private nextId = 1;
  private readonly waiting = new Map<number, (page: ImageBitmap | null) => void>();

  constructor(
    private readonly start: () => PageWorkerLike,
    private readonly timeoutMs = 2000,
    /** Rasterises an image at a size off the main thread; null when it can not. */
    private readonly raster: typeof rasterOffThread = rasterOffThread,
  ) {}

  /** The composer of this browser, or null where it has no workers with canvases of their own. */
  static forBrowser(): PageComposer | null {
    if (
      typeof Worker === 'undefined' ||
      typeof OffscreenCanvas === 'undefined' ||
      typeof createImageBitmap !== 'function'
    )
      return null;
    return new PageComposer(
      () => new Worker(new URL('./pageWorker.ts', import.meta.url), { type: 'module' }),
    );
  }

  get working(): boolean {
    return !this.broken;
  }

  /**
   * The page's pixels with every image in its place, or null. The images are rasterised one at a
   * time, so that the work takes at most one of the threads that also draw the frames, or all
   * together when `together` (someone waits for the page).
   */
  compose(
    width: number,
    height: number,
    images: readonly PageImage[],
    together = false,
  ): Promise<ImageBitmap | null> {
    if (this.broken) return Promise.resolve(null);
    return new Promise((resolve) => {
      let done = false;
      const finish = (page: ImageBitmap | null): void => {
        if (done) {
          page?.close();
          return;
        }
        done = true;
        clearTimeout(timer);
        resolve(page);
      };
      const timer = setTimeout(() => {
        this.fail(`no page in ${this.timeoutMs} ms`);
        finish(null);
      }, this.timeoutMs);
      this.make(width, height, images, together).then(finish, (err: unknown) => {
        log.warn(`page worker: ${String(err)}; the page is drawn here`);
        finish(null);
      });
    });
  }

  private async make(
    width: number,
    height: number,
    images: readonly PageImage[],
    together: boolean,
  ): Promise<ImageBitmap | null> {
    const raster = (p: PageImage) => this.raster(p.img, p.width, p.height);
    const arts: (ImageBitmap | null)[] = [];
    if (together) arts.push(...(await Promise.all(images.map(raster))));
    else
      for (const p of images) {
        const art = this.broken ? null : await raster(p);
        arts.push(art);
        if (!art) break;
      }
    const pieces: PagePiece[] = [];
    arts.forEach((art, i) => {
      const p = images[i]!;
      if (art) pieces.push({ art, x: p.x, y: p.y, pad: p.pad });
    });
    const worker = pieces.length === images.length ? this.started() : null;
    if (!worker) {
      for (const p of pieces) p.art.close();
      return null;
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      try {
        worker.postMessage(
          { id, width, height, pieces },
          pieces.map((p) => p.art),
        );
      } catch (err) {
        this.fail(String(err));
      }
    });
  }

  private started(): PageWorkerLike | null {
    if (this.worker || this.broken) return this.worker;
    try {
      const w = this.start();
      w.onmessage = (e) => this.answer(e.data);
      w.onerror = (e) => {
        e.preventDefault();
        this.fail(e.message || 'it failed');
      };
      this.worker = w;
    } catch (err) {
      this.fail(String(err));
    }
    return this.worker;
  }

  private answer(a: PageAnswer): void {
    const done = this.waiting.get(a?.id);
    if (!done) {
      if (a && 'page' in a) a.page.close();
      return;
    }
    this.waiting.delete(a.id);
    if ('page' in a && a.page) done(a.page);
    else {
      log.warn(`page worker: ${'error' in a ? a.error : 'no page'}; the page is drawn here`);
      done(null);
    }
  }

  private fail(why: string): void {
    if (!this.broken) log.warn(`page worker let go (${why}); pages are drawn here`);
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const done of waiting) done(null);
  }
}
