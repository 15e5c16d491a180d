import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { browserAvailable, recordProblems } from './page';
import type { Compared } from './pages/atlas';

/** How many pixels differ by more than `tolerance` in some channel, and the largest difference. */
function diff(a: number[], b: number[], tolerance: number): { count: number; most: number } {
  let count = 0;
  let most = 0;
  // Steps by pixel, four channels each, and keeps the largest channel difference. With tolerance
  // 2, (10,20,30,255) against (10,25,30,255) gives 5 and counts once, however many channels are
  // off.
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(a[i + c]! - b[i + c]!));
    most = Math.max(most, d);
    if (d > tolerance) count++;
  }
  return { count, most };
}

describe.runIf(browserAvailable())('art on atlas pages', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/atlas.html');
  });
  afterAll(() => built?.close());

  it('draws the same pixels as a texture of its own, scaled, cropped and in grey, with no neighbour bleeding in', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage({ viewport: { width: 900, height: 520 } });
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/atlas.html`);
      await page.waitForFunction(() => window.__compared !== undefined);
      const r: Compared = await page.evaluate(() => window.__compared!);
      expect(problems).toEqual([]);
      expect(r.keys).toBeGreaterThan(4);
      // the UI art shares one page
      expect(r.pages).toBe(1);
      expect(r.atlas).toHaveLength(r.width * r.height * 4);
      expect(r.atlas.some((v, i) => i % 4 !== 3 && v > 0)).toBe(true);
      // the pages made in the worker, and drawn in the page where there is none or it stays silent
      expect([r.composed, r.here.composed, r.silent.composed]).toEqual([true, false, false]);
      expect(diff(r.silent.atlas, r.alone, 2)).toEqual({ count: 0, most: expect.any(Number) });
      for (const made of [r, r.here]) {
        expect(diff(made.atlas, r.alone, 2)).toEqual({ count: 0, most: expect.any(Number) });
        expect(diff(made.greyAtlas, r.greyAlone, 2)).toEqual({ count: 0, most: expect.any(Number) });
        // large art, rasterised whole (in the page, copied into its page a band at a time)
        expect(made.large.texels).toBeGreaterThan(1_000_000);
        expect(made.large).toMatchObject({ off: 0 });
      }
    } finally {
      await browser.close();
    }
  });
});
