// Arithmetic on decimal digit strings of any length (no sign, no separators).

const digits = (v: string | number): string => String(v);

/** 1, -1 or 0: the longer text is larger; of equal length the first differing digit decides. */
export function cmpBigInt(a: string | number, b: string | number): number {
  // Text comparison gives numeric order only because the lengths are equal. Operands must come
  // without leading zeros, since length is compared first: "10" beats "9" by length alone.
  const x = digits(a);
  const y = digits(b);
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  return x === y ? 0 : x > y ? 1 : -1;
}

/**
 * Puts the larger first, so that callers can pad or loop over the shorter one.
 */
function ordered(a: string, b: string): [string, string] {
  return cmpBigInt(a, b) >= 0 ? [a, b] : [b, a];
}

/**
 * Keeps one zero when nothing else is left: "000" gives "0".
 */
function stripZeros(s: string): string {
  const t = s.replace(/^0+/, '');
  return t === '' ? '0' : t;
}

export function galaxyAdd(a: string | number, b: string | number): string {
  const [x, y0] = ordered(digits(a), digits(b));
  const y = y0.padStart(x.length, '0');
  let out = '';
  let carry = 0;
  for (let i = x.length - 1; i >= 0; i--) {
    // At most 9 + 9 + 1 = 19, so the carry is 0 or 1. For 95 + 7, 5 + 7 writes 2 and carries, 9 +
    // 0 + 1 writes 0 and carries, and the last carry gives "102".
    const s = Number(x[i]) + Number(y[i]) + carry;
    out = String(s % 10) + out;
    carry = s >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

/** a - b, or false when b is larger. */
export function galaxySub(a: string | number, b: string | number): string | false {
  const x = digits(a);
  // With a >= b ensured here, no borrow is left after the first digit. 100 - 1 yields "099",
  // stripped to "99".
  if (cmpBigInt(x, b) < 0) return false;
  const y = digits(b).padStart(x.length, '0');
  let out = '';
  let borrow = 0;
  for (let i = x.length - 1; i >= 0; i--) {
    let d = Number(x[i]) - Number(y[i]) - borrow;
    borrow = d < 0 ? 1 : 0;
    if (d < 0) d += 10;
    out = String(d) + out;
  }
  return stripZeros(out);
}

/** a times factor (which may have decimals), truncated to a whole number. */
export function galaxyMut(a: string | number, factor: string | number): string {
  const x0 = digits(a);
  const f = digits(factor);
  if (x0.includes('N') || f.includes('N')) return x0;
  const point = f.indexOf('.');
  const decimals = point < 0 ? 0 : f.length - point - 1;
  // The factor is multiplied as a whole number and its decimals are cut off at the end: 15 times
  // 1.5 becomes 15 * 15 = 225, and dropping one digit leaves "22".
  const [x, y] = ordered(x0, f.replace('.', ''));
  let sum = '0';
  for (let i = y.length - 1, place = 0; i >= 0; i--, place++) {
    const m = Number(y[i]);
    let part = '';
    let carry = 0;
    for (let j = x.length - 1; j >= 0; j--) {
      const p = Number(x[j]) * m + carry;
      part = String(p % 10) + part;
      carry = Math.floor(p / 10);
    }
    if (carry) part = String(carry) + part;
    sum = galaxyAdd(sum, part + '0'.repeat(place));
  }
  const whole = sum.replace(/^0+/, '');
  const cut = decimals > 0 ? whole.slice(0, -decimals) : whole;
  return cut === '' ? '0' : cut;
}

/** Long division by an ordinary number: [quotient, remainder]. */
export function galaxyDiv(a: string | number, divisor: number): [string, number] {
  if (divisor === 0 || !Number.isFinite(divisor))
    throw new RangeError(`galaxyDiv: cannot divide by ${divisor}`);
  let r = 0;
  let q = '';
  // The remainder moves on from digit to digit. For 1234 by 5 the quotient digits are 0, 2, 4, 6,
  // giving "246" and remainder 4.
  for (const ch of digits(a)) {
    r = 10 * r + Number(ch);
    if (r < divisor) q += '0';
    else {
      q += String(Math.floor(r / divisor));
      r %= divisor;
    }
  }
  return [stripZeros(q), r];
}
