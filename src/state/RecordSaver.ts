import { engine } from '../engine/Engine';

/** Engine-wide events the browser layer emits when the page is hidden or closed. */
export const PAGE_HIDE_EVENTS = ['game_on_hide', 'game_on_close'] as const;

/**
 * Runs a record's save on a 500 ms plain interval and whenever the page is hidden or closed.
 */
export class RecordSaver {
  static readonly INTERVAL_MS = 500;

  private readonly onHide = () => this.save();

  constructor(private readonly save: () => void) {
    engine.timers.setInterval(save, RecordSaver.INTERVAL_MS);
    for (const name of PAGE_HIDE_EVENTS) engine.game.on(name, this.onHide);
  }
}
