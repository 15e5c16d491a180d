/*
 * Plays through the treasure, bag and equipment screens in one long session with real mouse input.
 * The steps depend on each other: the treasure supplies the parts that the bag recycles and the
 * equipment screen fits. Results are read from the saved record in localStorage, not from the
 * screen, so each check waits for a save to catch up. Screenshots are taken along the way, and
 * problems gathered over the whole session must be none at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centreOf, gone, shown, tap } from './gameProbe';
import { browserAvailable, openGame } from './page';

const HOME = 'Canvas/View/UIVHome';
const BOX = 'Canvas/View/UIVOpenBox';
const BAG = 'Canvas/Popup/UIPBag';
const TOOLS = 'Canvas/Popup/UIPTools';
const REVEAL = 'Canvas/Popup/UIPComble';
const VIDEO = 'PublisherVideo';

/**
 * Both centres are read before the press, since the nodes may move once the drag begins. The
 * pointer goes 30% of the way first, then on to the target: from x 100 to x 200 it passes 130.
 * Small steps give the page a run of move events, and the pause lets it settle over the target
 * before the release.
 */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = await centreOf(page, from);
  const b = await centreOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + (b.x - a.x) * 0.3, a.y + (b.y - a.y) * 0.3, { steps: 8 });
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(300);
}
/**
 * The fields the test reads. CurHand is indexed by slot, matching the number in box0, box1 and so
 * on, and 0 marks an empty slot.
 */
interface Saved {
  CurHand: number[];
  zhuangbei: number[];
}
/** The saved progress record (written every 500 ms). */
function saved(page: Page): Promise<Saved> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('player_data') ?? '{}'));
}
/** Waits until the saved record passes the test. */
async function savedUntil(page: Page, test: string): Promise<void> {
  // The condition travels as source text and is compiled in the page with the record as r, so
  // values from the test have to be written into the string.
  await page.waitForFunction(
    (t) => new Function('r', `return ${t}`)(JSON.parse(localStorage.getItem('player_data') ?? '{}')),
    test,
    { timeout: 10_000 },
  );
}
/** Plays the desktop video to its end. */
async function watch(page: Page): Promise<void> {
  // Waiting for the close button first proves that the video has started; without it, gone could
  // pass before the video appears. The button is not pressed.
  await shown(page, `${VIDEO}/close`);
  await gone(page, VIDEO);
}

describe.runIf(browserAvailable())('equipment, bag and treasure', () => {
  it('opens the treasure, recycles five parts, fits parts by dragging and unlocks a slot', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      await tap(page, 'Canvas/startBtn');
      await shown(page, `${HOME}/BaseNode_Btn/Btn_OpenBox`);
      // Mouse clicks land on whatever is at the point, so the loading node has to be gone before
      // the next tap.
      await gone(page, 'Canvas/loading');
      await page.waitForTimeout(800);

      // the treasure, twice: ten parts
      await tap(page, `${HOME}/BaseNode_Btn/Btn_OpenBox`);
      await shown(page, `${BOX}/panel/Btn_Open`);
      await page.waitForTimeout(600);
      await game.screenshot('treasure');
      for (let k = 0; k < 2; k++) {
        await tap(page, `${BOX}/panel/Btn_Open`);
        await watch(page);
        await shown(page, `${REVEAL}/content/annBlue`);
        await page.waitForTimeout(1800);
        if (k === 0) await game.screenshot('treasure-reveal');
        await tap(page, `${REVEAL}/content/annBlue`);
        // The next round taps the open button again, so the reveal must have left the screen
        // first.
        await gone(page, REVEAL);
      }

      // the bag: choose the four cells of the first row and the first of the second, recycle
      await tap(page, `${BOX}/panel/Btn_Huishou`);
      await shown(page, `${BAG}/content/panel/Btn_back`);
      await page.waitForTimeout(800);
      await game.screenshot('bag');
      const first = await centreOf(page, `${BAG}/content/panel/scroll/view/content/BagWuping`);
      // Cells lie four to a row, 256 apart across and 310 down, counted from the first cell's
      // centre. Index 3 gives an offset of (768, 0), and index 4 wraps to (0, 310).
      for (let i = 0; i < 5; i++)
        await page.mouse.click(first.x + (i % 4) * 256, first.y + Math.floor(i / 4) * 310);
      await shown(page, `${BAG}/content/panel/ButtonCycle`);
      await page.waitForTimeout(300);
      await game.screenshot('bag-chosen');
      // Longer than the 500 ms between saves, so the count read next includes the parts just won.
      await page.waitForTimeout(700);
      const before = (await saved(page)).zhuangbei.length;
      await tap(page, `${BAG}/content/panel/ButtonCycle`);
      await shown(page, `${REVEAL}/content/annBlue`);
      await page.waitForTimeout(900);
      await game.screenshot('bag-recycled');
      // Five parts go in and one comes back, a net loss of four: 10 parts before leave 6.
      await savedUntil(page, `r.zhuangbei.length === ${before - 4}`);
      await tap(page, `${REVEAL}/content/annBlue`);
      await gone(page, REVEAL);
      await tap(page, `${BAG}/content/panel/Btn_back`);
      await gone(page, BAG);
      await tap(page, `${BOX}/Btn_Home`);

      // the equipment screen: the guide, then drags with the mouse
      await tap(page, `${HOME}/BaseNode_Btn/Btn_Tools`);
      const panel = `${TOOLS}/content/panel`;
      const cell = `${panel}/UI/WuPingLan/scroll/view/viewcontent/wuping`;
      await shown(page, cell);
      await page.waitForTimeout(900);
      await game.screenshot('tools-guide');
      await drag(page, cell, `${panel}/baseBox/box0`);
      // Starts from the same path as the drag before, so it takes whichever part that path leads
      // to by now.
      await drag(page, cell, `${panel}/baseBox/box2`);
      await savedUntil(page, 'r.CurHand[0] > 0 && r.CurHand[2] > 0');
      await game.screenshot('tools-fitted');

      // mid-drag over the creature: the preview follows the pointer
      const a = await centreOf(page, cell);
      const b = await centreOf(page, `${panel}/baseBox/box4`);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      // The button stays down through the screenshot, 60 pixels above the slot's centre, and is
      // released there.
      await page.mouse.move(b.x, b.y - 60, { steps: 16 });
      await page.waitForTimeout(200);
      await game.screenshot('tools-dragging');
      await page.mouse.up();
      await page.waitForTimeout(300);

      await tap(page, `${panel}/baseBox/box0/UnInstore0`);
      await page.waitForTimeout(300);
      await game.screenshot('tools-unequipped');
      await savedUntil(page, 'r.CurHand[0] === 0');

      await tap(page, `${panel}/ship1/Btn_video`);
      await watch(page);
      // The slot's lock has to be gone before a part is dragged onto box1.
      await gone(page, `${panel}/ship1`);
      await drag(page, cell, `${panel}/baseBox/box1`);
      await savedUntil(page, 'r.CurHand[1] > 0');
      await game.screenshot('tools-unlocked');
      await tap(page, `${panel}/xannu`);
      await gone(page, TOOLS);
      await page.waitForTimeout(400);
      await game.screenshot('tools-home');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});
