import { engine, find } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { Label } from '../engine/ui/Label';
import { PageLifecycle } from './PageLifecycle';
import type { Renderer } from './Renderer';
import type { WebAudioBackend } from './WebAudioBackend';

/** Screen rectangle in CSS pixels of the page (origin top-left). */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Read-only look into the running game for the browser tests (window.__probe). */
export class PageProbe {
  private readonly events: string[] = [];

  constructor(
    private readonly renderer: Renderer,
    private readonly canvas: HTMLCanvasElement,
    private readonly audio: WebAudioBackend,
  ) {
    for (const type of [PageLifecycle.EVENT_HIDE, PageLifecycle.EVENT_SHOW])
      engine.game.on(type, () => this.events.push(type));
  }

  /** Page hide and show events the engine received. */
  pageEvents(): string[] {
    return this.events.slice();
  }

  /** The sound that is playing (music clip, effects started). */
  sound(): WebAudioBackend['sounding'] {
    return this.audio.sounding;
  }

  scene(): string | null {
    return engine.director.getScene()?.name ?? null;
  }
  frames(): number {
    return engine.director.getTotalFrames();
  }
  rendered(): number {
    return this.renderer.rendered;
  }
  /** Pauses or resumes the game's updates (frames and drawing go on). */
  pause(paused: boolean): void {
    if (paused) engine.director.pause();
    else engine.director.resume();
  }
  text(path: string): string | null {
    return find(path)?.getComponent(Label)?.string ?? null;
  }
  exists(path: string): boolean {
    const n = find(path);
    return !!n && n.activeInHierarchy;
  }
  /** Where a node's content rectangle shows on the page. */
  rect(path: string): ScreenRect | null {
    const n = find(path);
    if (!n) return null;
    const box = n.getBoundingBox();
    const m = n.parent ? n.parent.getWorldMatrix() : null;
    const corners = [
      new Vec2(box.xMin, box.yMin),
      new Vec2(box.xMax, box.yMax),
      new Vec2(box.xMin, box.yMax),
      new Vec2(box.xMax, box.yMin),
    ].map((p) => (m ? m.apply(p) : p));
    const cam = this.renderer.cameras.cameraFor(n);
    const screen = corners.map((p) => (cam ? cam.worldToScreen(p) : p));
    const s = engine.view.scale;
    const h = engine.view.getFrameSize().height;
    const r = this.canvas.getBoundingClientRect();
    const xs = screen.map((p) => p.x * s);
    const ys = screen.map((p) => h - p.y * s);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    return { x: r.left + x0, y: r.top + y0, width: Math.max(...xs) - x0, height: Math.max(...ys) - y0 };
  }
}
