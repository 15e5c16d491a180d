import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { type ArtSource, artSource } from '../engine/assets/art';
import { log } from '../engine/core/Log';
import { drawExtruded } from './AtlasDraw';
import { AtlasPacker } from './AtlasPacker';

/** Where a key's pixels lie on its page, in texels. */
interface Region {
  page: HTMLCanvasElement;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Decoded {
  key: string;
  img: HTMLImageElement;
  width: number;
  height: number;
}

/** Draw work longer than this yields to the frame before the next piece of art. */
const SLICE_MS = 12;

/**
 * Textures of the registered art, made from its SVG and cached, with a grey copy made on first
 * request. The art of one load (a screen's declared folders, or one key asked for on its own) is
 * packed onto shared atlas pages, one texture source per page; each key's texture is a frame of its
 * page with the art's own size. `get` of art not loaded yet starts the load and returns null;
 * `version` moves when a load finishes so the renderer knows to draw again.
 */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly greys = new Map<string, Texture>();
  private readonly regions = new Map<string, Region>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly failed = new Set<string>();
  private readonly packer = new AtlasPacker(2048, 2);
  /** Atlas pages made so far. */
  pages = 0;
  version = 0;

  constructor(
    /** Texture pixels per art unit. */
    readonly resolution: number,
    private readonly sourceOf: (key: string) => ArtSource | undefined = artSource,
  ) {}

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
    return this.textures.has(key) || this.failed.has(key);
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

  /** Loads every key onto shared pages, reporting progress as each is read; failures are logged, never thrown. */
  async preload(keys: readonly string[], onProgress?: (done: number, total: number) => void): Promise<void> {
    const unique = [...new Set(keys)];
    let done = 0;
    const tick = (): void => {
      done++;
      onProgress?.(done, unique.length);
    };
    onProgress?.(0, unique.length);
    const fresh: string[] = [];
    const waits: Promise<void>[] = [];
    for (const k of unique) {
      const running = this.pending.get(k);
      if (running) waits.push(running.then(tick));
      else if (this.textures.has(k) || this.failed.has(k)) tick();
      else fresh.push(k);
    }
    if (fresh.length) waits.push(this.startBatch(fresh, tick));
    await Promise.all(waits);
  }

  load(key: string): Promise<void> {
    if (this.textures.has(key) || this.failed.has(key)) return Promise.resolve();
    return this.pending.get(key) ?? this.startBatch([key]);
  }

  private startBatch(keys: string[], tick?: () => void): Promise<void> {
    const p = this.batch(keys, tick)
      .catch((err: unknown) => {
        for (const k of keys) if (!this.textures.has(k)) this.failed.add(k);
        log.error('art failed to draw:', err);
      })
      .finally(() => {
        for (const k of keys) if (this.pending.get(k) === p) this.pending.delete(k);
      });
    for (const k of keys) this.pending.set(k, p);
    return p;
  }

  private async batch(keys: string[], tick?: () => void): Promise<void> {
    const read = await Promise.all(keys.map((k) => this.decode(k).finally(() => tick?.())));
    const art = read.filter((d): d is Decoded => d !== null);
    const { pages, placements } = this.packer.pack(art);
    const byKey = new Map(art.map((d) => [d.key, d]));
    const canvases = pages.map((pg) => pageCanvas(pg.width, pg.height));
    let slice = performance.now();
    for (let i = 0; i < pages.length; i++) {
      const canvas = canvases[i]!;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2D canvas');
      const on = placements.filter((pl) => pl.page === i);
      for (const pl of on) {
        if (performance.now() - slice > SLICE_MS) {
          await nextTask();
          slice = performance.now();
        }
        const d = byKey.get(pl.key)!;
        try {
          const solo = pl.width === pages[i]!.width && pl.height === pages[i]!.height;
          drawExtruded(ctx, d.img, pl.x, pl.y, pl.width, pl.height, solo ? 0 : this.packer.padding);
        } catch (err) {
          this.failed.add(pl.key);
          log.error(`art "${pl.key}" failed to draw:`, err);
        }
      }
      const source = new ImageSource({ resource: canvas, resolution: this.resolution });
      const r = this.resolution;
      for (const pl of on) {
        if (this.failed.has(pl.key)) continue;
        const frame = new Rectangle(pl.x / r, pl.y / r, pl.width / r, pl.height / r);
        this.textures.set(pl.key, new Texture({ source, frame }));
        this.regions.set(pl.key, { page: canvas, x: pl.x, y: pl.y, width: pl.width, height: pl.height });
      }
      this.pages++;
    }
    this.version++;
  }

  /** The key's SVG read into an image of its texel size; null (logged) when it has none or it fails. */
  private async decode(key: string): Promise<Decoded | null> {
    const src = this.sourceOf(key);
    if (!src) {
      this.failed.add(key);
      log.error(`no art for sprite frame "${key}"`);
      return null;
    }
    try {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src.svg)}`;
      await img.decode();
      const width = Math.max(1, Math.ceil(src.width * this.resolution));
      const height = Math.max(1, Math.ceil(src.height * this.resolution));
      return { key, img, width, height };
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

function nextTask(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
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
