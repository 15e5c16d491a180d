import { BuiltPage } from '../../test/browser/BuiltPage';
import type { Figure } from '../measure';

/** The renderer's cost per frame over plain PixiJS for the same 2,000 moving sprites (headless Chromium). */
export async function renderCost(): Promise<Figure[]> {
  const missing = BuiltPage.browserMissing();
  if (missing) {
    console.log(`render cost skipped: ${missing}`);
    return [];
  }
  const page = await BuiltPage.build('bench/cases/renderPage.html');
  const browser = await page.browser();
  try {
    const tab = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await tab.goto(`${page.url}bench/cases/renderPage.html`);
    await tab.waitForFunction(() => window.__bench !== undefined);
    const r = await tab.evaluate(() => window.__bench!);
    return [
      { name: 'render 2,000 sprites: node tree', value: r.ours, unit: 'ms' },
      { name: 'render 2,000 sprites: node tree, one PixiJS sprite per node', value: r.single, unit: 'ms' },
      { name: 'render 2,000 sprites: plain PixiJS', value: r.plain, unit: 'ms' },
      {
        name: 'render 2,000 sprites: node tree / plain PixiJS',
        value: r.ratio,
        unit: 'x',
        budget: 1.25,
      },
      {
        name: 'render 2,000 sprites: node tree, one PixiJS sprite per node / plain PixiJS',
        value: r.singleRatio,
        unit: 'x',
      },
    ];
  } finally {
    await browser.close();
    await page.close();
  }
}
