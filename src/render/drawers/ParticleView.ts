/*
 * Copies the live particles of an engine system into a PixiJS ParticleContainer at each sync.
 * PixiJS particles come from a pool that only grows, and the container's child list is its first n
 * entries, so a changing count makes no garbage. One texture serves the whole batch.
 */
import { Particle, ParticleContainer, type Texture } from 'pixi.js';
import type { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { ComponentView, DrawContext } from '../ComponentView';
import { SoftDot } from './SoftDot';

/**
 * Draws a particle system's live particles in one batch: soft discs (or the system's sprite frame or
 * art), each at its size and colour of the moment, tinted by the node's colour.
 */
export class ParticleView implements ComponentView {
  readonly display = new ParticleContainer({
    dynamicProperties: { position: true, vertex: true, color: true, rotation: false, uvs: false },
  });
  private readonly pool: Particle[] = [];
  private texture: Texture | null = null;
  private shown = 0;

  constructor(private readonly comp: ParticleSystem) {}

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const tex = c.enabledInHierarchy ? this.textureOf(ctx) : null;
    const list = tex ? c.particles : [];
    const n = list.length;
    // Nothing to draw and nothing left over from last time. When the count has just dropped to 0,
    // the code goes on so that the old particles are cleared.
    if (n === 0 && this.shown === 0) return false;
    if (tex && tex !== this.texture) {
      this.texture = tex;
      this.display.texture = tex;
      // Pooled particles not in use are switched too, as they may be shown again later without
      // another texture change.
      for (const p of this.pool) p.texture = tex;
    }
    const kids = this.display.particleChildren;
    // A missing texture empties the list, so tex is set whenever n is above 0.
    while (this.pool.length < n) this.pool.push(new Particle({ texture: tex!, anchorX: 0.5, anchorY: 0.5 }));
    const t = ctx.tint;
    for (let i = 0; i < n; i++) {
      const src = list[i]!;
      const p = this.pool[i]!;
      const col = src.color;
      const size = Math.max(0, src.size);
      p.x = src.x;
      p.y = src.y;
      p.scaleX = size / tex!.width;
      // Size is in node units: 16 on a 64-pixel texture gives a scale of 0.25, negative here
      // because y points up.
      p.scaleY = -size / tex!.height;
      p.tint = (mul(t >> 16, col.r) << 16) | (mul((t >> 8) & 255, col.g) << 8) | mul(t & 255, col.b);
      p.alpha = Math.max(0, Math.min(255, col.a)) / 255;
      kids[i] = p;
    }
    if (n !== this.shown) {
      kids.length = n;
      this.shown = n;
      // PixiJS does not notice edits made straight to particleChildren, so a changed count has to
      // be announced.
      this.display.update();
    }
    return true;
  }

  destroy(): void {
    this.display.destroy();
  }

  private textureOf(ctx: DrawContext): Texture | null {
    const c = this.comp;
    if (c.spriteFrame) return ctx.texture(c.spriteFrame.artKey);
    if (c.artKey) return ctx.texture(c.artKey);
    return SoftDot.texture();
  }
}

/**
 * Multiplies two 0–255 colour channels, with b clamped first: mul(128, 128) is round(64.25) = 64,
 * and 255 leaves the other channel unchanged.
 */
function mul(a: number, b: number): number {
  return Math.round((a * Math.max(0, Math.min(255, b))) / 255) & 255;
}
