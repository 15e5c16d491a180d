/*
 * Formats numbers and times as text, and adds small helpers for countdowns, random numbers,
 * sorting, templates and copying. The large-number formatters take plain digits from DecimalText
 * and cut the string itself, so long values do not pass through floating point there. The object
 * is also put on globalThis, where code can reach it without an import.
 */
import { engine } from '../engine/Engine';
import { cmpBigInt, galaxyAdd, galaxyDiv, galaxyMut, galaxySub } from './BigDigits';
import { DecimalText } from './DecimalText';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const UNIT_SUFFIX = [
  '',
  'K',
  'M',
  'B',
  'T',
  ...[...LETTERS].map((c) => `A${c}`),
  ...[...LETTERS].map((c) => `B${c}`),
];
/**
 * Not interchangeable with UNIT_SUFFIX: index 3 is G here and B there. The 18 letters give aa to
 * ar, so the last index is 23.
 */
const SHORT_SUFFIX = [
  '',
  'K',
  'M',
  'G',
  'B',
  'T',
  ...[...LETTERS.slice(0, 18).toLowerCase()].map((c) => `a${c}`),
];

const pad2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Anything under half a second, negative times included, becomes 0; 1499 gives 1 and 1500 gives 2.
 */
const wholeSeconds = (ms: number): number => (ms < 500 ? 0 : Math.round(ms / 1000));

function groupDigits(whole: string, sep: string): string {
  // Matches each gap followed by a multiple of three digits up to the end; \B keeps a separator
  // from the front, so 123456 becomes 123,456.
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, sep);
}

function typeName(v: unknown): string {
  return v === null ? 'null' : typeof v;
}

/** Number, text and time helpers. */
export const Number_util = {
  unitSuffix: UNIT_SUFFIX as readonly string[],
  shortSuffix: SHORT_SUFFIX as readonly string[],
  /** Where the clipboard is (the browser layer sets it); none headless. */
  clipboard: null as ((text: string) => boolean) | null,

  /** Past the last suffix, the last one stands and more digits are kept. */
  unit_format(value: string | number): string {
    const s = DecimalText.plain(value);
    const L = s.length;
    if (L <= 6) return Number_util.number_format(s, 0, ',');
    // Leaves four to six leading digits. With 7 digits g is 1, so 1234567 gives 1,234K; with 9
    // digits it is still 1, giving 123,456K; with 10 it becomes 2. The digits cut off are dropped,
    // not rounded.
    const g = Math.min(Math.floor(L / 3) - (L % 3 === 0 ? 2 : 1), UNIT_SUFFIX.length - 1);
    return Number_util.number_format(s.slice(0, L - 3 * g), 0, ',') + UNIT_SUFFIX[g];
  },

  /** Rounds on the decimal digits themselves: every digit of the value stands, never an exponent form. */
  number_format(value: string | number, decimals = 0, separator = ','): string {
    // Strips grouping and stray characters, so 1,234.5 is read as 1234.5.
    const text = String(value).replace(/[^0-9+\-eE.]/g, '');
    const n = Number(text);
    // Text that is no finite number, such as 1e400, ends up as 0 on the next line.
    const exact = Number.isFinite(n) ? (DecimalText.parse(text) ?? DecimalText.parse(String(n))) : null;
    const num = exact ?? { neg: false, whole: '0', fraction: '' };
    // The sign and fraction of decimals are ignored: -2 counts as 2, and a non-finite value as 0.
    const d = Number.isFinite(decimals) ? Math.abs(Math.trunc(decimals)) : 0;
    const r = d > 0 ? DecimalText.ceil(num, d) : DecimalText.round(num);
    const whole = groupDigits(r.whole, separator);
    return `${r.neg ? '-' : ''}${whole}${d > 0 ? `.${r.fraction}` : ''}`;
  },

  setNumberLength(value: string | number, width: number): string {
    return String(value).padStart(width, '0');
  },

  time_format(seconds: number): string {
    // Negative input shows as zero. Hours do not wrap at a day: 90000 gives 25:00:00.
    const s = Math.max(0, Math.floor(seconds));
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  },

  millisecondToDate(ms: number): string {
    return Number_util.time_format(wholeSeconds(ms));
  },

  millisecondToMinute(ms: number): string {
    const s = wholeSeconds(ms);
    // Minutes run on past 59, so an hour shows as 60:00.
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  },

  /** Calls back with start, start - 1 ... 0, one a second; stops a second after 0. */
  countTime(start: number, callback: (left: number) => void): number {
    let left = start;
    callback(left);
    const id = engine.timers.setInterval(() => {
      // The 0 has already been reported by the previous tick. From 2, the callback gets 2 at once,
      // 1 and 0 after one and two seconds, and the timer is cleared at three.
      if (left <= 0) {
        engine.log.log('stop Interval=', id);
        engine.timers.clearInterval(id);
        return;
      }
      left--;
      callback(left);
    }, 1000);
    return id;
  },

  clearInterval(id: number): void {
    engine.log.log('clearInterval=', id);
    engine.timers.clearInterval(id);
  },

  isOneDay(a: number | string, b: number | string): boolean {
    // Both values go through Number, so strings must be numeric timestamps; the days are compared
    // in local time.
    const x = new Date(Number(a));
    const y = new Date(Number(b));
    return (
      x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate()
    );
  },

  /** 1 to max with one argument, min to max with two, else 0. */
  randomNum(...args: number[]): number {
    if (args.length === 1) return engine.random.int(1, Math.floor(args[0]!));
    if (args.length === 2) return engine.random.int(Math.ceil(args[0]!), Math.floor(args[1]!));
    return 0;
  },

  sortByType<T>(list: T[], key: string): T[] {
    // Sorts the given list in place and returns that same list.
    return list.sort((p, q) => {
      if (typeof p !== 'object' || p === null || typeof q !== 'object' || q === null)
        throw new Error('error');
      const a = (p as Record<string, unknown>)[key];
      const b = (q as Record<string, unknown>)[key];
      if (a === b) return 0;
      if (typeof a === typeof b) return (a as number) < (b as number) ? -1 : 1;
      // Values of different types are grouped by type name, so numbers come before strings.
      return typeName(a) < typeName(b) ? -1 : 1;
    });
  },

  format(template: string, values: Record<string, unknown>): string {
    if (!template || !values || typeof values !== 'object') return template;
    let out = template;
    for (const [name, v] of Object.entries(values)) {
      // A null or undefined value leaves its placeholder in the text. Every occurrence is
      // replaced, and an inserted value that itself holds a later name in braces is filled in too.
      if (v !== undefined && v !== null) out = out.split(`{${name}}`).join(String(v));
    }
    return out;
  },

  /** Past the last suffix, the last one stands and more leading digits are kept. */
  convertNumber(value: string | number): string {
    const s = DecimalText.plain(value);
    const L = s.length;
    if (L < 5) return s;
    const g = Math.min(Math.floor((L - 1) / 3), SHORT_SUFFIX.length - 1);
    const k = L - 3 * g;
    // Two further digits are kept without rounding, then trailing zeros and a bare point go: 12345
    // gives 12.34K, and 10000 passes through 10.00 to 10K. The point protects the zeros of the
    // whole part.
    const short = `${s.slice(0, k)}.${s.slice(k, k + 2)}`.replace(/0+$/, '').replace(/\.$/, '');
    return short + SHORT_SUFFIX[g];
  },

  galaxyAdd,
  galaxySub,
  galaxyMut,
  galaxyDiv,
  cmpBigInt,

  compare(a: string | number, b: string | number): boolean {
    return cmpBigInt(a, b) >= 0;
  },

  webCopyString(text: string): boolean {
    try {
      // With no clipboard set, or one that throws, the caller just gets false.
      return Number_util.clipboard?.(text) ?? false;
    } catch {
      return false;
    }
  },
};

(globalThis as { Number_util?: typeof Number_util }).Number_util = Number_util;
