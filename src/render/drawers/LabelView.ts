/*
 * Turns a label's computed layout into a single PixiJS Text, flipped for y-up node space and
 * aligned in the node's box. A draw takes one of two paths: a cheap one that swaps the string and
 * places the text again, and a full one that builds a new style. The font size and line step of
 * the last full draw are kept to choose between them.
 */
import { Text, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../../engine/core/Node';
import type { Label, LabelLayout } from '../../engine/ui/Label';
import type { DrawContext } from '../ComponentView';
import { TextStyles } from './TextStyles';
import { TextView } from './TextView';

/** Draws a label's laid-out lines in its node's box, aligned, with outline and shadow. */
export class LabelView extends TextView<Label, LabelLayout> {
  private text: Text | null = null;
  private fontSize = 0;
  private lineStep = 0;

  /**
   * Font size and line step are left out because they come from the layout; draw compares those
   * itself.
   */
  protected styleKey(): readonly unknown[] {
    const c = this.comp;
    return [c.fontFamily, c.isBold, c.isItalic, c.horizontalAlign, c.verticalAlign];
  }

  protected draw(ctx: DrawContext, layout: LabelLayout, restyled: boolean): void {
    const c = this.comp;
    const n = ctx.node;
    const content = layout.lines.join('\n');
    let text = this.text;
    // a new string or box in the same style keeps the style object (PixiJS rebuilds it on every assignment)
    if (text && !restyled && layout.actualFontSize === this.fontSize && layout.lineStep === this.lineStep) {
      text.text = content;
      this.place(text, n);
      return;
    }
    this.fontSize = layout.actualFontSize;
    this.lineStep = layout.lineStep;
    const style: TextStyleOptions = {
      fontFamily: c.fontFamily,
      fontSize: layout.actualFontSize,
      fontWeight: c.isBold ? 'bold' : 'normal',
      fontStyle: c.isItalic ? 'italic' : 'normal',
      fill: ctx.tint,
      align: TextStyles.alignName(c.horizontalAlign),
      lineHeight: layout.lineStep,
      padding: 4,
    };
    // Runs before the style is assigned, so the stroke and shadow arrive with it in one rebuild.
    TextStyles.applyEffects(n, style);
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
    // Node space has y up while PixiJS lays text out downwards, so the glyphs would stand on their
    // heads without the flip.
    text.scale.set(1, -1);
    this.place(text, n);
  }

  /** Aligns the text in its node's box. */
  private place(text: Text, n: Node): void {
    const c = this.comp;
    const axf = TextStyles.anchorX(c.horizontalAlign);
    const ayf = TextStyles.anchorY(c.verticalAlign);
    text.anchor.set(axf, ayf);
    // Both terms are offsets from the node's anchor point. Centred in a box 300 wide with anchorX
    // 0, x is (0.5 - 0) * 300 = 150; top-aligned in a height of 60 with anchorY 0.5, y is (1 - 0 -
    // 0.5) * 60 = 30, the top edge.
    text.position.set((axf - n.anchorX) * n.width, (1 - ayf - n.anchorY) * n.height);
  }
}
