import type { TextMeasurer } from '../engine/ui/TextMeasurer';

/** Real text metrics from a 2D canvas, cached per font and text. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly cache = new Map<string, number>();

  constructor(canvas: HTMLCanvasElement = document.createElement('canvas')) {
    this.ctx = canvas.getContext('2d');
  }

  measure(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
    if (!text) return 0;
    const font = `${bold ? 'bold ' : ''}${fontSize}px ${fontFamily}`;
    const key = `${font}\n${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    let w: number;
    if (this.ctx) {
      this.ctx.font = font;
      w = this.ctx.measureText(text).width;
    } else {
      w = text.length * fontSize * 0.6;
    }
    if (this.cache.size > 5000) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }
}
