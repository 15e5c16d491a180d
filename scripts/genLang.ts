// Builds the language tables from src/assets/lang/*.tsv:
// - "Json/kelpora" (kelpora.json): kelpora.tsv holds id, place, English and any further text columns;
//   kelpora.<Column>.tsv files add one column each as id<TAB>text. A cell left empty copies English.
// - our layout texts (uitext.json): uitext.tsv holds every column on one line per row, ids from 1001
//   without gaps; every column it names must be filled, the columns it leaves out copy English; \n in
//   a cell is a line break.
// Run: npx tsx scripts/genLang.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TEXT_COLUMNS = [
  'tet_info',
  'Traditional',
  'English',
  'Japanese',
  'Thai',
  'Indonesia',
  'Vietnamese',
  'malai',
  'putaoya',
  'xibanya',
  'eyu',
  'fawen',
  'dewen',
  'bolanyu',
  'alaboyu',
] as const;
export type TextColumn = (typeof TEXT_COLUMNS)[number];
export type LangRow = { id: number; place: string } & Record<TextColumn, string>;

export const ROW_COUNT = 150;
/** First id of the layout texts; the language table's own ids stay below it. */
export const UITEXT_FIRST_ID = 1001;

function parseTsv(text: string): string[][] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.length > 0)
    .map((line) => line.split('\t'));
}

/** A source's header: id, place, then known text columns, English among them. */
function checkHeader(header: string[], file: string): void {
  if (header[0] !== 'id' || header[1] !== 'place' || !header.includes('English')) {
    throw new Error(`${file}: header must start with id, place and name an English column`);
  }
  for (const col of header.slice(2)) {
    if (!(TEXT_COLUMNS as readonly string[]).includes(col)) throw new Error(`${file}: unknown column ${col}`);
  }
}

/** The table from the main source and the extra columns (column name → file text). */
export function buildTable(main: string, extras: Record<string, string> = {}): LangRow[] {
  const [header = [], ...lines] = parseTsv(main);
  checkHeader(header, 'kelpora.tsv');
  const cells = new Map<number, Map<string, string>>();
  for (const line of lines) {
    const id = Number(line[0]);
    if (!Number.isInteger(id) || id < 1 || id > ROW_COUNT)
      throw new Error(`kelpora.tsv: bad id "${line[0]}"`);
    if (cells.has(id)) throw new Error(`kelpora.tsv: id ${id} twice`);
    const m = new Map<string, string>();
    header.forEach((col, i) => {
      m.set(col, line[i] ?? '');
    });
    cells.set(id, m);
  }
  for (const [col, text] of Object.entries(extras)) {
    if (!(TEXT_COLUMNS as readonly string[]).includes(col)) throw new Error(`unknown column file ${col}`);
    for (const [idText, value = ''] of parseTsv(text)) {
      const row = cells.get(Number(idText));
      if (!row) throw new Error(`kelpora.${col}.tsv: no row ${idText}`);
      row.set(col, value);
    }
  }
  const rows: LangRow[] = [];
  for (let id = 1; id <= ROW_COUNT; id++) {
    const m = cells.get(id);
    if (!m) throw new Error(`kelpora.tsv: row ${id} missing`);
    const english = m.get('English') ?? '';
    const row = { id, place: m.get('place') ?? '' } as LangRow;
    for (const col of TEXT_COLUMNS) row[col] = m.get(col) || english;
    rows.push(row);
  }
  return rows;
}

/** The layout texts from uitext.tsv: ids from 1001 in order, no empty cell in a column it names. */
export function buildUiTextTable(source: string): LangRow[] {
  const [header = [], ...lines] = parseTsv(source);
  checkHeader(header, 'uitext.tsv');
  return lines.map((line, i) => {
    const id = UITEXT_FIRST_ID + i;
    if (Number(line[0]) !== id) throw new Error(`uitext.tsv: row ${id} expected, found "${line[0]}"`);
    const cells = new Map(header.map((col, k) => [col, (line[k] ?? '').replace(/\\n/g, '\n')]));
    for (const col of header.slice(2)) {
      if (!cells.get(col)) throw new Error(`uitext.tsv: row ${id} has no ${col} text`);
    }
    const english = cells.get('English')!;
    const row = { id, place: cells.get('place') ?? '' } as LangRow;
    for (const col of TEXT_COLUMNS) row[col] = cells.get(col) || english;
    return row;
  });
}

export function readSources(dir: string): { main: string; extras: Record<string, string> } {
  const main = readFileSync(join(dir, 'kelpora.tsv'), 'utf8');
  const extras: Record<string, string> = {};
  for (const f of readdirSync(dir)) {
    const m = /^kelpora\.(\w+)\.tsv$/.exec(f);
    if (m) extras[m[1]!] = readFileSync(join(dir, f), 'utf8');
  }
  return { main, extras };
}

export const LANG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'lang');

export function renderTable(rows: LangRow[]): string {
  return `[\n${rows.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { main, extras } = readSources(LANG_DIR);
  writeFileSync(join(LANG_DIR, 'kelpora.json'), renderTable(buildTable(main, extras)));
  const ui = readFileSync(join(LANG_DIR, 'uitext.tsv'), 'utf8');
  writeFileSync(join(LANG_DIR, 'uitext.json'), renderTable(buildUiTextTable(ui)));
  console.log('wrote kelpora.json and uitext.json');
}
