import { ImageSource, Texture } from 'pixi.js';
import { type ArtSource, artSource } from '../engine/assets/art';
import { log } from '../engine/core/Log';

/**
 * Textures of the registered art, made once per art key from its SVG and cached, with a grey copy
 * made on first request. `get` of art not loaded yet starts the load and returns null; `version`
 * moves when a load finishes so the renderer knows to draw again.
 */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly greys = new Map<string, Texture>();
  private readonly canvases = new Map<string, HTMLCanvasElement>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly failed = new Set<string>();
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

  /** The art in grey (disabled buttons), made from the colour texture once. */
  grey(key: string): Texture | null {
    const g = this.greys.get(key);
    if (g) return g;
    const canvas = this.canvases.get(key);
    if (!canvas) {
      void this.load(key);
      return null;
    }
    const grey = greyCopy(canvas);
    const tex = this.texture(grey);
    this.greys.set(key, tex);
    return tex;
  }

  /** Loads every key, reporting progress as each finishes; failures are logged, never thrown. */
  async preload(keys: readonly string[], onProgress?: (done: number, total: number) => void): Promise<void> {
    let done = 0;
    onProgress?.(0, keys.length);
    await Promise.all(
      keys.map((k) =>
        this.load(k).then(() => {
          done++;
          onProgress?.(done, keys.length);
        }),
      ),
    );
  }

  load(key: string): Promise<void> {
    if (this.textures.has(key) || this.failed.has(key)) return Promise.resolve();
    const running = this.pending.get(key);
    if (running) return running;
    const src = this.sourceOf(key);
    if (!src) {
      this.failed.add(key);
      log.error(`no art for sprite frame "${key}"`);
      return Promise.resolve();
    }
    const p = this.rasterize(src)
      .then((canvas) => {
        this.canvases.set(key, canvas);
        this.textures.set(key, this.texture(canvas));
        this.version++;
      })
      .catch((err: unknown) => {
        this.failed.add(key);
        log.error(`art "${key}" failed to draw:`, err);
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, p);
    return p;
  }

  private texture(canvas: HTMLCanvasElement): Texture {
    return new Texture({ source: new ImageSource({ resource: canvas, resolution: this.resolution }) });
  }

  private async rasterize(src: ArtSource): Promise<HTMLCanvasElement> {
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src.svg)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(src.width * this.resolution));
    canvas.height = Math.max(1, Math.ceil(src.height * this.resolution));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas');
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return canvas;
  }
}

function greyCopy(src: HTMLCanvasElement): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = src.width;
  c.height = src.height;
  const ctx = c.getContext('2d', { willReadFrequently: true });
  if (!ctx) return src;
  ctx.drawImage(src, 0, 0);
  const img = ctx.getImageData(0, 0, c.width, c.height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
  return c;
}
