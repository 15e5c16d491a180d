/** What a reader of a `FrameList` sees. */
export interface ReadonlyFrameList<T> extends Iterable<T> {
  readonly size: number;
  at(i: number): T;
}

/**
 * A list filled and emptied again every step or frame that keeps its storage: an array emptied
 * with `length = 0` drops its backing store and grows a new one on the next pushes.
 */
export class FrameList<T> implements ReadonlyFrameList<T> {
  private readonly items: (T | undefined)[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  /** The item at `i` (below `size`). */
  at(i: number): T {
    return this.items[i] as T;
  }

  /** Puts `v` at `i`, which is below `size`. */
  set(i: number, v: T): void {
    this.items[i] = v;
  }

  push(v: T): void {
    this.items[this.count++] = v;
  }

  /** Empties the list, letting go of what it held. */
  clear(): void {
    const a = this.items;
    for (let i = 0; i < this.count; i++) a[i] = undefined;
    this.count = 0;
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.count; i++) yield this.items[i] as T;
  }
}
