import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { ConfigManager } from './ConfigManager';
import { Globe, LanguAge } from './Globe';
import type { LanguageConfig } from './LanguageConfig';
import { UiTextTable } from './UiTextTable';

type TextField = Exclude<keyof LanguageConfig, 'id' | 'place'>;

const COLUMN: Partial<Record<LanguAge, TextField>> = {
  [LanguAge.FANTI]: 'tet_info',
  [LanguAge.RIYU]: 'Japanese',
  [LanguAge.YINGWENXIAOXIE]: 'English',
  [LanguAge.VIETNAMESE]: 'Vietnamese',
  [LanguAge.INDONESIA]: 'Indonesia',
  [LanguAge.THAI]: 'Thai',
  [LanguAge.malai]: 'malai',
  [LanguAge.putaoya]: 'putaoya',
  [LanguAge.xibanya]: 'xibanya',
  [LanguAge.eyu]: 'eyu',
  [LanguAge.fawen]: 'fawen',
  [LanguAge.dewen]: 'dewen',
  [LanguAge.bolanyu]: 'bolanyu',
  [LanguAge.alaboyu]: 'alaboyu',
};

/** The text column shown for a display language; every other value reads English. */
export function columnFor(lang: LanguAge): TextField {
  return COLUMN[lang] ?? 'English';
}

/** Looks up language-table texts in the current display language. Created directly, on no node. */
export class LanguageConfigCommon extends Component {
  static instance: LanguageConfigCommon | null = null;

  static GetInstance(): LanguageConfigCommon {
    LanguageConfigCommon.instance ??= new LanguageConfigCommon();
    return LanguageConfigCommon.instance;
  }

  /** Row `id` (of the table, else of our layout texts) in the column of `UseLanguage`; the empty text when there is no such row. */
  getLanguageById(id: number | string): string {
    const rec = ConfigManager.GetInstance().LanguageConfigDataObjListID(id) ?? UiTextTable.find(id);
    if (!rec) return '';
    const text = rec[columnFor(Globe.GetInstance().UseLanguage)];
    return typeof text === 'string' ? text : '';
  }
}
registerComponent('LanguageConfigCommon', LanguageConfigCommon);

engine.onReset(
  () => {
    LanguageConfigCommon.instance = null;
  },
  { name: 'the LanguageConfigCommon instance', count: () => (LanguageConfigCommon.instance ? 1 : 0) },
);
