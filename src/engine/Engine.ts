import { Loader } from './assets/Loader';
import { Director, findIn } from './core/Director';
import { EventTarget } from './core/EventTarget';
import { log } from './core/Log';
import type { Node } from './core/Node';
import { Random } from './core/Random';
import { bindRuntime } from './core/Runtime';
import { AudioEngine } from './services/Audio';
import { MemoryStorage, type StorageBackend } from './services/Storage';
import { Sys } from './services/Sys';
import { View } from './services/View';

export interface EngineOptions {
  seed?: number;
  storage?: StorageBackend;
  /** Wall-clock milliseconds at start (headless). */
  now?: number;
}

/**
 * The engine's services in one place. Game and framework code reach the outside world only through
 * these; `reset` gives a fresh engine (tests, the headless player).
 */
export class Engine {
  director!: Director;
  random!: Random;
  storage!: StorageBackend;
  sys!: Sys;
  view!: View;
  audio!: AudioEngine;
  loader!: Loader;
  /** Engine-wide event target (the original's game object). */
  game!: EventTarget;
  readonly log = log;
  private resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  get clock() {
    return this.director.clock;
  }
  get timers() {
    return this.director.timers;
  }
  get input() {
    return this.director.input;
  }

  reset(options: EngineOptions = {}): this {
    this.director = new Director();
    bindRuntime(this.director.runtime);
    this.random = new Random(options.seed ?? 1);
    this.storage = options.storage ?? new MemoryStorage();
    this.sys = new Sys();
    this.view = new View();
    this.audio = new AudioEngine();
    this.loader ??= new Loader(() => this.director);
    this.loader.resetState();
    this.game = new EventTarget();
    if (options.now !== undefined) this.director.clock.setNow(options.now);
    for (const hook of this.resetHooks) hook();
    return this;
  }

  /** Registers a function that clears module state (singletons) on every reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }
}

export const engine = new Engine();

/** A node by path from the running scene's root, such as "Canvas/loading". */
export function find(path: string, from?: Node): Node | null {
  return findIn(engine.director.getScene(), path, from);
}
