/*
 * Presents parts that were won, in one of two modes that the opener picks by calling initUI or
 * initUI2. Both first take the catalogue from the home screen or its fallback, then dress the
 * parts and colour them by rarity. The group mode also fills cards, which ViewStadge grows one at
 * a time by rescheduling itself. Btn ends either mode: it runs the opener's call, if set, and
 * closes the popup.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Color } from '../engine/math/Color';
import { tween } from '../engine/tween/Tween';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { PlayerData } from '../state/PlayerData';
import { ItemCatalogue } from './ItemCatalogue';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { Rarity, type RarityClass } from './Rarity';
import { UIVHome } from './UIVHome';

/**
 * Each number is an index both into colors and into the children of QDguang, so the three orders
 * must stay the same.
 */
const GLOW: Record<RarityClass, number> = { blue: 0, purple: 1, red: 2 };

/** Shows a part just won: one, large, or five cards revealed in turn (with a stamina point). */
export class UIPComble extends BaseUIPopup {
  static override className = 'UIPComble';
  static readonly TIP_GROUP = '恭喜您:体力+1';
  static readonly REVEAL_STEP = 0.2;

  QDguang: Node | null = null;
  Skeleton: Node | null = null;
  Prefab_JL: Prefab | null = null;
  /**
   * Set by the opener, for instance UIPLimTime, to run when the player closes the reveal.
   */
  call: (() => void) | null = null;
  AllSkinSpine: (SkeletonData | null)[] = [];
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;
  WeaponName: readonly number[] = ItemCatalogue.NameStr;
  Scaled: readonly number[] = ItemCatalogue.RevealScaled;
  colors: readonly Color[] = (['blue', 'purple', 'red'] as RarityClass[]).map((c) => {
    const { r, g, b } = Rarity.colors[c];
    return new Color(r, g, b, 255);
  });
  temp: Node | null = null;
  /**
   * Index in cards of the next one to reveal.
   */
  num = 0;
  /** Cards of the group mode, in order. */
  cards: Node[] = [];

  start(): void {
    const close = this.content.getChildByName('annBlue');
    if (!close) return;
    // The close button stays hidden for the first half second, so a tap meant for the previous
    // screen cannot dismiss the reveal at once.
    close.active = false;
    this.scheduleOnce(() => {
      close.active = true;
    }, 0.5);
  }

  private takeCatalogue(): void {
    const home = UIVHome.get();
    this.AllSkinSpine =
      home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.LV_Weapon = home?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    this.WeaponName = home?.NameStr ?? ItemCatalogue.NameStr;
  }

  private part(node: Node | null, id: number): void {
    if (!node) return;
    PartView.dress(node, id, this.Scaled[id] ?? 1);
  }

  private color(c: RarityClass): Color {
    return this.colors[GLOW[c]]!;
  }

  /** One part, large, its name in brackets coloured by rarity. */
  initUI(id: number): void {
    AudioManager.getInstance().playSound('gongXiHuoDe');
    const c = this.content;
    for (const n of ['GroupLayout', 'db001']) {
      const node = c.getChildByName(n);
      if (node) node.active = false;
    }
    this.takeCatalogue();
    const nameNode = c.getChildByName('WeaponName');
    const name = nameNode?.getComponent(ChangeByLanguage);
    if (name && nameNode) {
      name.ImageId = this.WeaponName[id] ?? 0;
      const text = name.getstr();
      // The plain text is read now and written back in brackets from a scheduled call, not within
      // initUI itself.
      this.scheduleOnce(() => name.setstr(`【   ${text}   】`));
    }
    // Switch every glow off first, so that only the one picked by rarity below is lit.
    for (const g of this.QDguang?.children ?? []) g.active = false;
    this.part(this.Skeleton, id);
    // Parts above id 23 stand at the centre instead of where the layout puts them.
    if (this.Skeleton && id > 23) this.Skeleton.setPosition(0, 0);
    const cls = Rarity.classOf(this.LV_Weapon[id] ?? 0, 'reveal')!;
    const glow = this.QDguang?.children[GLOW[cls]];
    if (glow) glow.active = true;
    if (nameNode) nameNode.color = this.color(cls);
  }

  /** Five cards revealed one after another; the stamina point is granted here. */
  initUI2(ids: readonly number[]): void {
    AudioManager.getInstance().playSound('gongXiHuoDe');
    this.takeCatalogue();
    const c = this.content;
    for (const n of ['Masks', 'QD_guang', 'WeaponName']) {
      const node = c.getChildByName(n);
      if (node) node.active = false;
    }
    const back = c.getChildByName('db001');
    if (back) back.active = true;
    UIHelp.showTip(UIPComble.TIP_GROUP);
    // Comes before the check for prefab and row, so the point that the tip announces is granted
    // even if no card can be built.
    PlayerData.Instance.Power += 1;
    const row = c.getChildByName('GroupLayout');
    if (!this.Prefab_JL || !row) return;
    row.active = true;
    for (const id of ids) {
      const card = instantiate(this.Prefab_JL);
      this.temp = card;
      card.setParent(row);
      // Cards start at scale 0 and stay invisible until ViewStadge grows them.
      card.setScale(0);
      this.part(card.getChildByPath('Masks/Skeleton'), id);
      const nameNode = card.getChildByName('WeaponName');
      const name = nameNode?.getComponent(ChangeByLanguage);
      if (name) name.ImageId = this.WeaponName[id] ?? 0;
      const glows = card.getChildByName('QD_guang');
      for (const g of glows?.children ?? []) g.active = false;
      const cls = Rarity.classOf(this.LV_Weapon[id] ?? 0, 'card')!;
      // Here the glow is found by its name, the rarity class itself, not by the GLOW index that
      // initUI uses.
      const glow = glows?.getChildByName(cls);
      if (glow) glow.active = true;
      const tx = card.getChildByName('TX0');
      if (tx) tx.active = cls !== 'blue';
      if (nameNode) nameNode.color = this.color(cls);
      this.cards.push(card);
    }
    this.scheduleOnce(() => this.ViewStadge(), UIPComble.REVEAL_STEP);
  }

  /**
   * Reveals one card and books the next. With five cards they start at about 0.2, 0.4, 0.6, 0.8
   * and 1.0 seconds; each takes 0.3 to grow, so neighbours overlap. After the fifth, num is 5 and
   * the chain stops; with fewer cards it stops at the end of the list. A card that is no longer
   * valid is skipped without breaking the chain.
   */
  ViewStadge(): void {
    const card = this.cards[this.num];
    if (card?.isValid) tween(card).to(0.3, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    this.num += 1;
    if (this.num < 5 && this.num < this.cards.length)
      this.scheduleOnce(() => this.ViewStadge(), UIPComble.REVEAL_STEP);
  }

  Btn(): void {
    const call = this.call;
    // Cleared before it runs, so a second tap cannot run it again.
    this.call = null;
    call?.();
    AudioManager.getInstance().playSound('click');
    UIManager.getInstance().closeUI(UIPComble);
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'annBlue');
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }
}
registerComponent('UIPComble', UIPComble);

/**
 * Gives the name its type, so UIPLimTime can open this popup through HomeScreens.get without
 * importing the class.
 */
declare module './HomeScreens' {
  interface ScreenTypes {
    UIPComble: UIPComble;
  }
}
