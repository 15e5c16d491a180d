import { engine } from '../engine/Engine';

/** A draw bag: for period n, exactly one of every n consecutive draws is true, at a random place. */
export default class RandomManager {
  static instance: RandomManager | null = null;

  static getInstance(): RandomManager {
    RandomManager.instance ??= new RandomManager();
    return RandomManager.instance;
  }

  randomPool = new Map<number, number[]>();

  /** One draw for period n. A period below 1 (or not a number) draws as period 1: always true. */
  getRandom(n: number): boolean {
    const period = Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
    let bag = this.randomPool.get(period);
    if (!bag || bag.length === 0) {
      bag = [];
      this.initarry(period, bag);
      this.randomPool.set(period, bag);
    }
    const i = Math.floor(engine.random.random() * bag.length);
    return bag.splice(i, 1)[0] === 1;
  }

  /** Fills a bag: one 1 followed by n - 1 zeros. */
  initarry(n: number, bag: number[]): void {
    bag[0] = 1;
    for (let i = 1; i < n; i++) bag[i] = 0;
  }
}

engine.onReset(
  () => {
    RandomManager.instance = null;
  },
  { name: 'the RandomManager instance', count: () => (RandomManager.instance ? 1 : 0) },
);
