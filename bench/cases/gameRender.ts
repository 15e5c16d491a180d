/*
 * Opens the benchmark page in a browser at full speed and again with the CPU throttled, and turns
 * each result into six figures. The timing itself happens inside the page; this side only loads
 * it, waits for its promise and names the numbers. Budgets sit on the ratio and its upper quartile
 * alone, since absolute milliseconds depend on the machine. Without a browser the list is empty.
 */
import type { Browser } from 'playwright-core';
import { BuiltPage } from '../../test/browser/BuiltPage';
import type { Figure } from '../measure';
import { PHONE_THROTTLE, throttleCpu } from '../throttle';

/** A frame of the run's shape: the node tree against plain PixiJS drawing the same picture (headless Chromium). */
export async function gameRender(): Promise<Figure[]> {
  const missing = BuiltPage.browserMissing();
  if (missing) {
    console.log(`game render skipped: ${missing}`);
    return [];
  }
  const page = await BuiltPage.build('bench/cases/gamePage.html');
  const browser = await page.browser();
  try {
    const out: Figure[] = [];
    for (const rate of [1, PHONE_THROTTLE]) {
      const r = await measure(browser, page.url, rate);
      const tag = rate === 1 ? '' : `, CPU ${rate}× slower`;
      out.push(
        { name: `render run-shaped scene${tag}: node tree`, value: r.ours, unit: 'ms' },
        {
          name: `render run-shaped scene${tag}: node tree, of which the engine step`,
          value: r.step,
          unit: 'ms',
        },
        { name: `render run-shaped scene${tag}: plain PixiJS`, value: r.plain, unit: 'ms' },
        {
          name: `render run-shaped scene${tag}: node tree / plain PixiJS`,
          value: r.ratio,
          unit: 'x',
          budget: 1.2,
        },
        {
          name: `render run-shaped scene${tag}: node tree / plain PixiJS, pairs' lower quartile`,
          value: r.lowRatio,
          unit: 'x',
        },
        {
          name: `render run-shaped scene${tag}: node tree / plain PixiJS, pairs' upper quartile`,
          value: r.highRatio,
          unit: 'x',
          budget: 1.4,
        },
      );
    }
    return out;
  } finally {
    await browser.close();
    await page.close();
  }
}

async function measure(browser: Browser, url: string, rate: number) {
  const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  try {
    // The benchmark starts as the page loads, so the throttle and the error listener both have to
    // be in place before navigation.
    if (rate !== 1) await throttleCpu(tab, rate);
    tab.on('pageerror', (e) => console.log(`game render page error: ${e.message}`));
    await tab.goto(`${url}bench/cases/gamePage.html`);
    // Waits only until the promise exists. The evaluate call after it waits for the promise to
    // settle, which takes the whole benchmark, and rejects if the run failed.
    await tab.waitForFunction(() => window.__gameBench !== undefined);
    return await tab.evaluate(() => window.__gameBench!);
  } finally {
    await tab.close();
  }
}
