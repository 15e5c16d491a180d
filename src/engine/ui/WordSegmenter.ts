/** Scripts written without spaces between words, and the locale whose word rules split them. */
const SCRIPTS: readonly [RegExp, string][] = [
  [/[\u0e00-\u0e7f]/u, 'th'],
  [/[\u0e80-\u0eff]/u, 'lo'],
  [/[\u1780-\u17ff\u19e0-\u19ff]/u, 'km'],
  [/[\u1000-\u109f]/u, 'my'],
];
const ANY = /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff\u19e0-\u19ff]/u;

/** How many paragraphs keep their pieces; the store empties when full. */
const KEPT = 256;

interface Segmenter {
  segment(text: string): Iterable<{ index: number; segment: string }>;
}
type SegmenterClass = new (locale: string, options: { granularity: 'word' }) => Segmenter;

/**
 * Word starts of the scripts without spaces, from the runtime's `Intl.Segmenter` (one per locale, made
 * on first use). Without it there are none, and such text breaks only at spaces or between characters.
 */
export class WordSegmenter {
  private static readonly segmenters = new Map<string, Segmenter | null>();
  private static readonly pieces = new Map<string, readonly string[]>();
  private static disabled = false;

  /** Stands for a runtime without `Intl.Segmenter` (or back); forgets the pieces worked out so far. */
  static setDisabled(disabled: boolean): void {
    WordSegmenter.disabled = disabled;
    WordSegmenter.pieces.clear();
  }

  /** Whether the text holds a script that needs the segmenter. */
  static needed(text: string): boolean {
    return ANY.test(text);
  }

  /** Offsets inside a run of a spaceless script at which one of its words starts. */
  static words(text: string): Set<number> {
    const starts = new Set<number>();
    for (const [script, locale] of SCRIPTS) {
      if (!script.test(text)) continue;
      const seg = WordSegmenter.segmenter(locale);
      if (!seg) continue;
      for (const s of seg.segment(text))
        if (s.index > 0 && script.test(s.segment) && script.test(text[s.index - 1]!)) starts.add(s.index);
    }
    return starts;
  }

  /** The pieces of a paragraph, worked out once while it stays in the store. */
  static cached(text: string, make: () => readonly string[]): readonly string[] {
    const kept = WordSegmenter.pieces.get(text);
    if (kept) return kept;
    if (WordSegmenter.pieces.size >= KEPT) WordSegmenter.pieces.clear();
    const made = make();
    WordSegmenter.pieces.set(text, made);
    return made;
  }

  private static segmenter(locale: string): Segmenter | null {
    if (WordSegmenter.disabled) return null;
    let seg = WordSegmenter.segmenters.get(locale);
    if (seg === undefined) {
      const cls = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
      seg = cls ? new cls(locale, { granularity: 'word' }) : null;
      WordSegmenter.segmenters.set(locale, seg);
    }
    return seg;
  }
}
