import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { Tools } from '../platform/Tools';
import { UIVHome } from './UIVHome';

/**
 * A popup of the home menu: its show asks for an interstitial and plays the pop sound, in place of
 * the base's entrance animation.
 */
export class HomeMenuPopup extends BaseUIPopup {
  override onShow(): void {
    Tools.chaping();
    AudioManager.getInstance().playSound('POPwindow');
  }

  /** Lets the home view offer its own prompts again once this popup is gone. */
  protected freeHome(): void {
    const home = UIVHome.get();
    if (home) home.isshow = true;
  }
}
