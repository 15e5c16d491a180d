import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import type { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { PopupAds } from '../home/PopupAds';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** What its buttons pass. */
type ButtonData = 'fangqi' | 'jinru';
/**
 * The mecha's entry popup: a video opens a half hour of free entries; entering leaves the run view
 * for the boss battle.
 */
export class UIPgaoda extends BaseUIPopup {
  static override className = 'UIPgaoda';
  /** How long a watched video keeps entry free. */
  static readonly WINDOW_MS = 30 * 60 * 1000;
  static readonly SECOND_WARNING = 1.5;

  // editor properties
  time: Label | null = null;
  jinru: Node | null = null;
  kaiqi: Node | null = null;
  kaiqizhong: Node | null = null;

  private waiting = false;
  private entered = false;

  /** Remaining time as mm:ss; a window still open never reads 00:00. */
  static clock(ms: number): string {
    const s = Math.ceil(Math.max(0, ms) / 1000);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'annRed');
    this.refresh();
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }

  start(): void {
    const audio = AudioManager.getInstance();
    audio.playSound('dengera');
    this.scheduleOnce(() => audio.playSound('dengera'), UIPgaoda.SECOND_WARNING);
  }

  update(): void {
    this.refresh();
  }

  btn(_event: unknown, data: ButtonData): void {
    if (data === 'fangqi') this.close();
    else if (data === 'jinru') this.enterPressed();
  }

  /** Shows the free state while the window is open, the video state otherwise. */
  private refresh(): boolean {
    const left = PlayerData.Instance.gaodatime - engine.clock.now();
    const open = left > 0;
    if (this.time) {
      this.time.node.active = open;
      if (open) this.time.string = UIPgaoda.clock(left);
    }
    if (this.kaiqi) this.kaiqi.active = !open;
    if (this.jinru) this.jinru.active = open;
    if (this.kaiqizhong) this.kaiqizhong.active = open;
    return open;
  }

  private enterPressed(): void {
    if (this.entered || this.waiting) return;
    const data = PlayerData.Instance;
    if (this.refresh()) {
      if (data.gaodakaiqidadian) GameEvent.sendEvent('game', { game_gaodamianfei: '1' });
      data.gaodakaiqidadian = false;
      this.enter();
      return;
    }
    GameEvent.sendEvent('start_video', { start_video_gaoda: '1' });
    this.waiting = true;
    Tools.seeVideo(
      () => {
        this.waiting = false;
        GameEvent.sendEvent('end_video', { end_video_gaoda: '1' });
        // saved as whole milliseconds
        data.gaodatime = Math.floor(engine.clock.now()) + UIPgaoda.WINDOW_MS;
        data.gaodakaiqidadian = true;
        // the window stands even if the popup went away meanwhile
        if (this.node.isValid) this.enter();
      },
      null,
      () => {
        this.waiting = false;
      },
    );
  }

  /** Leaves the run view for the boss battle; the battle's view closes this popup. */
  private enter(): void {
    this.entered = true;
    const loading = find('Canvas/loading');
    if (loading) loading.active = true;
    const ui = UIManager.getInstance();
    ui.closeUI(HomeScreens.get('UIVGame'));
    ui.showUI(HomeScreens.get('UIVGaoda'));
  }
}
registerComponent('UIPgaoda', UIPgaoda);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIPgaoda: UIPgaoda;
  }
}
