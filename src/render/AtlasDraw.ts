/** A page's drawing context: a canvas in the page, or one in a worker. */
export type PageContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws `img` at (x, y) with `w`×`h` texels, and makes the canvas draw it now (see `flush`). */
export function drawArt(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  ctx.drawImage(img, x, y, w, h);
  flush(ctx, x, y);
}

/** Art rasterised at its size in texels, to be copied into a page: a canvas of its own or a bitmap. */
export type Raster = HTMLCanvasElement | ImageBitmap;

/**
 * The image rasterised at `w`×`h` texels off the main thread, pixel for pixel as `drawArt` draws it;
 * null where the browser has no such bitmaps or makes none of this image.
 */
export async function rasterOffThread(
  img: HTMLImageElement,
  w: number,
  h: number,
): Promise<ImageBitmap | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    return await createImageBitmap(img, { resizeWidth: w, resizeHeight: h });
  } catch {
    return null;
  }
}

/** Lets go of a raster's pixels once it is copied. */
export function release(art: Raster): void {
  if ('close' in art) art.close();
  else art.width = art.height = 0;
}

/** A canvas of its own for one piece of art, drawn by the CPU as the pages are. */
export function artCanvas(w: number, h: number): CanvasRenderingContext2D {
  const art = document.createElement('canvas');
  art.width = w;
  art.height = h;
  const own = art.getContext('2d', { willReadFrequently: true });
  if (!own) throw new Error('no 2D canvas');
  return own;
}

/** Copies rows `top` to `bottom` of rasterised art into a page at (x, y), texel for texel. */
export function copyRows(
  ctx: PageContext,
  art: Raster,
  x: number,
  y: number,
  top: number,
  bottom: number,
): void {
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(art, 0, top, art.width, bottom - top, x, y + top, art.width, bottom - top);
  ctx.imageSmoothingEnabled = smooth;
  flush(ctx, x, y + top);
}

/**
 * Repeats the outer rows and columns of art copied into a page at (x, y) `pad` texels outwards, from
 * its raster, so that linear filtering at its edges samples its own colours, never a neighbour's.
 * (Copying within the page would copy the whole page each time.)
 */
export function extrudeEdges(ctx: PageContext, art: Raster, x: number, y: number, pad: number): void {
  const w = art.width;
  const h = art.height;
  const r = w - 1;
  const b = h - 1;
  // [source x, y, width, height] to [page x, y, width, height]
  const strips: [number, number, number, number, number, number, number, number][] = [
    [0, 0, w, 1, x, y - pad, w, pad],
    [0, b, w, 1, x, y + h, w, pad],
    [0, 0, 1, h, x - pad, y, pad, h],
    [r, 0, 1, h, x + w, y, pad, h],
    [0, 0, 1, 1, x - pad, y - pad, pad, pad],
    [r, 0, 1, 1, x + w, y - pad, pad, pad],
    [0, b, 1, 1, x - pad, y + h, pad, pad],
    [r, b, 1, 1, x + w, y + h, pad, pad],
  ];
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  for (const [sx, sy, sw, sh, dx, dy, dw, dh] of strips) ctx.drawImage(art, sx, sy, sw, sh, dx, dy, dw, dh);
  ctx.imageSmoothingEnabled = smooth;
  flush(ctx, x - pad, y - pad);
}

/**
 * Makes the canvas draw what it was asked to now: a canvas records its draws and runs them when it
 * is next read, which would otherwise be when the page is uploaded, in the frame that first shows it.
 */
function flush(ctx: PageContext, x: number, y: number): void {
  ctx.getImageData(x, y, 1, 1);
}
