import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { Tools } from '../platform/Tools';
import { UIVHome } from './UIVHome';

/** The game notice. */
export class UIPGongGao extends BaseUIPopup {
  static override className = 'UIPGongGao';

  Btn(): void {
    AudioManager.getInstance().playSound('click');
    const ui = UIManager.getInstance();
    ui.closeUI(UIPGongGao);
    ui.showUI(UIVHome);
  }

  override onShow(): void {
    Tools.chaping();
    AudioManager.getInstance().playSound('POPwindow');
  }

  override onDisable(): void {
    const home = UIVHome.get();
    if (home) home.isshow = true;
  }
}
registerComponent('UIPGongGao', UIPGongGao);
