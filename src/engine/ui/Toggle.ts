import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../core/TouchEvent';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';

/**
 * A button that flips isChecked on each click. The check mark shows while checked. A change of
 * isChecked calls checkEvents with the toggle and emits 'toggle' with it; clicks also run the button's
 * own clickEvents and 'click'.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  checkMark: Sprite | null = null;
  checkEvents: EventHandler[] = [];
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    if (v === this._checked) return;
    this.setIsCheckedWithoutNotify(v);
    EventHandler.emitEvents(this.checkEvents, this);
    this.node?.emit(Toggle.EVENT_TOGGLE, this);
  }
  /** Changes the state and the check mark without calling anyone. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._checked = v;
    this.showMark();
  }
  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }
  toggle(): void {
    this.isChecked = !this._checked;
  }

  onLoad(): void {
    this.showMark();
  }

  protected override onClick(event: TouchEvent): void {
    this.toggle();
    super.onClick(event);
  }

  private showMark(): void {
    const mark = this.checkMark?.node;
    if (mark?.isValid) mark.active = this._checked;
  }
}
registerComponent('Toggle', Toggle);
