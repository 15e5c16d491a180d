import { ScreenArt } from '../engine/assets/ScreenArt';
import { engine, find } from '../engine/Engine';
import { Label } from '../engine/ui/Label';
import type { BrowserTextureHost } from './BrowserTextureHost';
import { PageLifecycle } from './PageLifecycle';
import type { Renderer } from './Renderer';
import { nodeCanvasRect } from './ScreenRect';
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
    private readonly textures: BrowserTextureHost,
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

  /** A snapshot of a node at a size, as a data URL (null when it failed). */
  snapshot(path: string, width: string, height: string): Promise<string | null> {
    const n = find(path);
    if (!n) return Promise.resolve(null);
    return new Promise((resolve) =>
      this.textures.renderSnapshot(n, null, Number(width), Number(height), (_err, url) => resolve(url)),
    );
  }

  /** Whether every art key a screen declares has loaded (or failed to). */
  artLoaded(screen: string): boolean {
    return ScreenArt.keysOf(screen).every((k) => this.renderer.textures.settled(k));
  }

  scene(): string | null {
    return engine.director.getScene()?.name ?? null;
  }
  frames(): number {
    return engine.director.getTotalFrames();
  }
  /**
   * Screens' worth of pixels drawn in the frame counted at the last ask (0 before), with the largest
   * displays; the next frame rendered is counted for the next ask.
   */
  pixels(): { screens: number; largest: { label: string; screens: number }[] } {
    const c = this.renderer.countPixels();
    c.armed = true;
    return { screens: c.screens, largest: c.largest };
  }
  /** Where and how turned (degrees) and scaled the display of a node was drawn in the last frame. */
  drawn(path: string): { x: number; y: number; angle: number; scale: number } | null {
    const n = find(path);
    const d = n ? this.renderer.displayOf(n) : null;
    return d
      ? { x: d.position.x, y: d.position.y, angle: (d.rotation * 180) / Math.PI, scale: d.scale.y }
      : null;
  }
  rendered(): number {
    return this.renderer.rendered;
  }
  /** Whether the game's updates are paused. */
  paused(): boolean {
    return engine.director.isPaused();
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
    const box = nodeCanvasRect(n, this.renderer);
    const r = this.canvas.getBoundingClientRect();
    return { x: r.left + box.x, y: r.top + box.y, width: box.width, height: box.height };
  }
}
