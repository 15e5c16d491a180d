import { registerComponent } from '../engine/core/registry';
import { find } from '../engine/Engine';
import { BaseUIView } from './BaseUIView';

/** Stand-in home view until the real one lands: hides the loading overlay when shown. */
export class UIVHome extends BaseUIView {
  static override className = 'UIVHome';

  override onShow(): void {
    super.onShow();
    const overlay = find('Canvas/loading');
    if (overlay) overlay.active = false;
  }
}
registerComponent('UIVHome', UIVHome);
