import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { PopupAds } from '../home/PopupAds';
import { CrossInterface } from '../platform/CrossInterface';
import { FreezeHold } from './FreezeHold';
import { RunEnd } from './RunEnd';

/** What its buttons pass. */
type ButtonData = 'GiveUp' | 'Continue';
/** The run paused: collisions and physics stand still; continue, or give up into the result. */
export class UIPPause extends BaseUIPopup {
  static override className = 'UIPPause';
  private readonly hold = new FreezeHold();
  private quit = false;

  onLoad(): void {
    this.hold.take();
    GameEvent.sendEvent('game', { game_stop: '1' });
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'annRed', false);
  }

  override onDisable(): void {
    super.onDisable();
    CrossInterface.clearBanner();
  }

  onDestroy(): void {
    // Covers a popup destroyed without a button press; after one, the same hold is simply released
    // again.
    this.hold.release();
  }

  Btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'GiveUp') {
      if (this.quit) return;
      this.quit = true;
      // the world stays still under the result; this popup stays beneath it until the home closes it
      RunEnd.giveUp();
    } else if (data === 'Continue' && !this.quit) {
      this.hold.release();
      this.close();
    }
  }
}
registerComponent('UIPPause', UIPPause);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIPPause: UIPPause;
  }
}
