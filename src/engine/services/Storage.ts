/** Key-value text storage. `setItem` returns false when the backend refused the write. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/** In-memory storage; `refuseWrites` imitates a full or private-mode store. */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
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
