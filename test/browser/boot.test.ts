import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

describe.runIf(browserAvailable())('the built page', () => {
  it('loads without console errors or failed requests, titled, with its favicon', async () => {
    const game = await openGame();
    try {
      await game.page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      expect(await game.page.title()).toBe('Tentacle Sea');
      const icon = await game.page.evaluate(async () => (await fetch('./favicon.svg')).status);
      expect(icon).toBe(200);
      expect(await game.page.$('#loading')).toBeNull();
      await game.screenshot('boot');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
