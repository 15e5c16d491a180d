/*
 * Builds the game once for each mini-game host and plays it in Chromium against a scripted fake of
 * that host, checking that a rewarded video pays stamina once or not at all. The tests act from
 * both sides: the mouse taps the game's own buttons, while page.evaluate makes the fake host
 * finish, close or lose the video. Four cases run for each mode: a normal host, a silent one, a
 * throwing one, and one that drops the close. The tests of a mode share one build, but each opens
 * its own browser.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QQ_SHARE_IMAGE } from '../../src/platform/minigame/QQ_Share';
import { type FakeHostKind, fakeMiniHostScript, type HostBehaviour } from '../fakes/FakeMiniHost';
import { BuiltPage } from './BuiltPage';
import { ARTIFACTS, browserAvailable } from './page';

const HOME = 'Canvas/View/UIVHome';
const LOW_POWER = 'Canvas/Popup/UIPLowPower';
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
  lastAd(
    format: string,
  ): { watch(): void; closeEarly(): void; dropClose(): void; visible: boolean; calls: string[] } | undefined;
  adsOf(format: string): unknown[];
  called(fn: string): unknown[];
  misbehave(b: HostBehaviour): void;
  show(): void;
}
interface PlatformView {
  videoPending(): boolean;
  playAd(): Promise<unknown>;
}
/**
 * Types only, for the functions handed to evaluate and waitForFunction. Those run inside the page
 * and cannot reach this module's constants, which is why paths are passed to them as arguments.
 */
declare const window: {
  __probe?: Probe & { paused(): boolean };
  __fakeMiniHost?: FakeView;
  __platform?: PlatformView;
};
/** Hosts whose game loop pauses while a video shows (the others pause the sound only). */
const PAUSES_LOOP: FakeHostKind[] = ['tt', 'wx', 'qq', 'ks'];

const shown = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout: 20_000 });
/**
 * Comparing with false matters: before the probe is set up the expression is undefined, which must
 * not pass for a node that has gone.
 */
const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === false, path, { timeout: 20_000 });
const text = (page: Page, path: string) => page.evaluate((p) => window.__probe!.text(p), path);

async function tap(page: Page, path: string): Promise<void> {
  await shown(page, path);
  const r = await page.evaluate((p) => window.__probe!.rect(p), path);
  // A node can exist and still have no box on the screen; that stops the test here instead of
  // clicking a meaningless point.
  if (!r) throw new Error(`no node ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Opens the stamina popup, asks for the video and waits for the host's fake video to show. */
async function askForVideo(page: Page): Promise<void> {
  await tap(page, `${HOME}/power/Btn_PlusPower`);
  await tap(page, `${LOW_POWER}/content/panel/annBlue`);
  // lastAd gives undefined until the game has asked for a video ad, so the wait simply goes on
  // until one exists and is visible.
  await page.waitForFunction(() => window.__fakeMiniHost?.lastAd('video')?.visible === true, null, {
    timeout: 10_000,
  });
}

/** A page of the build with the fake host, misbehaving from the start, booted to the home. */
async function bootWith(
  built: BuiltPage,
  browser: Awaited<ReturnType<BuiltPage['browser']>>,
  kind: FakeHostKind,
  behaviour: HostBehaviour,
): Promise<{ page: Page; crashes: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const crashes: string[] = [];
  // Only uncaught errors are gathered here. Console errors, which the normal-host test also
  // counts, do not fail the misbehaving-host tests.
  page.on('pageerror', (e) => crashes.push(`pageerror: ${e.message}`));
  await page.addInitScript({ content: fakeMiniHostScript(kind) });
  // Relies on the host object the script above installs, and both have to be in place before the
  // game's own scripts run, so they are added ahead of goto.
  await page.addInitScript((b) => window.__fakeMiniHost!.misbehave(b), behaviour);
  await page.goto(built.url);
  await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
  await tap(page, 'Canvas/startBtn');
  await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
  await gone(page, 'Canvas/loading');
  return { page, crashes };
}
const pending = (page: Page) => page.evaluate(() => window.__platform!.videoPending());
const paused = (page: Page) => page.evaluate(() => window.__probe!.paused());
const notPending = (page: Page) =>
  page.waitForFunction(() => window.__platform!.videoPending() === false, null, { timeout: 30_000 });

/** Closes the stamina popup when the refused video left it up, then watches a video to the end. */
async function watchOne(page: Page): Promise<void> {
  // askForVideo starts from the plus button on the home, so a popup left open has to be closed
  // first.
  if (await page.evaluate((p) => window.__probe!.exists(p), LOW_POWER)) {
    await tap(page, `${LOW_POWER}/content/panel/annRed`);
    await gone(page, LOW_POWER);
  }
  await askForVideo(page);
  await page.evaluate(() => window.__fakeMiniHost!.lastAd('video')!.watch());
  // The popup closing shows that the video was accepted; the pause after it leaves the stamina
  // label time to change before the caller reads it.
  await gone(page, LOW_POWER);
  await page.waitForTimeout(500);
}

describe.runIf(browserAvailable())('mini-game host builds', () => {
  for (const [mode, kind] of MODES) {
    describe(mode, () => {
      let built: BuiltPage;
      beforeAll(async () => {
        built = await BuiltPage.build(undefined, mode);
      });
      afterAll(async () => {
        // built is still unset when the build itself failed, and then there is nothing to close.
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
          await page.addInitScript({ content: fakeMiniHostScript(kind) });
          await page.goto(built.url);
          await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
          await tap(page, 'Canvas/startBtn');
          await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
          await gone(page, 'Canvas/loading');
          // The starting amount on these builds; the later checks count from this 10.
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');

          await askForVideo(page);
          await page.evaluate(() => window.__fakeMiniHost!.lastAd('video')!.closeEarly());
          // Leaves time for a wrongly paid reward to reach the label, so that the unchanged X10
          // means something.
          await page.waitForTimeout(300);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');

          if (await page.evaluate((p) => window.__probe!.exists(p), LOW_POWER)) {
            await tap(page, `${LOW_POWER}/content/panel/annRed`);
            await gone(page, LOW_POWER);
          }
          await askForVideo(page);
          await page.evaluate(() => {
            // The host reports the end of the same video twice. Only the first may pay: 10 + 5 =
            // 15, where a second payment would show X20.
            const ad = window.__fakeMiniHost!.lastAd('video')!;
            ad.watch();
            ad.watch();
          });
          await gone(page, LOW_POWER);
          await page.waitForTimeout(500);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X15');
          // Two videos were shown by now, the one closed early and the watched one, yet there is a
          // single ad object: the game reuses it.
          expect(await page.evaluate(() => window.__fakeMiniHost!.adsOf('video').length)).toBe(1);
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, `mini-${mode}-home.png`) });
          expect(problems).toEqual([]);
        } finally {
          await browser.close();
        }
      });

      it('a silent host: boots to the home; a video that never shows is given up once the game shows again', async () => {
        const browser = await built.browser();
        try {
          const { page, crashes } = await bootWith(built, browser, kind, 'silent');
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');
          await tap(page, `${HOME}/power/Btn_PlusPower`);
          await tap(page, `${LOW_POWER}/content/panel/annBlue`);
          // askForVideo would time out here, as it waits for a visible video. The ad having been
          // created is the sign that the request reached the host.
          await page.waitForFunction(() => window.__fakeMiniHost!.adsOf('video').length === 1, null, {
            timeout: 10_000,
          });
          await page.waitForTimeout(500);
          // Still waiting after half a second without an answer; the show event sent next is what
          // makes the game give the video up.
          expect(await pending(page)).toBe(true);
          await page.evaluate(() => window.__fakeMiniHost!.show());
          await notPending(page);
          expect(await paused(page)).toBe(false);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');
          // the host answers again: the next video is taken and pays
          await page.evaluate(() => window.__fakeMiniHost!.misbehave('normal'));
          await watchOne(page);
          // One reward on top of 10: the abandoned video added nothing, or the label would read
          // X20.
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X15');
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, `mini-${mode}-silent-host.png`) });
          expect(crashes).toEqual([]);
        } finally {
          await browser.close();
        }
      });

      it('a throwing host: boots to the home; a video answers no reward at once and the game goes on', async () => {
        const browser = await built.browser();
        try {
          const { page, crashes } = await bootWith(built, browser, kind, 'throwing');
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');
          await tap(page, `${HOME}/power/Btn_PlusPower`);
          await tap(page, `${LOW_POWER}/content/panel/annBlue`);
          await page.waitForTimeout(500);
          // No show event is needed in this case: a throwing host settles the request by itself
          // within the half second.
          expect(await pending(page)).toBe(false);
          expect(await paused(page)).toBe(false);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');
          // Asks the platform directly, past the game's buttons. The promise has to resolve to
          // false, since a rejection would make evaluate throw and fail the test.
          expect(await page.evaluate(() => window.__platform!.playAd())).toBe(false);
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, `mini-${mode}-throwing-host.png`) });
          expect(crashes).toEqual([]);
        } finally {
          await browser.close();
        }
      });

      it('a close the host drops: the game resumes once it shows again, and a late close pays nothing', async () => {
        const browser = await built.browser();
        try {
          const { page, crashes } = await bootWith(built, browser, kind, 'normal');
          await askForVideo(page);
          // True for tt, wx, qq and ks, false for oppo and vivo, whose loop keeps running behind
          // the video.
          expect(await paused(page)).toBe(PAUSES_LOOP.includes(kind));
          await page.evaluate(() => {
            // The video goes away without the game being told, and then the host reports the game
            // as shown again. That second event is all the game has to resume on.
            window.__fakeMiniHost!.lastAd('video')!.dropClose();
            window.__fakeMiniHost!.show();
          });
          await notPending(page);
          expect(await paused(page)).toBe(false);
          // The end of the video arrives after the game has given it up, so it must not pay: the
          // label stays at X10.
          await page.evaluate(() => window.__fakeMiniHost!.lastAd('video')!.watch());
          await page.waitForTimeout(300);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X10');
          // A fresh request still works and pays its own 5, so the late close has not upset the
          // next video.
          await watchOne(page);
          expect(await text(page, `${HOME}/power/PowerLabel`)).toBe('X15');
          expect(crashes).toEqual([]);
        } finally {
          await browser.close();
        }
      });

      if (mode === 'qq')
        it('the package carries the share picture as a small JPEG', async () => {
          const res = await fetch(new URL(QQ_SHARE_IMAGE, built.url));
          expect(res.status).toBe(200);
          const bytes = new Uint8Array(await res.arrayBuffer());
          // JPEG files start with these bytes, so a picture in another format under the same name
          // fails here.
          expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
          expect(bytes.length).toBeLessThan(64 * 1024);
        });
    });
  }
});
