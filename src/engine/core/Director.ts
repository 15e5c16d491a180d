import { Clock } from './Clock';
import type { Component } from './Component';
import type { DirectorEvents } from './EngineEvents';
import { EventTarget } from './EventTarget';
import { Input } from './Input';
import { Keyboard } from './Keyboard';
import { log } from './Log';
import type { Node } from './Node';
import { Runtime } from './Runtime';
import type { Scene } from './Scene';
import { Timers } from './Timers';

/** A world that the director steps once a frame at its place in the frame order. */
export interface FrameSystem {
  step(dt: number): void;
}

export type SceneBuilder = () => Scene;

/**
 * Runs the game in fixed steps of 1 / frameRate seconds. One frame, in this order:
 *  1. queued input (touches, then keys)
 *  2. callbacks deferred to this step (asset loads), then due plain timers
 *  3. `start` of components enabled since the last frame
 *  4. `update(dt)`
 *  5. component schedules and tweens
 *  6. physics step with its contact callbacks and queued world changes
 *  7. shape-collision pass with its callbacks
 *  8. `lateUpdate(dt)`
 *  9. deferred destroys, then a scene change requested during the frame
 * A step begins by forgetting the moves of the last one (`Runtime.beginStep`); nodes moved in it keep
 * where they stood before, so that the browser, which draws after the steps of a display frame, can
 * draw them part of the way between their last two stepped states. Every change a step makes to what
 * is drawn marks its node, which joins the runtime's change queue; the browser drains it once per
 * display frame, after the steps and before it draws.
 */
export class Director extends EventTarget<DirectorEvents> {
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_AFTER_STEP = 'director_after_step';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';

  readonly clock = new Clock();
  readonly timers = new Timers();
  readonly input = new Input();
  readonly keys = new Keyboard();
  /** This director's queues; the engine binds them as the current ones (see `bindRuntime`). */
  readonly runtime = new Runtime();
  physics: FrameSystem | null = null;
  collision: FrameSystem | null = null;

  private _frameRate = 60;
  private scene: Scene | null = null;
  private scenes = new Map<string, SceneBuilder>();
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private deferred: (() => void)[] = [];
  private _paused = false;
  private stepping = false;
  /** The components of the update phase running now (kept between steps to spare a copy per step). */
  private readonly updating: Component[] = [];

  get frameRate(): number {
    return this._frameRate;
  }
  setFrameRate(fps: number): void {
    if (Number.isFinite(fps) && fps > 0) this._frameRate = fps;
  }
  getFrameRate(): number {
    return this._frameRate;
  }
  /** Seconds per step. */
  get deltaTime(): number {
    return 1 / this._frameRate;
  }
  getDeltaTime(): number {
    return this.deltaTime;
  }
  getTotalFrames(): number {
    return this.clock.frame;
  }

  /** Paused: time, timers and input go on; updates, schedules, physics and collision stop. */
  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }

  // ---- scenes ----
  registerScene(name: string, builder: SceneBuilder): void {
    this.scenes.set(name, builder);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }
  getScene(): Scene | null {
    return this.scene;
  }
  /** Replaces the running scene at the end of the current step (at once when no step runs). */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.scenes.has(name)) {
      log.error(`loadScene: no scene "${name}"`);
      return false;
    }
    this.pendingScene = onLaunched ? { name, onLaunched } : { name };
    if (!this.stepping) this.launchPending();
    return true;
  }
  /** Runs a scene object now, replacing the running one. */
  runSceneImmediate(scene: Scene, onLaunched?: () => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    if (old) {
      old._stop();
      old.destroy();
      this.flushDestroys();
    }
    this.scene = scene;
    scene._launch();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.();
  }

  /** Runs `fn` at the start of the next step (before plain timers). */
  nextStep(fn: () => void): void {
    this.deferred.push(fn);
  }

  // ---- stepping ----
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.stepOnce();
  }
  /** Steps whole frames covering `seconds` of game time. */
  advance(seconds: number): void {
    const frames = Math.max(0, Math.round(seconds * this._frameRate));
    this.step(frames);
  }

  private stepOnce(): void {
    if (this.stepping) {
      log.error('step called from inside a step');
      return;
    }
    this.stepping = true;
    const dt = this.deltaTime;
    const rt = this.runtime;
    try {
      this.clock.time += dt;
      this.clock.frame++;
      rt.beginStep();
      this.input.flush(this.scene);
      this.keys.flush();
      const deferred = this.deferred;
      this.deferred = [];
      for (const fn of deferred) guard('deferred callback', fn);
      this.timers.advanceTo(this.clock.time * 1000);
      if (!this._paused) {
        this.emit(Director.EVENT_BEFORE_UPDATE);
        this.runStarts(rt);
        this.runUpdaters(rt.updaters, dt, false);
        rt.scheduler.update(dt);
        this.emit(Director.EVENT_AFTER_UPDATE);
        if (this.physics) guard('physics step', () => this.physics!.step(dt));
        if (this.collision) guard('collision pass', () => this.collision!.step(dt));
        this.runUpdaters(rt.lateUpdaters, dt, true);
      }
      this.flushDestroys();
      if (this.pendingScene) this.launchPending();
    } finally {
      this.stepping = false;
    }
    this.emit(Director.EVENT_AFTER_STEP);
  }

  /**
   * `update` (or `lateUpdate`) of the components in `set` as it stands now: one added meanwhile waits
   * for the next step, one removed meanwhile is skipped.
   */
  private runUpdaters(set: ReadonlySet<Component>, dt: number, late: boolean): void {
    const list = this.updating;
    list.length = 0;
    for (const c of set) list.push(c);
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (!set.has(c)) continue;
        try {
          if (late) c.lateUpdate!(dt);
          else c.update!(dt);
        } catch (err) {
          log.error(`${c.name}.${late ? 'lateUpdate' : 'update'} failed:`, err);
        }
      }
    } finally {
      list.length = 0;
    }
  }

  private runStarts(rt: Runtime): void {
    const queue = rt.startQueue;
    rt.startQueue = [];
    for (const c of queue) {
      if (c._started) continue;
      if (!c.enabledInHierarchy) {
        rt.startQueue.push(c);
        continue;
      }
      c._started = true;
      c.guard('start', () => c.start!());
    }
  }

  flushDestroys(): void {
    const rt = this.runtime;
    for (let guardCount = 0; rt.destroyQueue.length > 0 && guardCount < 100; guardCount++) {
      const queue = rt.destroyQueue;
      rt.destroyQueue = [];
      for (const item of queue) item._finalDestroy();
    }
  }

  private launchPending(): void {
    const pending = this.pendingScene;
    this.pendingScene = null;
    if (!pending) return;
    const builder = this.scenes.get(pending.name)!;
    let scene: Scene;
    try {
      scene = builder();
    } catch (err) {
      log.error(`scene "${pending.name}" failed to build:`, err);
      return;
    }
    scene.name = pending.name;
    this.runSceneImmediate(scene, pending.onLaunched);
  }
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    log.error(`${what} failed:`, err);
  }
}

/** Finds a node by path from the running scene's root ("Canvas/loading"), or from `from`. */
export function findIn(scene: Node | null, path: string, from?: Node): Node | null {
  const base = from ?? scene;
  if (!base) return null;
  return base.getChildByPath(path.replace(/^\//, ''));
}
