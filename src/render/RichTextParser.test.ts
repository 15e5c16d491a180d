/*
 * Tests rich text in two stages: markup to styled runs, then runs to placed pieces. The layout
 * tests feed the parser's output to RichTextLayout with a measurer of fixed character width, so
 * the expected positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { TextMeasurer } from './CanvasTextMeasurer';
import { RichTextLayout } from './RichTextLayout';
import { RichTextParser } from './RichTextParser';

const parse = (s: string) => new RichTextParser().parse(s);

describe('RichTextParser', () => {
  it('splits styled runs with nesting and line breaks', () => {
    const runs = parse('a<color=#ff0000>b<b>c</b></color><size=30>d</size><br/>e\nf');
    // Both <br/> and the newline in the source become runs with empty text and br set. Normal runs
    // have no br, so !! turns undefined into false.
    expect(runs.map((r) => [r.text, r.color, r.bold, r.size, !!r.br])).toEqual([
      ['a', null, false, null, false],
      ['b', '#ff0000', false, null, false],
      ['c', '#ff0000', true, null, false],
      ['d', null, false, 30, false],
      ['', null, false, null, true],
      ['e', null, false, null, false],
      ['', null, false, null, true],
      ['f', null, false, null, false],
    ]);
  });

  it('reads outline colour and width, and italic', () => {
    const [r] = parse('<outline color=#1b2a4a width=3><i>x</i></outline>');
    expect(r).toMatchObject({ text: 'x', italic: true, outline: { color: '#1b2a4a', width: 3 } });
  });

  // Bad values and stray closing tags are dropped from the text, while an unknown tag is kept in
  // it; each source gives a single run.
  it.each([
    ['a bad colour is ignored', '<color=red>x</color>', { text: 'x', color: null }],
    ['a bad size is ignored', '<size=-3>x</size>', { text: 'x', size: null }],
    ['an unknown tag stays text', '<u>x</u>', { text: '<u>x</u>' }],
    ['a stray closing tag changes nothing', '</b>x', { text: 'x', bold: false }],
  ])('%s', (_n, src, want) => {
    const runs = parse(src);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject(want);
  });
});

/** Every character is fontSize / 2 wide. */
const mono: TextMeasurer = { measure: (t, size) => [...t].length * (size / 2) };

describe('RichTextLayout', () => {
  // At font size 20 each character is 10 wide, and a line is 24 high.
  const lay = (s: string, max: number) => new RichTextLayout(mono, 'x').layout(parse(s), 20, 24, max);

  it('wraps between words at the maximum width', () => {
    const l = lay('aaa bbb ccc', 80);
    // The first two words with their spaces measure 40 each and just fill 80, as only a sum above
    // the maximum wraps; the third would reach 110. Pieces of one run on one line are then joined.
    expect(l.pieces.map((p) => [p.text, p.line])).toEqual([
      ['aaa bbb ', 0],
      ['ccc', 1],
    ]);
    expect(l.height).toBe(48);
    expect(l.width).toBe(80);
  });

  it('wraps Chinese text between characters and breaks an over-long word', () => {
    expect(lay('你好世界你好', 40).pieces.map((p) => p.text)).toEqual(['你好世界', '你好']);
    // The word is 100 wide against a maximum of 40, so it is cut after every fourth character.
    expect(lay('abcdefghij', 40).pieces.map((p) => [p.text, p.line])).toEqual([
      ['abcd', 0],
      ['efgh', 1],
      ['ij', 2],
    ]);
  });

  it('without a maximum width keeps lines whole and is as wide as the widest', () => {
    const l = lay('ab<br/>abcd', 0);
    expect(l.lineWidths).toEqual([20, 40]);
    expect(l.width).toBe(40);
  });

  it('measures runs at their own size', () => {
    const l = lay('a<size=40>b</size>', 0);
    // The second run has size 40, so its character is 20 wide, and it starts where the first one
    // ends.
    expect(l.pieces.map((p) => [p.x, p.width])).toEqual([
      [0, 10],
      [10, 20],
    ]);
  });
});
