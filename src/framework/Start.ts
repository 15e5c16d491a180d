/*
 * Greets the player on the start screen and hands over to the main scene. Loading picks the
 * language, requests the text table and starts CrossInterface; enabling then reports the menu
 * event, offers the nine box and the START ad, and schedules the prefetch of the next scene's art.
 * The start button goes through three waits in a row: the start box, the art, the scene load. A
 * single flag keeps that path from being entered twice, while the remaining buttons just forward
 * to CrossInterface.
 */
import { JsonAsset } from '../engine/assets/Asset';
import { ScreenArt } from '../engine/assets/ScreenArt';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import type { Label } from '../engine/ui/Label';
import { ConfigManager } from '../i18n/ConfigManager';
import { Globe } from '../i18n/Globe';
import { CrossInterface } from '../platform/CrossInterface';
import { QVNativePlace } from '../platform/QVNativeAdMgr';
import { QvTjUitls } from '../platform/QvTjUitls';
import { GameUser } from '../state/GameUser';
import { PlayerData } from '../state/PlayerData';

/**
 * Serves both as the art key and as the scene name, so the two registrations have to agree on it.
 */
const MAIN = 'main';
const LANGUAGE_TABLE = 'Json/kelpora';

/** The start scene: starts the publisher framework and leads through its start box to "main". */
export class Start extends Component {
  splashNode: Node | null = null;
  btnMoreApk: Node | null = null;
  btnMoreH5: Node | null = null;
  btnAddIcon: Node | null = null;
  btnSLTS: Node | null = null;
  btnYSZC: Node | null = null;
  btnUserXY: Node | null = null;
  versionTxt: Label | null = null;
  /**
   * Set by the first start click and not cleared in this class, so a double tap cannot open a
   * second start box.
   */
  private leaving = false;

  onLoad(): void {
    // the start screen already speaks the player's language (the main scene chooses it again)
    Globe.GetInstance().UseLanguage = Globe.chooseLanguage(
      GameUser.getInstance().Language,
      engine.sys.languageCode,
    );
    // the legal texts offered here are titled from the table, which the main scene reads again
    engine.loader.load<JsonAsset>(LANGUAGE_TABLE, JsonAsset, (err, asset) => {
      // A missing table is logged and nothing more; the screen stays usable.
      if (err || !asset) {
        engine.log.error('language table failed to load:', err);
        return;
      }
      ConfigManager.GetInstance().ReadDataOne(asset.json, 0);
    });
    // Both flags are in place before init() runs, so whatever it starts finds them set.
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.init();
  }

  onEnable(): void {
    QvTjUitls.onTDEvent('menu', QvTjUitls.EVENT_CODE, QvTjUitls.user);
    CrossInterface.initNineBox(5, (pnum) => {
      engine.log.log(`showNineBox back pnum:${pnum}`);
      // Accepts whole numbers from 0 up. 3 is added and 0 changes nothing, while undefined, NaN,
      // 2.5, -1 and the string "3" are logged and dropped before they can reach Power.
      if (typeof pnum !== 'number' || !Number.isInteger(pnum) || pnum < 0) {
        engine.log.warn('nine box reward ignored:', pnum);
        return;
      }
      PlayerData.Instance.Power += pnum;
    });
    CrossInterface.showNativeInsert(QVNativePlace.START);
    // the home's art loads once the start screen is drawn
    this.scheduleOnce(() => ScreenArt.prefetch(MAIN), 0);
  }

  clickStartBtn(): void {
    if (this.leaving) return;
    this.leaving = true;
    QvTjUitls.onTDEvent('menuClick', QvTjUitls.EVENT_CODE, QvTjUitls.user);
    // The scene change waits for the art named by MAIN, which onEnable asked for earlier.
    CrossInterface.showStartBox(() => ScreenArt.whenLoaded(MAIN, () => engine.director.loadScene(MAIN)));
  }

  clickShilingBtn(): void {
    CrossInterface.showQVTxtNode(2);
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
        // The answer may arrive after the button's node is gone, hence the isValid test. Without
        // success the button stays, so the player can try again.
        if (this.btnAddIcon?.isValid) this.btnAddIcon.active = false;
      },
    });
  }
}
registerComponent('Start', Start);
