/*
 * Checks the language data and the code that reads it. The first groups compare the bundled rows
 * with what the generator makes from the source tables, and look for missing or untranslated cells
 * in the languages the settings offer. The last group runs the engine headless, loads the table as
 * an asset and follows a text from system language code to display language, column and row. The
 * data groups need no player; the lookup group creates one for each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buildTable,
  buildUiTextTable,
  LANG_DIR,
  ROW_COUNT,
  readSources,
  renderTable,
  TEXT_COLUMNS,
} from '../../scripts/genLang';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { kelporaRows } from '../assets/lang/kelpora';
import { uiTextRows } from '../assets/lang/uitext';
import type { JsonAsset } from '../engine/assets/Asset';
import { engine } from '../engine/Engine';
import { SETTING_LANGUAGES } from '../home/UIPSetting';
import { ConfigManager } from './ConfigManager';
import { Globe, LanguAge } from './Globe';
import { columnFor, LanguageConfigCommon } from './LanguageConfigCommon';
import { UiTextId } from './UiTextId';

/** Ids that the game's logic names itself (mission texts, item names, legal titles). */
const ITEM_NAME_IDS = [
  111, 29, 30, 32, 31, 52, 36, 34, 37, 35, 53, 40, 39, 38, 33, 41, 42, 43, 44, 45, 56, 47, 48,
];
/**
 * The `Array.from` entry adds 94 + i for i from 0 to 12, which is ids 94 to 106.
 */
const FIXED_IDS = [
  ...ITEM_NAME_IDS,
  112,
  49,
  50,
  51,
  ...Array.from({ length: 13 }, (_, i) => 94 + i),
  140,
  141,
];

describe('language table "Json/kelpora"', () => {
  it('has 150 rows in id order with the same 17 keys', () => {
    expect(kelporaRows).toHaveLength(ROW_COUNT);
    kelporaRows.forEach((row, i) => {
      // Ids without gaps from 1 are what lets the tests below read row `id` as `kelporaRows[id -
      // 1]`.
      expect(row.id).toBe(i + 1);
      // Compares lists, so the order of the keys counts as well as their names.
      expect(Object.keys(row)).toEqual(['id', 'place', ...TEXT_COLUMNS]);
      expect(['logo', '标题', '按钮文字', '文本内容', '道具名', '']).toContain(row.place);
      if (Number(row.id) >= 111) expect(row.place).toBe('');
    });
  });

  it('is what the generator makes from the source table', () => {
    const { main, extras } = readSources(LANG_DIR);
    // Compares the whole file as text. An edit made only in the JSON, or a source change without a
    // new generator run, fails here.
    expect(readFileSync(join(LANG_DIR, 'kelpora.json'), 'utf8')).toBe(renderTable(buildTable(main, extras)));
  });

  // The texts are pinned letter by letter, including the two spaces in row 15.
  it.each([
    [2, 'Game Pause'],
    [15, 'Are you sure  close to the unknown mecha?'],
    [27, 'popularity increasesing and surprise when it is full'],
    [94, 'Watch any video successfully'],
    [106, 'Enter a mysterious level'],
    [111, 'Awesome tentacle'],
    [144, 'The mysterious treasure chest is about to appear!'],
  ])('row %i reads "%s" in English', (id, text) => {
    expect(kelporaRows[id - 1]!.English).toBe(text);
  });

  it('gives every id the code names an English and a Chinese text', () => {
    for (const id of FIXED_IDS) {
      const row = kelporaRows[id - 1]!;
      expect(row.English, `row ${id}`).not.toBe('');
      expect(row.tet_info, `row ${id}`).not.toBe('');
      // `tet_info` is the column read for FANTI. A cell that merely repeats the English text would
      // pass the two checks above, so it is ruled out here.
      expect(row.tet_info, `row ${id}`).not.toBe(row.English);
    }
  });

  it('keeps the title in every column, rows 123 and 127 empty, and copies English into untranslated cells', () => {
    for (const col of TEXT_COLUMNS) {
      expect(kelporaRows[0]![col]).toBe('Quorvel');
      // Index 122 is row 123, and index 126 below is row 127.
      expect(kelporaRows[122]![col]).toBe('');
      expect(kelporaRows[126]![col]).toBe('');
    }
    // Row 94 stands as the sample for columns filled with the English text.
    expect(kelporaRows[93]!.fawen).toBe(kelporaRows[93]!.English);
    expect(kelporaRows[93]!.Traditional).toBe(kelporaRows[93]!.English);
  });

  it('the generator refuses gaps, repeats and unknown columns', () => {
    const head = 'id\tplace\tEnglish\n';
    // A complete table of 150 rows, so that the extras checks below fail or pass because of the
    // extra cell and not because of a gap.
    const full = Array.from({ length: 150 }, (_, i) => `${i + 1}\t\tx`).join('\n');
    expect(() => buildTable(`${head}1\t\ta\n3\t\tb`)).toThrow(/row 2 missing/);
    expect(() => buildTable(`${head}1\t\ta\n1\t\tb`)).toThrow(/id 1 twice/);
    expect(() => buildTable('id\tplace\tEnglish\tKlingon\n')).toThrow(/unknown column/);
    expect(() => buildTable(`${head}${full}`, { Japanese: '151\tx' })).toThrow(/no row 151/);
    // An extra cell is addressed by id: "5" lands in the fifth row, index 4.
    expect(buildTable(`${head}${full}`, { Japanese: '5\tご' })[4]!.Japanese).toBe('ご');
  });
});

/** Cells that read as the English text in a language on purpose: the title and names used as they are. */
const SAME_AS_ENGLISH: Record<string, readonly number[]> = {
  Indonesia: [38, 1004],
  Vietnamese: [38, 1004],
  malai: [38, 1004],
  putaoya: [38],
  xibanya: [38],
};

describe('texts of every offered language', () => {
  // Rows without English text have nothing to translate, and row 1 is the title, which is the same
  // in every column.
  const rows = [...kelporaRows, ...uiTextRows].filter((r) => r.English !== '' && r.id !== 1);
  it.each(
    SETTING_LANGUAGES.filter((l) => columnFor(l.lang) !== 'English').map((l) => [l.name, columnFor(l.lang)]),
  )('%s: every row has a text of its own', (_name, col) => {
    const same = rows.filter((r) => r[col] === r.English).map((r) => r.id);
    // The list must match exactly, in row order with table rows before layout texts. A new
    // untranslated cell fails, and so does an id still listed after its cell was translated.
    expect(same).toEqual(SAME_AS_ENGLISH[col] ?? []);
    for (const r of rows) expect(r[col], `row ${r.id}`).not.toBe('');
  });

  // Once one of these columns gets real translations, this test has to change with it.
  it('keeps the columns no menu entry offers as English copies', () => {
    for (const r of [...kelporaRows, ...uiTextRows])
      for (const col of ['fawen', 'dewen', 'bolanyu', 'alaboyu', 'Traditional'] as const)
        expect(r[col], `row ${r.id}`).toBe(r.English);
  });
});

describe('layout texts', () => {
  it('are what the generator makes from uitext.tsv, one row per id from 1001', () => {
    const source = readFileSync(join(LANG_DIR, 'uitext.tsv'), 'utf8');
    expect(readFileSync(join(LANG_DIR, 'uitext.json'), 'utf8')).toBe(renderTable(buildUiTextTable(source)));
    // `Object.values` of a numeric enum gives names as well as numbers, so only the numbers are
    // kept. They come in order of declaration, which ties the enum to the rows: a text added on
    // one side only fails.
    expect(uiTextRows.map((r) => r.id)).toEqual(Object.values(UiTextId).filter((v) => typeof v === 'number'));
    for (const r of uiTextRows) expect(Object.keys(r)).toEqual(['id', 'place', ...TEXT_COLUMNS]);
  });

  it('the generator refuses a gap in the ids and an empty cell of a named column', () => {
    const head = 'id\tplace\tEnglish\tThai\n';
    // Id 1002 is left out between the two rows.
    expect(() => buildUiTextTable(`${head}1001\t\tClose\tปิด\n1003\t\tOpen\tเปิด`)).toThrow(
      /row 1002 expected/,
    );
    expect(() => buildUiTextTable(`${head}1001\t\tClose\t`)).toThrow(/row 1001 has no Thai text/);
    // Thai is a column of this source and must be filled in. `fawen` is not named in it, so it
    // takes the English "Close".
    expect(buildUiTextTable(`${head}1001\t\tClose\tปิด`)[0]).toMatchObject({ Thai: 'ปิด', fawen: 'Close' });
  });
});

describe('display language and lookup', () => {
  let player: HeadlessPlayer;
  beforeEach(() => {
    player = new HeadlessPlayer();
  });
  afterEach(() => player.dispose());

  // The load callback hands the rows to `ConfigManager`. The step lets the load finish, so lookups
  // made after this call find the table.
  function loadTable(): void {
    engine.loader.load<JsonAsset>('Json/kelpora', 'json', (err, asset) => {
      expect(err).toBeNull();
      ConfigManager.GetInstance().ReadDataOne(asset!.json, 0);
    });
    player.step();
  }
  // Asks for the lookup instance at each call, so no test holds on to one from an earlier test.
  const text = (id: number | string) => LanguageConfigCommon.GetInstance().getLanguageById(id);

  // "zh_HK" checks that an underscore counts as a hyphen. "zh-CN" is not among the listed full
  // codes and gets FANTI through its first part, "zh". "fr-FR" and the empty code match nothing
  // and fall back to YINGWENXIAOXIE.
  it.each([
    ['zh-TW', LanguAge.FANTI],
    ['zh_HK', LanguAge.FANTI],
    ['zh-CN', LanguAge.FANTI],
    ['ja-JP', LanguAge.RIYU],
    ['vi', LanguAge.VIETNAMESE],
    ['in', LanguAge.INDONESIA],
    ['id-ID', LanguAge.INDONESIA],
    ['th', LanguAge.THAI],
    ['ms-MY', LanguAge.malai],
    ['pt-BR', LanguAge.putaoya],
    ['es', LanguAge.xibanya],
    ['ru', LanguAge.eyu],
    ['fr-FR', LanguAge.YINGWENXIAOXIE],
    ['en-US', LanguAge.YINGWENXIAOXIE],
    ['', LanguAge.YINGWENXIAOXIE],
  ])('system language %s starts in %i', (code, lang) => {
    // -1 means that no language is stored, so the system code decides.
    expect(Globe.chooseLanguage(-1, code)).toBe(lang);
  });

  it('a stored choice wins over the system language', () => {
    expect(Globe.chooseLanguage(LanguAge.RIYU, 'zh-TW')).toBe(LanguAge.RIYU);
    // JIANTI is 0: a stored 0 is a real choice and must not be taken for an empty setting.
    expect(Globe.chooseLanguage(LanguAge.JIANTI, 'ja')).toBe(LanguAge.JIANTI);
  });

  // JIANTI, YINGWENDAXIE and 99 have no column of their own and fall back to English. `fawen` and
  // `alaboyu` do have one, but its cells hold copies of the English text.
  it.each([
    [LanguAge.FANTI, '游戏暂停'],
    [LanguAge.JIANTI, 'Game Pause'],
    [LanguAge.YINGWENDAXIE, 'Game Pause'],
    [LanguAge.YINGWENXIAOXIE, 'Game Pause'],
    [LanguAge.RIYU, 'ゲーム一時停止'],
    [LanguAge.fawen, 'Game Pause'],
    [LanguAge.alaboyu, 'Game Pause'],
    [99 as LanguAge, 'Game Pause'],
  ])('language %i reads row 2 as "%s"', (lang, expected) => {
    loadTable();
    Globe.GetInstance().UseLanguage = lang;
    expect(text(2)).toBe(expected);
  });

  it('matches ids by value and gives the empty text for unknown ids and before the load', () => {
    expect(text(2)).toBe('');
    loadTable();
    expect(text('94')).toBe('Watch any video successfully');
    expect(text(' 94 ')).toBe('Watch any video successfully');
    // The ids fail in different ways: 0, 151 and -1 have no row, the empty text and "x" become
    // NaN, and rows 123 and 127 exist but are empty.
    for (const id of [0, 151, -1, '', 'x', 123, 127]) expect(text(id)).toBe('');
  });

  it('reads the layout texts in the display language, also before the table has loaded', () => {
    // `loadTable` is not called in this test, so the text can only come from the layout rows.
    expect(text(UiTextId.TapToClose)).toBe('Tap here to close');
    expect(text(String(UiTextId.TapToClose))).toBe('Tap here to close');
    Globe.GetInstance().UseLanguage = LanguAge.FANTI;
    expect(text(UiTextId.TapToClose)).toBe('点此关闭');
    Globe.GetInstance().UseLanguage = LanguAge.THAI;
    expect(text(UiTextId.WatchAdKeepPlaying)).toBe('ดูโฆษณาแล้วเล่นต่อ');
    // The first id past the end: 16 rows from 1001 on end at 1016, so this asks for 1017.
    expect(text(1000 + uiTextRows.length + 1)).toBe('');
  });

  it('reads the display language at every call and lets a later row with the same id win', () => {
    ConfigManager.GetInstance().ReadDataOne(
      [
        { id: 7, English: 'old', tet_info: '旧' },
        { id: 7, English: 'new', tet_info: '新' },
      ],
      0,
    );
    // Both rows are kept in the list by position, but the index by id holds only the one written
    // last.
    expect(text(7)).toBe('new');
    Globe.GetInstance().UseLanguage = LanguAge.FANTI;
    // The table is not read again; changing `UseLanguage` alone switches the column.
    expect(text(7)).toBe('新');
  });

  it('Globe.random stays within both bounds', () => {
    const seen = new Set<number>();
    // 200 draws for four values make it practically certain that an even spread shows each of
    // them, so a missing bound would be noticed.
    for (let i = 0; i < 200; i++) seen.add(Globe.GetInstance().random(0, 3));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});
