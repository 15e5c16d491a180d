import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { PopupAds } from '../home/PopupAds';
import { CrossInterface } from '../platform/CrossInterface';
import { UIPshengli } from './UIPshengli';
import { WorldFreeze } from './WorldFreeze';

/** The run paused: collisions and physics stand still; continue, or give up into the result. */
export class UIPPause extends BaseUIPopup {
  static override className = 'UIPPause';
  private frozen = false;

  onLoad(): void {
    WorldFreeze.freeze();
    this.frozen = true;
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
    this.thaw();
  }

  Btn(_event: unknown, data: string): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'GiveUp') {
      if (!this.frozen) return;
      this.thaw();
      // stays beneath the result until the home closes it
      UIManager.getInstance().showUI(UIPshengli, (p) => {
        p.IsEnd = true;
      });
    } else if (data === 'Continue') {
      this.thaw();
      this.close();
    }
  }

  private thaw(): void {
    if (!this.frozen) return;
    this.frozen = false;
    WorldFreeze.thaw();
  }
}
registerComponent('UIPPause', UIPPause);
