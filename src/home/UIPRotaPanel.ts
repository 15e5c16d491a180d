/*
 * Runs a prize wheel from the button press to the prize view. A press goes through request, which
 * spends the free spin or plays a video, then spin draws the result, turns the pointer, and hands
 * over to blink and showPrize. The field spinning holds the result over that stretch and blocks a
 * second request. While the spin button is hidden, lateUpdate keeps the highlight and the ticking
 * sound in step with the pointer.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { CrossInterface } from '../platform/CrossInterface';
import { QVBannerStyle, QVNativePlace } from '../platform/QVNativeAdMgr';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { HomeMenuPopup } from './HomeMenuPopup';
import { ItemCatalogue } from './ItemCatalogue';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { UIVHome } from './UIVHome';
import { type SpinResult, Wheel } from './Wheel';

/** What its buttons pass. */
type ButtonData = 'Action' | 'Close' | 'known';
/** The lucky wheel: a free first spin, then one spin per video. */
export class UIPRotaPanel extends HomeMenuPopup {
  static override className = 'UIPRotaPanel';
  /**
   * An odd count, so the mark that blinks ends up lit.
   */
  static readonly BLINKS = 7;
  static readonly BLINK_STEP = 0.2;
  static readonly BUTTON_BACK = 2;
  static readonly LIGHT_STEP = 0.5;
  /** Largest scale of a prize part: taller ones would reach over the prize view's ribbon. */
  static readonly PRIZE_FIT = 0.95;
  static readonly FREE_ART = 'texture/UI/btn_green';
  static readonly VIDEO_ART = 'texture/UI/btn_blue';

  light1: Node | null = null;
  light2: Node | null = null;
  zhizhen: Node | null = null;
  Btn_ChouJInag: Node | null = null;
  zhezhao: Node | null = null;
  BtnBack: Node | null = null;
  ViewJL: Node | null = null;

  HandArr: readonly number[] = Wheel.HandArr;
  AllSkinSpine: (SkeletonData | null)[] = [];
  scaled: readonly number[] = ItemCatalogue.Scaled;
  names: readonly number[] = ItemCatalogue.NameStr;
  /**
   * Pointer angle at the last tick; viewLight measures the next 45 degrees from here.
   */
  temps = 0;
  time = 0;
  IslightOn = false;
  /** The spin being shown, from the draw to the end of the blinking. */
  private spinning: SpinResult | null = null;
  /** Where the prize view's part stands as laid out (part 24 stands at the centre instead). */
  private heroAt: { x: number; y: number } | null = null;

  start(): void {
    const home = UIVHome.get();
    this.AllSkinSpine =
      home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.scaled = home?.Scaled ?? ItemCatalogue.Scaled;
    this.names = home?.NameStr ?? ItemCatalogue.NameStr;
    const items = this.content.getChildByPath('di/WuPing')?.children ?? [];
    items.slice(0, 6).forEach((n, j) => {
      // The first two entries of HandArr are not dressed here: child 0 shows HandArr[2] and child
      // 5 shows HandArr[7].
      const id = this.HandArr[j + 2]!;
      PartView.dress(n, id, 0.65 * (this.scaled[id] ?? 1));
    });
    // Matches IslightOn being false, so the first change in update really swaps the two lights.
    if (this.light2) this.light2.active = true;
    if (this.light1) this.light1.active = false;
    this.initBtn();
    if (this.ViewJL) this.ViewJL.active = false;
  }

  initBtn(): void {
    const free = Wheel.hasFree(PlayerData.Instance);
    const b = this.Btn_ChouJInag;
    const m = b?.getChildByName('mianfei');
    const v = b?.getChildByName('ship');
    if (m) m.active = free;
    if (v) v.active = !free;
    // only a spin that costs a video wears the video button's play mark
    const look = b?.getComponent(Sprite);
    const frame = engine.loader.get<SpriteFrame>(
      free ? UIPRotaPanel.FREE_ART : UIPRotaPanel.VIDEO_ART,
      SpriteFrame,
    );
    // If the art is not loaded, the button keeps the picture it has.
    if (look && frame) look.spriteFrame = frame;
    const mark = b?.getChildByName('play');
    if (mark) mark.active = !free;
  }

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'Action') this.request();
    else if (data === 'Close') {
      const ui = UIManager.getInstance();
      ui.showUI(UIVHome);
      ui.closeUI(UIPRotaPanel);
    } else if (data === 'known') {
      if (this.ViewJL) this.ViewJL.active = false;
      // Clears the banner that showPrize may have put up when the insert ad failed.
      CrossInterface.clearBanner();
    }
  }

  private request(): void {
    if (this.spinning) return;
    const rec = PlayerData.Instance;
    // takeFree both tests for the free spin and uses it up, so it must be called just once per
    // press.
    if (Wheel.takeFree(rec)) {
      this.spin();
      GameEvent.sendEvent('game', { game_dazhuanpan: '1' });
    } else {
      GameEvent.sendEvent('start_video', { start_video_dazhuanpan: '1' });
      Tools.seeVideo(() => {
        // The video may end after the popup has gone or while another spin is showing. Then
        // nothing is reported or drawn.
        if (!this.node.isValid || this.spinning) return;
        GameEvent.sendEvent('end_video', { end_video_dazhuanpan: '1' });
        this.spin();
      });
    }
    // Repaints the button at once, without waiting for the video; after a free spin it changes to
    // whatever the record now allows.
    this.initBtn();
  }

  /** Draws and grants at once, then turns the pointer onto the prize. */
  spin(): void {
    if (this.Btn_ChouJInag) this.Btn_ChouJInag.active = false;
    // The rest of the sequence only displays this result; no later step here writes the prize to
    // the record.
    const result = Wheel.spin(PlayerData.Instance, engine.random);
    this.spinning = result;
    const pointer = this.zhizhen;
    // Without a pointer there is nothing to turn, so go straight to the blinking, which then uses
    // the target angle.
    if (!pointer) {
      this.blink(result);
      return;
    }
    // from within one turn, so the pointer always runs twelve turns clockwise
    pointer.angle = -((-pointer.angle % 360) + 360) % 360;
    // The line above brings the angle into the range above -360 up to 0: a pointer left at -4410
    // becomes -90, which looks the same. The tick baseline has to follow, or the jump itself would
    // sound a tick.
    this.temps = pointer.angle;
    tween(pointer)
      .to(Wheel.TURN_SECONDS, { angle: Wheel.targetAngle(result.segment) }, { easing: 'sineInOut' })
      .call(() => this.blink(result))
      .start();
  }

  private blink(result: SpinResult): void {
    // Lights the final segment and returns its index, which picks the mark to blink.
    const t = this.viewLight(this.zhizhen?.angle ?? Wheel.targetAngle(result.segment));
    const mark = this.zhezhao?.children[t]?.getChildByName('xuanzhong2') ?? null;
    let n = 0;
    const toggle = () => {
      n += 1;
      // Lit on calls 1, 3, 5 and 7, dark on 2, 4 and 6.
      if (mark) mark.active = n % 2 === 1;
      if (n < UIPRotaPanel.BLINKS) return;
      this.unschedule(toggle);
      this.showPrize(result);
    };
    // Six repeats after the first call make the seven that toggle counts; at 0.2 seconds each the
    // blinking takes about 1.4 seconds.
    this.schedule(toggle, UIPRotaPanel.BLINK_STEP, UIPRotaPanel.BLINKS - 1);
  }

  private showPrize(result: SpinResult): void {
    this.spinning = null;
    AudioManager.getInstance().playSound('gongXiHuoDe');
    const view = this.ViewJL;
    if (view) {
      view.active = true;
      const part = result.prize.kind === 'part';
      const set = (name: string, on: boolean) => {
        const c = view.getChildByName(name);
        if (c) c.active = on;
        return c;
      };
      set('Hero_00_Basics', part);
      set('WeaponName', part);
      const heart = set('hongxin', !part);
      set('Label', !part);
      if (result.prize.kind === 'part') {
        const id = result.prize.id;
        const hero = view.getChildByName('Hero_00_Basics');
        if (hero) {
          // Saved only the first time, before anything moves the node. Read again after part 24
          // was shown, it would give the centre instead of the laid-out place.
          this.heroAt ??= { x: hero.x, y: hero.y };
          // Only large parts are reduced: a scale of 1.2 becomes 0.95, while 0.8 stays as it is.
          PartView.dress(hero, id, Math.min(this.scaled[id] ?? 1, UIPRotaPanel.PRIZE_FIT));
          if (id === 24) hero.setPosition(0, 0);
          else hero.setPosition(this.heroAt.x, this.heroAt.y);
        }
        const name = view.getChildByName('WeaponName')?.getComponent(ChangeByLanguage);
        if (name) name.ImageId = this.names[id] ?? 0;
      } else {
        // The amount label may sit directly in the view or under the heart, so both places are
        // tried.
        const l = (view.getChildByName('Label') ?? heart?.getChildByName('Label'))?.getComponent(Label);
        if (l) l.string = `X${result.prize.amount}`;
      }
      const glow = view.getChildByName('guangx2');
      if (glow) glow.active = true;
      const holder = view.getChildByName('nativeBanner');
      // Removes what an earlier prize left in the holder before a new ad is requested.
      holder?.removeAllChildren();
      CrossInterface.showNativeInsert(QVNativePlace.BASE, null, {
        fail: () => {
          // The failure may be reported late, so the holder is checked again before a banner goes
          // into it.
          if (CrossInterface.INSERT_ERR_SHOW_BANNER && holder?.isValid)
            CrossInterface.showNativeBanner(
              QVNativePlace.BASE,
              QVBannerStyle.ONE,
              holder,
              null,
              view.getChildByName('annBlue'),
              view.getChildByName('mask'),
            );
        },
      });
    }
    // The spin button returns two seconds after the prize appears. Until then lateUpdate goes on
    // lighting the segment where the pointer rests.
    this.scheduleOnce(() => {
      if (this.Btn_ChouJInag) this.Btn_ChouJInag.active = true;
    }, UIPRotaPanel.BUTTON_BACK);
  }

  /** Highlights the segment under the pointer and ticks once per segment passed. */
  viewLight(angle: number): number {
    const k = Wheel.segmentAt(angle);
    this.zhezhao?.children.forEach((c, i) => {
      c.active = i === k;
    });
    // Starting from -90, the first tick comes once the pointer reaches -135. A frame that jumps
    // further still gives a single tick, and a pointer at rest gives none.
    if (Math.abs(angle - this.temps) >= 45) {
      this.temps = angle;
      AudioManager.getInstance().playSound('juju');
    }
    return k;
  }

  update(dt: number): void {
    this.time += dt;
    // The lights swap about every half second. The timer restarts from 0, so one long frame causes
    // one swap, not several.
    if (this.time > UIPRotaPanel.LIGHT_STEP) {
      this.time = 0;
      this.IslightOn = !this.IslightOn;
      if (this.light1) this.light1.active = this.IslightOn;
      if (this.light2) this.light2.active = !this.IslightOn;
    }
  }

  // after the tweens, so the highlight is under the pointer as drawn
  lateUpdate(): void {
    if (this.Btn_ChouJInag && !this.Btn_ChouJInag.active && this.zhizhen) this.viewLight(this.zhizhen.angle);
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'xannu');
  }

  override onDisable(): void {
    PopupAds.close(this.node);
    this.freeHome();
  }
}
registerComponent('UIPRotaPanel', UIPRotaPanel);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPRotaPanel: UIPRotaPanel;
  }
}
