import { WorldFreeze } from './WorldFreeze';

/** One popup's freeze of the world: taken once, and given back once however often it is released. */
export class FreezeHold {
  private _held = false;

  get held(): boolean {
    return this._held;
  }

  take(): void {
    if (this._held) return;
    this._held = true;
    WorldFreeze.freeze();
  }

  release(): void {
    if (!this._held) return;
    this._held = false;
    WorldFreeze.thaw();
  }
}
