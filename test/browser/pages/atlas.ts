import { Container, ImageSource, Rectangle, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import '../../../src/assets/art/run/backgrounds';
import '../../../src/assets/art/ui';
import { artKeys, artSource } from '../../../src/engine/assets/art';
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
}
declare global {
  interface Window {
    __compared?: Promise<Compared>;
  }
}

const W = 900;
const H = 520;

/** The texels of a large piece of art on its atlas page that differ from the art drawn alone. */
async function large(key: string): Promise<Compared['large']> {
  const cache = new TextureCache(1);
  await cache.preload([key]);
  const tex = cache.get(key)!;
  const page = tex.source.resource as HTMLCanvasElement;
  const f = tex.frame;
  const own = (await alone(key)).source.resource as HTMLCanvasElement;
  const a = page
    .getContext('2d', { willReadFrequently: true })!
    .getImageData(f.x, f.y, f.width, f.height).data;
  const b = own
    .getContext('2d', { willReadFrequently: true })!
    .getImageData(0, 0, own.width, own.height).data;
  let off = 0;
  for (let i = 0; i < a.length; i += 4)
    for (let c = 0; c < 4; c++)
      if (Math.abs(a[i + c]! - b[i + c]!) > 2) {
        off++;
        break;
      }
  return { key, texels: a.length / 4, off };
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
    const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
  return new Texture({ source: new ImageSource({ resource: c }) });
}

/** The left 60 % of a texture, as a horizontal fill crops it. */
function crop(tex: Texture): Texture {
  const f = tex.frame;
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
        sp.scale.set((s * 60) / Math.max(tex.width, tex.height));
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
    large: await large('texture/Game/bg/bg1_1'),
  };
}

window.__compared = run();
