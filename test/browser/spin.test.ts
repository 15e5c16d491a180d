import { describe, expect, it } from 'vitest';
import { centreOf, shown, tap } from './gameProbe';
import { browserAvailable, openGame } from './page';

const RUN = 'Canvas/View/UIVGame';
const RING = `${RUN}/UIG/player/jiao`;

declare global {
  interface Window {
    __spin?: number[];
    __spinOn?: boolean;
  }
}

describe.runIf(browserAvailable())('the tentacle ring on a 144 Hz display', () => {
  it('turns a little more every display frame while the spin is held, never standing still or jumping', async () => {
    // display frames every 1000/144 ms of page time, each handed its own time; after each, where the ring was drawn
    const game = await openGame('', undefined, undefined, () => {
      const queue: FrameRequestCallback[] = [];
      let t: number | null = null;
      window.__spin = [];
      window.requestAnimationFrame = (cb) => queue.push(cb);
      window.cancelAnimationFrame = () => {};
      const pump = (): void => {
        t = t === null ? performance.now() : t + 1000 / 144;
        for (const cb of queue.splice(0)) cb(t);
        const drawn = window.__spinOn ? window.__probe?.drawn('Canvas/View/UIVGame/UIG/player/jiao') : null;
        if (drawn) window.__spin!.push(drawn.angle);
        setTimeout(pump, 1000 / 144);
      };
      setTimeout(pump, 0);
    });
    const page = game.page;
    try {
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 30_000 });
      await tap(page, 'Canvas/startBtn');
      await tap(page, 'Canvas/View/UIVHome/BaseNode_Btn/Btn_Play');
      await tap(page, 'Canvas/Popup/UIPshiyong/content/panel/play');
      await shown(page, `${RUN}/uic/controls/jineng3`, 30_000);
      await shown(page, RING);
      const c = await centreOf(page, `${RUN}/uic/controls/jineng3`);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        window.__spinOn = true;
      });
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        window.__spinOn = false;
      });
      await page.mouse.up();
      const angles = await page.evaluate(() => window.__spin!);
      expect(game.problems).toEqual([]);
      expect(angles.length).toBeGreaterThan(40);
      // each frame's turn, the short way round: the ring speeds up by a step's worth every 61st of a
      // second, so from one display frame to the next the turn changes only a little
      const turns = angles.slice(1).map((a, i) => ((((a - angles[i]!) % 360) + 540) % 360) - 180);
      for (const d of turns) expect(Math.abs(d)).toBeGreaterThan(0);
      for (let i = 1; i < turns.length; i++) {
        expect(Math.sign(turns[i]!)).toBe(Math.sign(turns[0]!));
        expect(Math.abs(turns[i]! - turns[i - 1]!)).toBeLessThan(0.1 * Math.abs(turns[i - 1]!) + 0.05);
      }
    } finally {
      await game.close();
    }
  }, 200_000);
});
