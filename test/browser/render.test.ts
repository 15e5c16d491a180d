/*
 * Drives the render demo scene in a real browser through the page's probe, which reports node
 * text, node rectangles and counters of frames and draws. Each test opens its own game, waits for
 * the ready state, acts with real mouse clicks or page events, and closes the game in a finally
 * block so a failed expectation leaves no browser behind. Nearly all waits are on counters or text
 * rather than on time, so a slow machine only takes longer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

const ready = (page: Page) => page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
/**
 * Playwright hands the page function a single serialisable argument, so the probe method's name
 * and its string arguments travel together as one pair. T is only a cast: nothing checks the shape
 * of what comes back.
 */
const probe = <T>(page: Page, fn: string, ...args: string[]) =>
  page.evaluate(
    ([f, a]) =>
      (window.__probe as unknown as Record<string, (...x: string[]) => unknown>)[f as string]!(
        ...(a as string[]),
      ),
    [fn, args] as const,
  ) as Promise<T>;

async function tap(page: Page, path: string): Promise<void> {
  const r = await probe<{ x: number; y: number; width: number; height: number } | null>(page, 'rect', path);
  if (!r) throw new Error(`no node ${path}`);
  // The middle of the node in page pixels: x 100 and width 40 give a click at 120.
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

describe.runIf(browserAvailable())('the renderer demo scene', () => {
  it('answers taps on its button', async () => {
    const game = await openGame('?scene=render-demo');
    try {
      await ready(game.page);
      expect(await probe(game.page, 'scene')).toBe('render-demo');
      expect(await probe(game.page, 'text', 'Canvas/ui/panel/count')).toBe('Taps: 0');
      for (let i = 0; i < 3; i++) await tap(game.page, 'Canvas/ui/panel/button');
      await game.page.waitForFunction(
        () => window.__probe?.text('Canvas/ui/panel/count') === 'Taps: 3',
        undefined,
        { timeout: 5_000 },
      );
      // a tap beside the button counts nothing
      await game.page.mouse.click(20, 20);
      // An absent change has no event to wait for, so a wrong count gets 200 ms to show up.
      await game.page.waitForTimeout(200);
      expect(await probe(game.page, 'text', 'Canvas/ui/panel/count')).toBe('Taps: 3');
      await game.screenshot('render-demo-tapped');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  // In the tall case the canvas takes the full width of 1000 and a height of 562, and the 438
  // pixels left over are split evenly, which puts its top at 219.
  it.each([
    ['a wide window keeps the height', { width: 1800, height: 700 }, { width: 1800, height: 700, top: 0 }],
    ['a tall window letterboxes', { width: 1000, height: 1000 }, { width: 1000, height: 562, top: 219 }],
  ])('%s', async (_n, size, want) => {
    const game = await openGame('?scene=render-demo', size);
    try {
      await ready(game.page);
      const box = await game.page.evaluate(() => {
        const r = document.querySelector('#game canvas')!.getBoundingClientRect();
        return { width: Math.round(r.width), height: Math.round(r.height), top: Math.round(r.top) };
      });
      expect(box).toEqual(want);
      // The tap lands only if pointer positions are mapped through the same scaling as the
      // picture.
      await tap(game.page, 'Canvas/ui/panel/button');
      await game.page.waitForFunction(() => window.__probe?.text('Canvas/ui/panel/count') === 'Taps: 1');
      await game.screenshot(`render-demo-${size.width}x${size.height}`);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('builds its batch shaders to sample one texture a draw', async () => {
    // software WebGL runs every texture branch of a batch shader for every pixel
    const game = await openGame('?scene=render-demo', undefined, undefined, () => {
      const sources: string[] = [];
      (window as unknown as { __shaders: string[] }).__shaders = sources;
      // Patching the prototype covers whichever WebGL2 context the page creates. The original is
      // still called, so the shaders compile and the scene reaches its ready state.
      const P = WebGL2RenderingContext.prototype;
      const source = P.shaderSource;
      P.shaderSource = function (shader, text) {
        sources.push(text);
        source.call(this, shader, text);
      };
    });
    try {
      await ready(game.page);
      const sizes = await game.page.evaluate(() =>
        (window as unknown as { __shaders: string[] }).__shaders.flatMap((s) =>
          [...s.matchAll(/sampler2D uTextures\[(\d+)\]/g)].map((m) => Number(m[1])),
        ),
      );
      expect(sizes.length).toBeGreaterThan(0);
      // The set folds repeats: sizes 1, 1, 1 pass, while a single 16 among them gives two members
      // and fails.
      expect(new Set(sizes)).toEqual(new Set([1]));
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('does not draw again while nothing on the screen changes', async () => {
    const game = await openGame('?scene=render-demo');
    try {
      await ready(game.page);
      const rendered = () => probe<number>(game.page, 'rendered');
      const frames = () => probe<number>(game.page, 'frames');
      const moving = await rendered();
      // Proves that the scene does draw while it runs, so the flat count later comes from the
      // pause. From 10 draws, this waits for the 13th.
      await game.page.waitForFunction((r) => (window.__probe?.rendered() ?? 0) > r + 2, moving);
      await game.page.evaluate(() => window.__probe?.pause(true));
      // the frames just after the pause may still put the last step's blended views back
      const paused = await frames();
      await game.page.waitForFunction((f) => (window.__probe?.frames() ?? 0) > f + 2, paused);
      // The draw count is read before the frame count, so a draw that falls between the two reads
      // still breaks the equality below.
      const [r0, f0] = [await rendered(), await frames()];
      // frames go on (however slowly the machine runs them) while nothing is drawn
      await game.page.waitForFunction((f) => (window.__probe?.frames() ?? 0) > f + 3, f0);
      expect(await rendered()).toBe(r0);
      // a tap still changes the screen, and that is drawn
      await tap(game.page, 'Canvas/ui/panel/button');
      await game.page.waitForFunction((r) => (window.__probe?.rendered() ?? 0) > r, r0);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('stops stepping while the page is hidden and sends hide and show', async () => {
    const game = await openGame('?scene=render-demo');
    try {
      await ready(game.page);
      const setHidden = (hidden: boolean) =>
        game.page.evaluate((h) => {
          // The browser does not hide the page itself, so the property is shadowed on the document
          // and the event is sent by hand. It must be configurable, or the second call, which
          // shows the page again, would throw.
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => (h ? 'hidden' : 'visible'),
          });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hidden);
      await setHidden(true);
      const before = await probe<number>(game.page, 'frames');
      await game.page.waitForTimeout(400);
      expect(await probe<number>(game.page, 'frames')).toBe(before);
      await setHidden(false);
      await game.page.waitForFunction((b) => (window.__probe?.frames() ?? 0) > b + 5, before);
      // The exact list also proves that each event was sent once, in this order.
      expect(await probe<string[]>(game.page, 'pageEvents')).toEqual(['game_on_hide', 'game_on_show']);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
