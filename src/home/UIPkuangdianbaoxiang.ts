import { registerComponent } from '../engine/core/registry';
import { BaseUIPopup } from '../framework/BaseUIPopup';

/** The crazy-click treasure popup: a plain panel with its close button. */
export class UIPkuangdianbaoxiang extends BaseUIPopup {
  static override className = 'UIPkuangdianbaoxiang';
}
registerComponent('UIPkuangdianbaoxiang', UIPkuangdianbaoxiang);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPkuangdianbaoxiang: UIPkuangdianbaoxiang;
  }
}
