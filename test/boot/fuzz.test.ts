/*
 * Boots the game 60 times on storage filled with random junk and checks that every boot reaches
 * the home view and leaves well-formed records behind. One Random with a fixed seed decides which
 * keys are set and what they hold, so a failing round comes back on the next run. Each round
 * builds a player, fills its storage, registers an empty config asset, starts the game, taps start
 * and then reads the storage back. The player sits in a module variable so that afterEach can
 * still dispose it when a round throws halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonAsset } from '../../src/engine/assets/Asset';
import { Random } from '../../src/engine/core/Random';
import { engine } from '../../src/engine/Engine';
import { UIManager } from '../../src/framework/UIManager';
import { startGame } from '../../src/game';
import { UIVHome } from '../../src/home/UIVHome';
import { FakeCross } from '../fakes/FakeCross';
import { HeadlessPlayer } from '../support/HeadlessPlayer';

const KEYS = [
  'player_data',
  'test5_countDay',
  'test5_loginDay',
  'test5_loginDate',
  'test5_Language',
  'test5_uuid',
  'test5_IsShake',
  'userleve',
  'is_firstgame',
];
const FIELDS = [
  'Power',
  'CurHand',
  'zhuangbei',
  'DataRW',
  'TodayArr',
  'IsAlreadyGet',
  'dianji',
  'time',
  'lastAngle',
];
/**
 * Raw texts that defeat a plain Number() or JSON.parse: '1e400' and '-1e999' overflow to
 * infinities, '{' does not parse, and '7', 'null' or '[]' parse well but are not records.
 */
const ATOMS = [
  '',
  'null',
  'NaN',
  'Infinity',
  '-1e999',
  '1e400',
  '-0',
  '7',
  '2.5',
  'true',
  'false',
  '"x"',
  '[]',
  '{}',
  '[1,2,3]',
  '{"a":1}',
  '\u0000\uffff',
  '{',
  '中文',
  '__proto__',
];

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/**
 * One roll picks the kind of junk: below 0.4 a raw atom, from 0.4 to 0.7 a JSON record with real
 * field names and mostly wrong types, otherwise 0 to 29 random characters.
 */
function junk(r: Random): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(r.random() * list.length)]!;
  const roll = r.random();
  if (roll < 0.4) return pick(ATOMS);
  if (roll < 0.7) {
    const record: Record<string, unknown> = {};
    // Each field is present half the time. The nine-entry array has the length expected of CurHand
    // but ends in 99, outside the 23 to 26 checked below, so checking the length alone would not
    // repair it.
    for (const f of FIELDS)
      if (r.random() < 0.5)
        record[f] = JSON.parse(
          pick(['7', '2.5', '"x"', '[]', '[1,"2"]', 'null', 'true', '{"b":2}', '[0,0,0,0,0,0,0,0,99]']),
        );
    const text = JSON.stringify(record);
    // The key is spliced in as text because setting __proto__ on an object would change its
    // prototype and never reach JSON.stringify. slice(1) drops the opening brace: {"Power":7}
    // becomes {"__proto__":{"polluted":true},"Power":7}.
    if (r.random() < 0.3) return `{"__proto__":{"polluted":true}${text === '{}' ? '}' : `,${text.slice(1)}`}`;
    return text;
  }
  let s = '';
  const n = Math.floor(r.random() * 30);
  // Codes 32 to 126, the printable ASCII range.
  for (let i = 0; i < n; i++) s += String.fromCharCode(32 + Math.floor(r.random() * 95));
  return s;
}

const isInt = (t: string | null) => t !== null && /^-?\d+$/.test(t);

describe('boot on damaged storage', () => {
  it('always reaches home and writes only well-formed records', () => {
    const r = new Random(20260303);
    for (let round = 0; round < 60; round++) {
      player = new HeadlessPlayer({ seed: round }).allowErrors(/player_data is damaged/);
      // About one key in five stays unset, so missing and damaged entries are mixed within a
      // round.
      for (const key of KEYS) if (r.random() < 0.8) player.storage.data.set(key, junk(r));
      // Copied before the game starts, since the boot writes to the same storage and the failure
      // message must show what it was given.
      const seeded = new Map(player.storage.data);
      engine.loader.register('Json/kelpora', 'json', () => new JsonAsset('kelpora', []));
      FakeCross.install();
      expect(() => {
        startGame();
        player.step(1);
        player.tap('Canvas/startBtn');
        player.advance(1);
      }).not.toThrow();

      const context = JSON.stringify(Object.fromEntries(seeded));
      expect(UIManager.getInstance().IsShow(UIVHome), context).toBe(true);
      const get = (k: string) => player.storage.getItem(k);
      expect(isInt(get('test5_countDay')), context).toBe(true);
      expect(isInt(get('test5_loginDay')), context).toBe(true);
      expect(Number(get('test5_Language'))).toBeGreaterThanOrEqual(-1);
      expect(Number(get('test5_Language'))).toBeLessThanOrEqual(15);
      expect(['true', 'false']).toContain(get('test5_IsShake'));
      const text = get('player_data')!;
      // JSON.stringify turns NaN and Infinity into null, so a null in the text also gives away a
      // number that went bad before saving.
      expect(text).not.toMatch(/NaN|Infinity|null/);
      const record = JSON.parse(text) as Record<string, unknown>;
      expect(Number.isInteger(record.Power), context).toBe(true);
      const hand = record.CurHand as number[];
      expect(hand).toHaveLength(9);
      expect(hand.every(Number.isInteger)).toBe(true);
      expect(hand[8]).toBeGreaterThanOrEqual(23);
      expect(hand[8]).toBeLessThanOrEqual(26);
      expect((record.IsAlreadyGet as unknown[]).every((v) => typeof v === 'boolean')).toBe(true);
      expect(typeof record.dianji).toBe('boolean');
      expect(Object.hasOwn(record, '__proto__')).toBe(false);
      // A fresh literal sees Object.prototype, so this fails if loading merged the planted
      // __proto__ into it.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      player.assertNoErrors();
      player.dispose();
    }
  });
});
