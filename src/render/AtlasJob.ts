import { log } from '../engine/core/Log';
import type { ArtStep } from './ArtQueue';
import {
  artCanvas,
  copyRows,
  drawArt,
  extrudeEdges,
  type Raster,
  rasterOffThread,
  release,
} from './AtlasDraw';
import type { PackPage, PackPlacement } from './AtlasPacker';
import type { PageComposer, PageImage } from './PageComposer';

/** Art larger than this many texels is rasterised off the main thread and copied into its page in bands of rows, a step each. */
const BAND_TEXELS = 256 * 1024;

/** What a job needs of the cache it draws for. */
export interface AtlasHost {
  /** Free texels around each piece on a shared page. */
  readonly padding: number;
  /** Keys whose art failed; a job adds to it and draws none of them. */
  readonly failed: Set<string>;
  /** The key's SVG read into an image; null (failed, and logged) when it can not be. */
  decode(key: string): Promise<HTMLImageElement | null>;
  /** Makes the textures of a drawn page. */
  finishPage(page: Raster, on: readonly PackPlacement[]): void;
}

/**
 * The drawing of one load's packed art, as steps for the art queue. Every SVG is read first, a
 * step each, so that the reads overlap. Then each page: composed away from the main thread where a
 * composer works, else drawn here piece by piece; then its textures made.
 */
export class AtlasJob {
  private readonly order: PackPlacement[];
  private readonly decodes = new Map<string, Promise<HTMLImageElement | null>>();
  private readonly images = new Map<string, HTMLImageElement | null>();
  private readonly rasters = new Map<string, Promise<ImageBitmap | null>>();
  private readonly canvases: HTMLCanvasElement[] = [];
  private readonly composed = new Map<number, ImageBitmap>();

  constructor(
    private readonly host: AtlasHost,
    private readonly pages: readonly PackPage[],
    placements: readonly PackPlacement[],
    private readonly composer: PageComposer | null,
  ) {
    this.order = placements.slice().sort((a, b) => a.page - b.page);
  }

  steps(): ArtStep[] {
    const steps: ArtStep[] = this.order.map((pl) => ({ settles: [], run: () => void this.decoded(pl) }));
    this.order.forEach((pl, i) => {
      const first = this.order[i - 1]?.page !== pl.page;
      if (first && this.composer)
        steps.push({
          settles: [],
          before: (urgent) => this.compose(pl.page, urgent),
          run: () => {},
        });
      steps.push(...this.drawSteps(pl, this.order[i + 1]));
      if (this.order[i + 1]?.page !== pl.page) {
        const on = this.order.filter((o) => o.page === pl.page);
        steps.push({
          settles: on.map((o) => o.key),
          run: () => this.host.finishPage(this.composed.get(pl.page) ?? this.canvasOf(pl.page), on),
        });
      }
    });
    return steps;
  }

  private decoded(pl: PackPlacement): Promise<HTMLImageElement | null> {
    let d = this.decodes.get(pl.key);
    if (!d) {
      d = this.host.decode(pl.key).then((img) => {
        this.images.set(pl.key, img);
        return img;
      });
      this.decodes.set(pl.key, d);
    }
    return d;
  }

  /** Large art rasterised off the main thread (null for small art, or where that fails). */
  private rastered(pl: PackPlacement | undefined): Promise<ImageBitmap | null> {
    if (!pl) return Promise.resolve(null);
    if (pl.width * pl.height <= BAND_TEXELS) return this.decoded(pl).then(() => null);
    let r = this.rasters.get(pl.key);
    if (!r) {
      r = this.decoded(pl).then((img) => (img ? rasterOffThread(img, pl.width, pl.height) : null));
      this.rasters.set(pl.key, r);
    }
    return r;
  }

  /** Has the composer make the page (its pieces together when `urgent`); when it can not, the page's own steps draw it. */
  private async compose(page: number, urgent: boolean): Promise<void> {
    const composer = this.composer;
    const size = this.pages[page];
    if (!composer || !size) return;
    const on = this.order.filter((o) => o.page === page);
    const imgs = await Promise.all(on.map((pl) => this.decoded(pl)));
    const images: PageImage[] = [];
    on.forEach((pl, k) => {
      const img = imgs[k];
      if (img)
        images.push({ img, x: pl.x, y: pl.y, width: pl.width, height: pl.height, pad: this.padOf(pl) });
    });
    const bitmap = await composer.compose(size.width, size.height, images, urgent);
    if (bitmap) this.composed.set(page, bitmap);
  }

  private padOf(pl: PackPlacement): number {
    const page = this.pages[pl.page]!;
    return pl.width === page.width && pl.height === page.height ? 0 : this.host.padding;
  }

  private canvasOf(page: number): HTMLCanvasElement {
    let c = this.canvases[page];
    if (!c) {
      const size = this.pages[page]!;
      c = document.createElement('canvas');
      c.width = Math.max(1, size.width);
      c.height = Math.max(1, size.height);
      this.canvases[page] = c;
    }
    return c;
  }

  /**
   * The steps that draw one piece of art into its page here, when its page was not composed:
   * straight into a page of its own, else onto a canvas of its own that is copied into the page
   * with its edges repeated. Large art comes rasterised off the main thread where the browser can
   * (the next piece begun meanwhile), and is copied in bands of rows. (The SVG is always rasterised
   * whole: drawn in bands, its edges come out a little different.)
   */
  private drawSteps(pl: PackPlacement, next: PackPlacement | undefined): ArtStep[] {
    const { key, x, y, width: w, height: h } = pl;
    const pad = this.padOf(pl);
    const bands = Math.max(1, Math.ceil((w * h) / BAND_TEXELS));
    const rows = Math.ceil(h / bands);
    let raster: ImageBitmap | null = null;
    let art: Raster | null = null;
    const skip = (): boolean => this.composed.has(pl.page);
    const page = (): CanvasRenderingContext2D => {
      const ctx = this.canvasOf(pl.page).getContext('2d', { willReadFrequently: true });
      if (!ctx) throw new Error('no 2D canvas');
      return ctx;
    };
    const guarded = (fn: (img: HTMLImageElement) => void) => (): void => {
      const img = this.images.get(key);
      if (!img || this.host.failed.has(key) || skip()) return;
      try {
        fn(img);
      } catch (err) {
        this.host.failed.add(key);
        if (art) release(art);
        log.error(`art "${key}" failed to draw:`, err);
      }
    };
    const steps: ArtStep[] = [
      {
        settles: [],
        before: () => {
          if (skip()) return Promise.resolve();
          void this.rastered(next);
          return this.rastered(pl).then((r) => (raster = r));
        },
        run: guarded((img) => {
          art = raster;
          if (art) return;
          if (pad <= 0) {
            drawArt(page(), img, x, y, w, h);
            return;
          }
          const own = artCanvas(w, h);
          drawArt(own, img, 0, 0, w, h);
          art = own.canvas;
        }),
      },
    ];
    if (pad <= 0 && bands === 1) return steps;
    for (let b = 0; b < bands; b++) {
      steps.push({
        settles: [],
        run: guarded(() => {
          if (!art) return;
          const ctx = page();
          copyRows(ctx, art, x, y, b * rows, Math.min(h, (b + 1) * rows));
          if (b < bands - 1) return;
          if (pad > 0) extrudeEdges(ctx, art, x, y, pad);
          release(art);
        }),
      });
    }
    return steps;
  }
}
