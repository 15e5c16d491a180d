import { Sprite, type Texture } from 'pixi.js';
import type { Skeleton } from '../../engine/anim/Skeleton';
import { Sprite as SpriteComponent } from '../../engine/ui/Sprite';
import type { ComponentView, DrawContext } from '../ComponentView';
import { type Pose, REST, skeletonArtKey, skeletonPose } from './skeletonPose';

const DEG = Math.PI / 180;

/**
 * Draws a skeleton as its skin's art, centred on the node's anchor point, moved by the procedural
 * pose of the animation on track 0: one sprite, with the pose as its own transform. A node whose
 * sprite shows a frame is drawn by that sprite; its skeleton then only keeps time.
 */
export class SkeletonView implements ComponentView {
  readonly display = new Sprite();
  private texture: Texture | null = null;
  private key: string | null = null;
  /** The pose drawn, and the one being worked out (swapped when it differs). */
  private pose: Pose = { ...REST };
  private next: Pose = { ...REST };
  private posed = false;
  private tint = -1;

  constructor(private readonly comp: Skeleton) {
    this.display.anchor.set(0.5);
    this.display.visible = false;
  }

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const key = c.enabledInHierarchy && !drawnBySprite(c) ? skeletonArtKey(c) : null;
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
    s.visible = true;
    if (tex !== this.texture) {
      this.texture = tex;
      s.texture = tex;
      this.posed = false;
      changed = true;
    }
    const p = skeletonPose(c, this.next);
    const was = this.pose;
    const all = !this.posed;
    if (all || !samePose(p, was)) {
      this.posed = true;
      if (all || p.x !== was.x || p.y !== was.y) s.position.set(p.x * tex.width, p.y * tex.height);
      if (all || p.angle !== was.angle) s.rotation = p.angle * DEG;
      if (all || p.scaleX !== was.scaleX || p.scaleY !== was.scaleY) s.scale.set(p.scaleX, -p.scaleY);
      if (all || p.alpha !== was.alpha) s.alpha = p.alpha;
      this.next = was;
      this.pose = p;
      changed = true;
    }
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
}

function drawnBySprite(c: Skeleton): boolean {
  for (const look of c.node.components)
    if (look instanceof SpriteComponent && look.isValid) return look.enabled && !!look.spriteFrame;
  return false;
}

function samePose(a: Pose, b: Pose): boolean {
  return (
    a.x === b.x &&
    a.y === b.y &&
    a.angle === b.angle &&
    a.scaleX === b.scaleX &&
    a.scaleY === b.scaleY &&
    a.alpha === b.alpha
  );
}
