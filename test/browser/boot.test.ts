/*
 * Checks how the built game starts in Chromium, first on a plain load and then with START tapped
 * while the art of the next scene is still being read. For the second case the page's image
 * decoding is slowed down and a sampler notes scene, art and overlay on every animation frame. The
 * test can then judge the whole sequence instead of just its end. Both cases finish by requiring
 * that the page reported no problems.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

interface Probe {
  [op: string]: (...args: string[]) => unknown;
}
declare const window: { __probe?: Probe; __seen?: string[] };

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

  it('opens the home on a START tapped before its art is drawn only once it is, under the loading overlay meanwhile', async () => {
    // a slow phone: art asked for after the first frame takes 1.5 s longer to read
    const game = await openGame('', undefined, undefined, () => {
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        // Decided when decode is called, so images requested before the ready state keep their
        // normal speed and the start screen is not held back.
        const late = document.getElementById('game')?.dataset.state === 'ready';
        const read = decode.call(this);
        return late ? read.then(() => new Promise<void>((r) => setTimeout(r, 1500))) : read;
      };
    });
    const page = game.page;
    try {
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      const early = await page.evaluate(() => {
        const seen: string[] = [];
        window.__seen = seen;
        const look = (): void => {
          // A sample reads like "start drawing overlay" or "main drawn"; without the overlay it
          // ends in a space, trimmed off below.
          const p = window.__probe!;
          const overlay = document.getElementById('loading') !== null;
          seen.push(
            `${p.scene!()} ${p.artLoaded!('main') ? 'drawn' : 'drawing'} ${overlay ? 'overlay' : ''}`,
          );
          requestAnimationFrame(look);
        };
        look();
        // Reports whether the art was still missing just before the tap. Without that the run
        // would prove nothing about an early START.
        return !(window.__probe!.artLoaded!('main') as boolean);
      });
      const r = (await page.evaluate(() => window.__probe!.rect!('Canvas/startBtn'))) as {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await page.waitForFunction(() => window.__probe?.exists('Canvas/View/UIVHome') === true, null, {
        timeout: 60_000,
      });
      const seen = (await page.evaluate(() => window.__seen!)).map((s) => s.trim());
      // No sampled frame may show the main scene with its art unfinished, however briefly.
      expect(seen.filter((s) => s.startsWith('main ') && !s.startsWith('main drawn'))).toEqual([]);
      expect(early).toBe(true);
      expect(seen).toContain('start drawing overlay');
      // The exact match also rules out an overlay left over in the last sample.
      expect(seen.at(-1)).toBe('main drawn');
      expect(await page.$('#loading')).toBeNull();
      await game.screenshot('boot-early-start');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
