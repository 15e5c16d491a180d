import type { Browser, Page } from 'playwright-core';
import { shown, tap } from '../../test/browser/gameProbe';
import type { Figure } from '../measure';
import { PHONE_THROTTLE, throttleCpu } from '../throttle';

const HOME = 'Canvas/View/UIVHome';
const HOME_PLAY = `${HOME}/BaseNode_Btn/Btn_Play`;
const SUITS_PLAY = 'Canvas/Popup/UIPshiyong/content/panel/play';
const RUN = 'Canvas/View/UIVGame';

/** One pass from the home to the run, timed in the page. */
interface Pass {
  /** From the home shown to the run's art drawn. */
  artReady: number;
  /** The longest interval between two frames of the home meanwhile (from its third frame on). */
  longestHomeFrame: number;
  /** The longest slice of that drawing. */
  longestSlice: number;
  /** The reference: the longest interval between two frames of the same home as many frames on, once the art is ready. */
  longestReadyHomeFrame: number;
  /** From the home's "play" pressed to the trial suits' first drawn frame. */
  startToSuits: number;
  /** From the trial suits' "play" pressed to the run's first drawn frame with its art. */
  playToRun: number;
  /** From the home's "play" pressed to the run's first drawn frame with its art. */
  startToRun: number;
}

/**
 * In the page: the time of each pointer down, frame intervals while the run's art gets ready, and
 * `window.__drawnAfterTap(cond)`: a promise of the time at the end of the first frame drawn, after a
 * pointer down to come, while `cond` holds. (Text, so that it reaches the page as written.)
 */
const WATCH = `(() => {
  window.__taps = [];
  addEventListener('pointerdown', (e) => window.__taps.push(e.timeStamp), { capture: true });
  const p = window.__probe;
  const homeAt = performance.now();
  window.__artReady = new Promise((resolve) => {
    // from the home's third frame on: its first frames put its own art on the GPU
    let seen = 0;
    let last = -1;
    let longest = 0;
    let ready = null;
    let after = 0;
    let longestAfter = 0;
    function look(t) {
      if (ready) {
        longestAfter = Math.max(longestAfter, t - last);
        last = t;
        if (++after < seen - 3) return requestAnimationFrame(look);
        return resolve({ ...ready, longestReadyHomeFrame: longestAfter });
      }
      if (++seen > 3) longest = Math.max(longest, t - last);
      last = t;
      if (p.artLoaded('UIVGame'))
        ready = { artReady: performance.now() - homeAt, longestHomeFrame: longest, longestSlice: p.artSlices().idle };
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  });
  window.__drawnAfterTap = (cond) => new Promise((resolve) => {
    const taps = window.__taps.length;
    p.onDrawn(() => {
      if (window.__taps.length <= taps || !cond()) return false;
      resolve(performance.now());
      return true;
    });
  });
})()`;

const SUITS_DRAWN = `() => window.__probe.exists('${SUITS_PLAY}')`;
const RUN_DRAWN = `() => window.__probe.exists('${RUN}') && !window.__probe.exists('Canvas/loading') && window.__probe.artLoaded('UIVGame')`;

async function pass(browser: Browser, url: string, rate: number): Promise<Pass> {
  const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  try {
    await tab.goto(url);
    await tab.waitForSelector('#game[data-state="ready"]', { timeout: 60_000 });
    await tap(tab, 'Canvas/startBtn');
    await shown(tab, HOME_PLAY);
    if (rate !== 1) await throttleCpu(tab, rate);
    await tab.evaluate(WATCH);
    const idle = (await tab.evaluate('window.__artReady')) as Pick<
      Pass,
      'artReady' | 'longestHomeFrame' | 'longestSlice' | 'longestReadyHomeFrame'
    >;
    const suits = drawnAfterTap(tab, SUITS_DRAWN);
    await tap(tab, HOME_PLAY);
    const suitsAt = await suits;
    const run = drawnAfterTap(tab, RUN_DRAWN);
    await tap(tab, SUITS_PLAY);
    const runAt = await run;
    const [start, play] = (await tab.evaluate('window.__taps')) as number[];
    return { ...idle, startToSuits: suitsAt - start!, playToRun: runAt - play!, startToRun: runAt - start! };
  } finally {
    await tab.close();
  }
}

/** The page's time at the end of the first frame drawn after the next tap while `cond` (page text) holds. */
async function drawnAfterTap(tab: Page, cond: string): Promise<number> {
  await tab.evaluate(`window.__drawn = window.__drawnAfterTap(${cond})`);
  return tab.evaluate('window.__drawn') as Promise<number>;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/**
 * From the home to the run, several passes on a quiet CPU and as many 4× slower, each in a fresh tab:
 * the run's art drawn while the home stands idle, then the home's "play" and the trial suits' "play"
 * tapped, each timed in the page from the pointer down to the frame that shows what it opened.
 */
export async function tapTimes(browser: Browser, url: string, passes = 5): Promise<Figure[]> {
  const out: Figure[] = [];
  for (const rate of [1, PHONE_THROTTLE]) {
    const runs: Pass[] = [];
    for (let i = 0; i < passes; i++) runs.push(await pass(browser, url, rate));
    const of = (k: keyof Pass) => median(runs.map((r) => r[k]));
    const slow = rate !== 1;
    const tag = slow ? `, CPU ${rate}× slower` : '';
    out.push(
      { name: `the run's art drawn while the home stands idle${tag}`, value: of('artReady'), unit: 'ms' },
      {
        name: `the longest home frame while the run's art gets ready${tag}`,
        value: of('longestHomeFrame'),
        unit: 'ms',
        ...(slow ? {} : { budget: 25 }),
      },
      { name: `the longest slice of that drawing${tag}`, value: of('longestSlice'), unit: 'ms' },
      {
        name: `the longest home frame as many frames on, once the art is ready${tag}`,
        value: of('longestReadyHomeFrame'),
        unit: 'ms',
      },
      {
        name: `"Start the game" to the trial suits drawn, in the page${tag}`,
        value: of('startToSuits'),
        unit: 'ms',
        budget: slow ? 400 : 150,
      },
      {
        name: `trial suits' "play" to the run's first drawn frame, in the page${tag}`,
        value: of('playToRun'),
        unit: 'ms',
        budget: slow ? 700 : 250,
      },
      { name: `"Start the game" to the run's first drawn frame${tag}`, value: of('startToRun'), unit: 'ms' },
    );
  }
  return out;
}
