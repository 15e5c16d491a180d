import type { Component } from '../../src/engine/core/Component';
import type { LogLevel } from '../../src/engine/core/Log';
import type { Node } from '../../src/engine/core/Node';
import type { Scene } from '../../src/engine/core/Scene';
import { type EngineOptions, engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import type { RecordingAudioBackend } from '../../src/engine/services/Audio';
import type { MemoryStorage } from '../../src/engine/services/Storage';

export interface LogLine {
  level: LogLevel;
  text: string;
}

export interface PlayerOptions extends EngineOptions {
  /** System language code ("en-US", "ja"). */
  language?: string;
  /** Frame size in pixels (defaults to the design size). */
  frame?: { width: number; height: number };
}

/**
 * Runs the engine (and later the whole game) in Node on the virtual clock with memory storage and a
 * seeded random source. Taps, touches and drags go through the real input queue.
 */
export class HeadlessPlayer {
  readonly logs: LogLine[] = [];
  private allowed: RegExp[] = [];
  private nextTouch = 1;

  constructor(options: PlayerOptions = {}) {
    engine.reset(options);
    if (options.language) engine.sys.setLanguageCode(options.language);
    if (options.frame) engine.view.setFrameSize(options.frame.width, options.frame.height);
    engine.log.setSink((level, args) => {
      this.logs.push({ level, text: args.map(describe).join(' ') });
    });
  }

  get director() {
    return engine.director;
  }
  get storage(): MemoryStorage {
    return engine.storage as MemoryStorage;
  }
  get audio(): RecordingAudioBackend {
    return engine.audio.backend as RecordingAudioBackend;
  }

  /** Accepts error logs that match (expected failures in a test). */
  allowErrors(pattern: RegExp): this {
    this.allowed.push(pattern);
    return this;
  }
  get errors(): LogLine[] {
    return this.logs.filter((l) => l.level === 'error' && !this.allowed.some((p) => p.test(l.text)));
  }
  /** Throws when an unexpected error was logged; call at the end of a test. */
  assertNoErrors(): void {
    const errs = this.errors;
    if (errs.length) throw new Error(`unexpected error log:\n${errs.map((e) => e.text).join('\n')}`);
  }
  logged(pattern: RegExp | string): boolean {
    return this.logs.some((l) =>
      typeof pattern === 'string' ? l.text.includes(pattern) : pattern.test(l.text),
    );
  }
  dispose(): void {
    engine.log.setSink(null);
  }

  runScene(scene: Scene): Scene {
    engine.director.runSceneImmediate(scene);
    return scene;
  }
  loadScene(name: string): void {
    engine.director.loadScene(name);
  }
  step(frames = 1): this {
    engine.director.step(frames);
    return this;
  }
  advance(seconds: number): this {
    engine.director.advance(seconds);
    return this;
  }

  /** The node at a path from the scene root; throws when missing. */
  find(path: string): Node {
    const scene = engine.director.getScene();
    const n = scene?.getChildByPath(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }
  has(path: string): boolean {
    return !!engine.director.getScene()?.getChildByPath(path);
  }
  comp<T extends Component>(path: string | Node, cls: new () => T): T {
    const n = typeof path === 'string' ? this.find(path) : path;
    const c = n.getComponent(cls);
    if (!c) throw new Error(`no ${cls.name} on "${n.path}"`);
    return c;
  }
  /** The text of the label on a node. */
  label(path: string | Node): string {
    const n = typeof path === 'string' ? this.find(path) : path;
    const c = n.getComponent('Label') as (Component & { string: string }) | null;
    if (!c) throw new Error(`no label on "${n.path}"`);
    return c.string;
  }

  /** Screen point of a node's centre. */
  screenPoint(node: Node): Vec2 {
    const r = node.getLocalRect();
    const world = node.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
    return engine.input.toScreen(node, world);
  }
  /** Presses and releases on the node's centre (the topmost listener there takes it), stepping a frame. */
  tap(target: string | Node): this {
    const n = typeof target === 'string' ? this.find(target) : target;
    const p = this.screenPoint(n);
    return this.tapAt(p.x, p.y);
  }
  tapAt(x: number, y: number): this {
    const id = this.nextTouch++;
    engine.input.touchStart(id, x, y);
    engine.input.touchEnd(id, x, y);
    return this.step(1);
  }
  /** Drags from one screen point to another over `frames` frames, and optionally holds there. */
  drag(from: Vec2, to: Vec2, frames = 10, release = true): this {
    const id = this.nextTouch++;
    engine.input.touchStart(id, from.x, from.y);
    this.step(1);
    for (let i = 1; i <= frames; i++) {
      const t = i / frames;
      engine.input.touchMove(id, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
      this.step(1);
    }
    if (release) {
      engine.input.touchEnd(id, to.x, to.y);
      this.step(1);
    }
    return this;
  }
}

function describe(v: unknown): string {
  if (v instanceof Error) return `${v.message}`;
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
