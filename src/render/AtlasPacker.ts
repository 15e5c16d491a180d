/** A rectangle of art to place, in texels. */
export interface PackItem {
  key: string;
  width: number;
  height: number;
}

/** Where an item went: its page and its top-left corner there, in texels. */
export interface PackPlacement {
  key: string;
  page: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page's size in texels, trimmed to what its items use. */
export interface PackPage {
  width: number;
  height: number;
}

export interface PackResult {
  pages: PackPage[];
  placements: PackPlacement[];
}

/**
 * Shelf packing of art rectangles onto square pages of at most `pageSize` texels, tallest first,
 * with `padding` free texels around each item (for edge extrusion). An item that does not fit a page
 * with its padding, or has more than `ownTexels` texels, gets a page of its own, of its own size and
 * without padding.
 */
export class AtlasPacker {
  constructor(
    readonly pageSize = 2048,
    readonly padding = 2,
    readonly ownTexels = Number.POSITIVE_INFINITY,
  ) {}

  pack(items: readonly PackItem[]): PackResult {
    const pages: PackPage[] = [];
    const placements: PackPlacement[] = [];
    const p = this.padding;
    const size = this.pageSize;
    const order = items
      .filter((it) => it.width > 0 && it.height > 0)
      .sort((a, b) => b.height - a.height || b.width - a.width);
    let page = -1;
    let shelfY = 0;
    let shelfH = 0;
    let x = 0;
    for (const it of order) {
      const w = it.width + 2 * p;
      const h = it.height + 2 * p;
      if (w > size || h > size || it.width * it.height > this.ownTexels) {
        placements.push({ key: it.key, page: pages.length, x: 0, y: 0, width: it.width, height: it.height });
        pages.push({ width: it.width, height: it.height });
        // the shared page, if any, stays open for smaller items
        continue;
      }
      if (page < 0 || x + w > size) {
        shelfY += shelfH;
        shelfH = 0;
        x = 0;
      }
      if (page < 0 || shelfY + h > size) {
        page = pages.length;
        pages.push({ width: 0, height: 0 });
        shelfY = 0;
        shelfH = 0;
        x = 0;
      }
      placements.push({ key: it.key, page, x: x + p, y: shelfY + p, width: it.width, height: it.height });
      x += w;
      shelfH = Math.max(shelfH, h);
      const pg = pages[page]!;
      pg.width = Math.max(pg.width, x);
      pg.height = Math.max(pg.height, shelfY + shelfH);
    }
    return { pages, placements };
  }
}
