/*
 * Builds the game once for each mini-game host and plays it in Chromium against a fake of that
 * host's interface. The main test boots to the home, closes one rewarded video early and watches
 * the next, following the stamina label throughout. It reads the game through the page's probe and
 * steers the ads through the fake host on the window. The qq build gets a further check of its
 * packaged share picture.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QQ_SHARE_IMAGE } from '../../src/platform/minigame/QQ_Share';
import { type FakeHostKind, installFakeMiniHost } from '../fakes/FakeMiniHost';
import { BuiltPage } from './BuiltPage';
import { ARTIFACTS, browserAvailable } from './page';

const HOME = 'Canvas/View/UIVHome';
const LOW_POWER = 'Canvas/Popup/UIPLowPower';
/**
 * Pairs the build mode with the kind of host the fake has to play. The two names differ for some,
 * as with douyin and tt.
 */
const MODES: [string, FakeHostKind][] = [
  ['douyin', 'tt'],
  ['wechat', 'wx'],
  ['qq', 'qq'],
  ['oppo', 'oppo'],
  ['vivo', 'vivo'],
  ['kuaishou', 'ks'],
];

interface Probe {
  exists(path: string): boolean;
  text(path: string): string | null;
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
}
interface FakeView {
  lastAd(format: string): { watch(): void; closeEarly(): void; visible: boolean } | undefined;
  adsOf(format: string): unknown[];
  called(fn: string): unknown[];
}
declare const window: { __probe?: Probe; __fakeMiniHost?: FakeView };

const shown = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout: 20_000 });
const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === false, path, { timeout: 20_000 });
const text = (page: Page, path: string) => page.evaluate((p) => window.__probe!.text(p), path);

async function tap(page: Page, path: string): Promise<void> {
  await shown(page, path);
  const r = await page.evaluate((p) => window.__probe!.rect(p), path);
  if (!r) throw new Error(`no node ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Opens the stamina popup, asks for the video and waits for the host's fake video to show. */
async function askForVideo(page: Page): Promise<void> {
  await tap(page, `${HOME}/power/Btn_PlusPower`);
  await tap(page, `${LOW_POWER}/content/panel/annBlue`);
  // The options are the third parameter of waitForFunction, so null fills the place of the unused
  // argument.
  await page.waitForFunction(() => window.__fakeMiniHost?.lastAd('video')?.visible === true, null, {
    timeout: 10_000,
  });
}

describe.runIf(browserAvailable())('mini-game host builds', () => {
  for (const [mode, kind] of MODES) {
    describe(mode, () => {
      let built: BuiltPage;
      // One build per mode, shared by the tests in this block, while each page test starts its own
      // browser.
      beforeAll(async () => {
        built = await BuiltPage.build(undefined, mode);
      });
      afterAll(async () => {
        await built?.close();
      });

      it('boots to the home and pays stamina once for a watched video, nothing for one closed early', async () => {
        const browser = await built.browser();
        try {
          const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
          const problems: string[] = [];
          page.on('console', (m) => {
            if (m.type() === 'error') problems.push(`console: ${m.text()}`);
          });
          page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
          // The fake has to be in place before the game's own scripts run, so it is registered
          // before the page is opened.
          await page.addInitScript(installFakeMiniHost, kind);
          await page.goto(built.url);
          await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
          await tap(page, 'Canvas/startBtn');
          await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
          await gone(page, 'Canvas/loading');
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');

          await askForVideo(page);
          await page.evaluate(() => window.__fakeMiniHost!.lastAd('video')!.closeEarly());
          // Leaves time for a wrong payment to reach the label before it is compared.
          await page.waitForTimeout(300);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');

          // The popup may or may not still be open after the early close. If it is, it is closed
          // here, because askForVideo starts from the plus button on the home.
          if (await page.evaluate((p) => window.__probe!.exists(p), LOW_POWER)) {
            await tap(page, `${LOW_POWER}/content/panel/annRed`);
            await gone(page, LOW_POWER);
          }
          await askForVideo(page);
          // The fake reports the video as watched twice in a row. Only one report may pay, so 10
          // becomes 15 and not 20.
          await page.evaluate(() => {
            const ad = window.__fakeMiniHost!.lastAd('video')!;
            ad.watch();
            ad.watch();
          });
          await gone(page, LOW_POWER);
          // A second payment could arrive after the popup has closed, so the label is read only
          // after a pause.
          await page.waitForTimeout(500);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X15');
          // Two videos were asked for but one ad object must exist: the game has to reuse it for
          // the second showing.
          expect(await page.evaluate(() => window.__fakeMiniHost!.adsOf('video').length)).toBe(1);
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, `mini-${mode}-home.png`) });
          expect(problems).toEqual([]);
        } finally {
          await browser.close();
        }
      });

      // Only the qq build is checked for this file. It is fetched from the built package's own
      // server, so the check covers what was really packed.
      if (mode === 'qq')
        it('the package carries the share picture as a small JPEG', async () => {
          const res = await fetch(new URL(QQ_SHARE_IMAGE, built.url));
          expect(res.status).toBe(200);
          const bytes = new Uint8Array(await res.arrayBuffer());
          // A JPEG file starts with the bytes FF D8 FF, so this tells a real picture from, for
          // instance, an HTML page served in its place. The limit below is 65536 bytes.
          expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
          expect(bytes.length).toBeLessThan(64 * 1024);
        });
    });
  }
});
