/*
 * Turns a markup string into lines of placed segments and sizes the node to them. Setters that
 * affect the layout go through changed(), which raises version, asks for a redraw and, once
 * loaded, calls getLayout(). That method rebuilds only when its key differs: the parser yields
 * runs, and layout() cuts them into pieces and fills lines. While enabled, the component is listed
 * in runtime().measuredTexts, and a generation number shows whether its widths are still current.
 */
import { Component } from '../core/Component';
import { runtime } from '../core/Runtime';
import { registerComponent } from '../core/registry';
import { HorizontalAlign } from './Label';
import { type RichRun, type RichStyle, RichTextParser } from './RichTextParser';
import { getTextMeasurer, textMeasurerGeneration } from './TextMeasurer';
import { breakPieces } from './textWrap';

/** A run placed on a line: x from the line's left edge. */
export interface RichSegment {
  text: string;
  style: RichStyle;
  x: number;
  width: number;
}
export interface RichLine {
  segments: RichSegment[];
  width: number;
}
export interface RichTextLayout {
  lines: RichLine[];
  /**
   * The same for each line, whatever font sizes the line contains.
   */
  lineHeight: number;
  width: number;
  height: number;
}

const parser = new RichTextParser();

/**
 * Text with inline markup: <color=#rrggbb>…</color>, <size=n>…</size>, <b>, <i>, <u>,
 * <outline color=… width=…>, <br/>. Wraps at maxWidth when it is above 0; the node takes the size of
 * the laid-out text (maxWidth wide when set).
 */
export class RichText extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = 'sans-serif';
  private _horizontalAlign = HorizontalAlign.LEFT;
  /**
   * Goes up with each change to the text, its settings or the measurer, so a reader can spot a
   * change by comparing numbers.
   */
  version = 0;

  private cacheKey = '';
  private cachedRuns: RichRun[] = [];
  private cached: RichTextLayout | null = null;
  /** The text measurer generation the cached layout was measured with. */
  private measuredWith = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // null and undefined become empty text; other values are converted, so 12 shows as "12".
    const s = v == null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }
  /** Where each line sits across the box; the layout does not change. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.version++;
    this.markDrawn();
  }

  /** The parsed runs in source order (line breaks included). */
  get runs(): readonly RichRun[] {
    // Brings cachedRuns up to date first; as a side effect this also sizes the node.
    this.getLayout();
    return this.cachedRuns;
  }

  onLoad(): void {
    this.getLayout();
  }
  onEnable(): void {
    runtime().measuredTexts.add(this);
    // the measurer changed while this text was away
    if (this.measuredWith !== textMeasurerGeneration()) this.changed();
  }
  onDisable(): void {
    runtime().measuredTexts.delete(this);
  }

  /** @internal lays out again with the new text measurer. */
  measurerChanged(): void {
    this.changed();
  }

  /** The lines with their placed segments; fits the node to them. */
  getLayout(): RichTextLayout {
    // The separator keeps neighbouring values apart: without it, text "a1" at size 2 and text "a"
    // at size 12 would give the same key. The generation is included so a new measurer forces a
    // rebuild.
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._maxWidth,
      this._fontFamily,
      textMeasurerGeneration(),
    ].join('\u0000');
    if (!this.cached || key !== this.cacheKey) {
      this.cacheKey = key;
      this.measuredWith = textMeasurerGeneration();
      this.cachedRuns = parser.parse(this._string, this._fontSize);
      this.cached = this.layout(this.cachedRuns);
    }
    // Runs on a cache hit too, so a size set on the node from outside is replaced at the next
    // read.
    this.node?.setContentSize(this.cached.width, this.cached.height);
    return this.cached;
  }

  /**
   * Before loading, only the version and redraw mark change; onLoad() does the first layout, so
   * setting several properties up front costs no repeated work.
   */
  private changed(): void {
    this.version++;
    this.markDrawn();
    if (this.node && this._loaded) this.getLayout();
  }

  private layout(runs: readonly RichRun[]): RichTextLayout {
    // Infinity makes the wrapping comparisons below fail, which gives unlimited lines.
    const max = this._maxWidth > 0 ? this._maxWidth : Number.POSITIVE_INFINITY;
    const lines: RichLine[] = [];
    let line: RichSegment[] = [];
    let x = 0;
    const measure = (t: string, s: RichStyle) =>
      getTextMeasurer().measure(t, s.size, this._fontFamily, s.bold);
    // Closes the current line: trims trailing space from its last segment, drops segments left
    // empty and resets the cursor. A line without segments is still pushed, with width 0, so blank
    // lines keep their height.
    const endLine = () => {
      const last = line[line.length - 1];
      if (last) {
        last.text = last.text.trimEnd();
        last.width = measure(last.text, last.style);
      }
      const segs = line.filter((s) => s.text !== '');
      const end = segs[segs.length - 1];
      lines.push({ segments: segs, width: end ? end.x + end.width : 0 });
      line = [];
      x = 0;
    };
    const put = (text: string, style: RichStyle) => {
      const prev = line[line.length - 1];
      // Styles are compared by identity: the parser reuses one object while the same tags are
      // open. The joined text is measured again as a whole, so x follows the real width and not a
      // sum of pieces.
      if (prev && prev.style === style) {
        prev.text += text;
        prev.width = measure(prev.text, style);
        x = prev.x + prev.width;
      } else {
        const width = measure(text, style);
        line.push({ text, style, x, width });
        x += width;
      }
    };
    for (const run of runs) {
      if (run.lineBreak) {
        endLine();
        continue;
      }
      for (const piece of breakPieces(run.text)) {
        // Measured without trailing space, so a word that fits exactly is not wrapped because of
        // the space after it.
        const w = measure(piece.trimEnd(), run.style);
        if (x > 0 && x + w > max) endLine();
        // Only a piece wider than max at the start of a line gets past this to the character loop.
        if (w <= max || x > 0) {
          put(piece, run.style);
          continue;
        }
        for (const ch of piece) {
          // Needs x > 0, so a single character wider than max is still placed instead of producing
          // endless empty lines.
          if (x > 0 && x + measure(ch, run.style) > max) endLine();
          // Whitespace is skipped at the start of a line while splitting.
          if (x > 0 || !/\s/.test(ch)) put(ch, run.style);
        }
      }
    }
    // Closes the pending line. A final line break adds an empty one: "a\n" gives two lines.
    if (line.length > 0 || lines.length === 0 || runs[runs.length - 1]?.lineBreak) endLine();
    // Without runs the line just added is removed again, so empty text has height 0.
    if (runs.length === 0) lines.length = 0;
    const width = Number.isFinite(max) ? max : Math.max(0, ...lines.map((l) => l.width));
    return { lines, lineHeight: this._lineHeight, width, height: lines.length * this._lineHeight };
  }
}
registerComponent('RichText', RichText);
