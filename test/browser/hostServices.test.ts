/*
 * Checks two services the browser build offers to the game, copying text and taking a picture of a
 * node, in a real page. The test goes to the home, copies a text and reads it back from the
 * clipboard, then asks the probe for a snapshot and inspects its pixels inside the page. The
 * snapshot is also written to the artifacts folder, which openGame has created by then.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ARTIFACTS, browserAvailable, openGame } from './page';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Probe {
  exists(path: string): boolean;
  rect(path: string): Rect | null;
  snapshot(path: string, width: string, height: string): Promise<string | null>;
}
declare const window: { __probe?: Probe };
declare const Number_util: { webCopyString(text: string): boolean };

const HOME = 'Canvas/View/UIVHome';

/**
 * Clicks the start button through the probe's box for it, then waits for the play button and a
 * little longer so that the snapshot shows a settled home.
 */
async function toHome(page: Page): Promise<void> {
  await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
  const wait = (path: string) =>
    page.waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout: 20_000 });
  await wait('Canvas/startBtn');
  const r = await page.evaluate(() => window.__probe!.rect('Canvas/startBtn'));
  if (!r) throw new Error('no start button');
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await wait(`${HOME}/BaseNode_Btn/Btn_Play`);
  await page.waitForTimeout(800);
}

describe.runIf(browserAvailable())('host services of the browser build', () => {
  it('copies text to the clipboard and takes snapshots of the drawing', async () => {
    const game = await openGame();
    try {
      const { page } = game;
      // Reading the clipboard back needs a permission that an automated page cannot be asked for,
      // so both are granted up front.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await toHome(page);

      expect(await page.evaluate(() => Number_util.webCopyString('tentacle 42'))).toBe(true);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('tentacle 42');

      const url = await page.evaluate((p) => window.__probe!.snapshot(p, '334', '188'), HOME);
      expect(url).toMatch(/^data:image\/png;base64,/);
      // A data URL carries its base64 data after the first comma, and only that part is decoded
      // into the file.
      writeFileSync(join(ARTIFACTS, 'snapshot-home.png'), Buffer.from(url!.split(',')[1]!, 'base64'));
      // the picture has the size asked for and shows the home, not an empty or flat image
      const look = await page.evaluate(async (src) => {
        // The browser itself decodes the PNG, so the test needs no image library in Node.
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, c.width, c.height).data;
        const colours = new Set<number>();
        let opaque = 0;
        // Looks at every 37th pixel, four bytes each. A picture of 334 × 188 has 62792 pixels,
        // which gives 1698 samples to compare with the limits below.
        for (let i = 0; i < px.length; i += 4 * 37) {
          colours.add((px[i]! << 16) | (px[i + 1]! << 8) | px[i + 2]!);
          if (px[i + 3] === 255) opaque++;
        }
        return { width: c.width, height: c.height, colours: colours.size, opaque };
      }, url!);
      expect(look.width).toBe(334);
      expect(look.height).toBe(188);
      expect(look.colours).toBeGreaterThan(20);
      expect(look.opaque).toBeGreaterThan(100);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
