/*
 * Packs small lists of sizes and checks the page count, the keys placed and the geometry of the
 * result. A helper turns bare sizes into keyed items, and a layout check runs over the
 * table-driven cases, whatever order the packer placed things in. The later tests pin exact values
 * instead: pages made for one item, trimmed page sizes, corner positions and the empty result.
 */
import { describe, expect, it } from 'vitest';
import { AtlasPacker, type PackItem, type PackResult } from './AtlasPacker';

const items = (sizes: [number, number][]): PackItem[] =>
  sizes.map(([width, height], i) => ({ key: `a${i}`, width, height }));

/** Every placement lies inside its page with its padding, and no two padded boxes meet. */
function checkLayout(r: PackResult, padding: number): void {
  for (const a of r.placements) {
    const page = r.pages[a.page]!;
    // A shared page is at least twice the padding wider and taller than its items, so equal sizes
    // on both axes mean the item has its own page, where no padding is kept.
    const solo = a.width === page.width && a.height === page.height;
    const p = solo ? 0 : padding;
    expect(a.x - p).toBeGreaterThanOrEqual(0);
    expect(a.y - p).toBeGreaterThanOrEqual(0);
    expect(a.x + a.width + p).toBeLessThanOrEqual(page.width);
    expect(a.y + a.height + p).toBeLessThanOrEqual(page.height);
    // Both boxes grow by the padding, so neighbours need twice the padding between them; touching
    // boxes still pass.
    for (const b of r.placements) {
      if (a === b || a.page !== b.page) continue;
      const apart =
        a.x + a.width + p <= b.x - p ||
        b.x + b.width + p <= a.x - p ||
        a.y + a.height + p <= b.y - p ||
        b.y + b.height + p <= a.y - p;
      expect(apart, `${a.key} and ${b.key} overlap`).toBe(true);
    }
  }
}

describe('AtlasPacker', () => {
  // With padding 2, a 100 wide item takes 100 + 4 = 104 texels and just fits a 104 page, while 101
  // needs 105 and gets its own. Likewise 60 takes 64, so four fill a 128 page and the fifth opens
  // another.
  it.each([
    {
      name: 'a few small ones share one page',
      size: 256,
      sizes: [
        [40, 30],
        [50, 50],
        [10, 90],
        [64, 64],
      ],
      pages: 1,
    },
    {
      name: 'a full page opens another',
      size: 128,
      sizes: [
        [60, 60],
        [60, 60],
        [60, 60],
        [60, 60],
        [60, 60],
      ],
      pages: 2,
    },
    {
      name: 'exactly a page wide with padding',
      size: 104,
      sizes: [
        [100, 20],
        [100, 20],
      ],
      pages: 1,
    },
    {
      name: 'a hair too wide for the padding goes alone',
      size: 104,
      sizes: [
        [101, 20],
        [30, 30],
      ],
      pages: 2,
    },
    {
      name: 'larger than a page goes alone',
      size: 256,
      sizes: [
        [300, 40],
        [20, 20],
        [20, 400],
        [20, 20],
      ],
      pages: 3,
    },
    {
      name: 'many odd sizes',
      size: 256,
      sizes: Array.from({ length: 60 }, (_, i): [number, number] => [
        7 + ((i * 37) % 90),
        5 + ((i * 53) % 70),
      ]),
      pages: 3,
    },
  ] as const)('$name', ({ size, sizes, pages }) => {
    const packer = new AtlasPacker(size, 2);
    const r = packer.pack(items(sizes.map(([w, h]) => [w, h])));
    expect(r.pages).toHaveLength(pages);
    // Placements come tallest first, not in input order, so both key lists are sorted before
    // comparing.
    expect(r.placements.map((p) => p.key).sort()).toEqual(sizes.map((_, i) => `a${i}`).sort());
    checkLayout(r, 2);
    for (const page of r.pages) {
      expect(page.width).toBeGreaterThan(0);
      expect(page.height).toBeGreaterThan(0);
    }
  });

  it.each([
    ['too large for a page', 500, 300, Number.POSITIVE_INFINITY],
    ['of more texels than shared pages take', 200, 100, 10_000],
  ])('gives art %s a page of exactly its size, and keeps the shared page open', (_, w, h, own) => {
    const r = new AtlasPacker(256, 2, own).pack(
      items([
        [30, 30],
        [w, h],
        [30, 30],
      ]),
    );
    const big = r.placements.find((p) => p.key === 'a1')!;
    expect(big).toMatchObject({ x: 0, y: 0 });
    expect(r.pages[big.page]).toEqual({ width: w, height: h });
    const small = r.placements.filter((p) => p.key !== 'a1');
    expect(small[0]!.page).toBe(small[1]!.page);
    expect(r.pages).toHaveLength(2);
  });

  it('trims a page to what it uses and keeps the padding at its edges', () => {
    const r = new AtlasPacker(2048, 3).pack(
      items([
        [10, 20],
        [10, 10],
      ]),
    );
    // Each item is 10 + 6 = 16 wide with its padding, giving width 32 and a second corner at 16 +
    // 3 = 19; the taller one gives height 20 + 6 = 26.
    expect(r.pages).toEqual([{ width: 32, height: 26 }]);
    expect(r.placements.map((p) => [p.x, p.y])).toEqual([
      [3, 3],
      [19, 3],
    ]);
  });

  it('leaves out empty art', () => {
    expect(
      new AtlasPacker().pack(
        items([
          [0, 10],
          [10, 0],
        ]),
      ),
    ).toEqual({ pages: [], placements: [] });
  });
});
