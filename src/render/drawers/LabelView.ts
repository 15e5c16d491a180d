import { Container, Text, type TextStyleOptions } from 'pixi.js';
import { type Label, Overflow } from '../../engine/ui/Label';
import type { ComponentView, DrawContext } from '../ComponentView';
import { TextStyles } from './TextStyles';

/** Draws a label in its node's rectangle with alignment, wrapping, shrinking, outline and shadow. */
export class LabelView implements ComponentView {
  readonly display = new Container();
  private text: Text | null = null;
  private key = '';

  constructor(private readonly comp: Label) {}

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const n = ctx.node;
    const show = c.enabledInHierarchy && c.string !== '';
    if (!show) {
      if (!this.display.visible) return false;
      this.display.visible = false;
      return true;
    }
    const key = [
      c.string,
      c.fontSize,
      c.actualFontSize,
      c.lineHeight,
      c.fontFamily,
      c.isBold,
      c.horizontalAlign,
      c.verticalAlign,
      c.overflow,
      c.enableWrapText,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
      ctx.tint,
      ctx.resolution,
      TextStyles.effectsKey(n),
    ].join('\u0001');
    const wasHidden = !this.display.visible;
    this.display.visible = true;
    if (key === this.key) return wasHidden;
    this.key = key;
    this.layout(ctx);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private layout(ctx: DrawContext): void {
    const c = this.comp;
    const n = ctx.node;
    const size = c.overflow === Overflow.SHRINK ? c.fontSize : c.actualFontSize || c.fontSize;
    const wrap = c.enableWrapText && c.overflow !== Overflow.NONE && n.width > 0;
    const style: TextStyleOptions = {
      fontFamily: c.fontFamily,
      fontSize: size,
      fontWeight: c.isBold ? 'bold' : 'normal',
      fill: ctx.tint,
      align: TextStyles.alignName(c.horizontalAlign),
      lineHeight: c.lineHeight > 0 ? (c.lineHeight * size) / c.fontSize : size * 1.2,
      wordWrap: wrap,
      wordWrapWidth: Math.max(1, n.width),
      breakWords: true,
      padding: 4,
    };
    TextStyles.applyEffects(n, style);
    let text = this.text;
    if (!text) {
      text = new Text({ text: c.string, style, resolution: ctx.resolution });
      text.cullable = true;
      this.text = text;
      this.display.addChild(text);
    } else {
      text.resolution = ctx.resolution;
      text.style = style;
      text.text = c.string;
    }
    const k = c.overflow === Overflow.SHRINK ? this.shrink(text, style, n.width, n.height) : 1;
    const axf = TextStyles.anchorX(c.horizontalAlign);
    const ayf = TextStyles.anchorY(c.verticalAlign);
    text.anchor.set(axf, ayf);
    text.scale.set(k, -k);
    text.position.set((axf - n.anchorX) * n.width, (1 - ayf - n.anchorY) * n.height);
  }

  /** The scale at which the text fits the rectangle (wrapping at the widened width), at most 1. */
  private shrink(text: Text, style: TextStyleOptions, w: number, h: number): number {
    if (w <= 0 || h <= 0) return 1;
    const fits = (k: number): boolean => {
      if (style.wordWrap) text.style.wordWrapWidth = w / k;
      const b = text.getLocalBounds();
      return b.width * k <= w + 0.5 && b.height * k <= h + 0.5;
    };
    if (fits(1)) return 1;
    let lo = 0.05;
    let hi = 1;
    for (let i = 0; i < 7; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    fits(lo);
    return lo;
  }
}
