/*
 * Compares scenes updated through the change queue with the same scenes drawn afresh, over a
 * series of rounds. The page does the drawing and counting and publishes one result per round in
 * window.__rounds; the test takes a screenshot and then judges the counts.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { ARTIFACTS, browserAvailable, recordProblems } from './page';
import type { Round } from './pages/changes';

describe.runIf(browserAvailable())('changes drawn through the change queue', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/changes.html');
  });
  afterAll(() => built?.close());

  it('look the same as the scene drawn from scratch, through moves, text, shapes, late art and two cameras', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage({ viewport: { width: 480, height: 320 } });
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/changes.html`);
      await page.waitForFunction(() => window.__rounds !== undefined);
      const rounds: Round[] = await page.evaluate(() => window.__rounds!);
      // Saved before the assertions so that a failing run still leaves a picture.
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, 'changes.png') });
      expect(problems).toEqual([]);
      // The exact list, in order, makes a skipped or renamed round fail instead of quietly
      // shrinking the test.
      expect(rounds.map((r) => r.name)).toEqual([
        'first frame',
        'after moves and changes',
        'after a fish gets a child',
        'after text, shape and late art changes',
        'through two cameras',
        'through two cameras, a child of the root for each',
        'through two cameras, into a child of mixed groups',
      ]);
      for (const r of rounds) {
        // The floor keeps an empty scene from passing and the division below away from zero. At
        // 20,001 drawn pixels, 200 may differ and 201 may not.
        expect(r.drawn, r.name).toBeGreaterThan(20_000);
        // edge pixels may round the other way; anything wrong in place, colour or opacity is far more
        expect(r.differing / r.drawn, r.name).toBeLessThan(0.01);
      }
    } finally {
      await browser.close();
    }
  });
});
