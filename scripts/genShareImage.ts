// Renders the QQ share picture (public/share/qq_share.jpg, 500 × 400) from the game's own art.
// Run: npx tsx scripts/genShareImage.ts (needs Chromium, as the browser tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import '../src/assets/art/framework';
import '../src/assets/art/run/index';
import { artSource } from '../src/engine/assets/art';
import { launchChromium } from '../test/browser/chromium';

const W = 500;
const H = 400;
const OUT = join(import.meta.dirname, '..', 'public', 'share', 'qq_share.jpg');

/**
 * Places one registered picture on the page, with its SVG inlined as base64 so that no file or
 * server is needed. The height follows from the width to keep the proportions: the 320 × 300
 * creature at width 300 becomes 300 * 300 / 320 = 281.25 px high.
 */
function img(key: string, left: number, top: number, width: number, turn = 0): string {
  const a = artSource(key);
  if (!a) throw new Error(`no art ${key}`);
  const src = `data:image/svg+xml;base64,${Buffer.from(a.svg).toString('base64')}`;
  const height = (width * a.height) / a.width;
  return `<img src="${src}" style="position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;transform:rotate(${turn}deg)">`;
}

/**
 * Later pictures cover earlier ones, so the backdrop comes first and the creature last. At width
 * 1100 the backdrop is about 516 px high and overhangs the page on all four sides.
 */
const page = `<!doctype html><html><body style="margin:0;width:${W}px;height:${H}px;overflow:hidden;position:relative">
${img('texture/start/bg', -420, -30, 1100)}
${img('texture/Game/shiwu/shiwu5', 330, 60, 120, -12)}
${img('texture/Game/shiwu/shiwu8', 40, 50, 110, 10)}
${img('texture/Game/shiwu/shiwu13', 300, 250, 170, -6)}
${img('texture/start/creature', 95, 104, 300)}
</body></html>`;

const browser = await launchChromium();
try {
  const tab = await browser.newPage({ viewport: { width: W, height: H } });
  await tab.setContent(page);
  // Holds the screenshot back until every picture has finished loading.
  await tab.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  mkdirSync(dirname(OUT), { recursive: true });
  await tab.screenshot({ path: OUT, type: 'jpeg', quality: 82 });
  console.log(`wrote ${OUT}`);
} finally {
  // Runs on failure too, so no browser process is left behind.
  await browser.close();
}
