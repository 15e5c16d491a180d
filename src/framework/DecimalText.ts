import { galaxyAdd } from './BigDigits';

/** A decimal number as exact digit texts: sign, whole digits and fraction digits. */
export interface Decimal {
  neg: boolean;
  whole: string;
  fraction: string;
}

const FORM = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Decimal texts worked on digit by digit, so no digit changes and no exponent form appears. */
export class DecimalText {
  /** The exact digits of a decimal text (exponent forms included), or null when it has none. */
  static parse(text: string): Decimal | null {
    const m = FORM.exec(text);
    if (!m) return null;
    const intDigits = m[2] ?? '';
    const fracDigits = m[3] ?? '';
    if (intDigits === '' && fracDigits === '') return null;
    const exp = Number(m[4] ?? 0);
    const all = intDigits + fracDigits;
    const point = intDigits.length + exp;
    const whole = point <= 0 ? '' : all.slice(0, point).padEnd(point, '0');
    const fraction =
      point >= all.length ? '' : all.slice(Math.max(point, 0)).padStart(all.length - point, '0');
    return {
      neg: m[1] === '-',
      whole: whole.replace(/^0+/, '') || '0',
      fraction: fraction.replace(/0+$/, ''),
    };
  }

  /** The whole-number digits of a value: a number's own digits without exponent form; texts as they are. */
  static plain(value: string | number): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
    const d = DecimalText.parse(String(value));
    return d ? `${d.neg && d.whole !== '0' ? '-' : ''}${d.whole}` : String(value);
  }

  /** Rounded up (toward positive infinity) to `decimals` > 0 fraction digits. */
  static ceil(d: Decimal, decimals: number): Decimal {
    const kept = d.fraction.slice(0, decimals).padEnd(decimals, '0');
    const cut = /[1-9]/.test(d.fraction.slice(decimals));
    return DecimalText.fix(d.neg, d.whole, kept, cut && !d.neg);
  }

  /** Rounded to the nearest whole number, halves upward (toward positive infinity). */
  static round(d: Decimal): Decimal {
    const first = d.fraction.charCodeAt(0) - 48;
    const rest = /[1-9]/.test(d.fraction.slice(1));
    const up = d.neg ? first > 5 || (first === 5 && rest) : first >= 5;
    return DecimalText.fix(d.neg, d.whole, '', up);
  }

  /** Adds one unit of the last kept digit when `bump`; a zero result has no sign. */
  private static fix(neg: boolean, whole: string, fraction: string, bump: boolean): Decimal {
    let w = whole;
    let f = fraction;
    if (bump) {
      const sum = galaxyAdd(w + f, '1');
      const digits = sum.padStart(w.length + f.length, '0');
      w = digits.slice(0, digits.length - f.length) || '0';
      f = digits.slice(digits.length - f.length);
    }
    w = w.replace(/^0+/, '') || '0';
    const zero = !/[1-9]/.test(w + f);
    return { neg: neg && !zero, whole: w, fraction: f };
  }
}
