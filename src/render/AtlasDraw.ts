/**
 * Draws `img` into a page at (x, y), `w`×`h` texels, and repeats its outer rows and columns `pad`
 * texels outwards, so that linear filtering at its edges samples its own colours, never a neighbour's.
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
  ctx.drawImage(img, x, y, w, h);
  if (pad <= 0) return;
  const page = ctx.canvas;
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(page, x, y, w, 1, x, y - pad, w, pad);
  ctx.drawImage(page, x, y + h - 1, w, 1, x, y + h, w, pad);
  // the columns include the rows just drawn, which fills the corners
  ctx.drawImage(page, x, y - pad, 1, h + 2 * pad, x - pad, y - pad, pad, h + 2 * pad);
  ctx.drawImage(page, x + w - 1, y - pad, 1, h + 2 * pad, x + w, y - pad, pad, h + 2 * pad);
  ctx.imageSmoothingEnabled = smooth;
}
