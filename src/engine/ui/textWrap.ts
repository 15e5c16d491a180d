import { isWide } from './HeadlessTextMeasurer';

/** Splits a paragraph into pieces that may end a line: words with their trailing spaces, or single wide characters. */
export function breakPieces(text: string): string[] {
  const out: string[] = [];
  let cur = '';
  for (const ch of text) {
    if (isWide(ch)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = '';
    } else if (ch === ' ' || ch === '\t') {
      cur += ch;
    } else {
      if (cur && /\s$/.test(cur)) {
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
