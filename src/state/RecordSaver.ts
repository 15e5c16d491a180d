import { engine } from '../engine/Engine';
import { PageEvents } from '../engine/services/PageEvents';

/**
 * Runs a record's save on a 500 ms plain interval and whenever the page is hidden or closed.
 */
export class RecordSaver {
  static readonly INTERVAL_MS = 500;

  private readonly onHide = () => this.save();

  constructor(private readonly save: () => void) {
    engine.timers.setInterval(save, RecordSaver.INTERVAL_MS);
    engine.game.on(PageEvents.HIDE, this.onHide);
  }
}
