/*
 * Checks how the settings record counts days, loads, validates and saves, using a headless player
 * started at a given wall-clock time. Storage is seeded before the first getInstance call, because
 * that call loads the fields. Tests then advance the clock past 500 ms where they need a save, and
 * a restart moves the stored data into a new player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { engine } from '../engine/Engine';
import { GameUser } from './GameUser';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/** Local noon of a date (months from 1). */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

function boot(now: number, stored: Record<string, string> = {}): GameUser {
  player = new HeadlessPlayer({ now });
  for (const [k, v] of Object.entries(stored)) player.storage.data.set(k, v);
  return GameUser.getInstance();
}

/** A second process on the same storage, `ms` later on the wall clock. */
function restart(now: number): GameUser {
  // Copied before the old player is disposed. Only data already saved carries over, so callers
  // advance the clock first.
  const data = new Map(player.storage.data);
  player.dispose();
  player = new HeadlessPlayer({ now });
  for (const [k, v] of data) player.storage.data.set(k, v);
  return GameUser.getInstance();
}

describe('GameUser', () => {
  it('writes the first start within 500 ms, one key per field, uuid left out', () => {
    const tuesday = noon(2026, 3, 3);
    const user = boot(tuesday);
    expect(user.countDay).toBe(1);
    expect(user.loginDay).toBe(2);
    player.advance(0.55);
    // Comparing the whole store also shows that no uuid key was written: its setter returns early
    // on an unchanged value, so no change is recorded.
    expect(Object.fromEntries(player.storage.data)).toEqual({
      test5_countDay: '1',
      test5_loginDay: '2',
      test5_loginDate: '2026-03-03',
      test5_Language: '-1',
      test5_IsShake: 'true',
      test5_KeysHint: 'false',
    });
  });

  // The rows on the same weekday pass only if dates are compared, not weekdays. Three weeks away
  // still adds one day, not 21.
  it.each([
    ['the same day', noon(2026, 3, 3) + 3600_000, 1],
    ['the next day', noon(2026, 3, 4), 2],
    ['a week later, same weekday', noon(2026, 3, 10), 2],
    ['three weeks later', noon(2026, 3, 24), 2],
  ])('counts a return on %s', (_name, later, days) => {
    boot(noon(2026, 3, 3));
    player.advance(0.55);
    const user = restart(later);
    expect(user.countDay).toBe(days);
    expect(user.newdata).toBe(days === 2);
    expect(user.loginDay).toBe(new Date(later).getDay());
  });

  it('counts a day once per process, even across midnight', () => {
    // Starts one second before midnight and advances two; the day is tested only while the record
    // loads, so the count stays at 1.
    const user = boot(new Date(2026, 2, 3, 23, 59, 59).getTime());
    player.advance(2);
    expect(GameUser.getInstance()).toBe(user);
    expect(user.countDay).toBe(1);
  });

  // No login date is seeded, so each boot also counts a day: a stored 7 becomes 8, and rejected
  // text falls back to 0 and becomes 1.
  it.each([
    ['_countDay', 'abc', 'countDay', 1],
    ['_countDay', '2.5', 'countDay', 1],
    ['_countDay', 'Infinity', 'countDay', 1],
    ['_countDay', '7', 'countDay', 8],
    ['_Language', '7', 'Language', 7],
    ['_Language', '99', 'Language', -1],
    ['_Language', '{}', 'Language', -1],
    ['_IsShake', 'false', 'IsShake', false],
    ['_IsShake', 'maybe', 'IsShake', true],
    ['_KeysHint', 'true', 'KeysHint', true],
    ['_KeysHint', '1', 'KeysHint', false],
    ['_uuid', 'u-42', 'uuid', 'u-42'],
  ])('loads %s = %j as %s %j', (key, text, field, want) => {
    const user = boot(noon(2026, 3, 3), { [`test5${key}`]: text });
    expect(user[field as 'countDay']).toBe(want);
    player.advance(0.55);
    // Rejected text is replaced in storage too, because the default goes through the setter and is
    // recorded as a change.
    expect(player.storage.getItem(`test5${key}`)).toBe(String(want));
  });

  it('keeps the sound switch out of storage and on at every start', () => {
    const user = boot(noon(2026, 3, 3));
    // A plain field without a setter, so nothing is recorded for the save.
    user.IsSound = false;
    player.advance(1);
    expect(restart(noon(2026, 3, 3)).IsSound).toBe(true);
    expect(player.storage.keys().some((k) => k.includes('Sound'))).toBe(false);
  });

  it('retries a refused write at the next save and writes on page hide', () => {
    const user = boot(noon(2026, 3, 3));
    player.storage.refuseWrites = true;
    player.advance(1);
    expect(player.storage.data.size).toBe(0);
    player.storage.refuseWrites = false;
    user.IsShake = false;
    // Saves without the clock moving on. The count still pending from the refused write goes out
    // along with the new change.
    engine.game.emit('game_on_hide');
    expect(player.storage.getItem('test5_IsShake')).toBe('false');
    expect(player.storage.getItem('test5_countDay')).toBe('1');
    expect(player.logged('storage refused the settings')).toBe(true);
  });

  it('never writes over settings it could not read', () => {
    player = new HeadlessPlayer({ now: noon(2026, 3, 3) }).allowErrors(/storage read failed/);
    const stored = { test5_countDay: '40', test5_Language: '3', test5_IsShake: 'false' };
    for (const [k, v] of Object.entries(stored)) player.storage.data.set(k, v);
    player.storage.failReads = true;
    GameUser.getInstance();
    // Reads and writes work again before the save is due, so only the record's list of unread
    // names keeps the stored values from being overwritten.
    player.storage.failReads = false;
    player.advance(1);
    for (const [k, v] of Object.entries(stored)) expect(player.storage.getItem(k)).toBe(v);
  });

  it('refuses values of the wrong type from game code', () => {
    const user = boot(noon(2026, 3, 3));
    // NaN and 3.5 both fail the integer check, so the setter logs a warning and the values from
    // boot remain.
    user.countDay = Number.NaN;
    user.Language = 3.5;
    expect(user.countDay).toBe(1);
    expect(user.Language).toBe(-1);
  });
});
