import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture } from 'pixi.js';
import { type ArtSource, artSource } from '../../engine/assets/art';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { type Sprite as EngineSprite, FillType, SpriteType } from '../../engine/ui/Sprite';
import type { ComponentView, DrawContext, Placement } from '../ComponentView';
import type { NodeSprite } from '../NodeSprite';
import { setScale } from '../pixiPoints';
import { SpritePool } from '../SpritePool';
import { PieTexture } from './PieTexture';

/**
 * Draws a sprite: simple, sliced (nine borders), filled (horizontal, vertical, radial) and grey. Each
 * is one PixiJS object with a placement, so a sprite node costs what a plain PixiJS sprite does (the
 * radial fill draws its pie into a texture of its own).
 */
export class SpriteView implements ComponentView {
  display: Container;
  placement: Placement | null = { x: 0, y: 0, sx: 1, sy: 1 };
  private simple: NodeSprite;
  private sliced: NineSliceSprite | null = null;
  private retired: Container[] = [];
  private cropped: Texture | null = null;
  private pie: PieTexture | null = null;
  private frame: SpriteFrame | null = null;
  private texture: Texture | null = null;
  /** The source of the frame's art, when it says which of its pixels are opaque. */
  private art: ArtSource | null = null;
  private type = -1;
  private grey = false;
  /**
   * NaN equals nothing, itself included, so the first comparison in sync is sure to lead to a
   * build.
   */
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;
  private fill = '';
  private tint = -1;

  get opaqueArt(): boolean {
    return this.art !== null;
  }

  /** The plain sprite shows the whole texture of opaque art. */
  get opaque(): boolean {
    return (
      this.art?.opaque === true &&
      this.texture !== null &&
      this.display === this.simple &&
      this.type === SpriteType.SIMPLE
    );
  }

  opaqueArea(): { x: number; y: number; width: number; height: number } | null {
    const art = this.art;
    const tex = this.texture;
    if (!art || !tex || this.display !== this.simple || this.type !== SpriteType.SIMPLE) return null;
    const r = art.opaque ? { x: 0, y: 0, width: art.width, height: art.height } : art.opaqueRect;
    if (!r) return null;
    const o = tex.orig;
    const kx = o.width / art.width;
    const ky = o.height / art.height;
    const a = this.simple.anchor;
    return {
      x: (r.x - a.x * art.width) * kx,
      y: (r.y - a.y * art.height) * ky,
      width: r.width * kx,
      height: r.height * ky,
    };
  }

  constructor(private readonly comp: EngineSprite) {
    this.simple = SpritePool.shared.take();
    this.display = this.simple;
  }

  sync(ctx: DrawContext): boolean {
    if (this.retired.length) for (const d of this.retired.splice(0)) d.destroy({ children: true });
    const c = this.comp;
    const f = c.spriteFrame;
    if (!c.enabledInHierarchy || f === null) {
      if (!this.display.visible) return false;
      this.display.visible = false;
      return true;
    }
    const n = ctx.node;
    // a loaded texture never changes for its key
    const tex =
      f === this.frame && c.grayscale === this.grey && this.texture !== null
        ? this.texture
        : c.grayscale
          ? ctx.grey(f.artKey)
          : ctx.texture(f.artKey);
    const fill = c.type === SpriteType.FILLED ? fillKey(c) : '';
    let changed = false;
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
      if (f !== this.frame) {
        const art = artSource(f.artKey);
        this.art = art && (art.opaque || art.opaqueRect) ? art : null;
      }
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
    const show = tex !== null && this.w !== 0 && this.h !== 0;
    if (this.display.visible !== show) {
      this.display.visible = show;
      changed = true;
    }
    if (ctx.tint !== this.tint) {
      this.tint = ctx.tint;
      this.display.tint = ctx.tint;
      changed = true;
    }
    return changed;
  }

  destroy(): void {
    this.dropExtras();
    this.pie?.destroy();
    for (const d of this.retired.splice(0)) d.destroy({ children: true });
    this.sliced?.destroy();
    this.simple.blendMode = 'normal';
    SpritePool.shared.give(this.simple);
  }

  /** Goes back to the plain sprite; the display it replaces is destroyed once its node has swapped it. */
  private dropExtras(): void {
    if (this.display !== this.simple) {
      // The nine-slice object is kept for reuse, so only radial containers are retired.
      if (this.display !== this.sliced) this.retired.push(this.display);
      this.display = this.simple;
    }
    // False spares the texture source, which the full sprite texture still uses.
    this.cropped?.destroy(false);
    this.cropped = null;
  }

  /**
   * Places the display in node space with the given content origin (top left) and scale. The plain
   * sprite takes the origin as its anchor, so that its node's transform needs no pivot.
   */
  private place(d: Container, x: number, y: number, sx: number, sy: number): void {
    if (d === this.simple) {
      // A worked case: node 100 by 50, anchor (0.5, 0.5), texture the same size. The origin is
      // (-50, 25) and the scale (1, -1), so kx is 100, ky is -50 and the anchor becomes (0.5, 0.5)
      // with the position at 0.
      const o = this.simple.texture.orig;
      const kx = o.width * sx;
      const ky = o.height * sy;
      // A zero width or height would divide by zero, so the origin then stays in the position.
      if (kx !== 0 && ky !== 0) {
        this.simple.anchor.set(-x / kx, -y / ky);
        x = 0;
        y = 0;
      } else this.simple.anchor.set(0, 0);
    }
    this.placement = { x, y, sx, sy };
    d.position.set(x, y);
    setScale(d, sx, sy);
  }

  private rebuild(f: SpriteFrame, tex: Texture | null): void {
    this.dropExtras();
    const c = this.comp;
    const w = this.w;
    const h = this.h;
    const left = -this.ax * w;
    const top = (1 - this.ay) * h;
    if (!tex) {
      this.simple.texture = Texture.EMPTY;
      return;
    }
    if (c.type === SpriteType.SLICED) {
      let s = this.sliced;
      if (!s) {
        s = new NineSliceSprite({ texture: tex });
        this.sliced = s;
      }
      s.texture = tex;
      s.leftWidth = f.insetLeft;
      s.rightWidth = f.insetRight;
      s.topHeight = f.insetTop;
      s.bottomHeight = f.insetBottom;
      s.width = Math.max(Math.abs(w), f.insetLeft + f.insetRight);
      s.height = Math.max(Math.abs(h), f.insetTop + f.insetBottom);
      this.use(s);
      this.place(s, left, top, w / s.width, -h / s.height);
      return;
    }
    if (c.type === SpriteType.FILLED && c.fillType !== FillType.RADIAL) {
      const [a, b] = fillSpan(c.fillStart, c.fillRange);
      const tw = tex.frame.width;
      const th = tex.frame.height;
      if (b <= a) {
        this.simple.texture = Texture.EMPTY;
        this.place(this.simple, left, top, 1, -1);
        return;
      }
      const horizontal = c.fillType === FillType.HORIZONTAL;
      const frame = horizontal
        ? new Rectangle(tex.frame.x + a * tw, tex.frame.y, (b - a) * tw, th)
        : new Rectangle(tex.frame.x, tex.frame.y + (1 - b) * th, tw, (b - a) * th);
      this.cropped = new Texture({ source: tex.source, frame });
      this.simple.texture = this.cropped;
      if (horizontal) this.place(this.simple, left + a * w, top, w / tw, -h / th);
      else this.place(this.simple, left, top - (1 - b) * h, w / tw, -h / th);
      return;
    }
    if (c.type === SpriteType.FILLED) {
      // radial: the art's pixels under the pie, drawn smooth-edged into a texture of their own
      this.pie ??= PieTexture.create();
      if (this.pie) {
        const pie = {
          start: c.fillStart,
          range: c.fillRange,
          centerX: c.fillCenterX,
          centerY: c.fillCenterY,
        };
        this.simple.texture = this.pie.draw(tex, pie);
        this.place(this.simple, left, top, w / tex.width, -h / tex.height);
        return;
      }
      // with no page to draw in: a pie mask over the whole sprite, both inside one container
      const box = new Container();
      const s = new Sprite(tex);
      s.position.set(left, top);
      s.scale.set(w / tex.width, -h / tex.height);
      const pie = radialMask(c, left, top - h, w, h);
      box.addChild(s, pie);
      s.mask = pie;
      this.use(box);
      this.placement = null;
      return;
    }
    this.simple.texture = tex;
    this.place(this.simple, left, top, w / tex.width, -h / tex.height);
  }

  private use(d: Container): void {
    // Only a starting value; sync sets the final visibility right after the rebuild.
    d.visible = this.simple.visible;
    d.cullable = true;
    this.display = d;
  }
}

/**
 * Joins the five fill settings into one string so that sync can compare them at once.
 */
function fillKey(c: EngineSprite): string {
  return `${c.fillType}|${c.fillStart}|${c.fillRange}|${c.fillCenterX}|${c.fillCenterY}`;
}

/** The shown part [a, b] of a linear fill, within 0–1 (a negative range runs backwards from start). */
export function fillSpan(start: number, range: number): [number, number] {
  // Start 0.75 with range 0.5 ends at 1.25 and gives [0.75, 1]; range -0.5 ends at 0.25 and gives
  // [0.25, 0.75]. The smaller end comes first either way.
  const s = clamp01(start);
  const e = s + Math.max(-1, Math.min(1, range));
  return e >= s ? [s, clamp01(e)] : [clamp01(e), s];
}

/** A pie over the content rectangle: from fillStart turns, fillRange turns counter-clockwise. */
function radialMask(c: EngineSprite, x: number, y: number, w: number, h: number): Graphics {
  const g = new Graphics();
  const cx = x + c.fillCenterX * w;
  const cy = y + c.fillCenterY * h;
  // Twice the diagonal keeps the straight edges between arc points outside the rectangle for a
  // centre within it, so the pie's rim never shows.
  const r = Math.hypot(w, h) * 2;
  const range = Math.max(-1, Math.min(1, c.fillRange));
  const a0 = c.fillStart * Math.PI * 2;
  const a1 = a0 + range * Math.PI * 2;
  // A full turn would begin and end on the same ray, so the plain rectangle is used.
  if (Math.abs(range) >= 1) {
    g.rect(x, y, w, h);
  } else if (range !== 0) {
    g.moveTo(cx, cy);
    // About 48 steps to a turn: a quarter takes 12, and a thin slice still gets 2.
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 48));
    for (let i = 0; i <= steps; i++) {
      // Angles start at the right and grow counter-clockwise in y-up space, so a start of 0.25
      // points straight up; a negative range runs clockwise.
      const a = a0 + ((a1 - a0) * i) / steps;
      g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    g.closePath();
  }
  g.fill(0xffffff);
  return g;
}

function clamp01(v: number): number {
  // NaN and both infinities become 0, so a positive infinity does not end up as 1.
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
