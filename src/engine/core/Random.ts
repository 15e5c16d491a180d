/** Seeded pseudo-random source (mulberry32). */
export class Random {
  private state: number;

  constructor(seed = 1) {
    // Wraps the seed to an unsigned 32-bit integer: -1 becomes 4294967295 and 1.9 becomes 1.
    this.state = seed >>> 0;
  }
  seed(seed: number): void {
    this.state = seed >>> 0;
  }
  /** Uniform in [0, 1). */
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Integer in [min, max] inclusive. */
  int(min: number, max: number): number {
    // The `+ 1` makes `max` reachable: for int(1, 6), a draw of 0.99 gives 1 + floor(5.94) = 6.
    return min + Math.floor(this.random() * (max - min + 1));
  }
  range(min: number, max: number): number {
    return min + this.random() * (max - min);
  }
}
