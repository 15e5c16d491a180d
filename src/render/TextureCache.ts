import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { type ArtSource, artSource } from '../engine/assets/art';
import { log } from '../engine/core/Log';
import { ArtQueue, type ArtStep, type SliceClock } from './ArtQueue';
import { artCanvas, copyRows, drawArt, extrudeEdges } from './AtlasDraw';
import { AtlasPacker, type PackItem, type PackPlacement } from './AtlasPacker';
import { PAGE_CLOCK } from './pageClock';

/** Where a key's pixels lie on its page, in texels. */
interface Region {
  page: HTMLCanvasElement;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Art larger than this many texels is copied into its page in bands of rows, a step each. */
const BAND_TEXELS = 256 * 1024;

/**
 * Textures of the registered art, made from its SVG and cached, with a grey copy made on first
 * request. The art of one load (a screen's declared folders, or one key asked for on its own) is
 * packed onto shared atlas pages, one texture source per page; each key's texture is a frame of its
 * page with the art's own size, ready once its page is drawn. The drawing runs in slices (`ArtQueue`):
 * `prepare` draws ahead of need without holding up the frames, `preload` for a screen that waits.
 * `get` of art not loaded yet starts the load and returns null; `version` moves when a page is drawn
 * so the renderer knows to draw again.
 */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly greys = new Map<string, Texture>();
  private readonly regions = new Map<string, Region>();
  private readonly failed = new Set<string>();
  private readonly packer = new AtlasPacker(2048, 2);
  readonly queue: ArtQueue;
  /** Atlas pages made so far. */
  pages = 0;
  version = 0;

  constructor(
    /** Texture pixels per art unit. */
    readonly resolution: number,
    private readonly sourceOf: (key: string) => ArtSource | undefined = artSource,
    clock: SliceClock = PAGE_CLOCK,
  ) {
    this.queue = new ArtQueue(clock, (keys) => this.plan(keys));
  }

  get size(): number {
    return this.textures.size;
  }

  get(key: string): Texture | null {
    const t = this.textures.get(key);
    if (t) return t;
    void this.load(key);
    return null;
  }

  /** Whether the key's load has ended (drawn, or failed and logged). */
  settled(key: string): boolean {
    return this.queue.settled(key);
  }

  /** The art in grey (disabled buttons), made from the colour texture once. */
  grey(key: string): Texture | null {
    const g = this.greys.get(key);
    if (g) return g;
    const region = this.regions.get(key);
    if (!region) {
      void this.load(key);
      return null;
    }
    const tex = new Texture({
      source: new ImageSource({ resource: greyCopy(region), resolution: this.resolution }),
    });
    this.greys.set(key, tex);
    return tex;
  }

  /** Loads every key onto shared pages, reporting progress as each is ready; failures are logged, never thrown. */
  preload(keys: readonly string[], onProgress?: (done: number, total: number) => void): Promise<void> {
    return this.queue.load(keys, onProgress);
  }

  /** Draws the keys ahead of need, in slices that leave the frames around them smooth. */
  prepare(keys: readonly string[]): Promise<void> {
    return this.queue.prepare(keys);
  }

  load(key: string): Promise<void> {
    return this.queue.load([key]);
  }

  /** The steps that draw the keys: each key's art onto its page, then the page's textures. */
  private plan(keys: string[]): ArtStep[] {
    const items: PackItem[] = [];
    for (const key of keys) {
      const src = this.sourceOf(key);
      if (!src) {
        this.failed.add(key);
        log.error(`no art for sprite frame "${key}"`);
        continue;
      }
      const width = Math.max(1, Math.ceil(src.width * this.resolution));
      const height = Math.max(1, Math.ceil(src.height * this.resolution));
      items.push({ key, width, height });
    }
    const { pages, placements } = this.packer.pack(items);
    const order = placements.slice().sort((a, b) => a.page - b.page);
    const decodes = new Map<string, Promise<HTMLImageElement | null>>();
    const images = new Map<string, HTMLImageElement | null>();
    const decoded = (i: number): Promise<unknown> | undefined => {
      const pl = order[i];
      if (!pl) return undefined;
      let d = decodes.get(pl.key);
      if (!d) {
        d = this.decode(pl.key).then((img) => {
          images.set(pl.key, img);
          return img;
        });
        decodes.set(pl.key, d);
      }
      return d;
    };
    const canvases: HTMLCanvasElement[] = [];
    const canvasOf = (page: number): HTMLCanvasElement => {
      let c = canvases[page];
      if (!c) {
        c = pageCanvas(pages[page]!.width, pages[page]!.height);
        canvases[page] = c;
      }
      return c;
    };
    // every SVG is read first, a step each, so that the reads overlap while the draws wait for them
    const steps: ArtStep[] = order.map((_, i) => ({ settles: [], run: () => void decoded(i) }));
    order.forEach((pl, i) => {
      const page = pages[pl.page]!;
      const pad = pl.width === page.width && pl.height === page.height ? 0 : this.packer.padding;
      steps.push(
        ...this.drawSteps(
          pl,
          pad,
          () => canvasOf(pl.page),
          () => images.get(pl.key) ?? null,
          () => decoded(i),
        ),
      );
      if (order[i + 1]?.page !== pl.page) {
        const on = order.filter((o) => o.page === pl.page);
        steps.push({ settles: on.map((o) => o.key), run: () => this.finishPage(canvasOf(pl.page), on) });
      }
    });
    return steps;
  }

  /**
   * The steps that draw one piece of art into its page: straight into a page of its own, else onto a
   * canvas of its own that is copied into the page, in bands of rows when it is large, with its edges
   * repeated. (The SVG is drawn whole: drawn in bands it comes out a little different.)
   */
  private drawSteps(
    pl: PackPlacement,
    pad: number,
    pageOf: () => HTMLCanvasElement,
    imageOf: () => HTMLImageElement | null,
    decoded: () => Promise<unknown> | undefined,
  ): ArtStep[] {
    const { key, x, y, width: w, height: h } = pl;
    const bands = Math.max(1, Math.ceil((w * h) / BAND_TEXELS));
    const rows = Math.ceil(h / bands);
    let art: CanvasRenderingContext2D | null = null;
    const page = (): CanvasRenderingContext2D => {
      const ctx = pageOf().getContext('2d', { willReadFrequently: true });
      if (!ctx) throw new Error('no 2D canvas');
      return ctx;
    };
    const guarded = (fn: (img: HTMLImageElement) => void) => (): void => {
      const img = imageOf();
      if (!img || this.failed.has(key)) return;
      try {
        fn(img);
      } catch (err) {
        this.failed.add(key);
        log.error(`art "${key}" failed to draw:`, err);
      }
    };
    const steps: ArtStep[] = [
      {
        settles: [],
        before: () => decoded() ?? Promise.resolve(),
        run: guarded((img) => {
          if (pad <= 0) {
            drawArt(page(), img, x, y, w, h);
            return;
          }
          art = artCanvas(w, h);
          drawArt(art, img, 0, 0, w, h);
        }),
      },
    ];
    if (pad <= 0) return steps;
    for (let b = 0; b < bands; b++) {
      steps.push({
        settles: [],
        run: guarded(() => {
          if (!art) return;
          const ctx = page();
          copyRows(ctx, art.canvas, x, y, b * rows, Math.min(h, (b + 1) * rows));
          if (b < bands - 1) return;
          extrudeEdges(ctx, art.canvas, x, y, pad);
          art.canvas.width = art.canvas.height = 0;
        }),
      });
    }
    return steps;
  }

  /** Makes the textures of a drawn page. */
  private finishPage(canvas: HTMLCanvasElement, on: readonly PackPlacement[]): void {
    const source = new ImageSource({ resource: canvas, resolution: this.resolution });
    const r = this.resolution;
    for (const pl of on) {
      if (this.failed.has(pl.key)) continue;
      const frame = new Rectangle(pl.x / r, pl.y / r, pl.width / r, pl.height / r);
      this.textures.set(pl.key, new Texture({ source, frame }));
      this.regions.set(pl.key, { page: canvas, x: pl.x, y: pl.y, width: pl.width, height: pl.height });
    }
    this.pages++;
    this.version++;
  }

  /** The key's SVG read into an image; null (logged) when it fails. */
  private async decode(key: string): Promise<HTMLImageElement | null> {
    const src = this.sourceOf(key);
    if (!src) return null;
    try {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src.svg)}`;
      await img.decode();
      return img;
    } catch (err) {
      this.failed.add(key);
      log.error(`art "${key}" failed to draw:`, err);
      return null;
    }
  }
}

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, width);
  c.height = Math.max(1, height);
  return c;
}

function greyCopy(src: Region): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = src.width;
  c.height = src.height;
  const ctx = c.getContext('2d', { willReadFrequently: true });
  if (!ctx) return c;
  ctx.drawImage(src.page, src.x, src.y, src.width, src.height, 0, 0, src.width, src.height);
  const img = ctx.getImageData(0, 0, c.width, c.height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
  return c;
}
