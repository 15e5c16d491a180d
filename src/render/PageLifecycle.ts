import type { GameEvents } from '../engine/core/EngineEvents';
import type { EventTarget } from '../engine/core/EventTarget';
import { PageEvents } from '../engine/services/PageEvents';

/**
 * Page hide and show as engine events on the game object: EVENT_HIDE when the page is hidden or
 * closed, EVENT_SHOW when it shows again. Each is sent once per change.
 */
export class PageLifecycle {
  static readonly EVENT_HIDE = PageEvents.HIDE;
  static readonly EVENT_SHOW = PageEvents.SHOW;
  private hidden = false;

  constructor(
    private readonly game: EventTarget<GameEvents>,
    private readonly onChange: (hidden: boolean) => void = () => {},
  ) {}

  get isHidden(): boolean {
    return this.hidden;
  }

  attach(doc: Document, win: Window): void {
    doc.addEventListener('visibilitychange', () => this.set(doc.visibilityState === 'hidden'));
    win.addEventListener('pagehide', () => this.set(true));
    win.addEventListener('pageshow', () => this.set(doc.visibilityState === 'hidden'));
  }

  set(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.onChange(hidden);
    this.game.emit(hidden ? PageLifecycle.EVENT_HIDE : PageLifecycle.EVENT_SHOW);
  }
}
