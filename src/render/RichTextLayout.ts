import type { TextMeasurer } from './CanvasTextMeasurer';
import type { RichRun } from './RichTextParser';

/** One placed piece of rich text: x from the line's left edge, on line `line`. */
export interface PlacedRun {
  run: RichRun;
  text: string;
  x: number;
  width: number;
  line: number;
}

export interface RichLayout {
  pieces: PlacedRun[];
  lineWidths: number[];
  width: number;
  height: number;
}

/**
 * Places runs on lines: breaks at <br/> and newlines, and with a maximum width wraps between words
 * (or between characters for text without spaces, such as Chinese).
 */
export class RichTextLayout {
  constructor(
    private readonly measurer: TextMeasurer,
    private readonly fontFamily: string,
  ) {}

  layout(runs: readonly RichRun[], fontSize: number, lineHeight: number, maxWidth: number): RichLayout {
    const pieces: PlacedRun[] = [];
    const lineWidths: number[] = [0];
    let line = 0;
    let x = 0;
    const newLine = (): void => {
      line++;
      x = 0;
      lineWidths.push(0);
    };
    for (const run of runs) {
      if (run.br) {
        newLine();
        continue;
      }
      const size = run.size ?? fontSize;
      const measure = (s: string): number => this.measurer.measure(s, size, this.fontFamily, run.bold);
      for (const token of tokens(run.text)) {
        let w = measure(token);
        if (maxWidth > 0 && x > 0 && x + w > maxWidth) {
          newLine();
          if (token.trim() === '') continue;
        }
        if (maxWidth > 0 && w > maxWidth) {
          // a single word wider than the line: break it between characters
          let part = '';
          for (const ch of token) {
            if (part && x + measure(part + ch) > maxWidth) {
              this.place(pieces, run, part, x, measure(part), line, lineWidths);
              newLine();
              part = '';
            }
            part += ch;
          }
          w = measure(part);
          this.place(pieces, run, part, x, w, line, lineWidths);
          x += w;
          continue;
        }
        this.place(pieces, run, token, x, w, line, lineWidths);
        x += w;
      }
    }
    const width = maxWidth > 0 ? maxWidth : Math.max(0, ...lineWidths);
    return { pieces: merge(pieces), lineWidths, width, height: lineWidths.length * lineHeight };
  }

  private place(
    pieces: PlacedRun[],
    run: RichRun,
    text: string,
    x: number,
    width: number,
    line: number,
    lineWidths: number[],
  ): void {
    if (!text) return;
    pieces.push({ run, text, x, width, line });
    lineWidths[line] = Math.max(lineWidths[line]!, x + width);
  }
}

/** Words with their following spaces; text without spaces splits into characters. */
function tokens(s: string): string[] {
  const out = s.match(
    /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]+\s*|\s+/g,
  );
  return out ?? [];
}

/** Joins neighbouring pieces of the same run on the same line (fewer text objects to draw). */
function merge(pieces: PlacedRun[]): PlacedRun[] {
  const out: PlacedRun[] = [];
  for (const p of pieces) {
    const last = out[out.length - 1];
    if (last && last.run === p.run && last.line === p.line && Math.abs(last.x + last.width - p.x) < 1e-6) {
      last.text += p.text;
      last.width += p.width;
    } else out.push({ ...p });
  }
  return out;
}
