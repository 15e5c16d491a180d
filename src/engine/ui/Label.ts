import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { runtime } from '../core/Runtime';
import { registerComponent } from '../core/registry';
import { getTextMeasurer, textMeasurerGeneration } from './TextMeasurer';
import { wrapParagraph } from './textWrap';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  /** The node is sized to the text. */
  NONE = 0,
  /** The node keeps its size; lines that do not fit are cut. */
  CLAMP = 1,
  /** The node keeps its size; the text is drawn smaller until it fits. */
  SHRINK = 2,
  /** The node keeps its width and takes the height of the wrapped text. */
  RESIZE_HEIGHT = 3,
}

/** Where the lines of a label go; the renderer draws exactly these. */
export interface LabelLayout {
  lines: string[];
  /** Width of each line at actualFontSize. */
  lineWidths: number[];
  actualFontSize: number;
  /** Distance between baselines. */
  lineStep: number;
  /** The content box the text is laid out in (the node's size after layout). */
  width: number;
  height: number;
}

/**
 * A line of text, or wrapped lines, laid out in its node's content rectangle. The layout is computed
 * here (also headless) and cached. Once the label is loaded the node's size follows every change at
 * once, as the overflow mode says; before that, changes are applied on load or on getLayout, so a
 * builder may set the style, the size and the text in any order.
 */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'sans-serif';
  private _isBold = true;
  private _isItalic = false;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _horizontalAlign = HorizontalAlign.CENTER;
  private _verticalAlign = VerticalAlign.CENTER;
  /** The size text is drawn at after shrinking (equals fontSize unless overflow is SHRINK). */
  actualFontSize = 40;
  /** Bumped whenever something that changes the drawing changes. */
  version = 0;

  /** What the cached layout was worked out from. */
  private readonly laidOut: LayoutInputs = {
    string: '',
    fontSize: 0,
    lineHeight: 0,
    fontFamily: '',
    bold: false,
    mode: Overflow.NONE,
    wrap: false,
    w: 0,
    h: 0,
    /** The text measurer generation it was measured with. */
    measurer: -1,
  };
  private cached: LabelLayout | null = null;
  /**
   * The node's size from before the text first sized it (overflow NONE sizes the node, RESIZE_HEIGHT its
   * height), and the size the label gave it. A box mode set later lays out in the box the node was given,
   * as it does when the label loads after its style is set, unless the node was resized meanwhile.
   */
  private givenBox: { w: number; h: number } | null = null;
  private fitted: { w: number; h: number } | null = null;
  private fitting = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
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
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }
  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (v === this._isBold) return;
    this._isBold = v;
    this.changed();
  }
  /** Drawn slanted; the layout does not change. */
  get isItalic(): boolean {
    return this._isItalic;
  }
  set isItalic(v: boolean) {
    if (v === this._isItalic) return;
    this._isItalic = v;
    this.restyled();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    if (v !== Overflow.NONE) this.restoreBox(v);
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this.changed();
  }
  /** Where the lines sit across the box; the layout does not change. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.restyled();
  }
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.restyled();
  }

  onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.resized, this);
    this.getLayout();
  }
  onEnable(): void {
    runtime().measuredTexts.add(this);
    // the measurer changed while this label was away
    if (this.laidOut.measurer !== textMeasurerGeneration()) this.changed();
  }
  onDisable(): void {
    runtime().measuredTexts.delete(this);
  }
  onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.resized, this);
  }

  /** @internal lays out again with the new text measurer. */
  measurerChanged(): void {
    this.changed();
  }

  /** The lines, font size and box of the text now (cached until something that matters changes). */
  getLayout(): LabelLayout {
    const n = this.node;
    const w = n?.width ?? 0;
    const h = n?.height ?? 0;
    const mode = this._overflow;
    // the box counts only where the overflow mode lays out in it
    const boxW = mode === Overflow.NONE ? 0 : w;
    const boxH = mode === Overflow.NONE || mode === Overflow.RESIZE_HEIGHT ? 0 : h;
    const gen = textMeasurerGeneration();
    const k = this.laidOut;
    if (
      !this.cached ||
      k.string !== this._string ||
      k.fontSize !== this._fontSize ||
      k.lineHeight !== this._lineHeight ||
      k.fontFamily !== this._fontFamily ||
      k.bold !== this._isBold ||
      k.mode !== mode ||
      k.wrap !== this._wrap ||
      k.w !== boxW ||
      k.h !== boxH ||
      k.measurer !== gen
    ) {
      k.string = this._string;
      k.fontSize = this._fontSize;
      k.lineHeight = this._lineHeight;
      k.fontFamily = this._fontFamily;
      k.bold = this._isBold;
      k.mode = mode;
      k.wrap = this._wrap;
      k.w = boxW;
      k.h = boxH;
      k.measurer = gen;
      this.cached = this.compute(w, h);
    }
    const layout = this.cached;
    this.actualFontSize = layout.actualFontSize;
    if (n && mode === Overflow.NONE) this.fit(n, layout.width, layout.height);
    else if (n && mode === Overflow.RESIZE_HEIGHT) this.fit(n, n.width, layout.height);
    return layout;
  }

  /** Sizes the node to the text, keeping the box it had before. */
  private fit(n: Node, w: number, h: number): void {
    // the resize lays out again from its size event: that pass has nothing to fit
    if (this.fitting || (n.width === w && n.height === h)) return;
    if (!this.givenBox || !this.sizedAsFitted(n)) this.givenBox = { w: n.width, h: n.height };
    this.fitted = { w, h };
    this.fitting = true;
    try {
      n.setContentSize(w, h);
    } finally {
      this.fitting = false;
    }
  }

  private sizedAsFitted(n: Node): boolean {
    return !!this.fitted && n.width === this.fitted.w && n.height === this.fitted.h;
  }

  /** Gives a box mode the box the node had before the text sized it; a node given no box keeps the text's. */
  private restoreBox(mode: Overflow): void {
    const n = this.node;
    const box = this.givenBox;
    if (!n || !box || !this.sizedAsFitted(n)) return;
    this.givenBox = null;
    this.fitted = null;
    if (box.w <= 0 || (box.h <= 0 && mode !== Overflow.RESIZE_HEIGHT)) return;
    n.setContentSize(box.w, box.h > 0 ? box.h : n.height);
  }

  /** Lays out again now and fits the node (the renderer and hit tests see the new size at once). */
  updateRenderData(): void {
    this.getLayout();
  }

  private changed(): void {
    this.restyled();
    if (this.node && this._loaded) this.getLayout();
  }
  /** The drawing changes, the layout does not. */
  private restyled(): void {
    this.version++;
    this.markDrawn();
  }
  /** The node's size changed (it flagged itself): lay out again in the new box. */
  private resized(): void {
    this.version++;
    if (this._loaded) this.getLayout();
  }

  private compute(boxW: number, boxH: number): LabelLayout {
    const mode = this._overflow;
    const wrapAt = this._wrap && mode !== Overflow.NONE ? boxW : Number.POSITIVE_INFINITY;
    if (mode === Overflow.SHRINK) return this.shrink(boxW, boxH, wrapAt);
    const lay = this.lines(this._fontSize, wrapAt);
    if (mode === Overflow.NONE) return laidOut(lay, widest(lay.lineWidths), lay.textHeight);
    if (mode === Overflow.RESIZE_HEIGHT) return laidOut(lay, boxW, lay.textHeight);
    return this.clamp(lay, boxW, boxH);
  }

  private shrink(boxW: number, boxH: number, wrapAt: number): LabelLayout {
    const fits = (l: Lines) => l.textHeight <= boxH + 1e-6 && Math.max(0, ...l.lineWidths) <= boxW + 1e-6;
    let best = this.lines(this._fontSize, wrapAt);
    if (!fits(best)) {
      // largest size in steps of 0.5 that fits, never below 1
      let lo = 2;
      let hi = Math.floor(this._fontSize * 2) - 1;
      best = this.lines(0.5 * lo, wrapAt);
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        const l = this.lines(0.5 * mid, wrapAt);
        if (fits(l)) {
          best = l;
          lo = mid + 1;
        } else hi = mid - 1;
      }
    }
    return { ...best, width: boxW, height: boxH };
  }

  private clamp(lay: Lines, boxW: number, boxH: number): LabelLayout {
    const max = Math.max(0, Math.floor((boxH + 1e-6) / lay.lineStep));
    const lines = lay.lines.slice(0, max);
    const widths = lay.lineWidths.slice(0, max);
    for (let i = 0; i < lines.length; i++) {
      if (widths[i]! <= boxW) continue;
      let s = '';
      for (const ch of lines[i]!) {
        if (this.measure(s + ch, lay.actualFontSize) > boxW) break;
        s += ch;
      }
      lines[i] = s;
      widths[i] = this.measure(s, lay.actualFontSize);
    }
    return { ...lay, lines, lineWidths: widths, width: boxW, height: boxH };
  }

  private lines(size: number, wrapAt: number): Lines {
    const scale = this._fontSize > 0 ? size / this._fontSize : 1;
    const lineStep = this._lineHeight * scale;
    const str = this._string;
    if (str === '') return { lines: [], lineWidths: [], actualFontSize: size, lineStep, textHeight: 0 };
    let lines: string[];
    if (Number.isFinite(wrapAt)) {
      const measure = (s: string) => this.measure(s, size);
      lines = [];
      for (const para of str.split('\n')) lines.push(...wrapParagraph(para, wrapAt, measure));
    } else lines = str.includes('\n') ? str.split('\n') : [str];
    const lineWidths: number[] = [];
    for (let i = 0; i < lines.length; i++) lineWidths.push(this.measure(lines[i]!, size));
    return { lines, lineWidths, actualFontSize: size, lineStep, textHeight: lines.length * lineStep };
  }

  private measure(s: string, size: number): number {
    return getTextMeasurer().measure(s, size, this._fontFamily, this._isBold);
  }
}
registerComponent('Label', Label);

/** The layout of `lay` in a box of `width` × `height`. */
function laidOut(lay: Lines, width: number, height: number): LabelLayout & Lines {
  return {
    lines: lay.lines,
    lineWidths: lay.lineWidths,
    actualFontSize: lay.actualFontSize,
    lineStep: lay.lineStep,
    textHeight: lay.textHeight,
    width,
    height,
  };
}

function widest(widths: readonly number[]): number {
  let w = 0;
  for (let i = 0; i < widths.length; i++) w = Math.max(w, widths[i]!);
  return w;
}

interface LayoutInputs {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  mode: Overflow;
  wrap: boolean;
  w: number;
  h: number;
  measurer: number;
}

interface Lines {
  lines: string[];
  lineWidths: number[];
  actualFontSize: number;
  lineStep: number;
  textHeight: number;
}
