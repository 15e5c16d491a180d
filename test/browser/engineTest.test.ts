import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

describe.runIf(browserAvailable())('the engine test scene', () => {
  it('draws its creature and bubbles without console errors', async () => {
    const game = await openGame('?scene=engine-test');
    try {
      await game.page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      expect(await game.page.evaluate(() => window.__probe?.scene())).toBe('engine-test');
      expect(
        await game.page.evaluate(() => window.__probe?.exists('Canvas/panel/creatureHolder/creature')),
      ).toBe(true);
      await game.page.waitForTimeout(800);
      await game.screenshot('engine-test-1');
      await game.page.waitForTimeout(700);
      await game.screenshot('engine-test-2');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
