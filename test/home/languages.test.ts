/*
 * Plays the game without a screen and checks that its texts follow the display language. Most
 * tests store a language in the user record, build a HomeRig, open popups by tapping their buttons
 * and compare the labels found there with the language table or with literal texts. The tests of
 * the start screen use a HeadlessPlayer with a language tag instead, because they begin before the
 * home exists. Beyond wording, some tests measure label layouts, so that a longer translation
 * still fits its button or box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { find } from '../../src/engine/Engine';
import { Label } from '../../src/engine/ui/Label';
import { LabelOutline } from '../../src/engine/ui/LabelOutline';
import { startGame } from '../../src/game';
import { UIPAgree } from '../../src/home/UIPAgree';
import { UIPGongGao } from '../../src/home/UIPGongGao';
import { SETTING_LANGUAGES, UIPSetting } from '../../src/home/UIPSetting';
import { ChangeByLanguage } from '../../src/i18n/ChangeByLanguage';
import { LanguAge } from '../../src/i18n/Globe';
import { LanguageConfigCommon } from '../../src/i18n/LanguageConfigCommon';
import { UiTextId } from '../../src/i18n/UiTextId';
import { FakeCross } from '../fakes/FakeCross';
import { HeadlessPlayer } from '../support/HeadlessPlayer';
import { HomeRig } from './HomeRig';

/**
 * Shared by the tests and replaced by each one that needs a home. The variable keeps its last rig,
 * so the hook can dispose the same rig twice, for instance after a test that disposed it itself or
 * one that built none; dispose has to bear that.
 */
let rig: HomeRig;
afterEach(() => rig?.dispose());

/** Menu entries: the home button, the popup, its close button. */
const POPUPS: [string, string, string][] = [
  ['BaseNode_Btn/Btn_QianDao', 'UIPQianDao', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_Rotate', 'UIPRotaPanel', 'content/panel/xannu'],
  ['BaseNode_Btn/Btn_Mission', 'UIPChengJiu', 'content/panel/Btn_back'],
  ['BaseNode_Btn/Btn_GongGao', 'UIPGongGao', 'content/panel/annGreen'],
  ['BaseNode_Btn/LimittimetoGet', 'UIPLimTime', 'content/panel/xannu'],
  ['power/Btn_PlusPower', 'UIPLowPower', 'content/panel/annRed'],
  ['topRight/Btn_Setting', 'UIPSetting', 'content/panel/xannu'],
];

/** Every label that shows, with its text and the row it shows (0 for a fixed text). */
function shownLabels(root: Node): { path: string; text: string; row: number }[] {
  // Filled depth first, a parent before its children. An inactive node ends the walk for its whole
  // subtree, while an active node without a label, or with an empty one, is left out but still has
  // its children visited.
  const out: { path: string; text: string; row: number }[] = [];
  const walk = (n: Node) => {
    if (!n.active) return;
    const l = n.getComponent(Label);
    if (l && l.string !== '')
      out.push({ path: n.path, text: l.string, row: n.getComponent(ChangeByLanguage)?.ImageId ?? 0 });
    for (const k of n.children) walk(k);
  };
  walk(root);
  return out;
}

/**
 * Matches the ideographs only, not kana, so "スタート" passes as free of Chinese while "日本語" does not.
 * Without the g flag the pattern keeps no position between calls and can be shared by the tests.
 */
const HAN = /[\u4e00-\u9fff]/;
/** The menu's own entries name their language in it; the rest of the screen follows the display language. */
const MENU_ENTRY = /\/languages\/lang\d+\/Label$/;

/**
 * The home is visited first, with no popup open. Each popup is then closed again before the next
 * button is tapped, as those buttons lie on the home beneath. A visitor must leave its popup open,
 * because the closing tap goes to the same root.
 */
function openEach(visit: (popup: string, root: Node) => void): void {
  visit('UIVHome', rig.home.node);
  for (const [button, popup, close] of POPUPS) {
    rig.tap(rig.home, button).step(3);
    const root = find(`Canvas/Popup/${popup}`)!;
    visit(popup, root);
    rig.tap(root, close).step(3);
  }
}

describe('texts of the home and its popups', () => {
  it.each(SETTING_LANGUAGES.map((l) => [l.name, l.lang] as const))(
    'in %s: every label reads its row in the display language, no Chinese outside Chinese',
    (_name, lang) => {
      // The language goes into the user record as a string before the home is built, so the labels
      // come up in it from the start rather than by a later switch.
      rig = new HomeRig({ user: { _Language: String(lang) } });
      const lookup = LanguageConfigCommon.GetInstance();
      openEach((popup, root) => {
        for (const l of shownLabels(root)) {
          // In the settings, the entry "简体中文" shows in every display language and would fail the
          // check for Chinese characters below.
          if (MENU_ENTRY.test(l.path)) continue;
          // A label with row 0 has no table entry to compare with, but it still goes through the
          // character check below. That check is what catches a fixed Chinese text in an English
          // screen.
          if (l.row > 0) expect(l.text, `${popup}: ${l.path}`).toBe(lookup.getLanguageById(l.row));
          // Japanese is exempt along with Chinese because its kanji lie in the same character
          // range.
          if (lang !== LanguAge.FANTI && lang !== LanguAge.RIYU)
            expect(l.text, `${popup}: ${l.path}`).not.toMatch(HAN);
        }
      });
    },
  );

  it.each([
    ['content/panel/text', 'UIPLowPower', '欣赏一段广告，继续挑战', 'Watch an ad and keep playing'],
    ['content/panel/xannu/Label', 'UIPQianDao', '点此关闭', 'Tap here to close'],
    ['content/panel/Btn_back/Label', 'UIPChengJiu', '点此关闭', 'Tap here to close'],
    ['content/panel/odds', 'UIPRotaPanel', '概率说明： 抽到所有物品概率均为12.5%', 'Odds: every item 12.5%'],
  ])('%s of %s reads "%s" in Chinese and its own row in English', (path, popup, chinese, english) => {
    // Keyed by language value. If the popup never comes up in one of the languages, its key stays
    // absent and the comparison at the end fails.
    const seen: Record<number, string> = {};
    for (const lang of [LanguAge.FANTI, LanguAge.YINGWENXIAOXIE]) {
      rig = new HomeRig({ user: { _Language: String(lang) } });
      openEach((name, root) => {
        if (name === popup) seen[lang] = root.getChildByPath(path)!.getComponent(Label)!.string;
      });
      // Two rigs are built one after the other in a single test, so the first has to go before the
      // second starts; the hook after the test comes too late for that.
      rig.dispose();
    }
    expect(seen).toEqual({ [LanguAge.FANTI]: chinese, [LanguAge.YINGWENXIAOXIE]: english });
  });

  it.each(SETTING_LANGUAGES.map((l) => [l.name, l.lang] as const))(
    'in %s the home captions keep the body size of 24 and stay inside their box',
    (_name, lang) => {
      rig = new HomeRig({ user: { _Language: String(lang) } });
      const menu = rig.home.node.getChildByName('BaseNode_Btn')!;
      const captions = menu.children
        .map((b) => b.getChildByName('Label')?.getComponent(Label))
        .filter((l): l is Label => !!l && l.string !== '');
      // Guards the loop below, which would pass without checking anything if the captions were
      // renamed or came up empty.
      expect(captions.length).toBeGreaterThanOrEqual(7);
      for (const l of captions) {
        // The layout gives the size after fitting, not the one asked for. The height check
        // multiplies lines by line step: two lines at a step of 30 need a box at least 60 high.
        const lay = l.getLayout();
        expect(lay.actualFontSize, `${l.node.parent!.name}: ${l.string}`).toBeGreaterThanOrEqual(24);
        expect(lay.lines.length * lay.lineStep).toBeLessThanOrEqual(l.node.height);
        // a word is never broken over two lines
        if (!/\s/.test(l.string)) expect(lay.lines, l.string).toHaveLength(1);
      }
    },
  );
});

describe('notice and legal texts', () => {
  it.each([
    [LanguAge.THAI, 'Btn_Agreement', 'str3', 'ข้อกำหนดการให้บริการ'],
    [LanguAge.eyu, 'Btn_Privacy', 'str4', 'Политика конфиденциальности'],
    [LanguAge.FANTI, 'Btn_Agreement', 'str3', '服务条款'],
  ])('in language %i the %s text reads in it and scrolls', (lang, button, block, heading) => {
    rig = new HomeRig({ user: { _Language: String(lang) } });
    rig.tap(rig.home, 'topRight/Btn_Setting').step(3);
    rig.tap(rig.shown(UIPSetting)!, `content/panel/${button}`).step(3);
    const agree = rig.shown(UIPAgree)!;
    const text = agree.node.getChildByPath(`content/panel/texts/${block}/view/content/text`)!;
    // Only the first line is compared, since it carries the heading. The height check after it
    // looks at the node around the text, which has to be tall for the long body to scroll.
    expect(text.getComponent(Label)!.string.split('\n')[0]).toBe(heading);
    expect(text.parent!.height).toBeGreaterThan(500);
  });

  it('reads in the display language, also after the language changes', () => {
    rig = new HomeRig({ user: { _Language: String(LanguAge.THAI) } });
    // Opens the notice, reads it and closes it again, so the home is free for the next tap. Text
    // and height are copied out before the closing tap, and the expectations work on those copies.
    const notice = () => {
      rig.tap(rig.home, 'BaseNode_Btn/Btn_GongGao').step(3);
      const root = rig.shown(UIPGongGao)!.node;
      const text = root.getChildByPath(UIPGongGao.TEXT)!;
      const shown = { text: text.getComponent(Label)!.string, height: text.parent!.height };
      rig.tap(root, 'content/panel/annGreen').step(3);
      return shown;
    };
    const thai = notice();
    expect(thai.text.startsWith('ยินดีต้อนรับสู่ Tentacle Sea!')).toBe(true);
    rig.tap(rig.home, 'topRight/Btn_Setting').step(3);
    // Switches while the settings are open, by calling the popup directly instead of tapping an
    // entry. The notice is opened afresh afterwards, so its text and its height both have to come
    // from the new language.
    rig.shown(UIPSetting)!.setLanguage(LanguAge.eyu);
    rig.tap(rig.shown(UIPSetting)!, 'content/panel/xannu').step(3);
    const russian = notice();
    // Comparing with the table alone would also pass if the table itself had stayed in Thai; the
    // check of the Russian opening words rules that out.
    expect(russian.text).toBe(LanguageConfigCommon.GetInstance().getLanguageById(UiTextId.Notice));
    expect(russian.text.startsWith('Добро пожаловать')).toBe(true);
    expect(russian.height).toBeGreaterThan(300);
  });
});

describe('language menu entries', () => {
  it.each([
    [LanguAge.FANTI, '简体中文'],
    [LanguAge.THAI, 'ไทย'],
    [LanguAge.RIYU, '日本語'],
    [LanguAge.eyu, 'Русский'],
  ])('language %i is offered as "%s"', (lang, name) => {
    // Reads the exported list only, with no game running. A language absent from the list gives
    // undefined, which fails as a plain mismatch instead of throwing.
    expect(SETTING_LANGUAGES.find((l) => l.lang === lang)?.name).toBe(name);
  });
});

describe('texts before the home', () => {
  // the links are pills: their rounded ends leave this much of each side free at the height of a line
  const PILL_END = 12;
  it.each(['en-US', 'zh-CN', 'th-TH'])(
    'in %s the start screen links keep their texts clear of their rounded ends',
    (language) => {
      const player = new HeadlessPlayer({ language });
      startGame();
      player.step(2);
      for (const link of ['btnYSZC', 'btnUserXY', 'btnSLTS']) {
        const button = player.find(`Canvas/${link}`);
        const label = button.getChildByName('label')!.getComponent(Label)!;
        const layout = label.getLayout();
        // The outline is drawn on both sides of the text, hence its width counts twice below; a
        // label without one adds nothing.
        const outline = label.node.getComponent(LabelOutline)?.width ?? 0;
        const text = Math.max(0, ...layout.lineWidths) + 2 * outline;
        expect(label.string, link).not.toBe('');
        // Both the widest line and the label's own box must fit, whichever is larger. A button 200
        // wide leaves 200 - 2 * 12 = 176 for them.
        expect(
          Math.max(text, label.node.width + 2 * outline),
          `${link}: ${label.string}`,
        ).toBeLessThanOrEqual(button.width - 2 * PILL_END);
        expect(layout.height).toBeLessThanOrEqual(button.height - 12);
      }
      // The hook after each test knows only the rig, so a test that makes its own player has to
      // dispose it as well.
      player.dispose();
    },
  );

  const KINDS = [
    { kind: 'privacy policy', link: 'btnYSZC', button: 'Btn_Privacy', block: 'str4' },
    { kind: 'user agreement', link: 'btnUserXY', button: 'Btn_Agreement', block: 'str3' },
  ];
  // Three languages times two kinds make six cases, each merged into one flat object so that the
  // title can name its fields.
  it.each(['en-US', 'zh-CN', 'th-TH'].flatMap((language) => KINDS.map((k) => ({ language, ...k }))))(
    'in $language the start screen titles the $kind and shows its text as the settings do',
    ({ language, link, button, block }) => {
      const player = new HeadlessPlayer({ language });
      startGame();
      player.step(2);
      player.tap(`Canvas/${link}`);
      // Held as strings, because the panel is closed before the settings show the same text.
      const start = {
        title: player.label('PublisherText/panel/title'),
        text: player.label('PublisherText/panel/scroll/view/content/body'),
      };
      player.tap('PublisherText/panel/close').step(1);
      player.tap('Canvas/startBtn').step(5);
      player.tap('Canvas/View/UIVHome/topRight/Btn_Setting').step(3);
      player.tap(`Canvas/Popup/UIPSetting/content/panel/${button}`).step(3);
      const agree = 'Canvas/Popup/UIPAgree/content';
      const settings = {
        title: player.label(`${agree}/ckd/yhxybt`),
        text: player.label(`${agree}/panel/texts/${block}/view/content/text`),
      };
      // Two empty texts would be equal as well, so these two checks come before the comparison.
      expect(start.title).not.toBe('');
      expect(start.text.length).toBeGreaterThan(200);
      expect(start).toEqual(settings);
      player.assertNoErrors();
      player.dispose();
    },
  );

  it.each([
    ['zh-CN', '开始游戏', '健康游戏：注意休息，适度娱乐。'],
    ['ja', 'スタート', '目を休めて、ほどほどに遊びましょう。'],
    ['en-US', 'START', 'Healthy play: rest your eyes, play in moderation.'],
  ])('the start screen and the loading line speak %s', (language, start, healthy) => {
    const player = new HeadlessPlayer({ language });
    FakeCross.install();
    startGame();
    player.step(2);
    expect(find('Canvas/startBtn/label')!.getComponent(Label)!.string).toBe(start);
    const texts = shownLabels(find('Canvas')!).map((l) => l.text);
    // Taken before the start button is tapped, so the loading line does not count yet. The
    // Japanese start label has no ideograph, so in that language another label on the start screen
    // has to supply one.
    expect(texts.filter((t) => HAN.test(t)).length > 0).toBe(language === 'zh-CN' || language === 'ja');
    player.tap('Canvas/startBtn');
    player.step(2);
    expect(find('Canvas/loading/zhonggao')!.getComponent(Label)!.string).toBe(healthy);
    player.dispose();
  });
});
