import type { StorageBackend } from '../engine/services/Storage';

/** The parts of the browser's Storage that the backend uses. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The browser's localStorage behind the engine's store. A refused write (quota, private mode, storage
 * switched off) returns false to the caller instead of throwing. A read that throws reaches the
 * caller: a failed read is not a missing key, and taking it for one would save defaults over a record.
 */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: WebStorage | null) {}

  /** The page's localStorage, or null where reaching it throws (storage blocked). */
  static open(): LocalStorageBackend {
    let store: WebStorage | null = null;
    try {
      store = window.localStorage;
    } catch {
      store = null;
    }
    return new LocalStorageBackend(store);
  }

  getItem(key: string): string | null {
    return this.store ? this.store.getItem(key) : null;
  }
  setItem(key: string, value: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(key, String(value));
      return true;
    } catch {
      return false;
    }
  }
  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      // nothing to remove from a store we cannot reach
    }
  }
  keys(): string[] {
    const out: string[] = [];
    try {
      const s = this.store;
      if (!s) return out;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
    } catch {
      // a store that fails mid-listing gives what it gave
    }
    return out;
  }
}
