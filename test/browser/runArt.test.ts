/*
 * Opens one built page in a browser and has it draw a list of named sheets, one after another.
 * Every sheet leaves a screenshot in the artifacts folder and must report at least one drawn key
 * and no missing ones. Problems recorded during the whole visit are compared with an empty list at
 * the end, so the recorder is attached before the page is opened.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { ARTIFACTS, browserAvailable, recordProblems } from './page';
import type { Drawn, Sheet } from './pages/runArt';

describe.runIf(browserAvailable())("the run's art", () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/runArt.html');
  });
  // `built` stays unset when the build itself throws, hence the optional call.
  afterAll(() => built?.close());

  it('draws every kind, background, effect and control without an error', async () => {
    const browser = await built.browser();
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const problems = recordProblems(page);
      await page.goto(`${built.url}test/browser/pages/runArt.html`);
      // Evaluating the hook before the page sets it would return undefined at once, so the wait
      // for its existence comes first; `evaluate` then awaits it if it is a promise.
      await page.waitForFunction(() => window.__ready !== undefined);
      await page.evaluate(() => window.__ready);
      mkdirSync(ARTIFACTS, { recursive: true });
      const sheets: Sheet[] = ['kinds', 'backgrounds', 'world', 'hud', 'pot', 'leap', 'sea', 'deep', 'sun'];
      for (const sheet of sheets) {
        const drawn: Drawn = await page.evaluate((s) => window.__show!(s), sheet);
        await page.screenshot({ path: join(ARTIFACTS, `run-art-${sheet}.png`) });
        expect(drawn.keys, sheet).toBeGreaterThan(0);
        expect(drawn.missing, sheet).toEqual([]);
      }
      expect(problems).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
