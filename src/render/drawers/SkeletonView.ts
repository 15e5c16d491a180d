import { Sprite, type Texture } from 'pixi.js';
import type { Skeleton } from '../../engine/anim/Skeleton';
import { Sprite as SpriteComponent } from '../../engine/ui/Sprite';
import type { ComponentView, DrawContext } from '../ComponentView';
import { type Pose, skeletonArtKey, skeletonPose } from './skeletonPose';

const DEG = Math.PI / 180;

/**
 * Draws a skeleton as its skin's art, centred on the node's anchor point, moved by the procedural
 * pose of the animation on track 0: one sprite, with the pose as its own transform. A node whose
 * sprite shows a frame is drawn by that sprite; its skeleton then only keeps time.
 */
export class SkeletonView implements ComponentView {
  readonly display = new Sprite();
  private texture: Texture | null = null;
  private pose: Pose | null = null;
  private tint = -1;

  constructor(private readonly comp: Skeleton) {
    this.display.anchor.set(0.5);
    this.display.visible = false;
  }

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const key = c.enabledInHierarchy && !drawnBySprite(c) ? skeletonArtKey(c) : null;
    const tex = key ? ctx.texture(key) : null;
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
      this.pose = null;
      changed = true;
    }
    const p = skeletonPose(c);
    if (!this.pose || !samePose(p, this.pose)) {
      this.pose = p;
      s.position.set(p.x * tex.width, p.y * tex.height);
      s.rotation = p.angle * DEG;
      s.scale.set(p.scaleX, -p.scaleY);
      s.alpha = p.alpha;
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
