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
 * A text component's drawing: hidden while empty, drawn again only when its layout, the style
 * around it (tint, resolution, outline and shadow) or its node's box and anchors changed.
 */
export abstract class TextView<C extends TextSource<L>, L> implements ComponentView {
  readonly display = new Container();
  private layout: L | null = null;
  /** The style values drawn with, and the list being filled for this sync (swapped on a change). */
  private style: unknown[] = [];
  private nextStyle: unknown[] = [];
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;

  constructor(protected readonly comp: C) {}

  /** The component's own style values that change the drawing. */
  protected abstract styleKey(): readonly unknown[];
  /** Draws the layout; `restyled`: the style around it changed too, not only the layout or the box. */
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
    const style = this.nextStyle;
    style.length = 0;
    for (const v of this.styleKey()) style.push(v);
    style.push(ctx.tint, ctx.resolution);
    TextStyles.effectValues(n, style);
    const wasHidden = !this.display.visible;
    this.display.visible = true;
    const boxed = n.width === this.w && n.height === this.h && n.anchorX === this.ax && n.anchorY === this.ay;
    const restyled = !sameValues(style, this.style);
    if (!restyled && layout === this.layout && boxed) return wasHidden;
    if (restyled) {
      this.nextStyle = this.style;
      this.style = style;
    }
    this.layout = layout;
    this.w = n.width;
    this.h = n.height;
    this.ax = n.anchorX;
    this.ay = n.anchorY;
    this.draw(ctx, layout, restyled);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
