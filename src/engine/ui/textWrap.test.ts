/*
 * Checks the lines that wrapParagraph makes from Latin, Chinese and Thai text, using fixed
 * character widths so that the results do not depend on fonts. The last test repeats a Thai case
 * with the word segmenter switched off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessTextMeasurer } from './HeadlessTextMeasurer';
import { wrapParagraph } from './textWrap';
import { WordSegmenter } from './WordSegmenter';

// The switch is static and would otherwise stay off for later tests.
afterEach(() => WordSegmenter.setDisabled(false));

/** Font size 20: Latin and Thai letters 11 wide, CJK characters 20, Thai vowel and tone marks 0. */
const headless = new HeadlessTextMeasurer();
const width = (s: string) => headless.measure(s, 20, 'sans-serif', false);

describe('wrapParagraph', () => {
  // The limit is inclusive: five letters of 11 fill 55 exactly, and a sixth would need 66.
  it.each([
    ['Latin breaks at spaces', 'aaa bbb ccc', 80, ['aaa bbb', 'ccc']],
    ['a Latin word wider than the line breaks between letters', 'abcdefghij', 55, ['abcde', 'fghij']],
    ['Chinese breaks between characters', '你好世界再见', 60, ['你好世', '界再见']],
    ['Chinese and Latin mixed', 'Boss 机甲来了', 100, ['Boss 机甲', '来了']],
    // ดาบ|เลื่อย|ไฟฟ้า|ของ|ทะเล|ลึก: 3, 4, 4, 3, 4 and 2 letters
    ['Thai breaks between words', 'ดาบเลื่อยไฟฟ้าของทะเลลึก', 100, ['ดาบเลื่อย', 'ไฟฟ้าของ', 'ทะเลลึก']],
    ['Thai words keep their marks on their line', 'ดาบเลื่อยไฟฟ้า', 60, ['ดาบ', 'เลื่อย', 'ไฟฟ้า']],
    ['Thai with spaces and Latin', 'กด START เพื่อเริ่มเกม', 110, ['กด START', 'เพื่อเริ่มเกม']],
    ['a Thai word wider than the line breaks between letters', 'เลื่อย', 22, ['เลื่', 'อย']],
    ['a Thai text that fits stays whole', 'เริ่มเกม', 200, ['เริ่มเกม']],
  ])('%s', (_case, text, max, lines) => {
    expect(wrapParagraph(text, max, width)).toEqual(lines);
  });

  it('breaks Thai between letters, as before, where the runtime has no word segmenter', () => {
    const text = 'ดาบเลื่อยไฟฟ้าของทะเลลึก';
    expect(wrapParagraph(text, 100, width)).toEqual(['ดาบเลื่อย', 'ไฟฟ้าของ', 'ทะเลลึก']);
    // This also empties the stored pieces; otherwise the second call would get the word pieces of
    // the first.
    WordSegmenter.setDisabled(true);
    // Nine letters of 11 make 99 and fit in 100, so the break falls inside a word.
    expect(wrapParagraph(text, 100, width)).toEqual(['ดาบเลื่อยไฟ', 'ฟ้าของทะเล', 'ลึก']);
  });
});
