/*
 * Runs the backend over an in-memory store whose reads and writes can be made to throw. The tests
 * keep two failures apart: a refused write comes back as false with the old value still there,
 * while a failed read is passed on to the caller. A null store is the third case, where writes
 * give false, reads give null and nothing throws.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageBackend, type WebStorage } from './LocalStorageBackend';

class FakeStorage implements WebStorage {
  data = new Map<string, string>();
  failWrites: Error | null = null;
  failReads = false;
  get length(): number {
    return this.data.size;
  }
  key(i: number): string | null {
    // A Map keeps insertion order, so indexes stay steady during a listing; one past the end gives
    // null.
    return Array.from(this.data.keys())[i] ?? null;
  }
  getItem(k: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failWrites) throw this.failWrites;
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
}

describe('LocalStorageBackend', () => {
  it('stores, reads, lists and removes', () => {
    const s = new FakeStorage();
    const b = new LocalStorageBackend(s);
    expect(b.setItem('player_data', '{"Power":10}')).toBe(true);
    expect(b.getItem('player_data')).toBe('{"Power":10}');
    expect(b.getItem('missing')).toBeNull();
    expect(b.keys()).toEqual(['player_data']);
    b.removeItem('player_data');
    expect(b.keys()).toEqual([]);
  });

  it.each([
    ['a full store', new DOMException('quota', 'QuotaExceededError')],
    ['private mode', new Error('SecurityError')],
  ])('reports a refused write (%s) as false, keeps the old value, and throws nothing', (_n, err) => {
    const s = new FakeStorage();
    const b = new LocalStorageBackend(s);
    b.setItem('k', 'old');
    // Set only after the first write, so that there is an old value for the refused write to leave
    // in place.
    s.failWrites = err;
    expect(b.setItem('k', 'new')).toBe(false);
    expect(b.getItem('k')).toBe('old');
  });

  it('without any store (blocked) writes fail softly and reads find nothing', () => {
    const b = new LocalStorageBackend(null);
    expect(b.setItem('k', 'v')).toBe(false);
    expect(b.getItem('k')).toBeNull();
    expect(b.keys()).toEqual([]);
    expect(() => b.removeItem('k')).not.toThrow();
  });

  it('a read that throws reaches the caller instead of passing for a missing key', () => {
    const s = new FakeStorage();
    s.data.set('k', 'v');
    s.failReads = true;
    expect(() => new LocalStorageBackend(s).getItem('k')).toThrow('SecurityError');
  });
});
