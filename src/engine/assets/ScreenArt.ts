import { artKeys } from './art';

/**
 * The art each screen needs, declared as folders ("texture/Game/", covering everything under it) or
 * single art keys, so that the browser loads it before or while the screen opens. Art that no
 * declaration covers still draws: it loads on first use. Headless nothing is loaded.
 */
export class ScreenArt {
  /** The screen name of the art loaded before the first frame. */
  static readonly BOOT = 'boot';
  private static declared = new Map<string, readonly string[]>();
  private static loader: ((keys: string[]) => void) | null = null;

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
  static setLoader(loader: ((keys: string[]) => void) | null): void {
    ScreenArt.loader = loader;
  }
  /** Starts loading a screen's art (nothing when it declares none, or headless). */
  static prefetch(screen: string): void {
    const load = ScreenArt.loader;
    if (!load) return;
    const keys = ScreenArt.keysOf(screen);
    if (keys.length) load(keys);
  }
}

function covers(entry: string, key: string): boolean {
  return entry.endsWith('/') ? key.startsWith(entry) : key === entry;
}
