/*
 * Paints a white radial gradient on a canvas at the first request and hands the same texture to
 * later callers, who must not destroy it.
 */
import { Texture } from 'pixi.js';

const SIZE = 64;

/** A soft white disc, made once: the default look of a particle. */
export class SoftDot {
  private static made: Texture | null = null;

  static texture(): Texture {
    if (SoftDot.made) return SoftDot.made;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = SIZE;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      const r = SIZE / 2;
      const g = ctx.createRadialGradient(r, r, 0, r, r, r);
      // Opacity falls slowly to 0.85 at 45% of the radius, then fades to nothing at the rim, which
      // leaves the square's corners clear.
      g.addColorStop(0, 'rgba(255,255,255,1)');
      g.addColorStop(0.45, 'rgba(255,255,255,0.85)');
      g.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, SIZE, SIZE);
    }
    SoftDot.made = Texture.from(canvas);
    return SoftDot.made;
  }
}
