/*
 * Opens the engine test scene through its query parameter, takes pictures of it at two moments and
 * checks that a click on its button is counted. The page is read through window.__probe, which
 * gives node existence, label text and screen rectangles by path.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

describe.runIf(browserAvailable())('the engine test scene', () => {
  it('draws its creature and bubbles, and a tap on its button counts', async () => {
    const game = await openGame('?scene=engine-test');
    try {
      const page = game.page;
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      expect(await page.evaluate(() => window.__probe?.exists('Canvas/panel/creatureHolder/creature'))).toBe(
        true,
      );
      // two moments apart: the creature moves and the bubbles rise between them
      await page.waitForTimeout(800);
      await game.screenshot('engine-test-1');
      await page.waitForTimeout(700);
      await game.screenshot('engine-test-2');
      const label = 'Canvas/panel/tapButton/Label';
      // The zero is checked first, so the later "Taps: 1" can only come from the click below.
      expect(await page.evaluate((p) => window.__probe?.text(p), label)).toBe('Taps: 0');
      const r = await page.evaluate(() => window.__probe?.rect('Canvas/panel/tapButton'));
      if (!r) throw new Error('no tap button');
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      // Waits instead of reading at once, since the label may change only on a later frame.
      await page.waitForFunction((p) => window.__probe?.text(p) === 'Taps: 1', label, { timeout: 5_000 });
      await game.screenshot('engine-test-tapped');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
