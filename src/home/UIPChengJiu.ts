/*
 * Lists the missions that Missions works out from the player record, one ChengjiuKit cell per row,
 * built once in start. The cells get their numbers at that moment and nothing here refreshes them
 * afterwards. Enabling opens PopupAds on the back button's node; disabling closes it and then
 * calls the inherited freeHome.
 */
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { UIManager } from '../framework/UIManager';
import { PlayerData } from '../state/PlayerData';
import { ChengjiuKit } from './ChengjiuKit';
import { HomeMenuPopup } from './HomeMenuPopup';
import { Missions } from './Missions';
import { PopupAds } from './PopupAds';

/** What its buttons pass. */
type ButtonData = 'back';
/** The day's six missions. */
export class UIPChengJiu extends HomeMenuPopup {
  static override className = 'UIPChengJiu';

  ChengjiuPre: Prefab | null = null;
  Contaner: Node | null = null;
  Disc: readonly number[] = Missions.Disc;
  LastData: readonly number[] = Missions.LastData;
  JL_type: readonly number[] = Missions.JL_type;

  start(): void {
    const rec = PlayerData.Instance;
    // Runs before the rows are read, so they show the record as onOpen leaves it, and before the
    // check below, so it takes effect even when the prefab or the container is not set.
    Missions.onOpen(rec);
    if (!this.ChengjiuPre || !this.Contaner) return;
    for (const row of Missions.rows(rec)) {
      const n = instantiate(this.ChengjiuPre);
      n.setParent(this.Contaner);
      n.getComponent(ChengjiuKit)?.Init(
        row.id,
        row.textRow,
        row.progress,
        row.target,
        row.fill,
        row.rewardType,
        row.index,
      );
    }
  }

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'back') UIManager.getInstance().closeUI(UIPChengJiu);
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.openShort(this.node.getChildByPath('content/panel/Btn_back'));
  }

  override onDisable(): void {
    PopupAds.close(this.node);
    this.freeHome();
  }
}
registerComponent('UIPChengJiu', UIPChengJiu);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPChengJiu: UIPChengJiu;
  }
}
