/*
 * Draws a rich text layout as one PixiJS Text per segment, plus a thin rectangle under each
 * underlined one. Nothing is reused between draws: the old children are destroyed and the lines
 * are placed afresh from the top of the layout's box, relative to the node's anchor point.
 */
import { Graphics, Text, type TextStyleOptions } from 'pixi.js';
import type { RichText, RichTextLayout } from '../../engine/ui/RichText';
import type { DrawContext } from '../ComponentView';
import { TextStyles } from './TextStyles';
import { TextView } from './TextView';

/** Draws rich text's laid-out lines: coloured, sized, bold, italic, underlined and outlined segments. */
export class RichTextView extends TextView<RichText, RichTextLayout> {
  protected styleKey(): readonly unknown[] {
    const c = this.comp;
    return [c.fontFamily, c.horizontalAlign];
  }

  protected draw(ctx: DrawContext, lay: RichTextLayout, _restyled: boolean): void {
    const c = this.comp;
    const n = ctx.node;
    // removeChildren only detaches, so each child is destroyed here to release its text texture.
    for (const child of this.display.removeChildren()) child.destroy();
    const left = -n.anchorX * lay.width;
    const top = (1 - n.anchorY) * lay.height;
    const alignF = TextStyles.anchorX(c.horizontalAlign);
    lay.lines.forEach((line, i) => {
      // The line's spare width, shared out by alignment: a line of 120 in a layout of 200 moves
      // right by 40 when centred and by 80 when right-aligned.
      const slack = (lay.width - line.width) * alignF;
      // With a height of 80, anchorY 0.5 and line height 40, top is 40 and the two lines are
      // centred at 20 and -20.
      const mid = top - (i + 0.5) * lay.lineHeight;
      for (const seg of line.segments) {
        const s = seg.style;
        const style: TextStyleOptions = {
          fontFamily: c.fontFamily,
          fontSize: s.size,
          fontWeight: s.bold ? 'bold' : 'normal',
          fontStyle: s.italic ? 'italic' : 'normal',
          fill: s.color ? s.color.toHex() : ctx.tint,
          padding: 4,
        };
        TextStyles.applyEffects(n, style);
        // Comes after applyEffects so that a segment's own outline replaces the node's.
        if (s.outline)
          style.stroke = { color: s.outline.color.toHex(), width: s.outline.width * 2, join: 'round' };
        const t = new Text({ text: seg.text, style, resolution: ctx.resolution });
        t.anchor.set(0, 0.5);
        t.scale.set(1, -1);
        t.position.set(left + slack + seg.x, mid);
        this.display.addChild(t);
        if (s.underline) {
          const u = new Graphics();
          // For size 40 the bar starts 22 below the middle and is 2.8 thick, growing upwards;
          // small text keeps at least 1.5.
          u.rect(left + slack + seg.x, mid - s.size * 0.55, seg.width, Math.max(1.5, s.size * 0.07));
          u.fill(s.color ? s.color.toHex() : ctx.tint);
          this.display.addChild(u);
        }
      }
    });
  }
}
