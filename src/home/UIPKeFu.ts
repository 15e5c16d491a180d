import { registerComponent } from '../engine/core/registry';
import { BaseUIPopup } from '../framework/BaseUIPopup';

/** The customer-service popup: a plain panel with its close button. */
export class UIPKeFu extends BaseUIPopup {
  static override className = 'UIPKeFu';
}
registerComponent('UIPKeFu', UIPKeFu);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPKeFu: UIPKeFu;
  }
}
