import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { UIManager } from '../framework/UIManager';
import { HomeMenuPopup } from './HomeMenuPopup';
import { UIVHome } from './UIVHome';

/** The game notice. */
export class UIPGongGao extends HomeMenuPopup {
  static override className = 'UIPGongGao';

  Btn(): void {
    AudioManager.getInstance().playSound('click');
    const ui = UIManager.getInstance();
    ui.closeUI(UIPGongGao);
    ui.showUI(UIVHome);
  }

  override onDisable(): void {
    this.freeHome();
  }
}
registerComponent('UIPGongGao', UIPGongGao);
