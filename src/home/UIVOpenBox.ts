/*
 * Runs a view whose chest bobs and whose buttons either switch to another view or start a rewarded
 * video. Parts are drawn only inside the video's callback, and their ids go straight on to the
 * card view. The one piece of state kept here is whether the bobbing has begun.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIView } from '../framework/BaseUIView';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { CrossInterface } from '../platform/CrossInterface';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { Treasure } from './Treasure';
import { UIPBag } from './UIPBag';
import { UIPComble } from './UIPComble';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'ReCycle' | 'OpenBox' | 'Home';
/**
 * The treasure view: a rewarded video opens the treasure for five random parts; the recycle button
 * opens the bag.
 */
export class UIVOpenBox extends BaseUIView {
  static override className = 'UIVOpenBox';

  /** The chest; it bobs while the view shows. */
  chest: Node | null = null;
  /**
   * Stays true after the first show that has a chest. Without it, another show would stack a
   * second endless tween, taking its rest height from wherever the bob had left the chest.
   */
  private bobbing = false;

  override onShow(): void {
    AudioManager.getInstance().playSound('POPwindow');
    const c = this.chest;
    if (c && !this.bobbing) {
      this.bobbing = true;
      // Both targets are worked out once, here: a chest at y 40 rises to 52 in 0.9 seconds, then
      // returns to 40.
      tween(c)
        .repeatForever(
          tween<Node>()
            .to(0.9, { y: c.y + 12 }, { easing: 'sineInOut' })
            .to(0.9, { y: c.y }, { easing: 'sineInOut' }),
        )
        .start();
    }
  }

  Btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    const ui = UIManager.getInstance();
    if (data === 'ReCycle') ui.showUI(UIPBag);
    else if (data === 'OpenBox') this.open();
    else if (data === 'Home') ui.showUI(UIVHome);
  }

  /** Five random parts for a watched video, shown in the five-card reveal. */
  private open(): void {
    // Stops a second press from sending another start event and requesting another video while one
    // is pending.
    if (CrossInterface.isVideoPending) return;
    GameEvent.sendEvent('start_video', { start_video_baozang: '1' });
    Tools.seeVideo(() => {
      GameEvent.sendEvent('end_video', { end_video_baozang: '1' });
      const ids = Treasure.open(PlayerData.Instance, engine.random);
      UIManager.getInstance().showUI(UIPComble, (c) => c.initUI2(ids));
    });
  }
}
registerComponent('UIVOpenBox', UIVOpenBox);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIVOpenBox: UIVOpenBox;
  }
}
