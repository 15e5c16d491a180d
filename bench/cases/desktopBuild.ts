import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { BuiltPage } from '../../test/browser/BuiltPage';
import { shown, tap } from '../../test/browser/gameProbe';
import type { Figure } from '../measure';
import { PHONE_THROTTLE, throttleCpu } from '../throttle';

/** Every file under `dir`. */
export function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/** The desktop build's size (every file gzipped) and, in headless Chromium, navigation to first drawn frame. */
export async function desktopBuild(): Promise<Figure[]> {
  const page = await BuiltPage.build();
  try {
    const bytes = files(page.dir).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    const out: Figure[] = [
      { name: 'desktop bundle, gzip', value: bytes, unit: 'bytes', budget: 1.5 * 1024 * 1024 },
    ];
    const missing = BuiltPage.browserMissing();
    if (missing) {
      console.log(`first frame skipped: ${missing}`);
      return out;
    }
    const browser = await page.browser();
    try {
      for (const [rate, budget] of [
        [1, 800],
        [PHONE_THROTTLE, 2500],
      ] as const) {
        const times: number[] = [];
        for (let i = 0; i < 5; i++) {
          const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
          if (rate !== 1) await throttleCpu(tab, rate);
          await tab.goto(page.url);
          await tab.waitForSelector('#game[data-state="ready"]', { timeout: 60_000 });
          times.push(
            await tab.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN),
          );
          await tab.close();
        }
        times.sort((a, b) => a - b);
        const tag = rate === 1 ? '' : `, CPU ${rate}× slower`;
        out.push({ name: `navigation to first drawn frame${tag}`, value: times[2]!, unit: 'ms', budget });
      }
      for (const rate of [1, PHONE_THROTTLE]) {
        const times: number[] = [];
        for (let i = 0; i < 3; i++) {
          const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
          await tab.goto(page.url);
          await tab.waitForSelector('#game[data-state="ready"]', { timeout: 60_000 });
          await tap(tab, 'Canvas/startBtn');
          await shown(tab, `${HOME}/BaseNode_Btn/Btn_Play`);
          if (rate !== 1) await throttleCpu(tab, rate);
          times.push(await startToRun(tab));
          await tab.close();
        }
        times.sort((a, b) => a - b);
        const tag = rate === 1 ? '' : `, CPU ${rate}× slower`;
        out.push({
          name: `"Start the game" to the run's first drawn frame${tag}`,
          value: times[1]!,
          unit: 'ms',
        });
      }
    } finally {
      await browser.close();
    }
    return out;
  } finally {
    await page.close();
  }
}

const HOME = 'Canvas/View/UIVHome';
const RUN = 'Canvas/View/UIVGame';

/**
 * In the page: the time of the first pointer down, and a promise of the time from it to the first
 * frame drawn with the run's view shown, its art drawn and the loading overlay gone. (Text, so that
 * it reaches the page as written.)
 */
const WATCH_RUN = `(() => {
  addEventListener('pointerdown', () => { window.__tapped ??= performance.now(); }, { capture: true });
  window.__runDrawn = new Promise((resolve) => {
    let drawnBefore = -1;
    function look() {
      const p = window.__probe;
      const ready = window.__tapped !== undefined && p.exists('${RUN}') && !p.exists('Canvas/loading') &&
        p.artLoaded('UIVGame');
      const drawn = p.rendered();
      if (ready && drawnBefore >= 0 && drawn > drawnBefore) return resolve(performance.now() - window.__tapped);
      drawnBefore = ready ? (drawnBefore < 0 ? drawn : drawnBefore) : -1;
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  });
})()`;

/** Taps "Start the game" on the home, then the trial suits' play as soon as it shows; the time to the run's first frame. */
async function startToRun(tab: Page): Promise<number> {
  await tab.evaluate(WATCH_RUN);
  await tap(tab, `${HOME}/BaseNode_Btn/Btn_Play`);
  await tap(tab, 'Canvas/Popup/UIPshiyong/content/panel/play');
  return tab.evaluate('window.__runDrawn') as Promise<number>;
}
