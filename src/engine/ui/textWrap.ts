import { isWide } from './HeadlessTextMeasurer';
import { WordSegmenter } from './WordSegmenter';

/**
 * Splits a paragraph into pieces that may end a line: words with their trailing spaces, single wide
 * characters, and the words of scripts written without spaces (Thai, Lao, Khmer, Burmese) where the
 * runtime can find them.
 */
export function breakPieces(text: string): readonly string[] {
  if (!WordSegmenter.needed(text)) return splitPieces(text, null);
  return WordSegmenter.cached(text, () => splitPieces(text, WordSegmenter.words(text)));
}

/**
 * The pieces of `text`; `starts` holds the offsets (UTF-16) at which a word of a spaceless script
 * begins, where a line may also break.
 */
function splitPieces(text: string, starts: ReadonlySet<number> | null): string[] {
  const out: string[] = [];
  let cur = '';
  let at = 0;
  for (const ch of text) {
    const i = at;
    at += ch.length;
    if (isWide(ch)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = '';
    } else if (ch === ' ' || ch === '\t') {
      cur += ch;
    } else {
      if (cur && (/\s$/.test(cur) || starts?.has(i))) {
        out.push(cur);
        cur = '';
      }
      cur += ch;
    }
  }
  if (cur) out.push(cur);
  return out;
}

/**
 * Greedy word wrap of one paragraph at maxWidth. Words wider than a line break between characters;
 * spaces at a line end are dropped.
 */
export function wrapParagraph(text: string, maxWidth: number, width: (s: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const piece of breakPieces(text)) {
    if (width((line + piece).trimEnd()) <= maxWidth) {
      line += piece;
      continue;
    }
    if (line) push();
    if (width(piece.trimEnd()) <= maxWidth) {
      line = piece;
      continue;
    }
    for (const ch of piece) {
      if (line && width((line + ch).trimEnd()) > maxWidth) push();
      if (line || !/\s/.test(ch)) line += ch;
    }
  }
  if (line || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}
