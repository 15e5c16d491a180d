/*
 * Draws three suits on load, dresses one preview for each, and hands over to `call`, which the
 * opener supplies. Playing directly runs `call` with no borrowed suit; the trial button runs it
 * from the video's callback, after a copy of the chosen suit was put in TemporaryVariable.shiyong.
 * That shared field is cleared whenever the popup shows, so a suit borrowed earlier is not carried
 * over.
 */
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { CrossInterface } from '../platform/CrossInterface';
import { Tools } from '../platform/Tools';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { TentacleRing } from './TentacleRing';
import { type Suit, TrialSuits } from './TrialSuits';

/**
 * Suit numbers count from 1, so a hit is truthy; `playgame` and `shiyong` give undefined and fall
 * through in btn.
 */
const PICK: Readonly<Record<string, number>> = { 一: 1, 二: 2, 三: 3 };

/** What its buttons pass. */
type ButtonData = '一' | '二' | '三' | 'playgame' | 'shiyong';
/** Before a run: start with the own loadout, or watch a video to borrow one of three suits. */
export class UIPshiyong extends BaseUIPopup {
  static override className = 'UIPshiyong';

  tuichu = false;
  tou: Node[] = [];
  jiao: Node[] = [];
  jiao_Prefab: Prefab | null = null;
  xuanzhong: Node[] = [];
  timu: Node[] = [];
  timuxuanzhong: SpriteFrame | null = null;
  timuweixuanzhong: SpriteFrame | null = null;
  shuju1: Suit = [];
  shuju2: Suit = [];
  shuju3: Suit = [];
  call: (() => void) | null = null;
  /**
   * Starts at 1, so the trial lends the first suit when no choice button was pressed.
   */
  xuanze = 1;

  onLoad(): void {
    [this.shuju1, this.shuju2, this.shuju3] = TrialSuits.draw(engine.random);
    [this.shuju1, this.shuju2, this.shuju3].forEach((suit, i) => {
      this.dress(i, suit);
    });
  }

  private dress(i: number, suit: Suit): void {
    const holder = this.jiao[i];
    if (holder) {
      holder.removeAllChildren();
      // Order matters in a suit: the tentacle ids come first, their index fixing the angle on the
      // ring, and the head piece is read from index 8 below.
      suit.slice(0, TrialSuits.TENTACLES).forEach((id, k) => {
        if (!this.jiao_Prefab) return;
        const t = instantiate(this.jiao_Prefab);
        t.angle = TentacleRing.angle(k);
        PartView.dress(t, id, t.scaleX);
        t.setParent(holder);
      });
    }
    const head = this.tou[i];
    if (head) PartView.dress(head, suit[8]!, head.scaleX);
  }

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    const k = PICK[data];
    if (k) this.select(k);
    else if (data === 'playgame') this.call?.();
    else if (data === 'shiyong') this.trial();
  }

  select(k: number): void {
    this.xuanze = k;
    // k counts from 1 and the node lists from 0: select(2) lights index 1.
    this.xuanzhong.forEach((n, i) => {
      n.active = i === k - 1;
    });
    this.timu.forEach((n, i) => {
      const s = n.getComponent(Sprite);
      if (s) s.spriteFrame = i === k - 1 ? this.timuxuanzhong : this.timuweixuanzhong;
    });
  }

  private trial(): void {
    GameEvent.sendEvent('start_video', { start_video_shiyong: '1' });
    Tools.seeVideo(() => {
      // The popup may be destroyed while the video plays; then no suit is lent and `call` does not
      // run.
      if (!this.node.isValid) return;
      GameEvent.sendEvent('end_video', { end_video_shiyong: '1' });
      // The choice is read when the video ends: xuanze 2 takes shuju2. The copy keeps later edits
      // of the borrowed suit out of the popup's own array.
      TemporaryVariable.shiyong = [this.shuju1, this.shuju2, this.shuju3][this.xuanze - 1]!.slice();
      this.call?.();
    });
  }

  override onShow(): void {
    TemporaryVariable.shiyong = null;
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.openShort(this.node.getChildByPath('content/panel/play'));
  }

  override onDisable(): void {
    super.onDisable();
    CrossInterface.clearBanner();
  }
}
registerComponent('UIPshiyong', UIPshiyong);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPshiyong: UIPshiyong;
  }
}
