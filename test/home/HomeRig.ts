import type { Component } from '../../src/engine/core/Component';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import type { BaseUI } from '../../src/framework/BaseUI';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { startGame } from '../../src/game';
import { UIVHome } from '../../src/home/UIVHome';
import { PlayerData } from '../../src/state/PlayerData';
import { FakeCross } from '../fakes/FakeCross';
import { HeadlessPlayer } from '../support/HeadlessPlayer';

export const NOON = new Date(2026, 2, 3, 12).getTime();

export interface RigOptions {
  /** Fields of the stored progress record. */
  record?: Record<string, unknown>;
  now?: number;
  /** Stored account fields ("_countDay" ...). */
  user?: Record<string, string>;
  /** The screen in device pixels. */
  frame?: { width: number; height: number };
  /** Runs on the fresh engine before the game starts (a build type, host fakes). */
  beforeStart?: () => void;
}

/** The whole game booted headless up to the home view, with a recording publisher framework. */
export class HomeRig {
  readonly player: HeadlessPlayer;
  readonly cross: FakeCross;

  constructor(o: RigOptions = {}) {
    this.player = new HeadlessPlayer({ now: o.now ?? NOON, ...(o.frame ? { frame: o.frame } : {}) });
    // a record without a tick time was saved just now
    const record = o.record && { time: o.now ?? NOON, ...o.record };
    if (record) this.player.storage.data.set('player_data', JSON.stringify(record));
    for (const [k, v] of Object.entries(o.user ?? {})) this.player.storage.data.set(`test5${k}`, v);
    this.cross = FakeCross.install();
    o.beforeStart?.();
    startGame();
    this.player.tap('Canvas/startBtn');
    this.player.step(5);
    if (!this.home) throw new Error('home view did not open');
  }

  get home(): UIVHome {
    return UIManager.getInstance().getUI(UIVHome)!;
  }
  get data(): PlayerData {
    return PlayerData.Instance;
  }

  /** A screen that is registered and shown. */
  shown<T extends BaseUI>(cls: ScreenClass<T>): T | null {
    const s = UIManager.getInstance().getUI(cls);
    return s?.node.activeInHierarchy ? s : null;
  }

  /** Calls a screen's button handler as a click would (by the button node's path under the screen). */
  tap(screen: Component | Node, path: string): this {
    const root = 'node' in screen ? screen.node : screen;
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no "${path}" under ${root.name}`);
    this.player.tap(n);
    return this;
  }

  step(frames = 1): this {
    this.player.step(frames);
    return this;
  }
  advance(seconds: number): this {
    this.player.advance(seconds);
    return this;
  }

  /** Analytics names and data sent so far. */
  events(): string[] {
    return this.player.logs.filter((l) => l.text.startsWith('eventObj')).map((l) => l.text);
  }

  sounds(): string[] {
    return this.player.audio.calls.filter((c) => c.op === 'playEffect').map((c) => c.clip ?? '');
  }

  dispose(): void {
    this.player.dispose();
    engine.loader.hold = false;
  }
}
