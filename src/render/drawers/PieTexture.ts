import { CanvasSource, Texture } from 'pixi.js';

/** What a radial fill shows: from `start` turns, `range` turns counter-clockwise, round a centre in 0–1 of the art (y up). */
export interface Pie {
  start: number;
  range: number;
  centerX: number;
  centerY: number;
}

/**
 * A texture's pixels under a pie, drawn by a 2D canvas so that the pie's edges come out smooth with
 * no multisampling; redrawn in place as the pie moves. Null where there is no page to draw in.
 */
export class PieTexture {
  private texture: Texture;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly source: CanvasSource,
  ) {
    this.texture = new Texture({ source });
  }

  static create(): PieTexture | null {
    if (typeof document === 'undefined') return null;
    const canvas = document.createElement('canvas');
    return new PieTexture(canvas, new CanvasSource({ resource: canvas }));
  }

  /** Draws the pie of `tex`; the texture keeps `tex`'s size in points. */
  draw(tex: Texture, pie: Pie): Texture {
    const src = tex.source;
    const res = src.resolution;
    const f = tex.frame;
    const w = Math.max(1, Math.round(f.width * res));
    const h = Math.max(1, Math.round(f.height * res));
    const c = this.canvas;
    const source = this.source;
    if (source.pixelWidth !== w || source.pixelHeight !== h || source.resolution !== res) {
      source.resize(w / res, h / res, res);
      this.texture.destroy(false);
      this.texture = new Texture({ source });
    }
    const g = c.getContext('2d');
    if (!g) return this.texture;
    g.clearRect(0, 0, w, h);
    const range = Math.max(-1, Math.min(1, pie.range));
    if (range !== 0) {
      g.save();
      if (Math.abs(range) < 1) {
        // the canvas's y points down: a turn counter-clockwise with y up is clockwise here
        const cx = pie.centerX * w;
        const cy = (1 - pie.centerY) * h;
        const a0 = -pie.start * Math.PI * 2;
        const a1 = a0 - range * Math.PI * 2;
        g.beginPath();
        g.moveTo(cx, cy);
        g.arc(cx, cy, Math.hypot(w, h) * 2, a0, a1, range > 0);
        g.closePath();
        g.clip();
      }
      g.drawImage(
        src.resource as CanvasImageSource,
        f.x * res,
        f.y * res,
        f.width * res,
        f.height * res,
        0,
        0,
        w,
        h,
      );
      g.restore();
    }
    source.update();
    return this.texture;
  }

  destroy(): void {
    this.texture.destroy(true);
    this.canvas.width = this.canvas.height = 0;
  }
}
