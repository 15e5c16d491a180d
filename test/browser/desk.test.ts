import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BODY_RADIUS, DRAWN_REACH } from '../../src/run/Movement';
import { centre, type Rect, rect, shown, tap } from './gameProbe';
import { browserAvailable, openGame } from './page';

const HOME = 'Canvas/View/UIVHome';
const RUN = 'Canvas/View/UIVGame';
const BODY = `${RUN}/UIG/player`;
const POT = `${RUN}/UIG/bg1_1/art`;

interface Probe {
  exists(path: string): boolean;
  frames(): number;
  pause(paused: boolean): void;
  text(path: string): string | null;
  rect(path: string): Rect | null;
}
declare const window: { __probe?: Probe };

/** Game seconds since the page started (a busy machine runs fewer frames a second). */
const gameTime = async (page: Page) => (await page.evaluate(() => window.__probe!.frames())) / 61;
const score = async (page: Page) =>
  Number((await page.evaluate((p) => window.__probe!.text(p), `${RUN}/uic/top/fenshu`)) ?? '0');

/** The share of the page's pixels in the empty navy behind the world, read from a screenshot. */
async function navyShare(page: Page): Promise<number> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let navy = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (Math.abs(px[i]! - 8) < 6 && Math.abs(px[i + 1]! - 48) < 6 && Math.abs(px[i + 2]! - 107) < 6) navy++;
    }
    return navy / (px.length / 4);
  }, png);
}

/** Where the creature is in the pot, in world units from the pot's middle (zoom 5 after score 70). */
async function inPot(page: Page): Promise<{ x: number; y: number }> {
  const [b, p] = await Promise.all([rect(page, BODY), rect(page, POT)]);
  if (!b || !p) throw new Error('no creature or pot');
  const bc = centre(b);
  const pc = centre(p);
  // the pot's art is 340 world units wide, centred at (0, -300)
  const k = p.width / 340;
  return { x: (bc.x - pc.x) / k, y: -300 - (bc.y - pc.y) / k };
}

/** Holds keys down for `seconds` of game time, or until `done`. */
async function hold(page: Page, keys: string[], seconds: number, done = async () => false): Promise<void> {
  for (const k of keys) await page.keyboard.down(k);
  const end = (await gameTime(page)) + seconds;
  while ((await gameTime(page)) < end && !(await done())) await page.waitForTimeout(30);
  for (const k of keys) await page.keyboard.up(k);
}

describe.runIf(browserAvailable())('the desktop build with mouse and keyboard', () => {
  it('opens on its backdrop, shows the keys once, leaves the pot by the keys and keeps the creature in view', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      await tap(page, 'Canvas/startBtn');
      await tap(page, `${HOME}/BaseNode_Btn/Btn_Play`);
      await tap(page, 'Canvas/Popup/UIPshiyong/content/panel/play');

      // the run's first frames, at zoom 1 before the opening zoom: the kitchen and the coast, no void
      await page.waitForFunction(() => window.__probe?.exists('Canvas/View/UIVGame') === true, undefined, {
        polling: 'raf',
        timeout: 30_000,
      });
      await page.evaluate(() => window.__probe!.pause(true));
      await game.screenshot('desk-opening');
      expect(await navyShare(page)).toBeLessThan(0.05);
      await page.evaluate(() => window.__probe!.pause(false));

      // the keys' hint shows with the controls, clear of them
      await shown(page, `${RUN}/uic/controls/jiasuanniu`);
      await shown(page, `${RUN}/uic/keysHint`);
      await page.waitForTimeout(500);
      await game.screenshot('desk-keys-hint');

      // eat the seasonings to 70 with the mouse on the joystick
      const base = centre((await rect(page, `${RUN}/uic/zhuanpan`))!);
      await page.mouse.move(base.x, base.y);
      await page.mouse.down();
      const started = await gameTime(page);
      while ((await score(page)) < 70 && (await gameTime(page)) - started < 90) {
        const kinds = [1, 2, 3, 4].map((k) => `${RUN}/UIG/shiwu/shiwu${k}/shenti`);
        let goal: Rect | null = null;
        for (const k of kinds) goal ??= await rect(page, k);
        goal ??= await rect(page, POT);
        const body = await rect(page, BODY);
        if (body && goal) {
          const a = Math.atan2(centre(goal).y - centre(body).y, centre(goal).x - centre(body).x);
          await page.mouse.move(base.x + Math.cos(a) * 60, base.y + Math.sin(a) * 60, { steps: 2 });
        }
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      expect(await score(page)).toBeGreaterThanOrEqual(70);
      await page.waitForTimeout(1200);
      await game.screenshot('desk-pot-70');

      // the keys alone from here: under the surface left of the middle, then W, D and Space
      let leftPot = false;
      for (let tries = 0; tries < 4 && !leftPot; tries++) {
        for (let i = 0; i < 40; i++) {
          const at = await inPot(page);
          const keys = [
            ...(at.x > 30 ? ['ArrowLeft'] : at.x < 0 ? ['ArrowRight'] : []),
            ...(at.y > -280 ? ['ArrowDown'] : at.y < -320 ? ['ArrowUp'] : []),
          ];
          if (!keys.length) break;
          await hold(page, keys, 0.1);
        }
        await page.waitForTimeout(300);
        await hold(page, ['KeyW', 'KeyD', 'Space'], 2, async () => (await inPot(page)).x > 150);
        if ((await inPot(page)).x > 150) {
          await game.screenshot('desk-leap');
          leftPot = true;
        }
        await page.waitForTimeout(1500);
      }
      expect(leftPot).toBe(true);
      // down the chute: at the sea's entry the pot is left behind and goes
      await page.waitForFunction((p) => window.__probe?.exists(p) === false, `${RUN}/UIG/bg1_1`, {
        timeout: 45_000,
      });
      await page.waitForTimeout(1500);
      await game.screenshot('desk-sea');

      // pressed against the right wall, then lying on the floor: the whole creature on the page
      for (const [key, name] of [
        ['ArrowRight', 'desk-sea-wall'],
        ['ArrowDown', 'desk-sea-floor'],
      ] as const) {
        await hold(page, [key], 3);
        await page.keyboard.down(key);
        await page.waitForTimeout(200);
        await game.screenshot(name);
        const body = (await rect(page, BODY))!;
        await page.keyboard.up(key);
        // the body's box holds its collider; the art reaches further
        const c = centre(body);
        const r = (body.width / 2) * (DRAWN_REACH / BODY_RADIUS);
        const view = page.viewportSize()!;
        const drawn = { left: c.x - r, top: c.y - r, right: c.x + r, bottom: c.y + r };
        expect(
          drawn.left >= 0 && drawn.top >= 0 && drawn.right <= view.width && drawn.bottom <= view.height,
          `${name}: ${JSON.stringify(drawn)}`,
        ).toBe(true);
      }
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
