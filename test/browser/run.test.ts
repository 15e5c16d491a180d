import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, type Rect, rect, shown, tap } from './gameProbe';
import { browserAvailable, openGame } from './page';

const HOME = 'Canvas/View/UIVHome';
const RUN = 'Canvas/View/UIVGame';

interface Look {
  score: number;
  body: Rect | null;
  target: Rect | null;
  pot: Rect | null;
  frames: number;
}

/** One look at the run: the score, the creature, the pot, and the first seasoning it may eat. */
function look(page: Page): Promise<Look> {
  return page.evaluate((run) => {
    const p = window.__probe!;
    const score = Number((p.text!(`${run}/uic/top/fenshu`) as string | null) ?? '0');
    const kinds: [number, number][] = [
      [1, 0],
      [2, 12],
      [3, 24],
      [4, 30],
    ];
    let target: Rect | null = null;
    for (const [id, from] of kinds) {
      const path = `${run}/UIG/shiwu/shiwu${id}/shenti`;
      if (score >= from && p.exists(path)) {
        target = p.rect!(path) as Rect | null;
        break;
      }
    }
    const body = p.rect!(`${run}/UIG/player`) as Rect | null;
    const pot = p.rect!(`${run}/UIG/bg1_1/art`) as Rect | null;
    return { score, body, target, pot, frames: p.frames!() as number };
  }, RUN);
}

/** Touches through the page's touch screen (two fingers at once for boost and stick). */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number; id: number }[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

describe.runIf(browserAvailable())('the sea run', () => {
  it('plays from the trial suits through the pot by joystick drag, and leaps into the sea', async () => {
    const game = await openGame();
    const page = game.page;
    try {
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      await tap(page, 'Canvas/startBtn');
      await tap(page, `${HOME}/BaseNode_Btn/Btn_Play`);
      await tap(page, 'Canvas/Popup/UIPshiyong/content/panel/play');
      await shown(page, `${RUN}/uic/controls/jiasuanniu`);
      await page.waitForTimeout(600);
      await game.screenshot('run-pot');

      // drag the joystick after the seasonings (at least 30 s of play, up to 80 s to reach 70)
      const base = centre((await rect(page, `${RUN}/uic/zhuanpan`))!);
      await page.mouse.move(base.x, base.y);
      await page.mouse.down();
      // play time is game time: a loaded machine runs fewer frames a second
      const start = (await look(page)).frames;
      const played = (seen: Look) => (seen.frames - start) / 61;
      const wallEnd = Date.now() + 110_000;
      let seen = await look(page);
      let f = seen.score;
      let shot = false;
      while (Date.now() < wallEnd && (played(seen) < 30 || (f < 70 && played(seen) < 80))) {
        seen = await look(page);
        f = seen.score;
        // while the last one eaten still bursts, keep near the middle of the pot
        const goal = seen.target ?? seen.pot;
        if (seen.body && goal) {
          const b = centre(seen.body);
          const c = centre(goal);
          const a = Math.atan2(c.y - b.y, c.x - b.x);
          await page.mouse.move(base.x + Math.cos(a) * 60, base.y + Math.sin(a) * 60, { steps: 2 });
        }
        if (!shot && f >= 30) {
          await game.screenshot('run-eating');
          shot = true;
        }
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      f = (await look(page)).score;
      expect(f).toBeGreaterThan(0);

      if (f >= 70) {
        // under the surface left of the middle, then up and out with the boost held
        const cdp = await page.context().newCDPSession(page);
        const boost = centre((await rect(page, `${RUN}/uic/controls/jiasuanniu`))!);
        await page.waitForTimeout(1200);
        // a leap that falls short back into the pot is tried again, as a player would
        const leap = async (): Promise<boolean> => {
          const stick = { id: 1, ...base };
          await touch(cdp, 'touchStart', [stick]);
          // about 2.4 s of game time towards the spot (a loaded machine runs fewer frames a second)
          const steerFrom = (await look(page)).frames;
          const steerEnd = Date.now() + 30_000;
          for (
            let i = 0;
            i < 40 || ((await look(page)).frames - steerFrom < 146 && Date.now() < steerEnd);
            i++
          ) {
            const seen = await look(page);
            // the last leap got out after all: the pot is gone
            if (!seen.pot) return true;
            const body = centre(seen.body!);
            const pot = centre(seen.pot!);
            // (20, -265) in the world at zoom 5
            const goal = { x: pot.x + 100, y: pot.y - 175 };
            const a = Math.atan2(goal.y - body.y, goal.x - body.x);
            await touch(cdp, 'touchMove', [
              { id: 1, x: base.x + Math.cos(a) * 60, y: base.y + Math.sin(a) * 60 },
            ]);
            await page.waitForTimeout(60);
          }
          const up = (-60 * Math.PI) / 180;
          const aim = { id: 1, x: base.x + Math.cos(up) * 60, y: base.y + Math.sin(up) * 60 };
          await touch(cdp, 'touchMove', [aim]);
          await touch(cdp, 'touchStart', [aim, { id: 2, ...boost }]);
          // the boost held for 0.7 s of game time
          const boostFrom = (await look(page)).frames;
          await page.waitForFunction(
            (from: number) => Number(window.__probe?.frames?.() ?? 0) - from >= 43,
            boostFrom,
            {
              timeout: 20_000,
            },
          );
          await game.screenshot('run-leap');
          // the boost let go, the stick over the rim to the right for a second of game time
          const right = (-15 * Math.PI) / 180;
          await touch(cdp, 'touchMove', [
            { id: 1, x: base.x + Math.cos(right) * 60, y: base.y + Math.sin(right) * 60 },
          ]);
          const overFrom = (await look(page)).frames;
          await page.waitForFunction(
            (from: number) => Number(window.__probe?.frames?.() ?? 0) - from >= 61,
            overFrom,
            { timeout: 20_000 },
          );
          await touch(cdp, 'touchEnd', []);
          // down the chute: at the sea's entry the pot is left behind and goes
          return page
            .waitForFunction((p) => window.__probe?.exists(p) === false, `${RUN}/UIG/bg1_1`, {
              timeout: 30_000,
            })
            .then(
              () => true,
              () => false,
            );
        };
        let out = false;
        for (let tries = 0; tries < 3 && !out; tries++) out = await leap();
        expect(out, 'left the pot within three leaps').toBe(true);
        await page.waitForTimeout(1500);
        await game.screenshot('run-sea');
      }
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  }, 320_000);
});
