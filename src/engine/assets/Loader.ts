/*
 * Maps a path and kind to a factory, builds the asset on first demand and caches it. `load` and
 * `loadDir` wrap their whole work in a closure that goes to the director's next step, or into a
 * queue while `hold` is set; lookup, building and callbacks all happen when that closure runs.
 * `get` skips the queue and builds at once. All three build through `make`, so they share one
 * cache.
 */
import type { Director } from '../core/Director';
import { log } from '../core/Log';
import type { AssetClass, AssetKind } from './Asset';

export type CompleteCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number, item: unknown) => void;
type Factory = () => unknown;

/**
 * The resource bundle: one catalogue of (path, kind) entries with exact path matching. Loads
 * complete on a later step; errors go to the callback, never thrown. Tests can hold or fail loads.
 */
export class Loader {
  /**
   * Grouped by kind first, so one path can exist under several kinds.
   */
  private entries = new Map<AssetKind, Map<string, Factory>>();
  private cache = new Map<string, unknown>();
  /**
   * Work queued while `hold` is true. Only `release` schedules it; setting `hold` back to false by
   * hand leaves it waiting.
   */
  private held: (() => void)[] = [];
  private failures = new Map<string, string>();
  /** While true, completions wait for `release()`. */
  hold = false;

  /**
   * The director is fetched through a function at each use, so the loader keeps no reference to a
   * particular one.
   */
  constructor(private director: () => Director) {}

  register(path: string, kind: AssetKind, factory: Factory): void {
    let m = this.entries.get(kind);
    if (!m) {
      m = new Map();
      this.entries.set(kind, m);
    }
    m.set(path, factory);
    // Without this, a path registered again would go on serving the asset its old factory built.
    this.cache.delete(`${kind}:${path}`);
  }
  has(path: string, kind?: AssetKind): boolean {
    if (kind) return this.entries.get(kind)?.has(path) ?? false;
    for (const m of this.entries.values()) if (m.has(path)) return true;
    return false;
  }
  /** Every (path, kind) in the catalogue, sorted by path. */
  list(): { path: string; kind: AssetKind }[] {
    const out: { path: string; kind: AssetKind }[] = [];
    for (const [kind, m] of this.entries) for (const path of m.keys()) out.push({ path, kind });
    // No case for equality is needed, since a path occurs at most once within a kind.
    return out.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : a.kind < b.kind ? -1 : 1));
  }
  /** Makes the next loads of `path` fail with `message` (until cleared with null). */
  setFailure(path: string, message: string | null): void {
    if (message === null) this.failures.delete(path);
    else this.failures.set(path, message);
  }
  /** Forgets cached assets and pending test settings (the catalogue stays). */
  resetState(): void {
    this.cache.clear();
    // Held loads are dropped here and their callbacks never run.
    this.held = [];
    this.failures.clear();
    this.hold = false;
  }
  release(): void {
    this.hold = false;
    const held = this.held;
    // The queue is swapped out before scheduling; the closures keep the order in which they were
    // requested.
    this.held = [];
    for (const fn of held) this.director().nextStep(fn);
  }

  /** The asset now, if it is registered (no callback; for code that runs after a preload). */
  get<T>(path: string, kind?: AssetKind | AssetClass): T | null {
    // Neither `hold` nor `setFailure` affects this method, and an exception from the factory
    // reaches the caller.
    const resolved = this.resolve(path, kindOf(kind));
    if (!resolved) return null;
    return this.make(path, resolved.kind, resolved.factory) as T;
  }

  load<T>(path: string, kind: AssetKind | AssetClass | undefined, onComplete: CompleteCallback<T>): void;
  load<T>(
    path: string,
    kind: AssetKind | AssetClass | undefined,
    onProgress: ProgressCallback | null,
    onComplete: CompleteCallback<T>,
  ): void;
  load<T>(
    path: string,
    kind: AssetKind | AssetClass | undefined,
    a: ProgressCallback | CompleteCallback<T> | null,
    b?: CompleteCallback<T>,
  ): void {
    // With three arguments `a` is the completion callback; with four, `a` is the progress callback
    // or null and `b` completes.
    const onComplete = (b ?? a) as CompleteCallback<T>;
    const onProgress = b ? (a as ProgressCallback | null) : null;
    const k = kindOf(kind);
    this.later(() => {
      // Read when the load completes, so a failure set after the request but before its step still
      // applies. It matches by path alone, whatever the kind.
      const failure = this.failures.get(path);
      const resolved = failure ? null : this.resolve(path, k);
      if (!resolved) {
        const err = new Error(failure ?? `resource not found: ${k ? `${k} ` : ''}"${path}"`);
        log.error(err.message);
        safe(() => onComplete(err, null));
        return;
      }
      let asset: unknown;
      try {
        // Only the build sits in this `try`. An exception from the callback is caught by `safe`,
        // so it can't be taken for a failed build and answered a second time.
        asset = this.make(path, resolved.kind, resolved.factory);
      } catch (err) {
        const e = err instanceof Error ? err : new Error(String(err));
        log.error(`resource failed to build: "${path}"`, e);
        safe(() => onComplete(e, null));
        return;
      }
      if (onProgress) safe(() => onProgress(1, 1, asset));
      safe(() => onComplete(null, asset as T));
    });
  }

  /** Every asset of a kind whose path lies in `dir` (exact folder prefix). */
  loadDir<T>(
    dir: string,
    kind: AssetKind | AssetClass | undefined,
    onComplete: (err: Error | null, assets: T[]) => void,
  ): void {
    const k = kindOf(kind);
    // The closing slash keeps siblings out: `images/ui` becomes `images/ui/`, which matches
    // `images/ui/btn` but not `images/uiextra/x`.
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    this.later(() => {
      const out: T[] = [];
      try {
        for (const [kk, m] of this.entries) {
          if (k && kk !== k) continue;
          for (const [path, f] of m) if (path.startsWith(prefix)) out.push(this.make(path, kk, f) as T);
        }
      } catch (err) {
        const e = err instanceof Error ? err : new Error(String(err));
        log.error(`resource failed to build in "${dir}"`, e);
        // One failed build discards the whole list, though assets built before it stay cached. A
        // folder without matches is no error and gives an empty list.
        safe(() => onComplete(e, []));
        return;
      }
      safe(() => onComplete(null, out));
    });
  }

  private later(fn: () => void): void {
    if (this.hold) this.held.push(fn);
    else this.director().nextStep(fn);
  }
  private resolve(path: string, kind: AssetKind | undefined): { kind: AssetKind; factory: Factory } | null {
    if (kind) {
      const f = this.entries.get(kind)?.get(path);
      return f ? { kind, factory: f } : null;
    }
    // Without a kind, the kind registered first wins when several share the path.
    for (const [k, m] of this.entries) {
      const f = m.get(path);
      if (f) return { kind: k, factory: f };
    }
    return null;
  }
  private make(path: string, kind: AssetKind, factory: Factory): unknown {
    const key = `${kind}:${path}`;
    // Tests with `has`, so a factory that returns null or undefined also runs just once. A factory
    // that throws stores nothing and runs again on the next request.
    if (!this.cache.has(key)) this.cache.set(key, factory());
    return this.cache.get(key);
  }
}

function kindOf(kind: AssetKind | AssetClass | undefined): AssetKind | undefined {
  if (kind === undefined) return undefined;
  return typeof kind === 'string' ? kind : kind.assetKind;
}

function safe(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    log.error('load callback failed:', err);
  }
}
