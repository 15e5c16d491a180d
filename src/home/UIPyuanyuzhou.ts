import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { UIVHome } from './UIVHome';

/** The metaverse entry: a door not yet open. */
export class UIPyuanyuzhou extends BaseUIPopup {
  static override className = 'UIPyuanyuzhou';

  btn(): void {
    AudioManager.getInstance().playSound('click');
    UIManager.getInstance().closeUI(UIPyuanyuzhou);
  }

  override onDisable(): void {
    super.onDisable();
    const home = UIVHome.get();
    if (home) home.isshow = true;
  }
}
registerComponent('UIPyuanyuzhou', UIPyuanyuzhou);
