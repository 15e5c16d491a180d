import { Globe, LanguAge } from '../i18n/Globe';

/** Player texts of the equipment, bag, treasure and tap-bar screens that the language table lacks. */
const TEXTS = {
  close: { en: 'Tap here to close', zh: '点此关闭' },
  chestTitle: { en: 'Mysterious big treasure chest', zh: '神秘大宝箱' },
  tapCrazy: { en: 'Tap like crazy', zh: '狂点' },
  back: { en: 'Back', zh: '返回' },
} as const;

export type EquipTextKey = keyof typeof TEXTS;

export class EquipTexts {
  static text(key: EquipTextKey): string {
    const t = TEXTS[key];
    return Globe.GetInstance().UseLanguage === LanguAge.JIANTI ? t.zh : t.en;
  }
}
