import { artKeys } from './art';

/** Where a screen's art loads (the browser's texture cache). */
export interface ArtLoader {
  load(keys: string[], onProgress?: (done: number, total: number) => void): Promise<void>;
  /** Loads ahead of need, without holding up the frames; a `load` of the same keys hurries it. */
  prepare(keys: string[]): Promise<void>;
  /** Whether every key has loaded (or failed to). */
  loaded(keys: readonly string[]): boolean;
  /** Shows the loading overlay (with the share done) while a screen waits for its art, or hides it. */
  waiting(shown: boolean, done: number, total: number): void;
}

/**
 * The art each screen needs, declared as folders ("texture/Game/", covering everything under it) or
 * single art keys, so that the browser loads it before or while the screen opens. Art that no
 * declaration covers still draws: it loads on first use. Headless nothing is loaded.
 */
export class ScreenArt {
  /** The screen name of the art loaded before the first frame. */
  static readonly BOOT = 'boot';
  private static declared = new Map<string, readonly string[]>();
  private static loader: ArtLoader | null = null;

  static declare(screen: string, folders: readonly string[]): void {
    ScreenArt.declared.set(screen, folders.slice());
  }
  static folders(screen: string): readonly string[] {
    return ScreenArt.declared.get(screen) ?? [];
  }
  /** The registered art keys a screen's declaration covers. */
  static keysOf(screen: string): string[] {
    const folders = ScreenArt.folders(screen);
    if (!folders.length) return [];
    return artKeys().filter((k) => folders.some((f) => covers(f, k)));
  }
  /** Where loads go (the browser's texture cache); null headless. */
  static setLoader(loader: ArtLoader | null): void {
    ScreenArt.loader = loader;
  }
  /** Starts loading a screen's art (nothing when it declares none, or headless). */
  static prefetch(screen: string): void {
    const load = ScreenArt.loader;
    if (!load) return;
    const keys = ScreenArt.keysOf(screen);
    if (keys.length) void load.load(keys);
  }
  /** Starts loading a screen's art ahead of need, in slices that keep the frames smooth. */
  static prepare(screen: string): void {
    const load = ScreenArt.loader;
    if (!load) return;
    const keys = ScreenArt.keysOf(screen);
    if (keys.length) void load.prepare(keys);
  }
  /**
   * Runs `then` once a screen's art has loaded, with the loading overlay shown meanwhile; at once
   * when it has, when the screen declares none, or headless.
   */
  static whenLoaded(screen: string, then: () => void): void {
    const load = ScreenArt.loader;
    const keys = load ? ScreenArt.keysOf(screen) : [];
    if (!load || !keys.length || load.loaded(keys)) {
      then();
      return;
    }
    load.waiting(true, 0, keys.length);
    void load
      .load(keys, (done, total) => load.waiting(true, done, total))
      .then(() => {
        load.waiting(false, keys.length, keys.length);
        then();
      });
  }
}

function covers(entry: string, key: string): boolean {
  return entry.endsWith('/') ? key.startsWith(entry) : key === entry;
}
