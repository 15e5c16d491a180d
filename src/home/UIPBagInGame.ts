/*
 * Lays out the parts listed in Sysdef.VideoToHandData as a grid of cells, once, when the popup
 * starts. start takes names, levels and skeletons from the home screen if there is one and from
 * ItemCatalogue otherwise, and must do so before buildList, which reads them for the cells. Two ad
 * helpers run beside it: InGameAd from start until the popup is destroyed, PopupAds from enable to
 * disable.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { Sysdef } from '../state/Sysdef';
import { BagWuping } from './BagWuping';
import { InGameAd } from './InGameAd';
import { ItemCatalogue } from './ItemCatalogue';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { UIPBag } from './UIPBag';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'back';
/** The bag of the run: the parts found so far, for display only. */
export class UIPBagInGame extends BaseUIPopup {
  static override className = 'UIPBagInGame';

  Zhuangbei: number[] = [];
  NameStr: readonly number[] = ItemCatalogue.NameStr;
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;
  Scaled: readonly number[] = ItemCatalogue.RevealScaled;
  // editor properties
  bagKit: Prefab | null = null;
  contentbox: Node | null = null;
  AllSkin: (SkeletonData | null)[] = [];

  start(): void {
    const home = UIVHome.get();
    this.AllSkin = home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.LV_Weapon = home?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    this.NameStr = home?.NameStr ?? ItemCatalogue.NameStr;
    InGameAd.open();
    this.buildList();
  }

  private buildList(): void {
    const box = this.contentbox;
    box?.removeAllChildren();
    // A copy, so the popup's own list stays as it was even if the run's list changes later.
    // Entries of 0 get no cell; a part held twice gets two.
    this.Zhuangbei = Sysdef.VideoToHandData.slice();
    const ids = this.Zhuangbei.filter((id) => id !== 0);
    const empty = this.content.getChildByPath('panel/empty');
    if (empty) empty.active = ids.length === 0;
    if (!box || !this.bagKit) return;
    const { width, height } = UIPBag.CELL;
    const cols = UIPBag.COLUMNS;
    // The 20 leaves 10 above and 10 below the rows. With 4 columns and cells 100 high, 9 parts
    // need 3 rows, so 320, or the parent's height if that is greater.
    box.height = Math.max(Math.ceil(ids.length / cols) * height + 20, box.parent?.height ?? 0);
    ids.forEach((id, place) => {
      const n = instantiate(this.bagKit!);
      n.setParent(box);
      const col = place % cols;
      const row = Math.floor(place / cols);
      // Rows run down from y 0, centred across. With 4 columns, place 5 is column 1, row 1, so x
      // is (1 - 1.5) * width, half a cell left of the middle.
      n.setPosition((col - (cols - 1) / 2) * width, -height / 2 - 10 - row * height);
      n.getComponent(BagWuping)?.init(
        place,
        id,
        this.NameStr[id] ?? 0,
        this.LV_Weapon[id] ?? 0,
        this.AllSkin[id] ?? PartView.skeletonOf(id),
        (this.Scaled[id] ?? 1) * UIPBag.FIT,
        null,
      );
    });
  }

  Btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'back') this.close();
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'Btn_back');
  }

  override onDisable(): void {
    super.onDisable();
    PopupAds.close(this.node);
  }

  onDestroy(): void {
    InGameAd.hide();
  }
}
registerComponent('UIPBagInGame', UIPBagInGame);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPBagInGame: UIPBagInGame;
  }
}
