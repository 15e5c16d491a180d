/*
 * Walks the server's icon list and loads one picture at a time, keeping each result by address for
 * later lookup. Each answer starts the next load, after a failure too, and an engine reset drops
 * the instance, which also ends a walk in progress.
 */
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { engine } from '../engine/Engine';
import { ServerConfig } from '../platform/ServerConfig';
import { PromoImages } from './PromoImages';

/** Preloads the icon list's pictures one after another, once per process. */
export class ImagManager {
  static _instance: ImagManager | null = null;

  static getInstance(): ImagManager {
    ImagManager._instance ??= new ImagManager();
    return ImagManager._instance;
  }

  inited = false;
  /** Picture address -> loaded picture; null where the load failed. */
  textures = new Map<string, SpriteFrame | null>();

  init(): void {
    if (this.inited) return;
    const list = ServerConfig.getInstance().topapp.applist;
    // An empty list leaves inited false, so a later call can still start the walk once the list
    // has entries.
    if (list.length === 0) return;
    this.inited = true;
    this.loadFrom(
      list.map((a) => a.icon),
      0,
    );
  }

  /**
   * Null covers both a failed load and an address not loaded yet.
   */
  getImage(url: string): SpriteFrame | null {
    return this.textures.get(url) ?? null;
  }

  private loadFrom(urls: readonly string[], i: number): void {
    if (i >= urls.length) return;
    const url = urls[i]!;
    PromoImages.load(url, (_err, frame) => {
      if (ImagManager._instance !== this) return;
      this.textures.set(url, frame);
      this.loadFrom(urls, i + 1);
    });
  }
}

engine.onReset(
  () => {
    ImagManager._instance = null;
  },
  { name: 'the ImagManager instance', count: () => (ImagManager._instance ? 1 : 0) },
);
