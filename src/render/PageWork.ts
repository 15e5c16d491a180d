import { copyRows, extrudeEdges, type PageContext } from './AtlasDraw';

/** One piece of art for a page: its pixels, rasterised at its size, and where it goes in texels. */
export interface PagePiece {
  art: ImageBitmap;
  x: number;
  y: number;
  /** How far its edges are repeated outwards. */
  pad: number;
}

/** A page to compose, as sent to the worker. */
export interface PageOrder {
  id: number;
  width: number;
  height: number;
  pieces: PagePiece[];
}

/** The worker's answer: the page's pixels, or why there are none. */
export type PageAnswer = { id: number; page: ImageBitmap } | { id: number; error: string };

/** Copies each piece into the page at its place, with its edges repeated. */
export function composePage(ctx: PageContext, pieces: readonly PagePiece[]): void {
  for (const p of pieces) {
    copyRows(ctx, p.art, p.x, p.y, 0, p.art.height);
    if (p.pad > 0) extrudeEdges(ctx, p.art, p.x, p.y, p.pad);
  }
}
