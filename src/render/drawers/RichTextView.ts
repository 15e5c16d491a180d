import { Container, Text, type TextStyleOptions } from 'pixi.js';
import type { RichText } from '../../engine/ui/RichText';
import type { ComponentView, DrawContext } from '../ComponentView';
import { RichTextLayout } from '../RichTextLayout';
import { RichTextParser } from '../RichTextParser';
import { TextStyles } from './TextStyles';

const parser = new RichTextParser();

/** Draws rich text: coloured, sized, bold, italic and outlined runs on wrapped lines. */
export class RichTextView implements ComponentView {
  readonly display = new Container();
  private key = '';

  constructor(private readonly comp: RichText) {}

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
      c.lineHeight,
      c.maxWidth,
      c.fontFamily,
      c.horizontalAlign,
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
    this.build(ctx);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private build(ctx: DrawContext): void {
    const c = this.comp;
    const n = ctx.node;
    for (const child of this.display.removeChildren()) child.destroy();
    const lineHeight = c.lineHeight > 0 ? c.lineHeight : c.fontSize * 1.2;
    const runs = parser.parse(c.string);
    const lay = new RichTextLayout(ctx.measurer, c.fontFamily).layout(
      runs,
      c.fontSize,
      lineHeight,
      c.maxWidth,
    );
    const left = -n.anchorX * lay.width;
    const top = (1 - n.anchorY) * lay.height;
    const alignF = TextStyles.anchorX(c.horizontalAlign);
    for (const p of lay.pieces) {
      const r = p.run;
      const size = r.size ?? c.fontSize;
      const style: TextStyleOptions = {
        fontFamily: c.fontFamily,
        fontSize: size,
        fontWeight: r.bold ? 'bold' : 'normal',
        fontStyle: r.italic ? 'italic' : 'normal',
        fill: r.color ?? ctx.tint,
        padding: 4,
      };
      TextStyles.applyEffects(n, style);
      if (r.outline) style.stroke = { color: r.outline.color, width: r.outline.width * 2, join: 'round' };
      const t = new Text({ text: p.text, style, resolution: ctx.resolution });
      const slack = (lay.width - lay.lineWidths[p.line]!) * alignF;
      t.anchor.set(0, 0.5);
      t.scale.set(1, -1);
      t.position.set(left + slack + p.x, top - (p.line + 0.5) * lineHeight);
      this.display.addChild(t);
    }
  }
}
