import { Container } from 'pixi.js';
import type { ComponentView, DrawContext } from '../ComponentView';
import { TextStyles } from './TextStyles';

/** What a text view needs of its component. */
export interface TextSource<L> {
  readonly enabledInHierarchy: boolean;
  readonly string: string;
  getLayout(): L;
}

/**
 * A text component's drawing: hidden while empty, drawn again only when its layout or the style
 * around it (node box, anchors, tint, resolution, outline and shadow) changed.
 */
export abstract class TextView<C extends TextSource<L>, L> implements ComponentView {
  readonly display = new Container();
  private layout: L | null = null;
  private key = '';

  constructor(protected readonly comp: C) {}

  /** The component's own style values that change the drawing. */
  protected abstract styleKey(): readonly unknown[];
  /** Draws the layout; `restyled`: the style around it changed too, not only the layout. */
  protected abstract draw(ctx: DrawContext, layout: L, restyled: boolean): void;

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const n = ctx.node;
    if (!c.enabledInHierarchy || c.string === '') {
      if (!this.display.visible) return false;
      this.display.visible = false;
      return true;
    }
    const layout = c.getLayout();
    const key = [
      ...this.styleKey(),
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
    const restyled = key !== this.key;
    this.key = key;
    this.layout = layout;
    this.draw(ctx, layout, restyled);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
