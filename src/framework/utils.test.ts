/*
 * Checks number and time formatting, arithmetic on digit strings, the countdown timer and the
 * UTF-8 helpers. Most cases are tables of input and exact output, and the rows at the edges fix
 * the rules: which way a value rounds, where a unit starts and what odd input gives. A new player
 * per test supplies the clock and timers, so time moves only when a test sets or advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Number_util as U } from './Number_util';
import StrUtil from './StrUtil';
import { TimeManager } from './TimeManager';

let player: HeadlessPlayer;
beforeEach(() => {
  player = new HeadlessPlayer();
});
afterEach(() => player.dispose());

describe('number formatting', () => {
  // Positive values round up on any remainder (1234.561 gives 1,234.57), while negative ones go to
  // the nearest step with a half moving toward zero (-2.5 gives -2, -2.51 gives -3). Long digit
  // strings must keep every digit, which a number could not hold. Values such as 1e21 and 1.5e-7
  // are here because JavaScript prints them with an exponent.
  it.each([
    [1234.561, 2, undefined, '1,234.57'],
    [1234.5, 0, undefined, '1,235'],
    [1.1, 1, undefined, '1.1'],
    [1.1, 2, undefined, '1.10'],
    [0.07, 2, undefined, '0.07'],
    [2.675, 2, undefined, '2.68'],
    [-1234.5, 0, undefined, '-1,234'],
    [1234567, 0, ' ', '1 234 567'],
    ['$12,345.6', 1, undefined, '12,345.6'],
    ['abc', 2, undefined, '0.00'],
    [5, -2, undefined, '5.00'],
    ['12345678901234567890', 0, undefined, '12,345,678,901,234,567,890'],
    ['1234567890123456.71', 1, undefined, '1,234,567,890,123,456.8'],
    [1e21, 0, undefined, '1,000,000,000,000,000,000,000'],
    [-2.5e22, 2, undefined, '-25,000,000,000,000,000,000,000.00'],
    [1.5e-7, 2, undefined, '0.01'],
    [-1.5e-7, 2, undefined, '0.00'],
    [9.999, 2, undefined, '10.00'],
    [-2.5, 0, undefined, '-2'],
    [-2.51, 0, undefined, '-3'],
    [0.5, 0, undefined, '1'],
  ])('number_format(%s, %i, %s) is %s', (v, d, sep, out) => {
    expect(U.number_format(v, d, sep)).toBe(out);
  });

  // Digits are cut in groups of three, never rounded, and up to six stay in front of the unit:
  // 123456789 gives 123,456K, but one digit more moves on to M. BZ is the last unit, so 175 ones
  // leave seven digits before it.
  it.each([
    [123456, '123,456'],
    [1234567, '1,234K'],
    [123456789, '123,456K'],
    [1234567890, '1,234M'],
    ['1234567890123456789', '1,234AA'],
    [1e21, '1,000AB'],
    ['1'.repeat(174), '111,111BZ'],
    ['1'.repeat(175), '1,111,111BZ'],
  ])('unit_format(%s) is %s', (v, out) => {
    expect(U.unit_format(v)).toBe(out);
  });

  // Units start at 10000, and the two decimals are cut off, not rounded: 999999 stays 999.99K
  // instead of becoming 1M. Past the last unit, ar, the leading part simply grows.
  it.each([
    [1234, '1234'],
    [10000, '10K'],
    [12345, '12.34K'],
    [100000, '100K'],
    [999999, '999.99K'],
    [1050000, '1.05M'],
    [1234567890, '1.23G'],
    [1e21, '1ab'],
    ['1'.repeat(72), '111.11ar'],
    ['1'.repeat(73), '1111.11ar'],
  ])('convertNumber(%s) is %s', (v, out) => {
    expect(U.convertNumber(v)).toBe(out);
  });

  it('pads, formats templates and sorts by type then value', () => {
    expect(U.setNumberLength(7, 3)).toBe('007');
    // A null value leaves its placeholder in the text, and a null map leaves the whole template as
    // it was.
    expect(U.format('{a} and {b} {c}', { a: 1, b: 'two', c: null })).toBe('1 and two {c}');
    expect(U.format('{a}', null as unknown as Record<string, unknown>)).toBe('{a}');
    const list = [{ k: 'b' }, { k: 3 }, { k: 'a' }, { k: 1 }];
    expect(U.sortByType(list, 'k').map((e) => e.k)).toEqual([1, 3, 'a', 'b']);
    expect(() => U.sortByType([{ k: 1 }, 5], 'k')).toThrow('error');
  });
});

describe('digit strings', () => {
  // Results stay strings so that long values remain exact. A difference below zero answers false
  // instead of a negative number, and a product loses its fraction: 7 x 0.5 = 3.5 gives 3.
  it.each([
    ['add', () => U.galaxyAdd('999', '1'), '1000'],
    ['add long', () => U.galaxyAdd('99999999999999999999', '1'), '100000000000000000000'],
    ['sub', () => U.galaxySub('1000', '1'), '999'],
    ['sub equal', () => U.galaxySub(5, 5), '0'],
    ['sub negative', () => U.galaxySub(4, 5), false],
    ['mut decimals', () => U.galaxyMut('1000', '1.5'), '1500'],
    ['mut truncates', () => U.galaxyMut('7', '0.5'), '3'],
    ['mut tiny', () => U.galaxyMut('1', '0.05'), '0'],
    ['mut long', () => U.galaxyMut('123456789123456789', '1000'), '123456789123456789000'],
    ['mut NaN', () => U.galaxyMut('NaN', '2'), 'NaN'],
  ])('%s', (_n, run, out) => {
    expect(run()).toBe(out);
  });

  it('divides, compares and refuses a zero divisor', () => {
    // The quotient comes back as a string and the remainder as a number: 1000 = 142 x 7 + 6.
    expect(U.galaxyDiv('1000', 7)).toEqual(['142', 6]);
    expect(U.galaxyDiv('5', 7)).toEqual(['0', 5]);
    expect(() => U.galaxyDiv('5', 0)).toThrow(RangeError);
    // The longer string counts as the larger, leading zeros included.
    expect(U.cmpBigInt('0999', '999')).toBe(1);
    expect(U.cmpBigInt('998', '999')).toBe(-1);
    // compare means "at least": true for equal values, false for a smaller first one.
    expect(U.compare('999', '999')).toBe(true);
    expect(U.compare('998', '999')).toBe(false);
  });
});

describe('time texts', () => {
  // Part seconds are dropped, and hours run on past 24 and past two digits instead of wrapping
  // into days.
  it.each([
    [119000, '00:01:59'],
    [400, '00:00:00'],
    [3600000 * 101, '101:00:00'],
  ])('millisecondToDate(%i) is %s', (ms, out) => {
    expect(U.millisecondToDate(ms)).toBe(out);
  });

  it('formats minutes, durations in Chinese units and the local clock', () => {
    expect(U.millisecondToMinute(6000000)).toBe('100:00');
    expect(U.time_format(3725)).toBe('01:02:05');
    const tm = TimeManager.getInstance();
    // 90061000 ms is one day, one hour, one minute and one second. Parts that are zero are left
    // out, so less than a second gives an empty text.
    expect(tm.convertTimeToDHMS(90061000)).toBe('1天1小时1分1秒');
    expect(tm.convertTimeToDHMS(3600000)).toBe('1小时');
    expect(tm.convertTimeToDHMS(999)).toBe('');
    // Months count from 0 in Date, so 11 is December and prints as 12. Only the minutes are padded
    // in the text.
    setWallClock(new Date(2026, 11, 20, 9, 5).getTime());
    expect(tm.getCurrentTimeOfString()).toBe('2026年12月20日9:05');
    expect(tm.getCurrentTime()).toBe(new Date(2026, 11, 20, 9, 5).getTime());
    expect(
      U.isOneDay(new Date(2026, 0, 1, 0, 1).getTime(), String(new Date(2026, 0, 1, 23, 59).getTime())),
    ).toBe(true);
    // Calendar days decide, not elapsed time: these two are one minute apart but on either side of
    // midnight.
    expect(U.isOneDay(new Date(2026, 0, 1, 23, 59).getTime(), new Date(2026, 0, 2, 0, 0).getTime())).toBe(
      false,
    );
  });

  it('countTime calls back 3, 2, 1, 0 a second apart and then stops', () => {
    const got: [number, number][] = [];
    const t0 = player.director.clock.time;
    U.countTime(3, (n) => got.push([n, Math.round(player.director.clock.time - t0)]));
    // Six seconds run well past the last call at three, so a timer that failed to stop would add
    // entries to the list.
    player.advance(6);
    expect(got).toEqual([
      [3, 0],
      [2, 1],
      [1, 2],
      [0, 3],
    ]);
    expect(player.logged('stop Interval=')).toBe(true);
    expect(player.director.timers.count).toBe(0);
    const id = U.countTime(5, () => {});
    U.clearInterval(id);
    expect(player.director.timers.count).toBe(0);
  });

  it('randomNum by argument count', () => {
    // No argument gives 0, one gives 1 up to that number, and two give a range with both ends
    // included.
    expect(U.randomNum()).toBe(0);
    for (let i = 0; i < 50; i++) {
      expect(U.randomNum(3)).toBeGreaterThanOrEqual(1);
      expect(U.randomNum(3)).toBeLessThanOrEqual(3);
      expect([5, 6]).toContain(U.randomNum(5, 6));
    }
  });

  it('copying text reports whether the clipboard took it', () => {
    expect(U.webCopyString('x')).toBe(false);
    U.clipboard = () => true;
    expect(U.webCopyString('x')).toBe(true);
    // The hook is static and would carry over into later tests.
    U.clipboard = null;
  });
});

function setWallClock(ms: number): void {
  player.director.clock.setNow(ms);
}

describe('StrUtil', () => {
  it('tests characters', () => {
    // The method is passed on its own, so it must work without "this" and ignore the index and
    // array that map adds.
    expect(['a', 'Z', '_', 'ab', '1', ''].map(StrUtil.isstring)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(StrUtil.is_first('_x')).toBe(true);
    expect(StrUtil.is_first('x_')).toBe(false);
  });

  it('round-trips UTF-8 and refuses invalid bytes', () => {
    const bytes = StrUtil.encodeUtf8('é海🐙');
    expect(bytes.slice(0, 2)).toEqual([0xc3, 0xa9]);
    expect(StrUtil.decodeUtf8(bytes)).toBe('é海🐙');
    // utf82str takes a string with one character per byte, unlike decodeUtf8, which takes the byte
    // array.
    expect(StrUtil.utf82str(String.fromCharCode(...bytes))).toBe('é海🐙');
    expect(() => StrUtil.decodeUtf8([0xc3])).toThrow();
  });

  it.each([
    ['a stray continuation byte', [0x41, 0x80]],
    ['an invalid lead', [0xff]],
    ['a sequence cut short', [0xe6, 0xb5]],
  ])('utf82str throws on %s', (_what, bytes) => {
    expect(() => StrUtil.utf82str(String.fromCharCode(...bytes))).toThrow('不是UTF-8字符集');
  });
});
