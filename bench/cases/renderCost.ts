/*
 * Builds a page, opens it in a headless tab and turns the three numbers the page promises into
 * four figures. When no browser is found it logs the reason and returns an empty list, so the
 * remaining benchmarks still run.
 */
import type { Browser } from 'playwright-core';
import { BuiltPage } from '../../test/browser/BuiltPage';
import type { Figure } from '../measure';

/** The renderer's cost per frame and per node beside plain PixiJS for the same 2,000 moving sprites (headless Chromium). */
export async function renderCost(): Promise<Figure[]> {
  const missing = BuiltPage.browserMissing();
  if (missing) {
    console.log(`render cost skipped: ${missing}`);
    return [];
  }
  const page = await BuiltPage.build('bench/cases/renderPage.html');
  const browser = await page.browser();
  try {
    const r = await measure(browser, page.url);
    // The per-node figure changes milliseconds to microseconds: 4 ms for the whole frame gives 4 /
    // 2000 * 1000 = 2 µs per node.
    return [
      { name: 'render 2,000 sprites: node tree', value: r.ours, unit: 'ms' },
      { name: 'render 2,000 sprites: plain PixiJS', value: r.plain, unit: 'ms' },
      { name: 'render 2,000 sprites: node tree / plain PixiJS', value: r.ratio, unit: 'x' },
      { name: 'render 2,000 sprites: node tree, per node', value: (r.ours / 2000) * 1000, unit: 'µs' },
    ];
  } finally {
    await browser.close();
    await page.close();
  }
}

async function measure(browser: Browser, url: string) {
  const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  try {
    await tab.goto(`${url}bench/cases/renderPage.html`);
    // This waits only until the promise exists; evaluate then waits for it to settle and hands
    // back its value.
    await tab.waitForFunction(() => window.__bench !== undefined);
    return await tab.evaluate(() => window.__bench!);
  } finally {
    await tab.close();
  }
}
