import type { TextMeasurer } from './TextMeasurer';

/** Wide characters: CJK scripts, kana, hangul, full-width forms. */
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\u{20000}-\u{3fffd}]/u;

/** Marks that sit on the character before them (Thai vowels and tones, accents): no width of their own. */
const MARK = /\p{Mn}/u;

/**
 * A deterministic measurer for headless runs: 1.0 × size for wide characters, nothing for combining
 * marks, 0.55 × size for others.
 */
export class HeadlessTextMeasurer implements TextMeasurer {
  measure(text: string, fontSize: number, _fontFamily: string, _bold: boolean): number {
    let w = 0;
    for (const ch of text) w += isWide(ch) ? 1 : MARK.test(ch) ? 0 : 0.55;
    return w * fontSize;
  }
}

export function isWide(ch: string): boolean {
  return WIDE.test(ch);
}
