/** One row of the language table. */
export class LanguageConfig {
  id = 0;
  place = '';
  txt_info = '';
  Traditional = '';
  English = '';
  Japanese = '';
  Vietnamese = '';
  Indonesia = '';
  Thai = '';
  malai = '';
  putaoya = '';
  xibanya = '';
  eyu = '';
  fawen = '';
  dewen = '';
  bolanyu = '';
  alaboyu = '';
  tet_info = '';

  constructor(_index: number, row: Record<string, unknown>) {
    const self = this as unknown as Record<string, unknown>;
    // The field initialisers have already run, so the keys of `this` are the accepted columns. A
    // new column needs a field with a start value here; other keys in the row are ignored.
    for (const key of Object.keys(this)) {
      if (!(key in row)) continue;
      const v = row[key];
      // "12" becomes 12; text that is no number becomes 0.
      if (key === 'id') this.id = typeof v === 'number' ? v : Number(v) || 0;
      else if (typeof v === 'string') self[key] = v;
    }
  }
}
