import type { Keyboard } from '../engine/core/Keyboard';

/** Keys whose default the page must not act on while the game has them (scrolling, button presses). */
const GAME_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Space']);

/**
 * Turns the page's key presses into the engine's keys, by their place on the keyboard. When the page
 * loses the focus every held key is let go, since its release will not come.
 */
export class KeyboardInput {
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly target: Window,
    private readonly keys: Keyboard,
  ) {}

  attach(): void {
    this.listen('keydown', (e) => {
      if (e.ctrlKey || e.metaKey || e.altKey) return;
      if (GAME_KEYS.has(e.code)) e.preventDefault();
      if (!e.repeat) this.keys.keyDown(e.code);
    });
    this.listen('keyup', (e) => {
      if (GAME_KEYS.has(e.code)) e.preventDefault();
      this.keys.keyUp(e.code);
    });
    const lost = (): void => this.keys.releaseAll();
    this.target.addEventListener('blur', lost);
    this.off.push(() => this.target.removeEventListener('blur', lost));
  }

  detach(): void {
    for (const f of this.off.splice(0)) f();
  }

  private listen(type: 'keydown' | 'keyup', fn: (e: KeyboardEvent) => void): void {
    this.target.addEventListener(type, fn);
    this.off.push(() => this.target.removeEventListener(type, fn));
  }
}
