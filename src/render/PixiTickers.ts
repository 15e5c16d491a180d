import { Ticker } from 'pixi.js';

/**
 * PixiJS's own tickers (its renderer's scheduled clean-ups run on one) kept from asking for frames
 * themselves, and advanced from the frame driver's frames instead: the page runs one animation-frame
 * loop. Make it before the PixiJS renderer.
 */
export class PixiTickers {
  constructor(private readonly tickers: readonly Ticker[] = [Ticker.system, Ticker.shared]) {
    for (const t of tickers) {
      t.autoStart = false;
      t.stop();
    }
  }

  /** Runs the tickers' listeners for a display frame at `timeMs`. */
  update(timeMs: number): void {
    for (const t of this.tickers) t.update(timeMs);
  }
}
