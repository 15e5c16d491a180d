/** A stretch of rich text in one style. `br` runs are line breaks. */
export interface RichRun {
  /**
   * Empty in a line break run.
   */
  text: string;
  color: string | null;
  /**
   * Null when no valid size tag is open; RichTextLayout then uses its own font size.
   */
  size: number | null;
  bold: boolean;
  italic: boolean;
  outline: { color: string; width: number } | null;
  br?: boolean;
}

type Style = Omit<RichRun, 'text' | 'br'>;

/**
 * Attributes must start with "=" or a space after the name, so <bold> is not taken for <b>. Text
 * that does not match is left in place as plain text.
 */
const TAG = /<(\/?)(color|size|b|i|outline|br)((?:\s*=\s*|\s+)[^>]*)?\s*(\/?)>/gi;
const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i;

/**
 * Splits markup into runs: <color=#rrggbb>, <size=n>, <b>, <i>, <outline color=#rrggbb width=n>, <br/>.
 * Tags nest; a closing tag ends the innermost open tag of its name; anything else is plain text.
 */
export class RichTextParser {
  parse(source: string): RichRun[] {
    const runs: RichRun[] = [];
    const stack: { name: string; style: Style }[] = [];
    let style: Style = { color: null, size: null, bold: false, italic: false, outline: null };
    let at = 0;
    const text = (s: string): void => {
      const parts = s.split('\n');
      parts.forEach((p, i) => {
        // Comes before each part but the first, so "e\nf" gives e, a break, f, and two newlines in
        // a row give two breaks.
        if (i > 0) runs.push({ ...style, text: '', br: true });
        if (p) runs.push({ ...style, text: p });
      });
    };
    for (const m of source.matchAll(TAG)) {
      text(source.slice(at, m.index));
      at = m.index + m[0].length;
      const closing = m[1] === '/';
      const name = m[2]!.toLowerCase();
      const arg = (m[3] ?? '').trim();
      // Handled before the closing check and never pushed on the stack, so </br> breaks the line
      // too.
      if (name === 'br') {
        runs.push({ ...style, text: '', br: true });
        continue;
      }
      if (closing) {
        for (let i = stack.length - 1; i >= 0; i--) {
          if (stack[i]!.name === name) {
            // Each entry holds the style from before its tag opened. Closing an outer tag also
            // drops the tags opened inside it: in <b><i>x</b>y, the y is neither bold nor italic.
            style = stack[i]!.style;
            stack.length = i;
            break;
          }
        }
        continue;
      }
      // Pushed even when the value is invalid, so that the matching closing tag ends this one and
      // not an outer tag of the same name.
      stack.push({ name, style });
      style = { ...style, ...open(name, arg) };
    }
    text(source.slice(at));
    return runs;
  }
}

function open(name: string, arg: string): Partial<Style> {
  const value = arg.replace(/^=\s*/, '').replace(/^["']|["']$/g, '');
  switch (name) {
    case 'color':
      return HEX.test(value) ? { color: value.startsWith('#') ? value : `#${value}` } : {};
    case 'size': {
      const n = Number.parseFloat(value);
      // An empty object changes nothing when spread, so a bad size keeps the one around it.
      // parseFloat ignores trailing characters: "30px" gives 30.
      return Number.isFinite(n) && n > 0 ? { size: n } : {};
    }
    case 'b':
      return { bold: true };
    case 'i':
      return { italic: true };
    default: {
      // The pattern also accepts 4 or 5 digits, which HEX then rejects, giving black. A missing
      // width counts as 1.
      const color = /color\s*=\s*["']?(#?[0-9a-f]{3,6})/i.exec(arg)?.[1];
      const width = Number.parseFloat(/width\s*=\s*["']?([\d.]+)/i.exec(arg)?.[1] ?? '1');
      return {
        outline: {
          color: color && HEX.test(color) ? (color.startsWith('#') ? color : `#${color}`) : '#000000',
          width: Number.isFinite(width) && width > 0 ? width : 1,
        },
      };
    }
  }
}
