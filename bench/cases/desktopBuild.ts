/*
 * Builds the game twice: the release build is only weighed, and the test build is opened in a
 * browser and timed. The size figure enters the list first, so it is still returned when no
 * browser can be used. Otherwise first-frame times at two CPU speeds and then the tap times join
 * the same list, and the nested finally blocks close the browser before the page.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BuiltPage } from '../../test/browser/BuiltPage';
import type { Figure } from '../measure';
import { PHONE_THROTTLE, throttleCpu } from '../throttle';
import { tapTimes } from './tapTimes';

/** Every file under `dir`. */
export function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * The desktop build's size (every file gzipped) and, in headless Chromium, navigation to first drawn
 * frame and the taps from the home to the run.
 */
export async function desktopBuild(): Promise<Figure[]> {
  // the size is the release build's; the timings need a test build's probe
  const release = await BuiltPage.build(undefined, undefined, true);
  // Each file is compressed on its own, so the sum is the weight of separately gzipped files, not
  // of one archive.
  const bytes = files(release.dir).reduce(
    (sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length,
    0,
  );
  await release.close();
  const out: Figure[] = [
    { name: 'desktop bundle, gzip', value: bytes, unit: 'bytes', budget: 1.5 * 1024 * 1024 },
  ];
  const page = await BuiltPage.build();
  try {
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
          // The throttle goes on before navigation, so the whole load runs at the slower rate.
          if (rate !== 1) await throttleCpu(tab, rate);
          await tab.goto(page.url);
          await tab.waitForSelector('#game[data-state="ready"]', { timeout: 60_000 });
          times.push(
            await tab.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN),
          );
          await tab.close();
        }
        // Sorted as numbers, five times have their median at index 2: 610, 580, 700, 590 and 640
        // ms give 610.
        times.sort((a, b) => a - b);
        const tag = rate === 1 ? '' : `, CPU ${rate}× slower`;
        out.push({ name: `navigation to first drawn frame${tag}`, value: times[2]!, unit: 'ms', budget });
      }
      out.push(...(await tapTimes(browser, page.url)));
    } finally {
      await browser.close();
    }
    return out;
  } finally {
    await page.close();
  }
}
