import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { centre, rect, shown, tap } from './gameProbe';
import { ARTIFACTS, browserAvailable } from './page';
import type { SeaHook, SeaState, Seen } from './pages/seaRun';

const HOME = 'Canvas/View/UIVHome';
const RUN = 'Canvas/View/UIVGame';
const TURTLE = 'Canvas/Popup/UIPhuangjingui';

interface Probe {
  exists(path: string): boolean;
  pause(paused: boolean): void;
}
declare const window: { __probe?: Probe; __sea?: SeaHook };

const state = (page: Page): Promise<SeaState> => page.evaluate(() => window.__sea!.state());
const nearest = (page: Page, kinds: number[]): Promise<Seen | null> =>
  page.evaluate((k) => window.__sea!.nearest(k), kinds);

/** A player's thumb on the joystick: held down, pointed at whatever the test chases. */
class Stick {
  private base = { x: 0, y: 0 };
  private down = false;
  constructor(private readonly page: Page) {}

  async press(): Promise<void> {
    const r = await rect(this.page, `${RUN}/uic/zhuanpan`);
    if (!r) throw new Error('no joystick');
    this.base = centre(r);
    await this.page.mouse.move(this.base.x, this.base.y);
    await this.page.mouse.down();
    this.down = true;
  }

  /** Points the stick at a world angle (degrees, y up). */
  async point(angle: number): Promise<void> {
    if (!this.down) await this.press();
    const a = (angle * Math.PI) / 180;
    await this.page.mouse.move(this.base.x + Math.cos(a) * 60, this.base.y - Math.sin(a) * 60, { steps: 2 });
  }

  async release(): Promise<void> {
    if (!this.down) return;
    await this.page.mouse.up();
    this.down = false;
  }
}

/**
 * Plays for `seconds` of game time (the page may run slower than real time on a busy machine): chases
 * the nearest of `kinds` (anything edible when empty, turning on the spot when nothing is in reach)
 * until `done` says so. Returns the game seconds played.
 */
async function play(
  page: Page,
  stick: Stick,
  seconds: number,
  kinds: number[] = [],
  done: (s: SeaState) => boolean = () => false,
): Promise<number> {
  const start = (await state(page)).time;
  let turn = 0;
  for (;;) {
    const s = await state(page);
    if (s.time - start >= seconds || done(s)) return s.time - start;
    const seen = (await nearest(page, kinds)) ?? (kinds.length ? await nearest(page, []) : null);
    if (!seen) turn += 40;
    await stick.point(seen ? seen.angle : turn);
    await page.waitForTimeout(40);
  }
}

/** Swims towards a world point for `seconds` of game time. */
async function cruise(page: Page, stick: Stick, x: number, y: number, seconds: number): Promise<number> {
  const start = (await state(page)).time;
  for (;;) {
    const s = await state(page);
    if (s.time - start >= seconds) return s.time - start;
    await stick.point(await page.evaluate(([a, b]) => window.__sea!.angleTo(a!, b!), [x, y]));
    await page.waitForTimeout(40);
  }
}

/** Lets the game run `seconds` more, then stops its updates for a screenshot and goes on. */
async function freezeAt(page: Page, seconds: number, name: string): Promise<void> {
  const t0 = (await state(page)).time;
  await page.waitForFunction((t) => window.__sea!.state().time >= t, t0 + seconds, { polling: 'raf' });
  await page.evaluate(() => window.__probe!.pause(true));
  await page.screenshot({ path: join(ARTIFACTS, `sea-${name}.png`) });
  await page.evaluate(() => window.__probe!.pause(false));
}

describe.runIf(browserAvailable())('the open sea', () => {
  let built: BuiltPage;
  beforeAll(async () => {
    built = await BuiltPage.build('test/browser/pages/seaRun.html');
  });
  afterAll(() => built?.close());

  it('plays a minute of sea through every area with specials, pickups and the turtle, with no error', async () => {
    const browser = await built.browser();
    const problems: string[] = [];
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
      });
      // a fixed seed: the same sea every run
      await page.goto(`${built.url}test/browser/pages/seaRun.html?seed=1`);
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 30_000 });
      mkdirSync(ARTIFACTS, { recursive: true });
      const shot = (name: string) => page.screenshot({ path: join(ARTIFACTS, `sea-${name}.png`) });

      await tap(page, 'Canvas/startBtn');
      await tap(page, `${HOME}/BaseNode_Btn/Btn_Play`);
      await tap(page, 'Canvas/Popup/UIPshiyong/content/panel/play');
      await shown(page, `${RUN}/uic/controls/jiasuanniu`);
      await page.waitForTimeout(3000);

      // the leap over the rim is the pot's test: here the creature is put at the sea's entry
      await page.evaluate(() => window.__sea!.setScore(70));
      await shown(page, `${RUN}/UIG/bg2_1`);
      for (let i = 0; i < 20 && !(await state(page)).haili; i++) {
        await page.evaluate(() => window.__sea!.enterSea());
        await page.waitForTimeout(500);
      }
      expect((await state(page)).haili).toBe(true);
      const stick = new Stick(page);
      let played = 0;

      // area 2, then the alien with its warning, eaten for its parts
      played += await play(page, stick, 6);
      await shot('area2');
      await page.evaluate(() => window.__sea!.setScore(Math.max(window.__sea!.state().fenshu, 400)));
      await page.evaluate(() => window.__sea!.hurry(34));
      await page.waitForTimeout(1000);
      await shot('warning');
      played += await play(page, stick, 8, [], (st) => (st.live[34] ?? 0) > 0 || st.baowunum > 0);
      // it comes in from beyond the wall while its warning still shows
      played += await play(page, stick, 1.2);
      await shot('special');
      played += await play(page, stick, 25, [34], (st) => (st.live[34] ?? 0) === 0);
      // the golden turtle: its warning, then its popup, ended with the attack button; the parts
      // counted from here on are the alien's and the turtle's (the creature may take some while
      // the popup is open)
      const before = (await state(page)).baowunum;
      await page.evaluate(() => window.__sea!.hurry(38));
      played += await play(page, stick, 5.5);
      // a loaded machine answers the pilot late: a turtle still not reached is laid on the creature
      played += await play(page, stick, 60, [38], (st) => st.turtle);
      if (!(await state(page)).turtle && (await page.evaluate(() => window.__sea!.bring(38))))
        played += await play(page, stick, 3, [38], (st) => st.turtle);
      await stick.release();
      await shown(page, `${TURTLE}/content/panel/gongji`, 5000);
      await page.waitForTimeout(400);
      await shot('turtle');
      // the bar closes the encounter once it is full; taps go on until it has
      for (let i = 0; i < 40 && (await page.evaluate((p) => window.__probe!.exists(p), TURTLE)); i++) {
        const r = await rect(page, `${TURTLE}/content/panel/gongji`);
        if (r) await page.mouse.click(centre(r).x, centre(r).y);
        await page.waitForTimeout(250);
      }
      await page.waitForFunction((p) => !window.__probe!.exists(p), TURTLE, { timeout: 20_000 });

      // the parts thrown by the alien and the turtle (which drops inside the sea's walls)
      played += await play(page, stick, 40, [0], (st) => st.baowunum > before);
      // drops that fell beyond the walls are out of the pilot's reach: one is laid on the creature
      if ((await state(page)).baowunum === before && (await page.evaluate(() => window.__sea!.bring(0))))
        played += await play(page, stick, 3, [0], (st) => st.baowunum > before);
      // stopped mid-way: grown at the creature, then flying to the chest
      await freezeAt(page, 0.05, 'pickup-grow');
      await freezeAt(page, 0.24, 'pickup-fly');
      expect((await state(page)).baowunum).toBeGreaterThan(before);

      // the deeper areas, opened by the score
      for (const [fenshu, area, x] of [
        [900, 3, 1440],
        [3000, 4, 925],
        [20000, 5, 925],
        [120000, 6, 925],
      ] as const) {
        await page.evaluate((f) => window.__sea!.setScore(Math.max(window.__sea!.state().fenshu, f)), fenshu);
        played += await play(page, stick, 4);
        // back to the middle of the area for its picture
        played += await cruise(page, stick, x, -1350, 2);
        // the creature may have eaten its way past an area already
        const now = (await state(page)).quyu;
        expect(now).toBeGreaterThanOrEqual(area);
        await shot(`area${now}`);
      }
      if (played < 60) played += await play(page, stick, 60 - played);
      await stick.release();
      await shot('end');

      const s = await state(page);
      expect(s.quyu).toBe(6);
      expect(s.baowunum).toBeGreaterThan(0);
      expect(s.found).toBeGreaterThan(0);
      expect(played).toBeGreaterThanOrEqual(60);
      expect(problems).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 600_000);
});
