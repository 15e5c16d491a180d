import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { BuiltPage } from '../../test/browser/BuiltPage';
import { probe, shown, tap } from '../../test/browser/gameProbe';
import type { Figure } from '../measure';

// The run's frame rate in Chromium's software WebGL at 1334x750, in the pot, the sea and the boss
// battle, as a share of an empty WebGL page's measured in the same run, and the pixels each draws a
// frame (screens' worth, from the quads the renderer draws). BENCH_SHOTS=dir keeps a screenshot of
// each scene; RUN_RATE_TRIES=n plays n times (3 by default).

const HOME = 'Canvas/View/UIVHome';
const RUN = 'Canvas/View/UIVGame';
const BATTLE = 'Canvas/View/UIVGaoda';
const VIEWPORT = { width: 1334, height: 750 };
const SAMPLE_MS = 3000;
const TRIES = Number(process.env.RUN_RATE_TRIES) || 3;

interface Pixels {
  screens: number;
  largest: { label: string; screens: number }[];
}

/** Display frames a second over `ms`, from the page's own frame clock (text, so that it reaches the page as written). */
function frameRate(tab: Page, ms = SAMPLE_MS): Promise<number> {
  return tab.evaluate(`new Promise((resolve) => {
    const times = [];
    const frame = (t) => {
      times.push(t);
      if (t - times[0] < ${ms}) requestAnimationFrame(frame);
      else resolve(((times.length - 1) * 1000) / (t - times[0]));
    };
    requestAnimationFrame(frame);
  })`) as Promise<number>;
}

const median = (a: number[]) => a.slice().sort((x, y) => x - y)[Math.floor(a.length / 2)]!;

async function emptyRate(browser: Browser, url: string): Promise<number> {
  const tab = await browser.newPage({ viewport: VIEWPORT });
  try {
    await tab.goto(`${url}bench/cases/emptyGl.html`);
    await frameRate(tab, 500);
    return await frameRate(tab);
  } finally {
    await tab.close();
  }
}

async function pixels(tab: Page): Promise<Pixels> {
  await probe(tab, 'pixels');
  await tab.waitForTimeout(300);
  return probe<Pixels>(tab, 'pixels');
}

async function scene(
  tab: Page,
  name: string,
  holds: () => Promise<boolean>,
): Promise<{ rate: number; pixels: Pixels }> {
  const px = await pixels(tab);
  const dir = process.env.BENCH_SHOTS;
  const shot = async (when: string) => {
    if (!dir) return;
    mkdirSync(dir, { recursive: true });
    await tab.screenshot({ path: join(dir, `rate-${name}-${when}.png`) });
  };
  await shot('start');
  const rate = await frameRate(tab);
  await shot('end');
  // a sample that left its scene measured something else
  if (!(await holds())) throw new Error(`the ${name} scene did not hold for its whole sample`);
  return { rate, pixels: px };
}

/** Plays from START into the pot, the sea and the battle, measuring each. */
async function runScenes(browser: Browser, url: string) {
  const tab = await browser.newPage({ viewport: VIEWPORT });
  tab.on('pageerror', (e) => console.log(`run rate page error: ${e.message}`));
  try {
    await tab.goto(`${url}bench/cases/runScenes.html`);
    await tab.waitForSelector('#game[data-state="ready"]', { timeout: 60_000 });
    await tap(tab, 'Canvas/startBtn');
    await tap(tab, `${HOME}/BaseNode_Btn/Btn_Play`);
    await tap(tab, 'Canvas/Popup/UIPshiyong/content/panel/play');
    await shown(tab, `${RUN}/uic/controls/jiasuanniu`, 60_000);
    await tab.waitForTimeout(3000);
    const pot = await scene(tab, 'pot', () => tab.evaluate(() => window.__scenes!.inPot()));
    const inSea = () => tab.evaluate(() => window.__scenes!.inSea());
    for (let i = 0; i < 20 && !(await inSea()); i++) {
      await tab.evaluate(() => window.__scenes!.enterSea());
      await tab.waitForTimeout(500);
    }
    // the pot's backdrop fades out and the camera settles
    await tab.waitForTimeout(2000);
    const sea = await scene(tab, 'sea', inSea);
    await tab.evaluate(() => window.__scenes!.battle());
    await shown(tab, `${BATTLE}/uic`, 60_000);
    await tab.waitForFunction(() => !window.__probe?.exists('Canvas/loading'), null, { timeout: 60_000 });
    await tab.waitForFunction(() => window.__scenes!.keepSafe(), null, { timeout: 60_000 });
    await tab.waitForTimeout(3000);
    const battle = await scene(tab, 'battle', () => tab.evaluate(() => window.__scenes!.fighting()));
    return { pot, sea, battle };
  } finally {
    await tab.close();
  }
}

export async function runRate(): Promise<Figure[]> {
  const missing = BuiltPage.browserMissing();
  if (missing) {
    console.log(`run frame rate skipped: ${missing}`);
    return [];
  }
  const empty = await BuiltPage.build('bench/cases/emptyGl.html');
  const game = await BuiltPage.build('bench/cases/runScenes.html');
  const browser = await game.browser();
  try {
    const empties: number[] = [];
    const shares: Record<string, number[]> = { pot: [], sea: [], battle: [] };
    const drawn: Record<string, number[]> = { pot: [], sea: [], battle: [] };
    for (let i = 0; i < TRIES; i++) {
      const e = await emptyRate(browser, empty.url);
      empties.push(e);
      const r = await runScenes(browser, game.url);
      for (const k of ['pot', 'sea', 'battle'] as const) {
        shares[k]!.push(r[k].rate / e);
        drawn[k]!.push(r[k].pixels.screens);
        if (process.env.BENCH_PIXELS && i === 0) console.log(k, JSON.stringify(r[k].pixels.largest));
      }
    }
    const out: Figure[] = [
      { name: 'frame rate of an empty WebGL page, software WebGL', value: median(empties), unit: 'fps' },
    ];
    for (const k of ['pot', 'sea', 'battle'] as const)
      out.push({
        name: `frame rate in the ${k}, software WebGL, as a share of an empty WebGL page's`,
        value: median(shares[k]!),
        unit: 'x',
        budget: 0.9,
        min: true,
      });
    for (const k of ['pot', 'sea', 'battle'] as const)
      out.push({
        name: `pixels drawn per frame in the ${k}`,
        value: median(drawn[k]!),
        unit: 'screens',
        budget: 3,
      });
    return out;
  } finally {
    await browser.close();
    await game.close();
    await empty.close();
  }
}
