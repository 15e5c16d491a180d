import { Container, ImageSource, Rectangle, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import '../../../src/assets/art/run/backgrounds';
import '../../../src/assets/art/ui';
import { artKeys, artSource } from '../../../src/engine/assets/art';
import { PageComposer, type PageWorkerLike } from '../../../src/render/PageComposer';
import { TextureCache } from '../../../src/render/TextureCache';

// The UI art drawn from its atlas frames and from a texture of its own per key (each SVG drawn into
// a canvas of its size), side by side at several scales and at fractional positions, whole and
// cropped as filled sprites crop; the pixels of both, and how many pages the art took.
export interface Compared {
  keys: number;
  pages: number;
  width: number;
  height: number;
  atlas: number[];
  alone: number[];
  greyAtlas: number[];
  greyAlone: number[];
  /** A background larger than the copy bands, on its page against alone: texels off by more than 2. */
  large: { key: string; texels: number; off: number };
  /** Whether the pages came from the worker (bitmaps), not drawn in the page. */
  composed: boolean;
  /** The same art with the pages drawn in the page. */
  here: { atlas: number[]; greyAtlas: number[]; large: Compared['large']; composed: boolean };
  /** The same art where the worker never answers. */
  silent: { atlas: number[]; composed: boolean };
}
declare global {
  interface Window {
    __compared?: Promise<Compared>;
  }
}

const W = 900;
const H = 520;

/** The texels of a large piece of art on its atlas page that differ from the art drawn alone. */
async function large(key: string, cache: TextureCache): Promise<Compared['large']> {
  await cache.preload([key]);
  const tex = cache.get(key)!;
  const f = tex.frame;
  const a = texels(tex.source.resource as CanvasImageSource, f.x, f.y, f.width, f.height);
  const own = (await alone(key)).source.resource as HTMLCanvasElement;
  const b = texels(own, 0, 0, own.width, own.height);
  let off = 0;
  for (let i = 0; i < a.length; i += 4)
    for (let c = 0; c < 4; c++)
      if (Math.abs(a[i + c]! - b[i + c]!) > 2) {
        off++;
        break;
      }
  return { key, texels: a.length / 4, off };
}

/** The texels of a rectangle of a page (a canvas or a bitmap). */
function texels(page: CanvasImageSource, x: number, y: number, w: number, h: number): Uint8ClampedArray {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(page, x, y, w, h, 0, 0, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

/** A page worker that takes every order and never answers. */
function silentWorker(): PageWorkerLike {
  return { onmessage: null, onerror: null, postMessage() {}, terminate() {} };
}

async function alone(key: string): Promise<Texture> {
  const src = artSource(key)!;
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src.svg)}`;
  await img.decode();
  const c = document.createElement('canvas');
  c.width = Math.ceil(src.width);
  c.height = Math.ceil(src.height);
  // drawn by the CPU, as the atlas pages are
  c.getContext('2d', { willReadFrequently: true })!.drawImage(img, 0, 0, c.width, c.height);
  return new Texture({ source: new ImageSource({ resource: c }) });
}

/**
 * Makes the reference for the cache's grey textures by working on canvas pixels. It needs a
 * texture whose source is a canvas, as alone returns.
 */
function greyOf(tex: Texture): Texture {
  const src = tex.source.resource as HTMLCanvasElement;
  const c = document.createElement('canvas');
  c.width = src.width;
  c.height = src.height;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(src, 0, 0);
  const img = ctx.getImageData(0, 0, c.width, c.height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    // Weighted brightness: pure red gives 0.299 × 255, rounded to 76, in all three channels. Alpha
    // is left as it is.
    const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
  return new Texture({ source: new ImageSource({ resource: c }) });
}

/** The left 60 % of a texture, as a horizontal fill crops it. */
function crop(tex: Texture): Texture {
  const f = tex.frame;
  // Shares the source and narrows only the frame. Starting from the frame's own x and y keeps the
  // crop inside the right picture when the source is a whole atlas page.
  return new Texture({ source: tex.source, frame: new Rectangle(f.x, f.y, f.width * 0.6, f.height) });
}

function sheet(textures: Texture[]): Container {
  const box = new Container();
  let x = 4.5;
  let y = 4.25;
  let row = 0;
  const scales = [0.43, 1, 1.37];
  for (const tex of textures) {
    for (const s of scales) {
      for (const t of [tex, crop(tex)]) {
        const sp = new Sprite(t);
        // The longer side becomes 60 pixels times s. The crop is scaled by the full texture's size
        // too: at s = 1 a 100 × 50 picture is drawn 60 × 30 and its crop 36 × 30.
        sp.scale.set((s * 60) / Math.max(tex.width, tex.height));
        // Starts a new row when the sprite would pass the right edge, moving down by the tallest
        // sprite of the row just finished.
        if (x + sp.width > W) {
          x = 4.5;
          y += row + 6.5;
          row = 0;
        }
        sp.position.set(x, y);
        x += sp.width + 5.3;
        row = Math.max(row, sp.height);
        box.addChild(sp);
      }
    }
  }
  return box;
}

async function run(): Promise<Compared> {
  const pixi = new WebGLRenderer();
  await pixi.init({ width: W, height: H, resolution: 1, background: 0x000000 });
  document.body.appendChild(pixi.canvas);
  const keys = artKeys().filter((k) => k.startsWith('texture/UI/'));
  const cache = new TextureCache(1);
  await cache.preload(keys);
  const packed = keys.map((k) => cache.get(k)!);
  const here = new TextureCache(1, undefined, undefined, null);
  await here.preload(keys);
  const silent = new TextureCache(1, undefined, undefined, new PageComposer(silentWorker, 100));
  await silent.preload(keys);
  const own = await Promise.all(keys.map(alone));
  const read = (textures: Texture[]): number[] => {
    const box = sheet(textures);
    const px = Array.from(pixi.extract.pixels({ target: box, frame: new Rectangle(0, 0, W, H) }).pixels);
    box.destroy();
    return px;
  };
  return {
    keys: keys.length,
    pages: cache.pages,
    width: W,
    height: H,
    atlas: read(packed),
    alone: read(own),
    greyAtlas: read(keys.map((k) => cache.grey(k)!)),
    greyAlone: read(own.map(greyOf)),
    large: await large('texture/Game/bg/bg1_1', new TextureCache(1)),
    composed: packed[0]!.source.resource instanceof ImageBitmap,
    here: {
      atlas: read(keys.map((k) => here.get(k)!)),
      greyAtlas: read(keys.map((k) => here.grey(k)!)),
      large: await large('texture/Game/bg/bg1_1', new TextureCache(1, undefined, undefined, null)),
      composed: here.get(keys[0]!)!.source.resource instanceof ImageBitmap,
    },
    silent: {
      atlas: read(keys.map((k) => silent.get(k)!)),
      composed: silent.get(keys[0]!)!.source.resource instanceof ImageBitmap,
    },
  };
}

window.__compared = run();
