/*
 * Compares two ways of measuring text in a real Chromium: adding up pieces and letting the canvas
 * measure the whole. The page does the measuring and leaves the results on its window; the test
 * only collects and judges them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { browserAvailable, recordProblems } from './page';
import type { Measured } from './pages/measure';

describe.runIf(browserAvailable())('text measuring in Chromium', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/measure.html');
  });
  // The optional call covers a build that failed before anything was assigned.
  afterAll(() => built?.close());

  it('measures texts with digits in pieces within half a pixel of the canvas measuring them whole', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage();
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/measure.html`);
      await page.waitForFunction(() => window.__measured !== undefined);
      const measured: Measured[] = await page.evaluate(() => window.__measured!);
      expect(problems).toEqual([]);
      expect(measured.length).toBeGreaterThan(30);
      // A whole width that is zero or not a number also counts as off, so a failed measurement
      // cannot pass as a match.
      const off = measured.filter((m) => !(m.whole > 0) || Math.abs(m.pieces - m.whole) > 0.5);
      expect(off).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
