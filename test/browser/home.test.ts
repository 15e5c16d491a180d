/*
 * Drives the built game's home screen in Chromium, finding nodes by path through the page's probe
 * and clicking them with the mouse. Each test opens its own browser, passes through toHome and
 * closes the browser in finally, so a failed check leaves none running. openGame fills
 * game.problems from the moment the page loads, so the check at the end of a test covers
 * everything before it.
 */
import { describe, expect, it } from 'vitest';
import { gone, probe, rect, shown, tap } from './gameProbe';
import { browserAvailable, type GamePage, openGame } from './page';

const HOME = 'Canvas/View/UIVHome';

/**
 * The steps must keep this order: the start button is tapped once the page reports ready, then the
 * menu has to exist, then the loading node has to be gone, because a click goes to a point on the
 * screen and a node lying on top could take it.
 */
async function toHome(game: GamePage): Promise<void> {
  await game.page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
  await tap(game.page, 'Canvas/startBtn');
  await shown(game.page, `${HOME}/BaseNode_Btn/Btn_Play`);
  await gone(game.page, 'Canvas/loading');
  // let the art settle (textures, widgets)
  await game.page.waitForTimeout(800);
}

/** Menu entries: the button, the popup, its close button. */
const POPUPS: [string, string, string][] = [
  ['BaseNode_Btn/Btn_QianDao', 'UIPQianDao', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_Rotate', 'UIPRotaPanel', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_Mission', 'UIPChengJiu', 'content/panel/Btn_back'],
  ['BaseNode_Btn/Btn_GongGao', 'UIPGongGao', 'content/panel/annGreen'],
  ['BaseNode_Btn/LimittimetoGet', 'UIPLimTime', 'content/panel/xannu'],
  ['power/Btn_PlusPower', 'UIPLowPower', 'content/panel/annRed'],
  ['topRight/Btn_Setting', 'UIPSetting', 'content/panel/xannu'],
];

describe.runIf(browserAvailable())('the home screen', () => {
  it('opens and closes every menu popup, then offers the trial suits, with no console error', async () => {
    const game = await openGame();
    try {
      await toHome(game);
      await game.screenshot('home');
      // the first touch (START) unlocked the sound: the home music plays
      const sound = () =>
        probe<{ running: boolean; music: string | null; effectsStarted: string[] }>(game.page, 'sound');
      // Only these two fields are compared; toMatchObject ignores effectsStarted here.
      expect(await sound()).toMatchObject({ running: true, music: 'BGM' });
      for (const [button, popup, close] of POPUPS) {
        await tap(game.page, `${HOME}/${button}`);
        const root = `Canvas/Popup/${popup}`;
        await shown(game.page, `${root}/${close}`);
        // shown passes as soon as the close button exists, so this pause lets the popup finish
        // opening before the screenshot.
        await game.page.waitForTimeout(500);
        await game.screenshot(`home-${popup}`);
        expect((await sound()).effectsStarted).toContain('POPwindow');
        await tap(game.page, `${root}/${close}`);
        await gone(game.page, root);
      }
      // The agreement opens from the settings popup, which stays up behind it, so the agreement is
      // closed first and the settings after it.
      await tap(game.page, `${HOME}/topRight/Btn_Setting`);
      await tap(game.page, 'Canvas/Popup/UIPSetting/content/panel/Btn_Agreement');
      await shown(game.page, 'Canvas/Popup/UIPAgree/content/panel/texts/str3');
      await game.page.waitForTimeout(500);
      await game.screenshot('home-UIPAgree');
      await tap(game.page, 'Canvas/Popup/UIPAgree/content/panel/xannu');
      await tap(game.page, 'Canvas/Popup/UIPSetting/content/panel/xannu');
      await gone(game.page, 'Canvas/Popup/UIPSetting');

      await tap(game.page, `${HOME}/BaseNode_Btn/Btn_Play`);
      await shown(game.page, 'Canvas/Popup/UIPshiyong/content/panel/play');
      await game.page.waitForTimeout(500);
      await game.screenshot('home-UIPshiyong');
      expect(await probe(game.page, 'text', `${HOME}/power/PowerLabel`)).toBe('X0');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('keeps its menu on the screen edges in a wide window', async () => {
    const game = await openGame('', { width: 1800, height: 750 });
    try {
      await toHome(game);
      const left = await probe<{ x: number } | null>(game.page, 'rect', `${HOME}/BaseNode_Btn/Btn_QianDao`);
      const right = await probe<{ x: number; width: number } | null>(
        game.page,
        'rect',
        `${HOME}/BaseNode_Btn/Btn_Tools`,
      );
      // In a centred 1334-pixel area the menu would start at (1800 - 1334) / 2 = 233 and end at
      // 1567, so these two limits, 150 pixels from either edge, fail unless the menu follows the
      // window.
      expect(left!.x).toBeLessThan(150);
      expect(right!.x + right!.width).toBeGreaterThan(1650);
      await game.screenshot('home-wide');
      await tap(game.page, `${HOME}/BaseNode_Btn/Btn_Rotate`);
      await shown(game.page, 'Canvas/Popup/UIPRotaPanel/content/panel/xannu');
      await game.page.waitForTimeout(500);
      await game.screenshot('home-wide-UIPRotaPanel');
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('plays the desktop rewarded video: closing it pays nothing, watching it to the end pays stamina', async () => {
    const game = await openGame();
    try {
      await toHome(game);
      const power = `${HOME}/power/PowerLabel`;
      const before = await probe<string>(game.page, 'text', power);
      const video = 'PublisherVideo';
      await tap(game.page, `${HOME}/power/Btn_PlusPower`);
      await tap(game.page, 'Canvas/Popup/UIPLowPower/content/panel/annBlue');
      await shown(game.page, `${video}/close`);
      await game.screenshot('desktop-video');
      // the title and the hint draw in their boxes
      for (const label of ['title', 'hint']) {
        const r = await rect(game.page, `${video}/${label}`);
        // A node that is not drawn gives null, which counts as size 0 and fails with the label's
        // name in the message.
        expect(r?.width ?? 0, label).toBeGreaterThan(300);
        expect(r?.height ?? 0, label).toBeGreaterThan(20);
        expect(await probe<string>(game.page, 'text', `${video}/${label}`)).not.toBe('');
      }
      await tap(game.page, `${video}/close`);
      await gone(game.page, video);
      expect(await probe<string>(game.page, 'text', power)).toBe(before);

      // The popup is still open after the early close, so the video is asked for again without the
      // plus button.
      await tap(game.page, 'Canvas/Popup/UIPLowPower/content/panel/annBlue');
      await shown(game.page, `${video}/close`);
      // Nothing is clicked this time: the video has to end by itself within the 20 seconds gone
      // allows.
      await gone(game.page, video);
      await gone(game.page, 'Canvas/Popup/UIPLowPower');
      const after = await probe<string>(game.page, 'text', power);
      // slice(1) drops the leading X. The reward is 5 up to a ceiling of 20, and a higher amount
      // is never lowered: 0 becomes 5, 18 becomes 20, and 25 stays 25 because max(25, min(30, 20))
      // is 25.
      expect(Number(after.slice(1))).toBe(
        Math.max(Number(before.slice(1)), Math.min(Number(before.slice(1)) + 5, 20)),
      );
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
