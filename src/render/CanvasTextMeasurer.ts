import type { TextMeasurer } from '../engine/ui/TextMeasurer';

const CACHE_LIMIT = 5000;
const ZERO = 48;

/** What one font measured: texts, digits, and the kerning of each pair of digits. */
interface FontWidths {
  /** The canvas font string. */
  font: string;
  size: number;
  family: string;
  bold: boolean;
  texts: Map<string, number>;
  digits: Float64Array;
  digitPairs: Float64Array;
}

/**
 * Real text metrics from a 2D canvas, cached per font and text. A text with digits (a score, a
 * timer) is put together from cached pieces: the text between digit runs as it stands, each digit,
 * and the kerning of each pair of neighbours where a digit meets a digit or the text around it, so
 * a counter that changes every frame costs no new measuring once its digits were seen.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly fonts = new Map<string, FontWidths>();
  private cached = 0;
  private last: FontWidths | null = null;
  /** The context's font as last set (setting it parses the font again). */
  private font = '';

  constructor(canvas: HTMLCanvasElement = document.createElement('canvas')) {
    this.ctx = canvas.getContext('2d');
  }

  measure(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
    if (!text) return 0;
    const f = this.fontFor(fontSize, fontFamily, bold);
    const font = f.font;
    let w = 0;
    let at = 0;
    const len = text.length;
    for (let start = firstDigit(text, 0); start < len; start = firstDigit(text, at)) {
      let end = start + 1;
      while (end < len && isDigit(text.charCodeAt(end))) end++;
      if (start > at) {
        w += this.width(text.slice(at, start), font, f);
        w += this.kern(lastChar(text, start), text[start]!, font, f);
      }
      for (let i = start; i < end; i++) {
        const d = text.charCodeAt(i) - ZERO;
        w += this.digit(d, font, f);
        if (i + 1 < end) w += this.digitKern(d, text.charCodeAt(i + 1) - ZERO, font, f);
      }
      if (end < len) w += this.kern(text[end - 1]!, firstChar(text, end), font, f);
      at = end;
    }
    if (at === 0) return this.width(text, font, f);
    if (at < len) w += this.width(text.slice(at), font, f);
    return w;
  }

  /** The widths of one font; a label measures in the same font again and again. */
  private fontFor(size: number, family: string, bold: boolean): FontWidths {
    const last = this.last;
    if (last && last.size === size && last.family === family && last.bold === bold) return last;
    const font = `${bold ? 'bold ' : ''}${size}px ${family}`;
    let f = this.fonts.get(font);
    if (!f) {
      f = { font, size, family, bold, texts: new Map(), digits: nans(10), digitPairs: nans(100) };
      this.fonts.set(font, f);
    }
    this.last = f;
    return f;
  }

  private digit(d: number, font: string, f: FontWidths): number {
    let w = f.digits[d]!;
    if (Number.isNaN(w)) {
      w = this.width(String.fromCharCode(ZERO + d), font, f);
      f.digits[d] = w;
    }
    return w;
  }

  private digitKern(a: number, b: number, font: string, f: FontWidths): number {
    let k = f.digitPairs[a * 10 + b]!;
    if (Number.isNaN(k)) {
      k = this.kern(String.fromCharCode(ZERO + a), String.fromCharCode(ZERO + b), font, f);
      f.digitPairs[a * 10 + b] = k;
    }
    return k;
  }

  /** What a pair of neighbours measures apart from the two alone. */
  private kern(a: string, b: string, font: string, f: FontWidths): number {
    return this.width(a + b, font, f) - this.width(a, font, f) - this.width(b, font, f);
  }

  /** A text's width, measured once. */
  private width(text: string, font: string, f: FontWidths): number {
    const hit = f.texts.get(text);
    if (hit !== undefined) return hit;
    let w: number;
    if (this.ctx) {
      if (font !== this.font) {
        this.ctx.font = font;
        this.font = font;
      }
      w = this.ctx.measureText(text).width;
    } else {
      w = text.length * f.size * 0.6;
    }
    // a shrinking label tries many sizes: forget every font's widths now and then
    if (++this.cached > CACHE_LIMIT) {
      this.fonts.clear();
      this.fonts.set(font, f);
      this.last = f;
      f.texts.clear();
      this.cached = 1;
    }
    f.texts.set(text, w);
    return w;
  }
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= ZERO + 9;
}

/** Where the first digit at or after `from` is (the text's length when there is none). */
function firstDigit(text: string, from: number): number {
  let i = from;
  while (i < text.length && !isDigit(text.charCodeAt(i))) i++;
  return i;
}

function nans(n: number): Float64Array {
  return new Float64Array(n).fill(Number.NaN);
}

/** The character (a surrogate pair whole) that ends before `end`. */
function lastChar(text: string, end: number): string {
  const c = text.charCodeAt(end - 1);
  return c >= 0xdc00 && c <= 0xdfff && end >= 2 ? text.slice(end - 2, end) : text[end - 1]!;
}

/** The character (a surrogate pair whole) that starts at `start`. */
function firstChar(text: string, start: number): string {
  const c = text.charCodeAt(start);
  return c >= 0xd800 && c <= 0xdbff ? text.slice(start, start + 2) : text[start]!;
}
