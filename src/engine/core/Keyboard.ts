import type { KeyboardEvents } from './EngineEvents';
import { EventTarget } from './EventTarget';

/**
 * Queued key presses, flushed at the start of a frame with the touches. Keys are named by their
 * place on the keyboard ("ArrowUp", "KeyW", "Space"), whatever the layout prints on them. A key held
 * down is pressed once: repeats of a held key are dropped. Listeners get the key's name.
 */
export class Keyboard extends EventTarget<KeyboardEvents> {
  static readonly EVENT_KEY_DOWN = 'keydown';
  static readonly EVENT_KEY_UP = 'keyup';

  private queue: { down: boolean; code: string }[] = [];
  private readonly held = new Set<string>();

  keyDown(code: string): void {
    this.queue.push({ down: true, code });
  }
  keyUp(code: string): void {
    this.queue.push({ down: false, code });
  }
  /** Lets go of every key (the page lost the focus, so their releases will never come). */
  releaseAll(): void {
    for (const code of this.held) this.keyUp(code);
  }
  get pending(): number {
    return this.queue.length;
  }

  isDown(code: string): boolean {
    return this.held.has(code);
  }

  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const { down, code } of q) {
      if (down === this.held.has(code)) continue;
      if (down) this.held.add(code);
      else this.held.delete(code);
      this.emit(down ? Keyboard.EVENT_KEY_DOWN : Keyboard.EVENT_KEY_UP, code);
    }
  }
}
