/*
 * Covers RichText from markup to placed segments, without a scene: reading runs or getLayout()
 * performs the parsing and layout. rich() fixes the font size at 20 and the line height at 30, and
 * the expected positions follow from a character width of 11 units at that size. lines() flattens
 * a layout into short strings to compare.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Color } from '../math/Color';
import { RichText } from './RichText';

function rich(text: string, maxWidth = 0): RichText {
  const r = new Node('rich').addComponent(RichText)!;
  // Object.assign goes through the setters, so these count as ordinary property changes.
  Object.assign(r, { fontSize: 20, lineHeight: 30, maxWidth });
  r.string = text;
  return r;
}

/** Each line as "text|text" with the segments' x positions. */
function lines(r: RichText): string[] {
  return r.getLayout().lines.map((l) => l.segments.map((s) => `${s.x}:${s.text}`).join('|'));
}

describe('RichText', () => {
  it('parses nested styles into runs and restores the outer style after a closing tag', () => {
    const r = rich('a<color=#ff0000>b<b>c</b><size=30>d</size></color><i><u>e</u></i>');
    const runs = r.runs.map((x) => ({
      t: x.text,
      c: x.style.color?.toHex() ?? null,
      s: x.style.size,
      b: x.style.bold,
      i: x.style.italic,
      u: x.style.underline,
    }));
    expect(runs).toEqual([
      { t: 'a', c: null, s: 20, b: false, i: false, u: false },
      { t: 'b', c: 0xff0000, s: 20, b: false, i: false, u: false },
      { t: 'c', c: 0xff0000, s: 20, b: true, i: false, u: false },
      { t: 'd', c: 0xff0000, s: 30, b: false, i: false, u: false },
      { t: 'e', c: null, s: 20, b: false, i: true, u: true },
    ]);
  });

  it('reads outline attributes and keeps stray text, unknown and unmatched tags harmless', () => {
    const r = rich('<outline color=#1b2a4a width=3>x</outline> 1 < 2 <blink>y</blink></b>z');
    expect(r.runs[0]!.style.outline).toEqual({ color: new Color(27, 42, 74, 255), width: 3 });
    // The "<" before a space starts no tag and stays as text, blink vanishes but its content
    // remains, and the lone </b> has nothing to close.
    expect(r.runs.map((x) => x.text).join('')).toBe('x 1 < 2 yz');
    expect(r.runs[1]!.style.outline).toBeNull();
  });

  it('breaks lines at <br/> and newlines and sizes the node to the widest line', () => {
    const r = rich('ab<br/><size=40>c</size>\nd');
    expect(lines(r)).toEqual(['0:ab', '0:c', '0:d']);
    // "ab" and the size 40 "c" both measure 22. The height is 3 × 30, as a larger font does not
    // raise its line.
    expect([r.node.width, r.node.height]).toEqual([22, 90]);
  });

  it('wraps across runs at maxWidth and takes maxWidth as its width', () => {
    // 11 units a character at size 20
    const r = rich('aaa <color=#00ff00>bbb ccc</color> dddddddddd', 80);
    // "aaa " takes 44 and "bbb" ends at 77, within 80; "ccc" no longer fits. The ten d's need 110,
    // so they split after seven (77).
    expect(lines(r)).toEqual(['0:aaa |44:bbb', '0:ccc', '0:ddddddd', '0:ddd']);
    expect([r.node.width, r.node.height]).toEqual([80, 120]);
  });

  it('places segments of different sizes side by side', () => {
    const r = rich('a<size=40>b</size>c');
    const segs = r.getLayout().lines[0]!.segments;
    expect(segs.map((s) => [s.x, s.width].map(Math.round))).toEqual([
      [0, 11],
      [11, 22],
      [33, 11],
    ]);
  });
});
