import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { type ArtSource, artSource } from '../engine/assets/art';
import { log } from '../engine/core/Log';
import { ArtQueue, type ArtStep, type SliceClock } from './ArtQueue';
import type { Raster } from './AtlasDraw';
import { AtlasJob } from './AtlasJob';
import { AtlasPacker, type PackItem, type PackPlacement } from './AtlasPacker';
import { PageComposer } from './PageComposer';
import { PAGE_CLOCK } from './pageClock';

/** Where a key's pixels lie on its page, in texels. */
interface Region {
  page: Raster;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Textures of the registered art, made from its SVG and cached, with a grey copy made on first
 * request. The art of one load (a screen's declared folders, or one key asked for on its own) is
 * packed onto shared atlas pages, one texture source per page; each key's texture is a frame of its
 * page with the art's own size, ready once its page is drawn (`AtlasJob`; away from the main thread
 * where `composer` can). The drawing runs in slices (`ArtQueue`):
 * `prepare` draws ahead of need without holding up the frames, `preload` for a screen that waits.
 * `get` of art not loaded yet starts the load and returns null; `version` moves when a page is drawn
 * so the renderer knows to draw again.
 */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly greys = new Map<string, Texture>();
  private readonly regions = new Map<string, Region>();
  readonly failed = new Set<string>();
  private readonly packer = new AtlasPacker(2048, 2);
  readonly queue: ArtQueue;
  readonly padding = this.packer.padding;
  /** Atlas pages made so far. */
  pages = 0;
  version = 0;

  constructor(
    /** Texture pixels per art unit. */
    readonly resolution: number,
    private readonly sourceOf: (key: string) => ArtSource | undefined = artSource,
    clock: SliceClock = PAGE_CLOCK,
    private readonly composer: PageComposer | null = PageComposer.forBrowser(),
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
    return new AtlasJob(this, pages, placements, this.composer).steps();
  }

  /** Makes the textures of a drawn page. */
  finishPage(page: Raster, on: readonly PackPlacement[]): void {
    const source = new ImageSource({ resource: page, resolution: this.resolution });
    const r = this.resolution;
    for (const pl of on) {
      if (this.failed.has(pl.key)) continue;
      const frame = new Rectangle(pl.x / r, pl.y / r, pl.width / r, pl.height / r);
      this.textures.set(pl.key, new Texture({ source, frame }));
      this.regions.set(pl.key, { page, x: pl.x, y: pl.y, width: pl.width, height: pl.height });
    }
    this.pages++;
    this.version++;
  }

  /** The key's SVG read into an image; null (logged) when it fails. */
  async decode(key: string): Promise<HTMLImageElement | null> {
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
