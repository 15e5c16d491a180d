/*
 * Walks the home screens once per display language and saves a picture of each, named after the
 * locale. The browser's locale is the only setting that differs between runs, and the play
 * button's label shows whether the game picked it up. The listed popups are opened and closed in
 * turn; the prize wheel comes last because it is also spun. Any recorded problem fails the run.
 */
import { describe, expect, it } from 'vitest';
import { gone, probe, shown, tap } from './gameProbe';
import { browserAvailable, openGame } from './page';

const HOME = 'Canvas/View/UIVHome';
const POPUP = 'Canvas/Popup';

/** System language, and a text of the home that must read in it. */
const LANGUAGES: [string, string][] = [
  ['en-US', 'Start the game'],
  ['zh-CN', '开始游戏'],
  ['ja-JP', 'ゲーム開始'],
  ['th-TH', 'เริ่มเกม'],
];

/** Menu entries: the button, the popup, its close button. */
const SCREENS: [string, string, string][] = [
  ['BaseNode_Btn/Btn_QianDao', 'UIPQianDao', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_Mission', 'UIPChengJiu', 'content/panel/Btn_back'],
  ['BaseNode_Btn/LimittimetoGet', 'UIPLimTime', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_GongGao', 'UIPGongGao', 'content/panel/annGreen'],
  ['topRight/Btn_Setting', 'UIPSetting', 'content/panel/xannu'],
];

describe.runIf(browserAvailable())('the home in each display language', () => {
  it.each(LANGUAGES)(
    'walks the home screens in %s',
    async (locale, play) => {
      // Passing undefined for the size keeps openGame's default of 1334 × 750.
      const game = await openGame('', undefined, locale);
      const page = game.page;
      const shot = (name: string) => game.screenshot(`lang-${locale}-${name}`);
      try {
        await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
        await tap(page, 'Canvas/startBtn');
        await shown(page, `${HOME}/BaseNode_Btn/Btn_Play`);
        await gone(page, 'Canvas/loading');
        await page.waitForTimeout(800);
        // The exact text is compared, so a fallback to another language fails here before any
        // popup is opened.
        expect(await probe(page, 'text', `${HOME}/BaseNode_Btn/Btn_Play/Label`)).toBe(play);
        await shot('home');
        for (const [button, popup, close] of SCREENS) {
          await tap(page, `${HOME}/${button}`);
          await shown(page, `${POPUP}/${popup}/${close}`);
          await page.waitForTimeout(500);
          await shot(popup);
          await tap(page, `${POPUP}/${popup}/${close}`);
          // The popup must be gone before the next home button is clicked by its position.
          await gone(page, `${POPUP}/${popup}`);
        }
        // The wheel is left out of the list above since its walk goes on after the first picture,
        // up to the prize view.
        const wheel = `${POPUP}/UIPRotaPanel`;
        await tap(page, `${HOME}/BaseNode_Btn/Btn_Rotate`);
        await shown(page, `${wheel}/content/panel/xannu`);
        await page.waitForTimeout(500);
        await shot('UIPRotaPanel');
        await tap(page, `${wheel}/content/panel/Btn_ChouJInag`);
        // the pointer turns for 6 s, then the prize blinks for 1.4 s
        await page.waitForFunction((p) => window.__probe?.exists(p) === true, `${wheel}/ViewJL/annBlue`, {
          timeout: 60_000,
        });
        await page.waitForTimeout(600);
        await shot('UIPRotaPanel-prize');
        expect(game.problems).toEqual([]);
      } finally {
        await game.close();
      }
    },
    180_000,
  );
});
