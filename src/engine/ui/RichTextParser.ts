/*
 * Scans markup once from left to right, gathering plain text in a buffer and keeping a stack of
 * open tags, each with the complete style that holds inside it. For an opening tag, apply() copies
 * the current style with one change; a closing tag cuts the stack back. The buffer is emptied into
 * runs before the stack changes, which gives each run the style it was written under.
 */
import { Color } from '../math/Color';

export interface RichStyle {
  /** null: the node's colour. */
  color: Color | null;
  size: number;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  outline: { color: Color; width: number } | null;
}

/** A piece of text in one style; `text` "\n" with `lineBreak` set marks a forced line break. */
export interface RichRun {
  text: string;
  style: RichStyle;
  lineBreak?: boolean;
}

/**
 * Sticky, so it matches only at lastIndex. The groups are the closing slash, the name, the value
 * after "=", the remaining attributes and a trailing slash.
 */
const TAG = /<(\/?)([a-z]+)(?:\s*=\s*([^\s>]+))?([^>]*?)(\/?)>/iy;
const ATTR = /([a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * Turns markup into runs: <color=#rrggbb>, <size=n>, <b>, <i>, <u>, <outline color=… width=…> with
 * their closing tags, and <br/>. Unknown tags are dropped, unmatched closing tags ignored, and a "<"
 * that starts no tag is text.
 */
export class RichTextParser {
  parse(source: string, fontSize: number): RichRun[] {
    const base: RichStyle = {
      color: null,
      size: fontSize,
      bold: false,
      italic: false,
      underline: false,
      outline: null,
    };
    const stack: { name: string; style: RichStyle }[] = [];
    const runs: RichRun[] = [];
    const style = () => stack[stack.length - 1]?.style ?? base;
    let text = '';
    // Reads style() at the moment of the call, so it must run before a push or a cut. "a\n\nb"
    // becomes a, two breaks, b.
    const flush = () => {
      if (!text) return;
      const parts = text.split('\n');
      parts.forEach((p, i) => {
        if (i > 0) runs.push({ text: '\n', style: style(), lineBreak: true });
        if (p) runs.push({ text: p, style: style() });
      });
      text = '';
    };
    let i = 0;
    while (i < source.length) {
      const lt = source.indexOf('<', i);
      if (lt < 0) {
        text += source.slice(i);
        break;
      }
      text += source.slice(i, lt);
      // Set before each exec, since the pattern is shared and keeps its position between calls.
      TAG.lastIndex = lt;
      const m = TAG.exec(source);
      if (!m) {
        // Takes just the "<" and scans on right after it, so "<<b>" yields a literal "<" and then
        // opens bold.
        text += '<';
        i = lt + 1;
        continue;
      }
      i = TAG.lastIndex;
      const closing = m[1] === '/';
      const name = m[2]!.toLowerCase();
      if (name === 'br') {
        flush();
        runs.push({ text: '\n', style: style(), lineBreak: true });
        continue;
      }
      const next = closing ? null : this.apply(style(), name, m[3], m[4] ?? '');
      // No flush here, so the text around an unknown tag stays in one run: "a<x>b" gives "ab".
      if (!closing && !next) continue;
      flush();
      if (next) stack.push({ name, style: next });
      else {
        // Cuts back to the innermost tag of that name, closing whatever was opened inside it: in
        // "<b><i>x</b>y" the y is plain. With no match the stack stays as it is.
        const at = stack.map((s) => s.name).lastIndexOf(name);
        if (at >= 0) stack.length = at;
      }
    }
    flush();
    return runs;
  }

  private apply(s: RichStyle, name: string, value: string | undefined, rest: string): RichStyle | null {
    switch (name) {
      case 'color': {
        const c = parseColor(value);
        // An unreadable colour still yields a copy, so the tag is pushed and its closing tag does
        // not close an outer color.
        return c ? { ...s, color: c } : { ...s };
      }
      case 'size': {
        const n = Number(unquote(value));
        // Zero, negative or non-numeric sizes such as -5 or "abc" keep the surrounding size.
        return { ...s, size: Number.isFinite(n) && n > 0 ? n : s.size };
      }
      case 'b':
        return { ...s, bold: true };
      case 'i':
        return { ...s, italic: true };
      case 'u':
        return { ...s, underline: true };
      case 'outline': {
        const attrs = new Map<string, string>();
        // A repeated attribute overrides the earlier one. matchAll works on a copy of the pattern,
        // so no position carries over between calls.
        for (const a of rest.matchAll(ATTR)) attrs.set(a[1]!.toLowerCase(), unquote(a[2]));
        const width = Number(attrs.get('width') ?? 1);
        return {
          ...s,
          outline: {
            color: parseColor(attrs.get('color')) ?? new Color(0, 0, 0, 255),
            width: Number.isFinite(width) && width >= 0 ? width : 1,
          },
        };
      }
      default:
        return null;
    }
  }
}

function unquote(v: string | undefined): string {
  return (v ?? '').replace(/^["']|["']$/g, '');
}

/**
 * Accepts six or eight hex digits with an optional "#"; the short form "#fff" gives null.
 */
function parseColor(v: string | undefined): Color | null {
  const h = unquote(v);
  return /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i.test(h) ? Color.fromHex(h) : null;
}
