import { registerComponent } from '../engine/core/registry';
import { BaseUIPopup } from '../framework/BaseUIPopup';

/** A plain popup of the base, for screens that need no more than a panel and its close button. */
export class UIPBasepop extends BaseUIPopup {
  static override className = 'UIPBasepop';
}
registerComponent('UIPBasepop', UIPBasepop);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPBasepop: UIPBasepop;
  }
}
