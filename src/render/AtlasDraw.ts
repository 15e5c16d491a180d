/**
 * Draws `img` into a page at (x, y), `w`×`h` texels, and repeats its outer rows and columns `pad`
 * texels outwards, so that linear filtering at its edges samples its own colours, never a
 * neighbour's. The art is drawn once into a canvas of its own and copied from there: copying
 * within the page would copy the whole page each time.
 */
export function drawExtruded(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
  pad: number,
): void {
  if (pad <= 0) {
    ctx.drawImage(img, x, y, w, h);
    return;
  }
  const art = document.createElement('canvas');
  art.width = w;
  art.height = h;
  const own = art.getContext('2d', { willReadFrequently: true });
  if (!own) throw new Error('no 2D canvas');
  own.drawImage(img, 0, 0, w, h);
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(art, x, y);
  // edges: [source x, y, width, height] to [page x, y, width, height]
  const r = w - 1;
  const b = h - 1;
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
  for (const [sx, sy, sw, sh, dx, dy, dw, dh] of strips) ctx.drawImage(art, sx, sy, sw, sh, dx, dy, dw, dh);
  ctx.imageSmoothingEnabled = smooth;
  art.width = art.height = 0;
}
