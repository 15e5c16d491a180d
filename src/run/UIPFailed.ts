/*
 * Runs the countdown after a defeat and turns it, or a button press, into one of two outcomes.
 * lateUpdate works the time down and gives the run up at the end, while a revive pauses it for a
 * video and then sets the boss view playing again. The flag fuhuozhong holds the count during the
 * video, and ended stops both the count and the buttons once an outcome is taken.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Tween, tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { InGameAd } from '../home/InGameAd';
import { PopupAds } from '../home/PopupAds';
import { Tools } from '../platform/Tools';
import { RunEnd } from './RunEnd';

/** What its buttons pass. */
type ButtonData = 'fuhuo' | 'fangqi';
/** Killed in the boss battle: a video revives within the countdown; when it runs out the run ends. */
export class UIPFailed extends BaseUIPopup {
  static override className = 'UIPFailed';
  static readonly START = 5;
  /** Seconds per countdown step. */
  static readonly STEP = 1.5;
  /** The step at which the run ends. */
  static readonly END = -2;
  /** Seconds of safety after a revive. */
  static readonly WUDI = 3;

  // editor property
  timenum: Node | null = null;

  /**
   * Counted in steps, not seconds: from 5 to just under -1 is six steps of 1.5, so the run ends
   * after about 9 seconds.
   */
  time = UIPFailed.START;
  time2 = UIPFailed.START;
  fuhuozhong = false;
  private ended = false;

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, null);
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }

  onDestroy(): void {
    InGameAd.hide();
  }

  /** Opens without the entrance animation. */
  override onShow(): void {
    this.time = UIPFailed.START;
  }

  lateUpdate(dt: number): void {
    if (this.fuhuozhong || this.ended) return;
    this.time -= dt / UIPFailed.STEP;
    const whole = Math.floor(this.time);
    // Goes on only when the whole step changes; otherwise the tween below would restart each frame
    // and never reach its sound.
    if (whole === this.time2) return;
    this.time2 = whole;
    const n = this.timenum;
    // The tween lasts 1 + 0.5 seconds, a full step, so it may still be scaling when the next step
    // resets the size.
    if (n) Tween.stopAllByTarget(n);
    if (whole <= UIPFailed.END) {
      this.giveUp();
      return;
    }
    if (!n) return;
    n.setScale(1);
    const label = n.getComponent(Label);
    // The floor lies one below the number shown: 4.99 floors to 4 and reads 5, -0.5 floors to -1
    // and reads 0.
    if (label) label.string = String(whole + 1);
    tween(n)
      .delay(1)
      .call(() => AudioManager.getInstance().playSound('daojishi'))
      .to(0.5, { scaleX: 2, scaleY: 2 })
      .start();
  }

  btn(_event: unknown, data: ButtonData): void {
    if (this.ended) return;
    if (data === 'fuhuo') this.revive();
    else if (data === 'fangqi') this.giveUp();
  }

  private revive(): void {
    if (this.fuhuozhong) return;
    GameEvent.sendEvent('start_video', { start_video_fuhuo: '1' });
    // Stops the countdown and a second video; the last callback clears it, and the count resumes
    // where it stood.
    this.fuhuozhong = true;
    Tools.seeVideo(
      () => {
        GameEvent.sendEvent('end_video', { end_video_fuhuo: '1' });
        this.ended = true;
        this.close();
        const ui = UIManager.getInstance();
        const boss = ui.getUI(HomeScreens.get('UIVGaoda'));
        // The battle is resumed only if its view is still there and not already over.
        if (boss && !boss.over) {
          boss.playgame = true;
          boss.wudi = UIPFailed.WUDI;
        }
      },
      null,
      () => {
        this.fuhuozhong = false;
      },
    );
  }

  private giveUp(): void {
    // Set first, so that neither a later frame nor a button can give up a second time.
    this.ended = true;
    this.close();
    RunEnd.giveUp();
  }
}
registerComponent('UIPFailed', UIPFailed);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIPFailed: UIPFailed;
  }
}
