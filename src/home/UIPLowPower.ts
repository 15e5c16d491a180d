/*
 * Offers a video in exchange for stamina and returns to the home screen whether the player accepts
 * or gives up. Accepting leaves the popup open until the video's callback runs; giving up goes
 * home at once. Both ways end in goHome, which closes this popup and has the home screen run
 * initUI.
 */
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { HomeMenuPopup } from './HomeMenuPopup';
import { PopupAds } from './PopupAds';
import { Stamina } from './Stamina';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'GetPower' | 'GiveUp';
/** Not enough stamina: a video tops it up by 5, to at most 20. */
export class UIPLowPower extends HomeMenuPopup {
  static override className = 'UIPLowPower';
  static readonly GAIN = 5;
  static readonly CAP = 20;

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'annRed');
  }

  override onDisable(): void {
    PopupAds.close(this.node);
    this.freeHome();
  }

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'GetPower') {
      GameEvent.sendEvent('start_video', { start_video_tili: '1' });
      Tools.seeVideo(() => {
        GameEvent.sendEvent('end_video', { end_video_tili: '1' });
        // The reward must come before goHome, because the home screen's initUI should find the new
        // stamina already in the record.
        Stamina.reward(PlayerData.Instance, UIPLowPower.GAIN, UIPLowPower.CAP);
        this.goHome();
      });
    } else if (data === 'GiveUp') {
      this.goHome();
    }
  }

  private goHome(): void {
    const ui = UIManager.getInstance();
    ui.closeUI(UIPLowPower);
    ui.showUI(UIVHome, (home) => home.initUI());
  }
}
registerComponent('UIPLowPower', UIPLowPower);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPLowPower: UIPLowPower;
  }
}
