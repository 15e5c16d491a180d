import { Sprite, type Texture } from 'pixi.js';
import type { Skeleton } from '../../engine/anim/Skeleton';
import type { SkeletonData, SkeletonMotion } from '../../engine/anim/SkeletonData';
import type { TrackEntry } from '../../engine/anim/TrackEntry';
import { Sprite as SpriteComponent } from '../../engine/ui/Sprite';
import type { ComponentView, DrawContext } from '../ComponentView';
import { motionIn, type Pose, REST, skeletonArtKey, writePose } from './skeletonPose';

const DEG = Math.PI / 180;
const NO_SPRITES: readonly SpriteComponent[] = [];

/**
 * Draws a skeleton as its skin's art, centred on the node's anchor point, moved by the procedural
 * pose of the animation on track 0: one sprite, with the pose as its own transform. A node whose
 * sprite shows a frame is drawn by that sprite; its skeleton then only keeps time.
 */
export class SkeletonView implements ComponentView {
  readonly display = new Sprite();
  private texture: Texture | null = null;
  private key: string | null = null;
  /** The skin's art key, for the data and skin it was worked out for. */
  private skinKey: string | null = null;
  private data: SkeletonData | null = null;
  private skin = '';
  /** The node's sprite components, found again when its component list changes. */
  private sprites: readonly SpriteComponent[] | null = null;
  /** The pose drawn, and the one being worked out (swapped after drawing). */
  private pose: Pose = { ...REST };
  private next: Pose = { ...REST };
  private posed = false;
  private tint = -1;
  /** The animation and data the motion was worked out for. */
  private motionOf: TrackEntry['animation'] | null = null;
  private motionData: SkeletonData | null = null;
  private motion: SkeletonMotion = 'bob';

  constructor(private readonly comp: Skeleton) {
    this.display.anchor.set(0.5);
    this.display.visible = false;
  }

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    if (ctx.components !== false || !this.sprites) this.sprites = spritesOf(c);
    const key = c.enabledInHierarchy && !this.drawnBySprite() ? this.artKey() : null;
    // a loaded texture never changes for its key
    const tex = key === null ? null : key === this.key && this.texture ? this.texture : ctx.texture(key);
    this.key = key;
    const s = this.display;
    if (!tex) {
      if (!s.visible) return false;
      s.visible = false;
      return true;
    }
    let changed = !s.visible;
    if (changed) s.visible = true;
    if (tex !== this.texture) {
      this.texture = tex;
      s.texture = tex;
      this.posed = false;
      changed = true;
    }
    const p = this.poseNow();
    const was = this.pose;
    const all = !this.posed;
    this.posed = true;
    if (all || p.x !== was.x || p.y !== was.y) {
      s.position.set(p.x * tex.width, p.y * tex.height);
      changed = true;
    }
    if (all || p.angle !== was.angle) {
      s.rotation = p.angle * DEG;
      changed = true;
    }
    if (all || p.scaleX !== was.scaleX || p.scaleY !== was.scaleY) {
      s.scale.set(p.scaleX, -p.scaleY);
      changed = true;
    }
    if (all || p.alpha !== was.alpha) {
      s.alpha = p.alpha;
      changed = true;
    }
    this.next = was;
    this.pose = p;
    if (ctx.tint !== this.tint) {
      this.tint = ctx.tint;
      s.tint = ctx.tint;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.display.destroy();
  }

  /** The pose of track 0 now (rest when nothing plays there), into the pose object not drawn. */
  private poseNow(): Pose {
    const c = this.comp;
    const data = c.skeletonData;
    const e = c.getCurrent(0);
    if (!data || !e) return Object.assign(this.next, REST);
    const anim = e.animation;
    if (anim !== this.motionOf || data !== this.motionData) {
      this.motionOf = anim;
      this.motionData = data;
      this.motion = motionIn(data, anim.name);
    }
    const d = e.duration;
    return writePose(this.next, this.motion, d > 0 ? e.getAnimationTime() : e.trackTime, d);
  }

  /** The art key of the skin shown, worked out again only when the data or the skin changes. */
  private artKey(): string | null {
    const c = this.comp;
    const data = c.skeletonData;
    if (data !== this.data || c.skin !== this.skin) {
      this.data = data;
      this.skin = c.skin;
      this.skinKey = skeletonArtKey(c);
    }
    return this.skinKey;
  }

  private drawnBySprite(): boolean {
    const sprites = this.sprites!;
    for (let i = 0; i < sprites.length; i++) {
      const look = sprites[i]!;
      if (look.isValid) return look.enabled && !!look.spriteFrame;
    }
    return false;
  }
}

function spritesOf(c: Skeleton): readonly SpriteComponent[] {
  const out = c.node.components.filter((look) => look instanceof SpriteComponent);
  return out.length ? out : NO_SPRITES;
}
