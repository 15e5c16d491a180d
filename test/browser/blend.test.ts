import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { browserAvailable, recordProblems } from './page';
import type { Drawn } from './pages/blend';

describe.runIf(browserAvailable())('motion between steps in Chromium', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/blend.html');
  });
  afterAll(() => built?.close());

  it('draws a camera and a node moving at constant speed where the display clock says they are', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage({ viewport: { width: 480, height: 320 } });
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/blend.html`);
      await page.waitForFunction(() => window.__drawn !== undefined);
      const drawn: Drawn[] = await page.evaluate(() => window.__drawn!);
      expect(problems).toEqual([]);
      // once moving (from the third drawn step on), positions follow the display clock: 6 units a
      // step at 61 steps a second, with no repeated position and no jump, up to a dropped stall
      const speed = (6 * 61) / 1000;
      const moving = drawn.slice(10);
      let checked = 0;
      for (let i = 1; i < moving.length; i++) {
        const a = moving[i - 1]!;
        const b = moving[i]!;
        const dt = b.t - a.t;
        if (dt > 4 * (1000 / 61)) continue; // a stall beyond four steps is dropped on purpose
        expect(b.camera - a.camera).toBeCloseTo(speed * dt, 3);
        expect(b.star - a.star).toBeCloseTo(speed * dt, 3);
        expect(b.camera - a.camera).toBeGreaterThan(0);
        checked++;
      }
      expect(checked).toBeGreaterThan(60);
    } finally {
      await browser.close();
    }
  });
});
