/*
 * Answers each button with a click sound, then closes the popup, opens the shared text popup on
 * one of two texts, or changes the display language. The chosen language is held by Globe and not
 * here, so the ticks in the list are worked out from it on start and again after a change. Labels
 * are refreshed through a flag on ChangeByLanguage.
 */
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { Globe, LanguAge } from '../i18n/Globe';
import { UIPAgree } from './UIPAgree';

/** What its buttons pass. */
type ButtonData = 'close' | 'agreement' | 'privacy' | `lang:${number}`;
/** The languages the menu offers, in its order. */
export const SETTING_LANGUAGES: readonly { lang: LanguAge; name: string }[] = [
  { lang: LanguAge.YINGWENXIAOXIE, name: 'English' },
  { lang: LanguAge.RIYU, name: '日本語' },
  { lang: LanguAge.FANTI, name: '简体中文' },
  { lang: LanguAge.VIETNAMESE, name: 'Tiếng Việt' },
  { lang: LanguAge.INDONESIA, name: 'Bahasa Indonesia' },
  { lang: LanguAge.THAI, name: 'ไทย' },
  { lang: LanguAge.malai, name: 'Bahasa Melayu' },
  { lang: LanguAge.putaoya, name: 'Português' },
  { lang: LanguAge.xibanya, name: 'Español' },
  { lang: LanguAge.eyu, name: 'Русский' },
];

/** Settings: the sound switch, the language menu and the legal texts. */
export class UIPSetting extends BaseUIPopup {
  static override className = 'UIPSetting';

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'close') UIManager.getInstance().closeUI(UIPSetting);
    else if (data === 'agreement') this.openText(UIPAgree.AGREEMENT);
    else if (data === 'privacy') this.openText(UIPAgree.PRIVACY);
    else if (data.startsWith('lang:')) this.setLanguage(Number(data.slice(5)));
  }

  private openText(type: number): void {
    UIManager.getInstance().showUI(UIPAgree, (p) => p.setType(type));
  }

  /** Switches the display language; every label re-reads its row. */
  setLanguage(lang: number): void {
    // Codes outside the menu leave language and ticks as they were. That covers the NaN which
    // Number gives for data such as `lang:x`, since NaN equals no code.
    if (!SETTING_LANGUAGES.some((l) => l.lang === lang)) return;
    Globe.GetInstance().UseLanguage = lang as LanguAge;
    ChangeByLanguage.shuaXingAll = true;
    this.markLanguage();
  }

  start(): void {
    this.markLanguage();
  }

  private markLanguage(): void {
    const now = Globe.GetInstance().UseLanguage;
    const list = this.content.getChildByPath('panel/languages');
    for (const item of list?.children ?? []) {
      const tick = item.getChildByName('tick');
      // Items are matched by node name: for language code 3 just `lang3` is ticked. A current
      // language without an item of its own leaves the ticks off.
      if (tick) tick.active = item.name === `lang${now}`;
    }
  }
}
registerComponent('UIPSetting', UIPSetting);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPSetting: UIPSetting;
  }
}
