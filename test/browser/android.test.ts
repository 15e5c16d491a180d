/*
 * Boots the built page in Chromium against a fake Android host and checks what the page sends over
 * the bridge and to the ad SDK. Each suite builds its mode once, bundles the host script and
 * shares one browser, while every test opens its own page. The host script is registered before
 * navigation, so the page finds a bridge as it starts. The tests then drive the page by real mouse
 * clicks and by hooks on window, copy the host's records out with traffic, and compare them with
 * exact bridge lines. The first suite runs one boot for all modes and leaves the differences to a
 * check per mode; the second gives the host a silent or throwing behaviour.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltPage } from './BuiltPage';
import { ARTIFACTS } from './page';

const HOME = 'Canvas/View/UIVHome';
const VIEW = `${HOME}/androidNative/nativeviewnone`;

/**
 * A snapshot copied out of the page: calls made later do not show in it, so a test reads the
 * traffic again after it acts.
 */
interface Traffic {
  lines: string[];
  requests: string[];
  sent: unknown[];
  sdk: { op: string; args: unknown[] }[];
  nativeShows: number;
}
/**
 * Types for the callbacks that run inside the page. The hooks are optional because scripts put
 * them there at run time; a callback may use ! only after a wait has shown that the page is up.
 */
declare const window: {
  __probe?: { exists(p: string): boolean; text(p: string): string | null; rect(p: string): unknown };
  __platform?: {
    vibrate(s: boolean): void;
    sendEvent(n: string, d: unknown): void;
    playAd(): Promise<unknown>;
  };
  __hostBehaviour?: string;
  __answers?: unknown[];
  dispatchEvent(e: Event): boolean;
  __fakeHost?: {
    bridge: { lines(): string[]; requests(): string[]; sent: unknown[] };
    sdk: { calls: { op: string; args: unknown[] }[]; nativeShows: unknown[] };
  };
  localStorage: { getItem(k: string): string | null };
};

/**
 * Runs in the page, so the result has to survive the trip back to the test. The JSON round trip
 * reduces SDK arguments to plain data: a listener function given directly as an argument becomes
 * null, and one inside an object is dropped.
 */
const traffic = (page: Page) =>
  page.evaluate(() => {
    const h = window.__fakeHost!;
    return {
      lines: h.bridge.lines(),
      requests: h.bridge.requests(),
      sent: h.bridge.sent,
      sdk: h.sdk.calls.map((c) => ({ op: c.op, args: JSON.parse(JSON.stringify(c.args ?? [])) })),
      nativeShows: h.sdk.nativeShows.length,
    };
  }) as Promise<Traffic>;
/**
 * Comparing with true lets this be called before the probe exists: undefined just keeps the wait
 * polling. It rejects after 20 seconds.
 */
const shown = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout: 20_000 });

/**
 * Clicks the middle of the node's box with the real mouse, so whatever lies on top at that point
 * gets the click. A box at x 100 with width 40 is clicked at x 120. The box is read once, so a
 * node still moving can be missed.
 */
async function tap(page: Page, path: string): Promise<void> {
  await shown(page, path);
  const r = (await page.evaluate((p) => window.__probe!.rect(p), path)) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Strict comparisons make boxes that only touch count as apart: with a from 0 to 10 and b starting
 * at 10, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** The native ad the stand-in draws over the page, in CSS pixels. */
async function nativeBox(page: Page): Promise<Box | null> {
  // Null means either that no ad element exists or that it is there but not visible, since
  // boundingBox gives null for a hidden element.
  const el = await page.$('#native-ad > div');
  return el ? el.boundingBox() : null;
}
const SUITS_PLAY = 'Canvas/Popup/UIPshiyong/content/panel/play';
const HOME_CONTROLS = [
  'BaseNode_Btn/Btn_Play',
  'BaseNode_Btn/Btn_QianDao',
  'BaseNode_Btn/Btn_Rotate',
  'BaseNode_Btn/Btn_Mission',
  'BaseNode_Btn/Btn_GongGao',
  'BaseNode_Btn/LimittimetoGet',
  'BaseNode_Btn/Btn_Tools',
  'BaseNode_Btn/Btn_OpenBox',
  'power/Btn_PlusPower',
  'topRight/Btn_Setting',
].map((p) => `${HOME}/${p}`);

/**
 * Lines are compared whole, so spacing and key order count, and this form matches only an event
 * sent with empty data.
 */
const EVENT = (name: string) => `AppActivity.send_event (Ljava/lang/String;)V {"event":"${name}","data":{}}`;
const CONFIG_REQUEST = 'AppActivity.sdk_req (Ljava/lang/String;)V {"method":"get_config_new","action":""}';

/** Per backend: the start-up traffic and the home native ad it shows. */
const BACKENDS: [string, string, (t: Traffic, page: Page) => Promise<void>][] = [
  [
    'android-applovin',
    'RewardActivity.IsReady',
    async (t) => {
      expect(t.lines).toContain('RewardActivity.IsReady ()Ljava/lang/String;');
      // This mode has to start without a configuration request through sdk_req and without
      // touching the SDK object.
      expect(t.lines.some((l) => l.startsWith('AppActivity.sdk_req'))).toBe(false);
      expect(t.sdk).toEqual([]);
    },
  ],
  [
    'android-topon',
    'rwd_load_request',
    async (t, page) => {
      expect(t.lines).toContain(CONFIG_REQUEST);
      // Only presence is checked here: arrayContaining accepts the operations in another order and
      // with others among them.
      expect(t.sdk.map((c) => c.op)).toEqual(
        expect.arrayContaining([
          'initSDK',
          'rewardedVideo.setAdListener',
          'native.loadNative',
          'native.showAd',
        ]),
      );
      expect(t.lines).toContain(
        'AppActivity.send_event (Ljava/lang/String;)V {"event":"rwd_load_request","data":{"videoLoad":"1"}}',
      );
      expect(t.nativeShows).toBeGreaterThan(0);
      // the ad the SDK draws lies inside the page and over none of the home's controls
      const ad = await nativeBox(page);
      expect(ad).not.toBeNull();
      expect(ad!.x).toBeGreaterThanOrEqual(0);
      expect(ad!.y).toBeGreaterThanOrEqual(0);
      // 1334 and 750 are the viewport size the test opens the page with, so these bounds follow it
      // if it changes.
      expect(ad!.x + ad!.width).toBeLessThanOrEqual(1334);
      expect(ad!.y + ad!.height).toBeLessThanOrEqual(750);
      for (const path of HOME_CONTROLS) {
        const r = (await page.evaluate((p) => window.__probe!.rect(p), path)) as Box | null;
        // A control whose path no longer resolves fails here by name, instead of dropping out of
        // the overlap check.
        expect(r, path).not.toBeNull();
        expect(overlap(ad!, r!), path).toBe(false);
      }
    },
  ],
  [
    'android-oppo',
    '"event":"show"',
    async (t, page) => {
      // The position matters as well as the text: getConfig has to be the very first call over the
      // bridge.
      expect(t.lines[0]).toBe('AppActivity.getConfig ()Ljava/lang/String;');
      expect(t.requests).toContain(
        '{"method":"get_ad","type":"native","action":"111","code":"3","event":"reload"}',
      );
      expect(t.requests).toContain(
        '{"method":"get_ad","type":"native","action":"","code":"3","event":"show","title":"Kelp Farm"}',
      );
      expect(await page.evaluate((p) => window.__probe!.text(`${p}/text`), VIEW)).toBe('Grow a sea garden');
    },
  ],
];

// The row's marker is a piece of a bridge line that tells when that mode's start-up traffic is
// complete; check then judges the snapshot. Without a browser the suites are skipped, not failed.
describe.runIf(BuiltPage.browserMissing() === null).each(BACKENDS)('the %s build', (mode, marker, check) => {
  let built: BuiltPage;
  let host: string;
  let browser: Browser;
  beforeAll(async () => {
    built = await BuiltPage.build(undefined, mode);
    host = await BuiltPage.script('test/browser/pages/androidHost.ts');
    browser = await built.browser();
  });
  // The optional calls cover a beforeAll that failed halfway. The browser goes first because the
  // server's close waits for connections still open.
  afterAll(async () => {
    await browser?.close();
    await built?.close();
  });

  it('boots to the home over the bridge: configuration, host messages, vibration, analytics, native ad, video', async () => {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    const problems: string[] = [];
    // The listeners are attached before navigation so that errors during the boot are caught too.
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    await page.addInitScript({ content: host });
    await page.goto(built.url);
    await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
    await tap(page, 'Canvas/startBtn');
    await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
    await shown(page, VIEW);
    // the start-up traffic runs on game time: wait for its last piece
    await page.waitForFunction(
      (m) => {
        const b = window.__fakeHost!.bridge;
        const configured = b.sent.some((s) => (s as { method?: string }).method === 'get_config_new');
        return configured && b.lines().some((l) => l.includes(m));
      },
      marker,
      { timeout: 20_000 },
    );
    // The wait above ends at the first matching line; this leaves a moment for calls that follow
    // closely to get into the snapshot.
    await page.waitForTimeout(300);

    const start = await traffic(page);
    expect(start.sent).toContainEqual(expect.objectContaining({ method: 'get_config_new' }));
    // the user id from the host is saved with the next store
    await page.waitForFunction(
      () => window.localStorage.getItem('test5_uuid')?.includes('host-user-7'),
      null,
      {
        timeout: 10_000,
      },
    );
    // The check gets the snapshot taken before the test calls any platform hook, so its lines come
    // from the boot and the taps alone.
    await check(start, page);

    // One event that must reach the host and one that must be held back; vibrate(true) has to
    // arrive as a ZhengDong call with 500.
    await page.evaluate(() => {
      window.__platform!.vibrate(true);
      window.__platform!.sendEvent('game_start', {});
      window.__platform!.sendEvent('not_on_the_list', {});
    });
    const after = (await traffic(page)).lines;
    expect(after).toContain('AppActivity.ZhengDong (I)V 500');
    expect(after).toContain(EVENT('game_start'));
    expect(after.some((l) => l.includes('not_on_the_list'))).toBe(false);
    expect(await page.evaluate(() => window.__platform!.playAd())).toBe(true);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${mode}-home.png`) });
    if (mode === 'android-topon') {
      // the ad makes way for the trial suits over the home, and stays off over the run they start
      await tap(page, `${HOME}/BaseNode_Btn/Btn_Play`);
      await shown(page, SUITS_PLAY);
      await page.waitForSelector('#native-ad', { state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(ARTIFACTS, `${mode}-suits.png`) });
      await tap(page, SUITS_PLAY);
      await shown(page, 'Canvas/View/UIVGame');
      // Gives an ad that wrongly returns during the run time to appear; checking at once could
      // pass too early.
      await page.waitForTimeout(1500);
      expect(await nativeBox(page)).toBeNull();
      await page.screenshot({ path: join(ARTIFACTS, `${mode}-run.png`) });
    }
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe.runIf(BuiltPage.browserMissing() === null)(
  'the android-applovin build with a host that misbehaves',
  () => {
    let built: BuiltPage;
    let host: string;
    let browser: Browser;
    beforeAll(async () => {
      built = await BuiltPage.build(undefined, 'android-applovin');
      host = await BuiltPage.script('test/browser/pages/androidHost.ts');
      browser = await built.browser();
    });
    afterAll(async () => {
      await browser?.close();
      await built?.close();
    });

    // Boots as far as the home's play button with the given host behaviour. Only uncaught page
    // errors are collected here, not console errors.
    async function bootWith(behaviour: 'silent' | 'throwing'): Promise<{ page: Page; crashes: string[] }> {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const crashes: string[] = [];
      page.on('pageerror', (e) => crashes.push(`pageerror: ${e.message}`));
      // The callback is sent to the page as text and cannot see behaviour from this scope, so the
      // value goes along as an argument.
      await page.addInitScript((b) => {
        window.__hostBehaviour = b;
      }, behaviour);
      await page.addInitScript({ content: host });
      await page.goto(built.url);
      await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
      await tap(page, 'Canvas/startBtn');
      await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
      return { page, crashes };
    }
    // Starts a video without waiting for it: returning the promise would leave evaluate hanging on
    // a host that never answers. Answers are appended as they arrive, so an empty list means still
    // pending, which differs from false.
    const ask = (page: Page) =>
      page.evaluate(() => {
        window.__answers ??= [];
        void window.__platform!.playAd().then((v) => window.__answers!.push(v));
      });
    const answers = (page: Page) => page.evaluate(() => window.__answers ?? []);
    const shows = async (page: Page) =>
      (await traffic(page)).lines.filter((l) => l.startsWith('RewardActivity.ShowAd')).length;

    it('a silent host: boots to the home; a video it never answers is given up once the page shows again, and the next is asked for', async () => {
      const { page, crashes } = await bootWith('silent');
      await ask(page);
      await page.waitForTimeout(500);
      expect(await answers(page)).toEqual([]);
      // Imitates the page being covered by a video and coming back, without leaving it.
      await page.evaluate(() => {
        window.dispatchEvent(new Event('pagehide'));
        window.dispatchEvent(new Event('pageshow'));
      });
      await page.waitForFunction(() => (window.__answers ?? []).length === 1, null, { timeout: 30_000 });
      expect(await answers(page)).toEqual([false]);
      await ask(page);
      await page.waitForTimeout(300);
      // The second video is not answered either; two ShowAd lines prove that giving up the first
      // did not block the next request.
      expect(await shows(page)).toBe(2);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, 'android-applovin-silent-host.png') });
      expect(crashes).toEqual([]);
      await page.close();
    });

    it('a throwing host: boots to the home; a video answers false at once, every time', async () => {
      const { page, crashes } = await bootWith('throwing');
      await ask(page);
      await ask(page);
      // No pagehide or pageshow is sent here: both answers have to come from the failing calls
      // themselves.
      await page.waitForFunction(() => (window.__answers ?? []).length === 2, null, { timeout: 5_000 });
      expect(await answers(page)).toEqual([false, false]);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, 'android-applovin-throwing-host.png') });
      expect(crashes).toEqual([]);
      await page.close();
    });
  },
);
