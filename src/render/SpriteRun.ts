import { Particle, ParticleContainer, Texture, type TextureSource } from 'pixi.js';
import type { NodeSprite } from './NodeSprite';
import { pivotedOrSkewed, scaleX, scaleY } from './pixiPoints';

/**
 * Node sprites side by side in one parent, drawn as the particles of one PixiJS particle container
 * instead of one PixiJS sprite each. A member's moves go straight to its particle; its other changes
 * are copied over before each render. Members must be plain, unmasked sprites sharing one texture
 * source; when one stops fitting, `flush` says so and the owner draws the sprites on their own again.
 */
export class SpriteRun {
  readonly display = new ParticleContainer({
    dynamicProperties: { position: true, vertex: false, rotation: false, uvs: false, color: false },
  });
  private members: NodeSprite[] = [];
  private source: TextureSource | null = null;
  private readonly queue: NodeSprite[] = [];
  /** A member was given back without the run being told its new members yet. */
  private stale = false;

  /** Whether `s` can be drawn as a particle (its texture aside). */
  static fits(s: NodeSprite): boolean {
    return (
      !s.mask &&
      !s.filters?.length &&
      s.children.length === 0 &&
      !pivotedOrSkewed(s) &&
      (s.blendMode === 'inherit' || s.blendMode === 'normal')
    );
  }

  /**
   * Takes `sprites` as the members, in drawing order, keeping the positions of those already in;
   * false, and nothing changed, when one of them does not fit.
   */
  setMembers(sprites: readonly NodeSprite[]): boolean {
    let source = this.source;
    for (const s of sprites) {
      if (!SpriteRun.fits(s)) return false;
      const t = s.texture;
      if (t === Texture.EMPTY) continue;
      if (source === null) source = t.source;
      else if (t.source !== source) return false;
    }
    const joining = new Set(sprites);
    for (const s of this.members) if (!joining.has(s) && s.run === this) this.release(s);
    const particles: Particle[] = [];
    for (const s of sprites) {
      let p = s.particle;
      if (s.run !== this || !p) {
        p = s.keptParticle ??= new Particle(Texture.EMPTY);
        s.run = this;
        s.particle = p;
        p.x = s.position.x;
        p.y = s.position.y;
      }
      this.copy(s, p);
      particles.push(p);
    }
    this.members = sprites.slice();
    this.stale = false;
    this.display.particleChildren = particles;
    this.display.update();
    return true;
  }

  /** Notes a change on member `s`: a new position is copied at once, anything else before the render. */
  changed(s: NodeSprite, positionOnly: boolean): void {
    if (positionOnly) {
      const p = s.particle!;
      p.x = s.position.x;
      p.y = s.position.y;
      return;
    }
    if (s.queued) return;
    s.queued = true;
    this.queue.push(s);
  }

  /** Drops member `s`, given back for reuse; its particle stays until the next `setMembers` or `flush`. */
  forget(s: NodeSprite): void {
    s.run = null;
    s.particle = null;
    this.stale = true;
  }

  /** Copies the members' changes onto their particles; false when one no longer fits. */
  flush(): boolean {
    if (this.stale) {
      this.stale = false;
      this.members = this.members.filter((s) => s.run === this);
      this.display.particleChildren = this.members.map((s) => s.particle!);
      this.display.update();
    }
    const q = this.queue;
    if (!q.length) return true;
    let fits = true;
    for (const s of q) {
      s.queued = false;
      if (fits && s.run === this && !this.copy(s, s.particle!)) fits = false;
    }
    q.length = 0;
    this.display.update();
    return fits;
  }

  /** Lets every member go (each keeps its particle's position) and returns them in drawing order. */
  releaseAll(): NodeSprite[] {
    const out: NodeSprite[] = [];
    for (const s of this.members) {
      if (s.run !== this) continue;
      this.release(s);
      out.push(s);
    }
    this.members = [];
    this.display.particleChildren = [];
    return out;
  }

  destroy(): void {
    this.releaseAll();
    this.display.destroy();
  }

  private release(s: NodeSprite): void {
    const p = s.particle!;
    s.run = null;
    s.particle = null;
    s.queued = false;
    s.position.set(p.x, p.y);
  }

  /** Everything but the position, from `s` onto `p`; false when `s` no longer fits. */
  private copy(s: NodeSprite, p: Particle): boolean {
    if (!SpriteRun.fits(s)) return false;
    const t = s.texture;
    let shown = s.visible && s.renderable;
    if (t === Texture.EMPTY) {
      shown = false;
    } else {
      if (this.source === null) this.source = t.source;
      else if (t.source !== this.source) return false;
      this.display.texture = t;
    }
    p.texture = t;
    p.scaleX = scaleX(s);
    p.scaleY = scaleY(s);
    p.anchorX = s.anchor.x;
    p.anchorY = s.anchor.y;
    p.rotation = s.rotation;
    p.tint = s.tint;
    p.alpha = shown ? s.alpha : 0;
    return true;
  }
}
