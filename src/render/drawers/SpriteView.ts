import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { type Sprite as EngineSprite, FillType, SpriteType } from '../../engine/ui/Sprite';
import type { ComponentView, DrawContext } from '../ComponentView';

/** Draws a sprite: simple, sliced (nine borders), filled (horizontal, vertical, radial) and grey. */
export class SpriteView implements ComponentView {
  readonly display = new Container();
  private sprite: Sprite | NineSliceSprite | null = null;
  private pie: Graphics | null = null;
  private cropped: Texture | null = null;
  private frame: SpriteFrame | null = null;
  private texture: Texture | null = null;
  private type = -1;
  private grey = false;
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;
  private fill = '';
  private tint = -1;

  constructor(private readonly comp: EngineSprite) {}

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const f = c.spriteFrame;
    const show = c.enabledInHierarchy && f !== null;
    if (!show) {
      if (!this.display.visible) return false;
      this.display.visible = false;
      return true;
    }
    const n = ctx.node;
    const tex = c.grayscale ? ctx.textures.grey(f.artKey) : ctx.textures.get(f.artKey);
    const fill = c.type === SpriteType.FILLED ? fillKey(c) : '';
    let changed = !this.display.visible;
    this.display.visible = true;
    if (
      tex !== this.texture ||
      f !== this.frame ||
      c.type !== this.type ||
      c.grayscale !== this.grey ||
      n.width !== this.w ||
      n.height !== this.h ||
      n.anchorX !== this.ax ||
      n.anchorY !== this.ay ||
      fill !== this.fill
    ) {
      this.frame = f;
      this.texture = tex;
      this.type = c.type;
      this.grey = c.grayscale;
      this.w = n.width;
      this.h = n.height;
      this.ax = n.anchorX;
      this.ay = n.anchorY;
      this.fill = fill;
      this.tint = -1;
      this.rebuild(f, tex);
      changed = true;
    }
    if (this.sprite && ctx.tint !== this.tint) {
      this.tint = ctx.tint;
      this.sprite.tint = ctx.tint;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.cropped?.destroy(false);
    this.display.destroy({ children: true });
  }

  private clear(): void {
    this.sprite?.destroy();
    this.sprite = null;
    this.pie?.destroy();
    this.pie = null;
    this.cropped?.destroy(false);
    this.cropped = null;
  }

  private rebuild(f: SpriteFrame, tex: Texture | null): void {
    this.clear();
    if (!tex) return;
    const c = this.comp;
    const w = this.w;
    const h = this.h;
    const left = -this.ax * w;
    const top = (1 - this.ay) * h;
    if (c.type === SpriteType.SLICED) {
      const s = new NineSliceSprite({
        texture: tex,
        leftWidth: f.insetLeft,
        rightWidth: f.insetRight,
        topHeight: f.insetTop,
        bottomHeight: f.insetBottom,
      });
      s.width = Math.max(w, f.insetLeft + f.insetRight);
      s.height = Math.max(h, f.insetTop + f.insetBottom);
      s.scale.set(w / s.width, -h / s.height);
      s.position.set(left, top);
      this.put(s);
      return;
    }
    if (c.type === SpriteType.FILLED && c.fillType !== FillType.RADIAL) {
      const [a, b] = fillSpan(c.fillStart, c.fillRange);
      if (b <= a) return;
      const tw = tex.frame.width;
      const th = tex.frame.height;
      const horizontal = c.fillType === FillType.HORIZONTAL;
      const frame = horizontal
        ? new Rectangle(tex.frame.x + a * tw, tex.frame.y, (b - a) * tw, th)
        : new Rectangle(tex.frame.x, tex.frame.y + (1 - b) * th, tw, (b - a) * th);
      this.cropped = new Texture({ source: tex.source, frame });
      const s = new Sprite(this.cropped);
      if (horizontal) {
        s.scale.set(w / tw, -h / th);
        s.position.set(left + a * w, top);
      } else {
        s.scale.set(w / tw, -h / th);
        s.position.set(left, top - (1 - b) * h);
      }
      this.put(s);
      return;
    }
    const s = new Sprite(tex);
    s.scale.set(w / tex.width, -h / tex.height);
    s.position.set(left, top);
    this.put(s);
    if (c.type === SpriteType.FILLED) {
      const pie = radialMask(c, left, top - h, w, h);
      this.pie = pie;
      this.display.addChild(pie);
      s.mask = pie;
    }
  }

  private put(s: Sprite | NineSliceSprite): void {
    this.sprite = s;
    s.cullable = true;
    this.display.addChild(s);
  }
}

function fillKey(c: EngineSprite): string {
  return `${c.fillType}|${c.fillStart}|${c.fillRange}|${c.fillCenterX}|${c.fillCenterY}`;
}

/** The shown part [a, b] of a linear fill, within 0–1 (a negative range runs backwards from start). */
export function fillSpan(start: number, range: number): [number, number] {
  const s = clamp01(start);
  const e = s + Math.max(-1, Math.min(1, range));
  return e >= s ? [s, clamp01(e)] : [clamp01(e), s];
}

/** A pie over the content rectangle: from fillStart turns, fillRange turns counter-clockwise. */
function radialMask(c: EngineSprite, x: number, y: number, w: number, h: number): Graphics {
  const g = new Graphics();
  const cx = x + c.fillCenterX * w;
  const cy = y + c.fillCenterY * h;
  const r = Math.hypot(w, h) * 2;
  const range = Math.max(-1, Math.min(1, c.fillRange));
  const a0 = c.fillStart * Math.PI * 2;
  const a1 = a0 + range * Math.PI * 2;
  if (Math.abs(range) >= 1) {
    g.rect(x, y, w, h);
  } else if (range !== 0) {
    g.moveTo(cx, cy);
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 48));
    for (let i = 0; i <= steps; i++) {
      const a = a0 + ((a1 - a0) * i) / steps;
      g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    g.closePath();
  }
  g.fill(0xffffff);
  return g;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
