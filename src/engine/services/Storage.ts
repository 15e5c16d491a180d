/**
 * Key-value text storage. `setItem` returns false when the backend refused the write; `getItem` throws
 * when the store cannot be read (null means the key is missing).
 */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/**
 * In-memory storage; `refuseWrites` imitates a full or private-mode store, `failReads` a store whose
 * reads throw, `quota` a store that refuses texts longer than it.
 */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  refuseWrites = false;
  failReads = false;
  quota = Number.POSITIVE_INFINITY;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error(`storage read failed: ${key}`);
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    if (this.refuseWrites || String(value).length > this.quota) return false;
    this.data.set(key, String(value));
    return true;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return Array.from(this.data.keys());
  }
}
