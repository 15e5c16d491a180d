/*
 * Checks the lines, font size and node size that Label works out in each overflow mode, and when
 * it reuses its cached layout. Most tests build a label outside any scene with label() and ask for
 * the layout directly; the last one runs in a headless player to show that the touch area follows
 * the text. The expected numbers rest on fixed character widths, not on a real font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Label, Overflow } from './Label';
import { setTextMeasurer } from './TextMeasurer';

// The measurer is shared module state; the one a test installs must not carry over to the next.
afterEach(() => setTextMeasurer(null));

/** Font size 20 (Latin characters 11 wide, CJK ones 20), line height 24. */
function label(text: string, overflow: Overflow, w = 0, h = 0, wrap = true): Label {
  // This node joins no scene, so the tests call getLayout() themselves to have the settings
  // applied.
  const n = new Node('text');
  n.setContentSize(w, h);
  const l = n.addComponent(Label)!;
  Object.assign(l, { fontSize: 20, lineHeight: 24, overflow, enableWrapText: wrap });
  l.string = text;
  return l;
}

describe('Label layout', () => {
  // Columns: name, text, overflow mode, box width and height, wrapping, then the expected lines,
  // font size and node size. 'hello world' is 11 characters × 11 = 121 wide. CLAMP in a height of
  // 50 keeps floor(50 / 24) = 2 lines. SHRINK of ten letters into 100 needs 5.5 × size ≤ 100, so
  // 18 is the largest half step. With wrapping, two lines in a height of 40 need 2.4 × size ≤ 40,
  // which gives 16.5.
  it.each([
    [
      'NONE sizes the node to one line and ignores the width',
      'hello world',
      Overflow.NONE,
      30,
      10,
      true,
      ['hello world'],
      20,
      [121, 24],
    ],
    ['NONE keeps explicit line breaks', 'ab\ncde', Overflow.NONE, 0, 0, true, ['ab', 'cde'], 20, [33, 48]],
    [
      'NONE measures wide characters at full size',
      '你好世界',
      Overflow.NONE,
      0,
      0,
      true,
      ['你好世界'],
      20,
      [80, 24],
    ],
    [
      'CLAMP wraps and cuts the lines below the box',
      'aaa bbb ccc',
      Overflow.CLAMP,
      60,
      50,
      true,
      ['aaa', 'bbb'],
      20,
      [60, 50],
    ],
    [
      'CLAMP without wrapping cuts the line at the width',
      'abcdefgh',
      Overflow.CLAMP,
      60,
      50,
      false,
      ['abcde'],
      20,
      [60, 50],
    ],
    [
      'SHRINK lowers the size until the text fits',
      'abcdefghij',
      Overflow.SHRINK,
      100,
      24,
      false,
      ['abcdefghij'],
      18,
      [100, 24],
    ],
    ['SHRINK never grows the text', 'ab', Overflow.SHRINK, 300, 300, true, ['ab'], 20, [300, 300]],
    [
      'SHRINK with wrapping fits lines in the height',
      'aaa bbb ccc ddd',
      Overflow.SHRINK,
      80,
      40,
      true,
      ['aaa bbb', 'ccc ddd'],
      16.5,
      [80, 40],
    ],
    [
      'RESIZE_HEIGHT wraps words and takes their height',
      'aaa bbb ccc',
      Overflow.RESIZE_HEIGHT,
      60,
      5,
      true,
      ['aaa', 'bbb', 'ccc'],
      20,
      [60, 72],
    ],
    [
      'RESIZE_HEIGHT breaks a word wider than the line',
      'abcdefghij',
      Overflow.RESIZE_HEIGHT,
      50,
      0,
      true,
      ['abcd', 'efgh', 'ij'],
      20,
      [50, 72],
    ],
    [
      'RESIZE_HEIGHT breaks between wide characters',
      '你好世界。',
      Overflow.RESIZE_HEIGHT,
      50,
      0,
      true,
      ['你好', '世界', '。'],
      20,
      [50, 72],
    ],
    [
      'RESIZE_HEIGHT wraps each paragraph',
      'aa bb\ncc',
      Overflow.RESIZE_HEIGHT,
      40,
      0,
      true,
      ['aa', 'bb', 'cc'],
      20,
      [40, 72],
    ],
  ])('%s', (_name, text, overflow, w, h, wrap, lines, size, nodeSize) => {
    const l = label(text, overflow, w, h, wrap);
    const lay = l.getLayout();
    expect(lay.lines).toEqual(lines);
    expect(lay.actualFontSize).toBe(size);
    expect(l.actualFontSize).toBe(size);
    // Widths are sums of fractions such as 0.55, so float noise is rounded off before the exact
    // comparison.
    const round = (v: number) => Math.round(v * 1000) / 1000;
    expect([l.node.width, l.node.height].map(round)).toEqual(nodeSize);
    expect([lay.width, lay.height].map(round)).toEqual(nodeSize);
    // The line step shrinks with the font: at size 16.5 it is 24 × 16.5 / 20 = 19.8.
    expect(lay.lineStep).toBeCloseTo((24 * size) / 20);
  });

  it('follows text, width and measurer changes, and reuses the cached layout otherwise', () => {
    const l = label('aaa bbb', Overflow.RESIZE_HEIGHT, 200, 0);
    const first = l.getLayout();
    // The same object, not just an equal one, shows that nothing was computed again.
    expect(l.getLayout()).toBe(first);
    expect(first.lines).toEqual(['aaa bbb']);
    // 'aaa bbb' is 77 wide and no longer fits, so it takes two lines of 24, which makes the height
    // 48.
    l.node.width = 50;
    expect(l.getLayout().lines).toEqual(['aaa', 'bbb']);
    expect(l.node.height).toBe(48);
    // With this measurer the text is 7 × 20 × 0.1 = 14 wide and fits in 50 again. The label itself
    // is untouched; the new measurer generation alone makes the cache stale.
    setTextMeasurer({ measure: (t, size) => t.length * size * 0.1 });
    expect(l.getLayout().lines).toEqual(['aaa bbb']);
    l.string = 42;
    expect(l.getLayout().lines).toEqual(['42']);
  });

  // The last column tells whether a new layout object is expected after the change.
  it.each<[string, (l: Label) => void, boolean]>([
    ['font size', (l) => (l.fontSize = 22), true],
    ['line height', (l) => (l.lineHeight = 30), true],
    ['font family', (l) => (l.fontFamily = 'serif'), true],
    ['weight', (l) => (l.isBold = false), true],
    ['overflow mode', (l) => (l.overflow = Overflow.CLAMP), true],
    ['wrapping', (l) => (l.enableWrapText = false), true],
    ['box height, which shrinking fits in', (l) => (l.node.height = 20), true],
    ['slant, which draws but does not lay out', (l) => (l.isItalic = true), false],
    ['alignment', (l) => (l.horizontalAlign = 0), false],
  ])('lays out again after a change of %s only when it changes the layout', (_, change, again) => {
    // SHRINK is used because both sides of the box count in its cache key; RESIZE_HEIGHT, for one,
    // ignores the height.
    const l = label('aaa bbb ccc', Overflow.SHRINK, 200, 200);
    const before = l.getLayout();
    change(l);
    expect(l.getLayout() !== before).toBe(again);
  });

  it('sizes the node on change so that a tap on the text hits it headless', () => {
    const player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const n = new Node('caption');
    n.setPosition(300, 300);
    scene.addChild(n);
    const l = n.addComponent(Label)!;
    l.fontSize = 20;
    l.string = 'Tap here please';
    let taps = 0;
    n.on(Node.EventType.TOUCH_START, () => taps++);
    // 15 characters make the text 165 wide, so it reaches 82.5 from the centre and 70 is inside.
    // 'Tap' reaches only 16.5, so the same tap misses below.
    player.tapAt(300 + 70, 300);
    expect(taps).toBe(1);
    l.string = 'Tap';
    player.tapAt(300 + 70, 300);
    expect(taps).toBe(1);
    player.dispose();
  });
});
