import { engine } from '../engine/Engine';
import { LanguageConfig } from './LanguageConfig';

enum TableKind {
  LanguageConfig = 0,
}

/** Holds the loaded language table, one record per row in load order. */
export class ConfigManager {
  static instance: ConfigManager | null = null;

  static GetInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager();
    return ConfigManager.instance;
  }

  LanguageConfigDataObjList = new Map<number, LanguageConfig>();
  /** Records by id, the last loaded one on a tie. */
  private byId = new Map<number, LanguageConfig>();

  /** Reads one loaded table; `kind` is its position in the list of tables the main scene loads. */
  ReadDataOne(json: unknown, kind: number): void {
    if (kind !== TableKind.LanguageConfig) return;
    if (!Array.isArray(json)) {
      engine.log.error('language table is not a list of rows');
      return;
    }
    json.forEach((row, i) => {
      if (row && typeof row === 'object') {
        const rec = new LanguageConfig(i, row as Record<string, unknown>);
        this.LanguageConfigDataObjList.set(i, rec);
        this.byId.set(rec.id, rec);
      }
    });
  }

  /** The record with this id, the last loaded one on a tie; the number 5 and the text "5" match. */
  LanguageConfigDataObjListID(id: number | string): LanguageConfig | null {
    const want = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
    return this.byId.get(want) ?? null;
  }

  GetLanguageConfigDataObjListData(): Map<number, LanguageConfig> {
    return this.LanguageConfigDataObjList;
  }

  getJsonByName(list: readonly { name: string; json: unknown }[], kind: number): unknown {
    const name = TableKind[kind];
    return list.find((e) => e.name === name)?.json ?? {};
  }
}

engine.onReset(
  () => {
    ConfigManager.instance = null;
  },
  { name: 'the ConfigManager instance', count: () => (ConfigManager.instance ? 1 : 0) },
);
