import { Loader } from './assets/Loader';
import { Director, findIn } from './core/Director';
import type { GameEvents } from './core/EngineEvents';
import { EventTarget } from './core/EventTarget';
import { log } from './core/Log';
import type { Node } from './core/Node';
import { Random } from './core/Random';
import { bindRuntime, runtime } from './core/Runtime';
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
  game!: EventTarget<GameEvents>;
  readonly log = log;
  private resetHooks: (() => void)[] = [];
  private probes: { name: string; held: () => number }[] = [];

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
  get keys() {
    return this.director.keys;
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
    this.game = new EventTarget<GameEvents>();
    if (options.now !== undefined) this.director.clock.setNow(options.now);
    for (const hook of this.resetHooks) hook();
    return this;
  }

  /**
   * Registers a function that clears module state (singletons) on every reset; `held` counts what
   * the module holds, which a reset must bring to 0.
   */
  onReset(hook: () => void, held: { name: string; count: () => number }): void {
    this.resetHooks.push(hook);
    this.probes.push({ name: held.name, held: held.count });
  }

  /** What is alive or queued in the engine and its singletons, one line per kind (empty when clear). */
  leftovers(): string[] {
    const d = this.director;
    const out: string[] = [];
    const scene = d.getScene();
    if (scene) out.push(`running scene "${scene.name}" (${countNodes(scene) - 1} node(s) under it)`);
    if (runtime() !== d.runtime) out.push('the current runtime is not the director’s');
    out.push(...d.runtime.leftovers());
    if (d.timers.count) out.push(`${d.timers.count} plain timer(s)`);
    for (const p of this.probes) {
      const n = p.held();
      if (n > 0) out.push(`${n} in ${p.name}`);
    }
    return out;
  }

  /**
   * Nodes made before runtime generation `generation` that are still in the running scene, or whose
   * components this director still starts or updates.
   */
  nodesOlderThan(generation: number): Node[] {
    const out = new Set<Node>();
    const walk = (n: Node): void => {
      if (n.generation < generation) out.add(n);
      for (const c of n.children) walk(c);
    };
    const scene = this.director.getScene();
    if (scene) walk(scene);
    const rt = this.director.runtime;
    for (const list of [rt.startQueue, rt.updaters, rt.lateUpdaters])
      for (const c of list) if (c.node && c.node.generation < generation) out.add(c.node);
    return Array.from(out);
  }
}

function countNodes(n: Node): number {
  let count = 1;
  for (const c of n.children) count += countNodes(c);
  return count;
}

export const engine = new Engine();

/** A node by path from the running scene's root, such as "Canvas/loading". */
export function find(path: string, from?: Node): Node | null {
  return findIn(engine.director.getScene(), path, from);
}
