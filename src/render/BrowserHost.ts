import {
  type AutoDetectOptions,
  autoDetectRenderer,
  type Renderer as PixiRenderer,
  WebGLRenderer,
} from 'pixi.js';
// the renderer's browser extensions, in the bundle rather than fetched when the renderer starts
import 'pixi.js/browser';
import { ScreenArt } from '../engine/assets/ScreenArt';
import { engine } from '../engine/Engine';
import { setTextMeasurer } from '../engine/ui/TextMeasurer';
import { BatchTextures } from './BatchTextures';
import { BrowserSys } from './BrowserSys';
import { BrowserTextureHost } from './BrowserTextureHost';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { FrameDriver } from './FrameDriver';
import { LoadingBar } from './LoadingBar';
import { LocalStorageBackend } from './LocalStorageBackend';
import { PageLifecycle } from './PageLifecycle';
import { PageProbe } from './PageProbe';
import { PixiTickers } from './PixiTickers';
import { PointerInput } from './PointerInput';
import { Renderer } from './Renderer';
import { TextureCache } from './TextureCache';
import { ViewportFit } from './ViewportFit';
import { WebAudioBackend } from './WebAudioBackend';

declare global {
  interface Window {
    __probe?: PageProbe;
  }
}

/**
 * The engine's browser side: canvas and renderer, storage, system facts, wall clock, sound, pointer
 * input, page hide and show, and the frame driver. `create` sets up everything the game reads before
 * it starts; `run` starts the frames.
 */
export class BrowserHost {
  readonly audio = new WebAudioBackend();
  /** Files, images and snapshots of this page for the texture utilities. */
  readonly textures = new BrowserTextureHost();
  private readonly fit = new ViewportFit();
  private firstFrame = false;
  private probe: PageProbe | null = null;

  private constructor(
    readonly mount: HTMLElement,
    readonly renderer: Renderer,
    private readonly tickers: PixiTickers,
    private readonly bootArt: Promise<void>,
    readonly loading: LoadingBar,
  ) {}

  /** Sets up the page; `scene` names a scene asked for in place of the game, whose art loads at boot too. */
  static async create(mount: HTMLElement, scene?: string): Promise<BrowserHost> {
    engine.storage = LocalStorageBackend.open();
    engine.clock.bindWall(() => Date.now());
    engine.random.seed(BrowserHost.seed());
    setTextMeasurer(new CanvasTextMeasurer());
    const dpr = window.devicePixelRatio || 1;
    BrowserSys.fill(engine.sys, navigator, dpr, window.matchMedia?.('(pointer: coarse)').matches ?? false);
    const fit = new ViewportFit();
    const box = fit.fit(window.innerWidth, window.innerHeight);
    engine.view.setFrameSize(box.width, box.height);
    const tickers = new PixiTickers();
    const textures = new TextureCache(Math.min(2, Math.max(1, dpr * engine.view.scale)));
    const loading = LoadingBar.find(document);
    // the boot art is read while the renderer starts
    const art = BrowserHost.loadBootArt(textures, loading, scene);
    const pixi = await startRenderer({
      preference: 'webgl',
      width: box.width,
      height: box.height,
      resolution: dpr,
      autoDensity: true,
      // the art comes smooth-edged in its textures, and radial fills draw their own edges: sampling
      // every pixel several times would cost as much again where pixels are costly
      antialias: false,
      background: 0x08306b,
      skipExtensionImports: true,
    });
    const host = new BrowserHost(
      mount,
      new Renderer(pixi, textures, engine.view, engine.director),
      tickers,
      art,
      loading,
    );
    host.mountCanvas();
    host.textures.attach(host.renderer, host.canvas);
    return host;
  }

  /**
   * Every start draws its own missions, prizes and suits; a test build meets the same sea each time:
   * `?seed=N` (1 when absent), or `?seed=system` as a release build.
   */
  private static seed(): number {
    const system = () => crypto.getRandomValues(new Uint32Array(1))[0]!;
    if (!__TEST_BUILD__) return system();
    const asked = new URLSearchParams(location.search).get('seed') ?? '1';
    if (asked === 'system') return system();
    const n = Number(asked);
    if (!Number.isInteger(n)) throw new Error(`?seed= takes a whole number or "system", not "${asked}"`);
    return n >>> 0;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.pixi.canvas as HTMLCanvasElement;
  }

  /**
   * The art the first screens declare (and the asked-for scene's), filling the loading bar; a
   * screen's declared art loads as it is asked for, and any other art on first use.
   */
  private static loadBootArt(textures: TextureCache, bar: LoadingBar, scene?: string): Promise<void> {
    ScreenArt.setLoader({
      load: (keys, onProgress) => textures.preload(keys, onProgress),
      prepare: (keys) => textures.prepare(keys),
      loaded: (keys) => keys.every((k) => textures.settled(k)),
      waiting: (shown, done, total) => (shown ? bar.show(done, total) : bar.done()),
    });
    const keys = ScreenArt.keysOf(ScreenArt.BOOT);
    if (scene) keys.push(...ScreenArt.keysOf(scene));
    return textures.preload(keys, (d, t) => bar.progress(d, t));
  }

  /** Resolves once the boot art is drawn. */
  preloadArt(): Promise<void> {
    return this.bootArt;
  }

  /** Starts the frames; the loading overlay goes once the first frame is drawn. */
  run(): void {
    engine.input.cameraResolver = (node) => this.renderer.cameras.cameraFor(node);
    const driver = new FrameDriver(engine.director, this, {
      request: (cb) => requestAnimationFrame(cb),
      cancel: (h) => cancelAnimationFrame(h),
    });
    const lifecycle = new PageLifecycle(engine.game, (hidden) => {
      driver.setHidden(hidden);
      if (hidden) this.audio.sleep();
      else this.audio.wake();
    });
    lifecycle.attach(document, window);
    if (document.visibilityState === 'hidden') lifecycle.set(true);
    if (__TEST_BUILD__) {
      this.probe = new PageProbe(this.renderer, this.canvas, this.audio, this.textures);
      window.__probe = this.probe;
    }
    driver.start();
  }

  stepped(): void {
    this.renderer.stepped();
  }

  draw(blend: number, timeMs: number): void {
    this.tickers.update(timeMs);
    const before = this.renderer.rendered;
    this.renderer.draw(engine.director.getScene(), false, blend);
    if (this.renderer.rendered !== before) this.probe?.drew();
    if (!this.firstFrame && this.renderer.rendered > 0) {
      this.firstFrame = true;
      performance.mark('first-frame');
      this.loading.done();
      this.mount.dataset.state = 'ready';
    }
  }

  private mountCanvas(): void {
    const canvas = this.canvas;
    canvas.style.position = 'absolute';
    canvas.style.touchAction = 'none';
    this.mount.appendChild(canvas);
    this.layout();
    window.addEventListener('resize', () => this.layout());
    engine.audio.backend = this.audio;
    const unlock = (): void => {
      this.audio.unlock();
      if (this.audio.unlocked) {
        window.removeEventListener('pointerdown', unlock, true);
        window.removeEventListener('keydown', unlock, true);
      }
    };
    window.addEventListener('pointerdown', unlock, true);
    window.addEventListener('keydown', unlock, true);
    new PointerInput(canvas, engine.input, engine.view).attach();
  }

  private layout(): void {
    const box = this.fit.fit(window.innerWidth, window.innerHeight);
    const s = this.canvas.style;
    s.left = `${box.left}px`;
    s.top = `${box.top}px`;
    this.renderer.resize(box.width, box.height);
  }
}

/** WebGL straight away (a support probe first would cost a context of its own), else what the page offers. */
async function startRenderer(options: Partial<AutoDetectOptions>): Promise<PixiRenderer> {
  BatchTextures.install();
  try {
    const gl = new WebGLRenderer();
    await gl.init(options);
    return gl;
  } catch (err) {
    engine.log.warn('WebGL did not start; trying other renderers:', err);
    return autoDetectRenderer(options);
  }
}
