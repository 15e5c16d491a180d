import { Container, Text, type TextStyleOptions } from 'pixi.js';
import type { Label, LabelLayout } from '../../engine/ui/Label';
import type { ComponentView, DrawContext } from '../ComponentView';
import { TextStyles } from './TextStyles';

/** Draws a label's laid-out lines in its node's box, aligned, with outline and shadow. */
export class LabelView implements ComponentView {
  readonly display = new Container();
  private text: Text | null = null;
  private layout: LabelLayout | null = null;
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
    const layout = c.getLayout();
    const key = [
      c.fontFamily,
      c.isBold,
      c.horizontalAlign,
      c.verticalAlign,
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
    if (key === this.key && layout === this.layout) return wasHidden;
    this.key = key;
    this.layout = layout;
    this.draw(ctx, layout);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private draw(ctx: DrawContext, layout: LabelLayout): void {
    const c = this.comp;
    const n = ctx.node;
    const style: TextStyleOptions = {
      fontFamily: c.fontFamily,
      fontSize: layout.actualFontSize,
      fontWeight: c.isBold ? 'bold' : 'normal',
      fill: ctx.tint,
      align: TextStyles.alignName(c.horizontalAlign),
      lineHeight: layout.lineStep,
      padding: 4,
    };
    TextStyles.applyEffects(n, style);
    const content = layout.lines.join('\n');
    let text = this.text;
    if (!text) {
      text = new Text({ text: content, style, resolution: ctx.resolution });
      text.cullable = true;
      this.text = text;
      this.display.addChild(text);
    } else {
      text.resolution = ctx.resolution;
      text.style = style;
      text.text = content;
    }
    const axf = TextStyles.anchorX(c.horizontalAlign);
    const ayf = TextStyles.anchorY(c.verticalAlign);
    text.anchor.set(axf, ayf);
    text.scale.set(1, -1);
    text.position.set((axf - n.anchorX) * n.width, (1 - ayf - n.anchorY) * n.height);
  }
}
