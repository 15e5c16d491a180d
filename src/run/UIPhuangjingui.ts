/*
 * Plays a tapping contest against a draining bar while the run is frozen. Taps raise the scaleX of
 * jindu, which is itself the stored progress, and update drains it, shows the favour and ends the
 * encounter when the bar is full and no longer draining. A watched video is the other way to the
 * end. Both ways meet in finish, and jieshu keeps it from running twice.
 */
import type { ParticleSystem } from '../engine/anim/ParticleSystem';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { tween } from '../engine/tween/Tween';
import type { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIHelp } from '../framework/UIHelp';
import { CrossInterface } from '../platform/CrossInterface';
import { QVNativePlace } from '../platform/QVNativeAdMgr';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { FreezeHold } from './FreezeHold';
import { TurtleEncounter } from './TurtleEncounter';

/** The golden turtle's encounter: tap to beat it, or watch a video to feed it. */
export class UIPhuangjingui extends BaseUIPopup {
  static override className = 'UIPhuangjingui';

  // editor properties
  player: Node | null = null;
  jindu: Node | null = null;
  gui: Node | null = null;
  haogandu: Label | null = null;
  lizi: ParticleSystem | null = null;
  layout: Node | null = null;

  /**
   * True while the bar still drains; TurtleEncounter.drain turns it false for good once the bar is
   * held at half or more.
   */
  weiwancheng = true;
  /**
   * Set by finish; taps, new videos and the full-bar check all stop on it.
   */
  jieshu = false;
  private readonly hold = new FreezeHold();

  onLoad(): void {
    this.hold.take();
    GameEvent.sendEvent('game', { game_huangjingui_start: '1' });
  }

  override onEnable(): void {
    super.onEnable();
    CrossInterface.clearBanner();
    CrossInterface.showNativeInsert(QVNativePlace.BASE);
  }

  override onDisable(): void {
    super.onDisable();
    CrossInterface.clearBanner();
  }

  onDestroy(): void {
    // Also covers a popup destroyed without finish; after a normal end this is a second release of
    // the same hold.
    this.hold.release();
  }

  /** Attack: fills the bar a little and costs a point of favour. */
  btn(): void {
    if (this.jieshu) return;
    AudioManager.getInstance().playSound('触手普通攻击1');
    const bar = this.jindu;
    // Only adds to the bar; whether it is full is decided in update, so the last tap ends the
    // encounter on a following frame.
    if (bar) bar.scaleX += TurtleEncounter.TAP;
    const data = PlayerData.Instance;
    data.haogandu = TurtleEncounter.tapped(data.haogandu);
    UIHelp.showTip('好感度-1');
    const me = this.player;
    const gui = this.gui;
    if (me) {
      // Lunges to y 0, flashes the turtle red at the top of the move, then drops back to -200. The
      // turtle is checked again because it may be gone by then.
      tween(me)
        .to(0.03, { y: 0 })
        .call(() => {
          if (gui?.isValid) {
            gui.color = new Color(255, 0, 0);
            tween(gui).to(0.1, { color: Color.WHITE }).start();
          }
        })
        .to(0.03, { y: -200 })
        .start();
    }
  }

  /** Feed: a watched video raises favour by 10 and ends the encounter. */
  btn2(): void {
    if (this.jieshu) return;
    GameEvent.sendEvent('start_video', { start_video_fangsheng: '1' });
    Tools.seeVideo(() => {
      GameEvent.sendEvent('end_video', { end_video_fangsheng: '1' });
      const data = PlayerData.Instance;
      data.haogandu = TurtleEncounter.fed(data.haogandu);
      // the bar may have ended the encounter while the video played: the favour stands, nothing more
      if (this.jieshu || !this.node.isValid) return;
      GameEvent.sendEvent('game', { game_huangjingui_jieshu: '1' });
      // Stops the drain; finish sets jieshu in the same call, so update cannot report the end a
      // second time.
      this.weiwancheng = false;
      UIHelp.showTip('黄金龟好感度+10');
      this.finish();
    });
  }

  update(dt: number): void {
    const favour = PlayerData.Instance.haogandu;
    if (this.lizi) this.lizi.emissionRate = favour / 10;
    this.showFavour(favour);
    const bar = this.jindu;
    if (!bar) return;
    // A frame of 0.02 s takes 0.0002 off the bar. Once held, it comes back unchanged and only taps
    // move it: held at about 0.6, it needs two more taps of 0.2.
    const next = TurtleEncounter.drain(bar.scaleX, this.weiwancheng, dt, engine.random);
    bar.scaleX = next.bar;
    this.weiwancheng = next.draining;
    // A full bar is not enough while it still drains; it must have been held first.
    if (!this.weiwancheng && bar.scaleX >= 1 && !this.jieshu) {
      GameEvent.sendEvent('game', { game_huangjingui_jieshu: '1' });
      this.finish();
    }
  }

  private showFavour(favour: number): void {
    // Favour 9 gives no hearts and shows the number, 35 gives four hearts and blanks the number,
    // and anything above 90 gives ten.
    const hearts = TurtleEncounter.hearts(favour);
    if (this.haogandu) this.haogandu.string = hearts === 0 ? String(favour) : '';
    const layout = this.layout;
    if (!layout) return;
    layout.active = hearts > 0;
    layout.children.forEach((h, i) => {
      h.active = i < hearts;
    });
  }

  private finish(): void {
    // Marked as ended before the world is released and the popup closed, so nothing can enter here
    // again.
    this.jieshu = true;
    this.hold.release();
    this.close();
  }
}
registerComponent('UIPhuangjingui', UIPhuangjingui);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIPhuangjingui: UIPhuangjingui;
  }
}
