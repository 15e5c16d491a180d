/*
 * Lays out the owned tentacle parts as a four-column grid and trades five chosen ones for a new
 * part. Each build copies the owned list, gives the listed entries a grid place and loads their
 * cells asynchronously. The selection is shared with the cells through Sysdef, and a cell's
 * callback decides whether the recycle button shows. Recycling changes the player's record itself,
 * after which the grid is built again from it.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { BagWuping } from './BagWuping';
import { HomeScreens } from './HomeScreens';
import { ItemCatalogue } from './ItemCatalogue';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { Recycle } from './Recycle';
import { UIPBag_tool } from './UIPBag_tool';
import { UIPComble } from './UIPComble';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'back' | 'Cycle';
/** The bag: owned tentacle parts, any five of which turn into one new part. */
export class UIPBag extends BaseUIPopup {
  static override className = 'UIPBag';
  static readonly CELL_PATH = 'Prefab/UI/Items/BagWuping';
  static readonly COLUMNS = 4;
  /** A cell's place in the grid: the chosen cell, drawn whole, still clears its neighbours. */
  static readonly CELL = { width: 256, height: 310 };

  /**
   * Working copy of the owned list, taken at each build; entry i here matches entry i of `places`.
   */
  Zhuangbei: number[] = [];
  NameStr: readonly number[] = ItemCatalogue.NameStr;
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;
  Scaled: readonly number[] = ItemCatalogue.Scaled;
  contentbox: Node | null = null;
  /**
   * Filled as cells finish loading and without unlisted parts, so a position here need not match
   * one in `Zhuangbei`.
   */
  itemNodeArr: Node[] = [];
  AllSkin: (SkeletonData | null)[] = [];
  /** Raised by every build: cells of an earlier build that load late are dropped. */
  private build = 0;
  /** Grid place of each working-list entry that gets a cell. */
  private places: number[] = [];

  private get cycleButton(): Node | null {
    return this.content.getChildByPath('panel/ButtonCycle');
  }

  onLoad(): void {
    AudioManager.getInstance().playSound('POPwindow');
    // The selection lives outside this popup, so choices left from an earlier opening must be
    // cleared before cells are built.
    UIPBag.resetSelection();
    const home = UIVHome.get();
    // Uses the home's tables when the home exists, otherwise the catalogue's, with skeletons
    // looked up one by one.
    this.AllSkin = home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.LV_Weapon = home?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    this.NameStr = home?.NameStr ?? ItemCatalogue.NameStr;
    this.Scaled = home?.Scaled ?? ItemCatalogue.Scaled;
    const b = this.cycleButton;
    if (b) b.active = false;
    this.buildList();
  }

  static resetSelection(): void {
    Sysdef.MaxNum = 0;
    Sysdef.ArrID = [];
    Sysdef.ArrIndex = [];
  }

  private buildList(): void {
    // Raised before anything is cleared, so loads still pending from the last build no longer
    // match.
    this.build += 1;
    this.contentbox?.removeAllChildren();
    this.itemNodeArr = [];
    this.Zhuangbei = PlayerData.Instance.zhuangbei.slice();
    let place = 0;
    // Unlisted parts take no place and leave no gap: tentacle, unlisted, tentacle gives 0, -1, 1.
    this.places = this.Zhuangbei.map((id) => (Recycle.listed(id) ? place++ : -1));
    const box = this.contentbox;
    if (box) {
      const rows = Math.ceil(place / UIPBag.COLUMNS);
      // Nine listed parts need three rows, so 3 * 310 + 20 = 950; the box is never made shorter
      // than its parent.
      box.height = Math.max(rows * UIPBag.CELL.height + 20, box.parent?.height ?? 0);
    }
    // Counts unlisted entries too, since cells are addressed by working-list index; `initItem`
    // drops those without a place.
    this.framingLoad(this.Zhuangbei.length);
  }

  framingLoad(count: number): void {
    UIPBag_tool.framingLoad(count, this);
  }

  initItem(i: number): void {
    // Captured before the load starts, to be compared with the current build when it finishes.
    const build = this.build;
    engine.loader.load<Prefab>(UIPBag.CELL_PATH, Prefab, (err, prefab) => {
      // By now the popup may be gone or the list rebuilt, in which case index i could mean another
      // part.
      if (err || !prefab || build !== this.build || !this.node.isValid || !this.contentbox) return;
      const id = this.Zhuangbei[i]!;
      const place = this.places[i] ?? -1;
      if (place < 0) return;
      const n = instantiate(prefab);
      n.setParent(this.contentbox);
      const { width, height } = UIPBag.CELL;
      const col = place % UIPBag.COLUMNS;
      const row = Math.floor(place / UIPBag.COLUMNS);
      // Columns are centred on x = 0 and rows run downward; the 10 is half the 20 spare in the box
      // height. Place 5 is column 1, row 1, which gives x = -128 and y = -475.
      n.setPosition((col - (UIPBag.COLUMNS - 1) / 2) * width, -height / 2 - 10 - row * height);
      const skin = this.AllSkin[id] ?? PartView.skeletonOf(id);
      n.getComponent(BagWuping)?.init(
        i,
        id,
        this.NameStr[id] ?? 0,
        this.LV_Weapon[id] ?? 0,
        skin,
        (this.Scaled[id] ?? 1) * UIPBag.FIT,
        () => this.onChoice(),
      );
      this.itemNodeArr.push(n);
    });
  }

  /** Cells draw their part at this share of the catalogue's scale. */
  static readonly FIT = 0.5;

  private onChoice(): void {
    const b = this.cycleButton;
    // Runs on every choice callback, so the button hides again as soon as the count differs from
    // the maximum.
    if (b) b.active = Sysdef.MaxNum === BagWuping.MAX;
  }

  btn(_event: unknown, data: ButtonData): void {
    if (data === 'back') {
      AudioManager.getInstance().playSound('click');
      UIManager.getInstance().showUI(HomeScreens.get('UIVOpenBox'));
      UIManager.getInstance().closeUI(UIPBag);
    } else if (data === 'Cycle') {
      const b = this.cycleButton;
      // Hidden before the exchange, because the selection is emptied afterwards and five new
      // choices are needed to bring it back.
      if (b) b.active = false;
      this.CyclePlan1();
    }
  }

  /** Turns the five chosen into one new part, checked against the live record. */
  CyclePlan1(): void {
    const chosen = Sysdef.ArrID.slice();
    // On success the owned list is edited in place, five copies out and one in; on null it is
    // untouched.
    const won = Recycle.recycle(PlayerData.Instance, chosen, engine.random, this.LV_Weapon);
    if (won === null) engine.log.warn('UIPBag: the chosen parts are no longer all owned', chosen);
    else UIManager.getInstance().showUI(UIPComble, (c) => c.initUI(won));
    // Rebuilds on failure as well, so the grid matches the record again. With 12 owned parts, a
    // successful exchange leaves 8.
    this.buildList();
    // The choices were made against the previous list and must not carry over to the new one.
    UIPBag.resetSelection();
  }

  override onEnable(): void {
    super.onEnable();
    // Names the back button so that, if the insert fails and a native banner replaces it, the
    // banner is handed that button.
    PopupAds.open(this.node, 'Btn_back');
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }
}
registerComponent('UIPBag', UIPBag);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPBag: UIPBag;
  }
}
