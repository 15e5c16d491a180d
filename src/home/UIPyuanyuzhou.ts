import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { HomeScreens } from './HomeScreens';
import { UIVHome } from './UIVHome';

/** The metaverse: a strip of promoted games, opened from the home's button or a play view's exit. */
export class UIPyuanyuzhou extends BaseUIPopup {
  static override className = 'UIPyuanyuzhou';

  /** Opened from a play view's exit: closing goes on to the pause popup. */
  tuichu = false;

  btn(): void {
    AudioManager.getInstance().playSound('click');
    const fromRun = this.tuichu;
    const ui = UIManager.getInstance();
    ui.closeUI(UIPyuanyuzhou);
    if (fromRun) ui.showUI(HomeScreens.get('UIPPause'));
  }

  override onDisable(): void {
    super.onDisable();
    this.tuichu = false;
    const home = UIVHome.get();
    if (home) home.isshow = true;
  }
}
registerComponent('UIPyuanyuzhou', UIPyuanyuzhou);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPyuanyuzhou: UIPyuanyuzhou;
  }
}
