/*
 * Keeps one PixiJS Graphics object in step with an engine component that records drawing commands.
 * A sync settles visibility first, then replays the commands if the component's version has moved,
 * then applies the tint, and its result says whether the picture changed. The version and tint
 * last applied are remembered here, so an unchanged component costs only a few comparisons.
 */
import { Graphics } from 'pixi.js';
import type { Graphics as EngineGraphics } from '../../engine/ui/Graphics';
import type { ComponentView, DrawContext } from '../ComponentView';

/** Replays a graphics component's commands (node space, y up) whenever they change. */
export class GraphicsView implements ComponentView {
  readonly display = new Graphics();
  private version = -1;
  private tint = -1;

  constructor(private readonly comp: EngineGraphics) {}

  sync(ctx: DrawContext): boolean {
    const c = this.comp;
    const show = c.enabledInHierarchy;
    let changed = show !== this.display.visible;
    this.display.visible = show;
    // A hidden component returns before the version check, so commands recorded meanwhile are
    // replayed on the first sync after it shows again.
    if (!show) return changed;
    if (c.version !== this.version) {
      this.version = c.version;
      this.redraw();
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
    this.display.destroy();
  }

  private redraw(): void {
    const g = this.display;
    // The command list is replayed from its beginning, so the old shapes must go first or they
    // would pile up under the new ones.
    g.clear();
    for (const cmd of this.comp.commands) {
      switch (cmd.op) {
        case 'moveTo':
          g.moveTo(cmd.x, cmd.y);
          break;
        case 'lineTo':
          g.lineTo(cmd.x, cmd.y);
          break;
        case 'bezierCurveTo':
          g.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
          break;
        case 'quadraticCurveTo':
          g.quadraticCurveTo(cmd.cx, cmd.cy, cmd.x, cmd.y);
          break;
        case 'arc':
          // counter-clockwise in y-up space is the direction of growing angles
          g.arc(cmd.cx, cmd.cy, cmd.r, cmd.start, cmd.end, !cmd.ccw);
          break;
        case 'rect':
          g.rect(cmd.x, cmd.y, cmd.w, cmd.h);
          break;
        case 'roundRect':
          g.roundRect(cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
          break;
        case 'circle':
          g.circle(cmd.cx, cmd.cy, cmd.r);
          break;
        case 'ellipse':
          g.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry);
          break;
        case 'close':
          g.closePath();
          break;
        case 'fill':
          // Engine alpha runs 0–255 and PixiJS takes 0–1, so an alpha of 51 becomes 0.2.
          g.fill({ color: cmd.color.toHex(), alpha: cmd.color.a / 255 });
          break;
        case 'stroke':
          g.stroke({ color: cmd.color.toHex(), alpha: cmd.color.a / 255, width: cmd.width });
          break;
      }
    }
  }
}
