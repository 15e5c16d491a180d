import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { browserAvailable, recordProblems } from './page';
import type { PieAlphas } from './pages/pie';

describe.runIf(browserAvailable())('radial fills', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/pie.html');
  });
  afterAll(() => built?.close());

  it('show the art under the pie, turning the right way, with smooth slanted edges', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage();
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/pie.html`);
      await page.waitForFunction(() => window.__pies !== undefined);
      const r: PieAlphas = await page.evaluate(() => window.__pies!);
      expect(problems).toEqual([]);
      // alpha at 90°, 0°, 180°, 270°: 36° to 144° counter-clockwise holds the top; 36° to -72°
      // clockwise the right
      expect(r.at).toEqual([
        [255, 0, 0, 0],
        [0, 255, 0, 0],
        [255, 255, 255, 255],
        [0, 0, 0, 0],
      ]);
      // the slanted edges are blended; a whole turn and nothing have none
      expect(r.blended[0]).toBeGreaterThan(40);
      expect(r.blended[1]).toBeGreaterThan(40);
      expect(r.blended.slice(2)).toEqual([0, 0]);
      // the texture keeps the art's size in points
      expect(r.size).toEqual(Array(4).fill([32, 64]));
    } finally {
      await browser.close();
    }
  });
});
