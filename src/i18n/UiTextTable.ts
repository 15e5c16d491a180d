import { LanguageConfig } from './LanguageConfig';

/**
 * Our layout texts beside the language table: rows of the same shape, ids from 1001, bundled with the
 * code (no load to wait for). The lookup reads them for ids the language table does not hold.
 */
export class UiTextTable {
  private static readonly byId = new Map<number, LanguageConfig>();

  static load(rows: readonly Record<string, unknown>[]): void {
    rows.forEach((row, i) => {
      const rec = new LanguageConfig(i, row);
      UiTextTable.byId.set(rec.id, rec);
    });
  }

  static find(id: number | string): LanguageConfig | null {
    const want = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
    return UiTextTable.byId.get(want) ?? null;
  }
}
