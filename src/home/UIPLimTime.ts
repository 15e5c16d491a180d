/*
 * Offers a gift paid out in steps, each earned by watching a video. Btn starts the video, its
 * callback runs initUI, and initUI lets LimitedGift pay the step and then opens UIPComble to show
 * the part. After step 1 this popup stays open for the next video; after the other step it closes
 * and the home screen is refreshed.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { GameEvent } from '../framework/GameEvent';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { HomeMenuPopup } from './HomeMenuPopup';
import { HomeScreens } from './HomeScreens';
import { LimitedGift } from './LimitedGift';
import { PopupAds } from './PopupAds';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'Get' | 'Close' | 'GiveUp';
/** The two-video suit gift. */
export class UIPLimTime extends HomeMenuPopup {
  static override className = 'UIPLimTime';

  call: (() => void) | null = null;
  btnBlue: Node | null = null;

  start(): void {
    this.showCount();
  }

  /** The "0 / 2" text follows the videos watched. */
  private showCount(): void {
    const l = this.content.getChildByPath('panel/count')?.getComponent(Label);
    // Capped for display: a stored 3 still reads "2 / 2".
    if (l) l.string = `${Math.min(2, PlayerData.Instance.VideoLimiteGet)} / 2`;
  }

  Btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    const home = () => UIVHome.get();
    if (data === 'Get') {
      // Checked before the video starts, so nobody watches one for a gift that is no longer
      // available.
      if (!LimitedGift.available(PlayerData.Instance)) return;
      GameEvent.sendEvent('start_video', { start_video_xianshilingqu: '1' });
      Tools.seeVideo(() => {
        GameEvent.sendEvent('end_video', { end_video_xianshilingqu: '1' });
        this.initUI();
      });
    } else if (data === 'Close' || data === 'GiveUp') {
      // A call set by the opener replaces the usual return to the home screen.
      if (this.call) this.call();
      else this.goHome();
      const h = home();
      if (h) h.isshow = true;
    }
  }

  private goHome(): void {
    const ui = UIManager.getInstance();
    ui.closeUI(UIPLimTime);
    ui.showUI(UIVHome, (h) => h.initUI());
  }

  /** Pays the step the video just earned. */
  initUI(): void {
    const step = LimitedGift.pay(PlayerData.Instance);
    if (!step) return;
    UIHelp.showTip(step.tip);
    const ui = UIManager.getInstance();
    // The video callback can arrive after the popup is gone. The step is still paid, but there is
    // no label left to update.
    if (this.node.isValid) this.showCount();
    if (step.step === 1) {
      ui.showUI(HomeScreens.get('UIPComble'), (s) => s.initUI(step.part));
      return;
    }
    if (this.btnBlue) this.btnBlue.active = false;
    ui.showUI(HomeScreens.get('UIPComble'), (reveal) => {
      reveal.initUI(step.part);
      // UIPComble runs this when its button is pressed, so isshow is set only once the player has
      // dismissed the reveal.
      reveal.call = () => {
        const h = UIVHome.get();
        if (h) h.isshow = true;
      };
    });
    ui.closeUI(UIPLimTime);
    UIVHome.get()?.initUI();
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'annRed');
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }
}
registerComponent('UIPLimTime', UIPLimTime);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPLimTime: UIPLimTime;
  }
}
