/*
 * Paints the player record onto the home screen and routes menu presses to other screens.
 * PlayerData is the shared state: an interval started in onLoad works on its stamina, while update
 * re-reads it each frame for the labels. Opening a menu popup marks the home as not showing and
 * hides the banner, which the popup's uihideCallback brings back. Play leads through the trial
 * suit popup, whose `call` starts the run under a loading overlay; onShow takes that overlay down
 * when the home returns.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { ScreenArt } from '../engine/assets/ScreenArt';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIView } from '../framework/BaseUIView';
import { GameEvent } from '../framework/GameEvent';
import type { ScreenClass } from '../framework/ScreenClass';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { Globe, LanguAge } from '../i18n/Globe';
import ADChannelConfig, { ChannelType, SDK_TYPE } from '../platform/ADChannelConfig';
import { AndroidNativeSlot } from '../platform/android/AndroidNativeSlot';
import { CrossInterface } from '../platform/CrossInterface';
import type { HostObject } from '../platform/minigame/HostRuntime';
import { PlatformMgr } from '../platform/PlatformMgr';
import { QVBannerStyle, QVNativePlace } from '../platform/QVNativeAdMgr';
import { RUN_MUSIC } from '../run/UIVGame';
import { GameUser } from '../state/GameUser';
import { PlayerData } from '../state/PlayerData';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { GiftCountdown } from './GiftCountdown';
import { HomeScreens, type ScreenName } from './HomeScreens';
import { InGameAd } from './InGameAd';
import { ItemCatalogue } from './ItemCatalogue';
import { LimitedGift } from './LimitedGift';
import { PartView } from './PartView';
import { SignIn } from './SignIn';
import { Stamina } from './Stamina';

/** Menu data and the case named in its analytics keys. */
const MENU_CASE = {
  play: 'playgame',
  OpenTools: 'OpenTools',
  OpenBox: 'OpenBox',
  QianDao: 'QianDao',
  BitRotate: 'BitRotate',
  PlusPower: 'PlusPower',
  Mission: 'Mission',
  GongGao: 'GongGao',
  LimitTime: 'LimitTime',
  yuanyuzhou: 'yuanyuzhou',
} as const satisfies Readonly<Record<string, string>>;

/** What the menu buttons pass. */
type MenuData = keyof typeof MENU_CASE | 'gengduoyouxi';

/**
 * The home: stamina and its countdown, the menu, the gift countdown and the publisher's buttons. It
 * also holds the item catalogue that every screen reads.
 */
export class UIVHome extends BaseUIView {
  static override className = 'UIVHome';

  // editor properties
  DefualtPower = Stamina.RUN_COST;
  Cycle: Node | null = null;
  PowerLabel: Node | null = null;
  tili: Label | null = null;
  shou: Node | null = null;
  metaverse: Node | null = null;
  btnMoreApk: Node | null = null;
  btnMoreH5: Node | null = null;
  btnAddIcon: Node | null = null;
  btnYSZC: Node | null = null;
  btnUserXY: Node | null = null;
  /** The creature on show (wears the loadout). */
  creature: Node | null = null;
  /**
   * Indexed by item id; UIPTools takes this array over when the home exists.
   */
  AllSkinSpine: (SkeletonData | null)[] = [];

  // the catalogue
  NameStr: readonly number[] = ItemCatalogue.NameStr;
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;
  Scaled: readonly number[] = ItemCatalogue.Scaled;

  time = Stamina.PERIOD;
  /**
   * Cleared by leave; set again by onShow and by popups such as UIPTools and UIPyuanyuzhou in
   * their onDisable.
   */
  isshow = true;
  /**
   * Lets `shou` appear in onShow. Opening the box screen clears it, and no method of this class
   * sets it again.
   */
  shouzhi = true;
  /**
   * Owns both countdown values; the two getters below read through to it.
   */
  private gift = new GiftCountdown();
  str = '';

  get t(): number {
    return this.gift.t;
  }
  get LimTime(): number {
    return this.gift.LimTime;
  }

  private get btnNode(): Node | null {
    return this.node.getChildByName('BaseNode_Btn');
  }
  private get redDot(): Node | null {
    return this.btnNode?.getChildByName('Btn_QianDao')?.getChildByName('yuan4') ?? null;
  }
  private get giftButton(): Node | null {
    return this.btnNode?.getChildByName('LimittimetoGet') ?? null;
  }

  onLoad(): void {
    // Skeletons already supplied are kept. Otherwise one is made per item, and the array index
    // must remain the item id.
    if (!this.AllSkinSpine.length)
      this.AllSkinSpine = ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.publisherButtons();
    if (this.metaverse) this.metaverse.active = TemporaryVariable.yuanyuzhou;
    const rec = PlayerData.Instance;
    // Comes before refreshStamina, so the first countdown drawn is taken from the caught-up
    // record.
    Stamina.catchUp(rec, engine.clock.now());
    // the tick runs for the rest of the process, whatever screen is shown
    engine.timers.setInterval(() => Stamina.tick(PlayerData.Instance, engine.clock.now()), Stamina.TICK_MS);
    this.refreshStamina();
    this.initUI();
    this.initRedpoint();
  }

  private publisherButtons(): void {
    const cfg = ADChannelConfig;
    // Every condition below starts from this flag, so a test build hides all five buttons.
    const live = !cfg.isTest;
    const android = cfg.sdkType === SDK_TYPE.android;
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(
      this.btnMoreApk,
      live && android && CrossInterface.isMutualPush() && CrossInterface.canShowApkMoreGame(),
    );
    // Shares the mutual push condition with btnMoreApk, but the opposite platform test means that
    // at most one of the two is on.
    show(this.btnMoreH5, live && !android && CrossInterface.isMutualPush());
    show(this.btnAddIcon, live && !android && !CrossInterface.hasShortCutInstalled());
    show(this.btnYSZC, live && cfg.channelType !== ChannelType.c_233);
    show(this.btnUserXY, live && !android);
  }

  /** Stamina label, gift button. */
  initUI(): void {
    const rec = PlayerData.Instance;
    this.setPowerLabel(rec.Power);
    const gift = this.giftButton;
    // The button is switched off here but not on again, so a gift that becomes available later
    // does not bring it back through initUI.
    if (gift && !LimitedGift.available(rec)) gift.active = false;
  }

  /** The sign-in cycle reset and red dot. */
  initRedpoint(): void {
    const rec = PlayerData.Instance;
    const day = GameUser.getInstance().countDay;
    // The reset comes first because the dot is computed from the same record.
    SignIn.resetCycle(rec, day);
    const dot = this.redDot;
    if (dot) dot.active = SignIn.redDot(rec, day);
  }

  private setPowerLabel(power: number): void {
    const l = this.PowerLabel?.getComponent(Label);
    if (l) l.string = Stamina.label(power);
  }

  /**
   * The interval timer works on the record and not on the labels, so visibility and text are both
   * taken from the record anew each frame.
   */
  private refreshStamina(): void {
    const rec = PlayerData.Instance;
    if (this.tili) {
      this.tili.node.active = Stamina.regenerating(rec);
      this.tili.string = Stamina.countdownText(rec.tilitime);
    }
  }

  update(dt: number): void {
    // The flag may change after onLoad, so it is read again each frame.
    if (this.metaverse) this.metaverse.active = TemporaryVariable.yuanyuzhou;
    this.refreshStamina();
    this.setPowerLabel(PlayerData.Instance.Power);
    // A fixed step per frame, not scaled by dt: at 60 frames a second it adds 30 per second.
    if (this.Cycle) this.Cycle.angle += 0.5;
    // A true result means there is new text; in other frames the label is left alone.
    if (this.gift.update(dt)) {
      this.str = this.gift.text;
      const l = this.giftButton?.getChildByName('Time')?.getComponent(Label);
      if (l) l.string = this.str;
    }
  }

  override onShow(): void {
    this.isshow = true;
    const rec = PlayerData.Instance;
    // Needs gamecishu to be exactly 1, so at 0 or from 2 on the node stays hidden.
    if (this.shou) this.shou.active = rec.gamecishu === 1 && this.shouzhi;
    const loading = find('Canvas/loading');
    if (loading) loading.active = false;
    AudioManager.getInstance().playBGM('BGM');
    this.showBanner();
    this.dressCreature();
    // the run's art and music are made while the home stands idle, so that "play" opens the run at once
    ScreenArt.prepare('UIVGame');
    AudioManager.getInstance().prepareBGM(RUN_MUSIC);
  }

  /** Puts the loadout on the creature on show. */
  dressCreature(): void {
    // UIPTools also calls this from its onDisable, when the creature's node may already be
    // destroyed.
    if (this.creature?.isValid) PartView.creature(this.creature, PlayerData.Instance.CurHand, 1.1);
  }

  override onEnable(): void {
    super.onEnable();
    CrossInterface.clearBanner();
    CrossInterface.showPopupIcon(this.node.getChildByName('adRewardIcon'));
    if (ADChannelConfig.channelType === ChannelType.c_oppo) {
      engine.timers.setTimeout(() => {
        // The view can be destroyed during the half second wait.
        if (!this.node.isValid) return;
        CrossInterface.showNativeBanner(
          QVNativePlace.BASE,
          QVBannerStyle.ALPHA,
          this.node.getChildByName('nativeBanner'),
        );
      }, 500);
    }
    CrossInterface.showNativeInsert(QVNativePlace.BASE);
    AndroidNativeSlot.fill(this.node, AndroidNativeSlot.HOME);
  }

  override onDisable(): void {
    super.onDisable();
    this.hideBanner();
    CrossInterface.clearBanner();
    CrossInterface.hideAdMask();
  }

  /**
   * An arrow property, so that it can be handed over bare as a popup's uihideCallback without
   * binding.
   */
  showBanner = (): void => {
    PlatformMgr.Instance.bannerShow('');
  };

  hideBanner(): void {
    CrossInterface.clearBanner();
    PlatformMgr.Instance.bannerHide('');
  }

  /** Menu buttons. */
  btn(_event: unknown, data: MenuData): void {
    AudioManager.getInstance().playSound('click');
    PlatformMgr.Instance.bannerHide('');
    if (data === 'gengduoyouxi') {
      PlatformMgr.Instance.showGamePortalAd(0);
      return;
    }
    const c = MENU_CASE[data];
    // The type does not hold at run time; an unknown string would otherwise reach MENU_SCREEN and
    // find no screen name.
    if (!c) {
      engine.log.warn('UIVHome: unknown menu data', data);
      return;
    }
    this.report(c);
    switch (data) {
      case 'play':
        this.play();
        return;
      case 'OpenBox':
        this.shouzhi = false;
        if (this.shou) this.shou.active = false;
        this.leave();
        UIManager.getInstance().showUI(HomeScreens.get('UIVOpenBox'));
        return;
      default:
        this.openPopup(HomeScreens.get(MENU_SCREEN[data]!));
    }
  }

  private report(c: string): void {
    const rec = PlayerData.Instance;
    // Lets one `home` event through: the first reported press clears the flag, and later presses
    // send just the event below.
    if (rec.dianji) {
      rec.dianji = false;
      GameEvent.sendEvent('home', { [`home_${c}`]: '1' });
    }
    // The day goes into both event name and key: QianDao pressed on day 1 sends `user0` with
    // `user0_QianDao`, on day 2 `user1` with `user1_QianDao`.
    const first = GameUser.getInstance().countDay === 1;
    const name = first ? 'user0' : 'user1';
    GameEvent.sendEvent(name, { [`${name}_${c}`]: '1' });
  }

  private leave(): void {
    this.isshow = false;
    this.hideBanner();
  }

  private openPopup(cls: ScreenClass): void {
    this.leave();
    UIManager.getInstance().showUI(cls, (screen) => {
      // Restores the banner but not isshow.
      screen.uihideCallback = this.showBanner;
    });
  }

  /** "play": pays and offers the trial suits, or the stamina popup when short. */
  private play(): void {
    const rec = PlayerData.Instance;
    if (!Stamina.canPlay(rec, this.DefualtPower)) {
      // Goes through btn as if that button had been pressed, so a short player hears a second
      // click, and PlusPower is reported after playgame.
      this.btn(null, 'PlusPower');
      return;
    }
    this.leave();
    UIManager.getInstance().showUI(HomeScreens.get('UIPshiyong'), (screen) => {
      // paid only once the popup really shows: a dropped request costs nothing
      if (!Stamina.pay(PlayerData.Instance, this.DefualtPower)) {
        // Stamina can have changed between the check above and this callback. When payment fails,
        // the popup closes before it is given a `call`.
        screen.close();
        return;
      }
      // Both ways of starting in the popup, own loadout or borrowed suit, end here with the price
      // already paid.
      screen.call = () => this.startRun();
    });
  }

  /** Opens the run under the loading overlay, once the part of its art still missing is drawn. */
  private startRun(): void {
    const loading = find('Canvas/loading');
    // Raised before waiting for the art, so that the wait itself is covered.
    if (loading) loading.active = true;
    // initUI runs once the run view is shown and updates the stamina label and gift button from
    // the record.
    ScreenArt.whenLoaded('UIVGame', () =>
      UIManager.getInstance().showUI(HomeScreens.get('UIVGame'), () => this.initUI()),
    );
  }

  openSetting(): void {
    // Unlike openPopup, this leaves isshow as it is and reports no event.
    this.hideBanner();
    UIManager.getInstance().showUI(HomeScreens.get('UIPSetting'), (screen) => {
      screen.uihideCallback = this.showBanner;
    });
  }
  clickYinsiBtn(): void {
    CrossInterface.showQVTxtNode(0);
  }
  clickYonghuBtn(): void {
    CrossInterface.showQVTxtNode(1);
  }
  clickMoreBtn(): void {
    CrossInterface.showMoreGame();
  }
  clickAddIconBtn(): void {
    CrossInterface.shortCut({
      success: () => {
        // The answer may come after the button has been destroyed.
        if (this.btnAddIcon?.isValid) this.btnAddIcon.active = false;
      },
    });
  }

  /** Cycles the display language FANTI → RIYU → YINGWENDAXIE → FANTI and refreshes every label. */
  changeLanguage(): void {
    const g = Globe.GetInstance();
    // A language outside the cycle, such as THAI picked in the settings, goes to FANTI first and
    // then follows the cycle.
    g.UseLanguage =
      g.UseLanguage === LanguAge.FANTI
        ? LanguAge.RIYU
        : g.UseLanguage === LanguAge.RIYU
          ? LanguAge.YINGWENDAXIE
          : LanguAge.FANTI;
    ChangeByLanguage.shuaXingAll = true;
  }

  /** The custom ad of the run's bag, kept between its openings. */
  static get yuansheng2(): HostObject | null {
    // The value is held by InGameAd, so it does not depend on a home instance.
    return InGameAd.ad;
  }
  static set yuansheng2(ad: HostObject | null) {
    InGameAd.ad = ad;
  }

  /** The home view, shown or hidden. */
  static get(): UIVHome | null {
    // Callers must allow for null: UIPTools then falls back to ItemCatalogue.
    return UIManager.getInstance().getUI(UIVHome);
  }
}
registerComponent('UIVHome', UIVHome);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIVHome: UIVHome;
  }
}

/**
 * Declared after the class yet usable in btn, because it is read on a press, when the module has
 * long been evaluated. `play` and `OpenBox` have no entry, as btn handles them before the lookup;
 * any other key added to MENU_CASE needs one here.
 */
const MENU_SCREEN: Readonly<Record<string, ScreenName>> = {
  OpenTools: 'UIPTools',
  QianDao: 'UIPQianDao',
  BitRotate: 'UIPRotaPanel',
  PlusPower: 'UIPLowPower',
  Mission: 'UIPChengJiu',
  GongGao: 'UIPGongGao',
  LimitTime: 'UIPLimTime',
  yuanyuzhou: 'UIPyuanyuzhou',
};
