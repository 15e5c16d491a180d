import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

describe.runIf(browserAvailable())('the built page', () => {
  it('loads without console errors or failed requests', async () => {
    const game = await openGame();
    try {
      await game.page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      await game.screenshot('boot');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
