/*
 * Starts the game from the main scene: it sets the frame rate and language, renews the daily
 * missions, turns on collision and physics, and then loads the language table. Only a successful
 * load schedules the home view. The loading overlay shows one bar across both stages, with the
 * table filling it to 0.5 and the home view the rest. Afterwards the component adds each frame's
 * time to a shared play-time counter.
 */
import { JsonAsset } from '../engine/assets/Asset';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { collisionManager } from '../engine/collision/CollisionManager';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { componentClass, registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import { physicsManager } from '../engine/physics/PhysicsManager';
import type { Sprite } from '../engine/ui/Sprite';
import { ConfigManager } from '../i18n/ConfigManager';
import { Globe } from '../i18n/Globe';
import { PlatformMgr } from '../platform/PlatformMgr';
import { GameStatus } from '../state/GameStatus';
import { GameUser } from '../state/GameUser';
import { PlayerData } from '../state/PlayerData';
import { loading } from './loading';
import { PhoneManager } from './PhoneManager';
import type { ScreenClass } from './ScreenClass';
import { UIManager } from './UIManager';

export const FRAME_RATE = 61;
export const MISSION_COUNT = 13;
export const DAILY_MISSIONS = 6;

/** The main scene's start-up, in a fixed order, then the home view; also the play-time clock. */
export class GameMain extends Component {
  static instance: GameMain | null = null;
  /** Which entry of the two-entry id lists is used. */
  static zhuti = 1;
  static jinggaitu: unknown[] = [];

  static get Instance(): GameMain | null {
    return GameMain.instance;
  }

  JsonName: string[] = ['Json/kelpora'];
  logo: SpriteFrame[] = [];
  logo_sprite: Sprite | null = null;
  yuansheng: Node | null = null;

  onLoad(): void {
    engine.director.setFrameRate(FRAME_RATE);
    const user = GameUser.getInstance();
    Globe.GetInstance().UseLanguage = Globe.chooseLanguage(user.Language, engine.sys.languageCode);
    this.resetMissions(user.countDay);
    collisionManager().enabled = true;
    physicsManager().enabled = true;
    PhoneManager.getInstance();
    PlatformMgr.Instance.init(this.initUserInfo);
    // Set near the end of onLoad, so the steps above still see null or an earlier instance.
    GameMain.instance = this;
    this.loadData();
  }

  /** On a new day: clear the mission counters and draw today's missions. */
  private resetMissions(countDay: number): void {
    const data = PlayerData.Instance;
    // Counters and today's missions are kept when the scene starts again on the same day number.
    if (data.currentDay === countDay) return;
    for (let i = 0; i < MISSION_COUNT; i++) {
      data.DataRW[i] = 0;
      data.IsAlreadyGet[i] = false;
    }
    data.currentDay = countDay;
    // A fresh array is needed because checkout stops at six entries, so yesterday's six would
    // block the draw.
    data.TodayArr = [];
    this.checkout(
      Array.from({ length: MISSION_COUNT }, (_, i) => i),
      data.TodayArr,
    );
  }

  /** Moves random elements of `pool` to `out` until it holds six. */
  checkout(pool: number[], out: number[]): void {
    // The second condition ends the loop when the pool holds too few elements to reach six.
    while (out.length < DAILY_MISSIONS && pool.length > 0) {
      const i = Math.floor(engine.random.random() * pool.length);
      // Splicing removes the pick from the pool, so no mission is drawn twice. With 13 entries and
      // a random value of 0.5 the index is 6, which takes mission 6; the same value on the
      // remaining 12 again gives index 6, now mission 7.
      out.push(pool.splice(i, 1)[0]!);
    }
  }

  initUserInfo = (): void => {};

  loadData(): void {
    // The overlay may be missing from the scene, so each later use is optional and start-up goes
    // on without it.
    const overlay = find('Canvas/loading')?.getComponent(loading) ?? null;
    overlay?.setProgress(0.1);
    this.JsonName.forEach((path, i) => {
      engine.loader.load<JsonAsset>(
        path,
        JsonAsset,
        (done, total) => overlay?.setProgress(0.1 + 0.4 * (total > 0 ? done / total : 1)),
        (err, asset) => {
          // A failed load ends start-up here: the home view is not scheduled and the bar does not
          // reach 0.5 through this callback.
          if (err || !asset) {
            engine.log.error('language table failed to load:', err);
            return;
          }
          ConfigManager.GetInstance().ReadDataOne(asset.json, i);
          overlay?.setProgress(0.5);
          // Runs once per loaded table. With a single path the home view is requested once; a
          // second path would request it again.
          this.scheduleOnce(() => this.StartGame());
        },
      );
    });
  }

  StartGame(): void {
    const overlay = find('Canvas/loading')?.getComponent(loading) ?? null;
    // The home view is a game screen above this layer: found by its registered name.
    const home = componentClass('UIVHome') as ScreenClass | undefined;
    if (!home) {
      engine.log.error('StartGame: no screen "UIVHome" is registered');
      return;
    }
    UIManager.getInstance().showUI(
      home,
      () => {
        overlay?.setProgress(1);
        engine.log.log('进入Home界面');
      },
      (done, total) => overlay?.setProgress(0.5 + 0.5 * (total > 0 ? done / total : 1)),
    );
  }

  update(dt: number): void {
    GameStatus.maintime += dt;
  }

  onDestroy(): void {
    // The check keeps an old component that is destroyed late from clearing a newer instance.
    if (GameMain.instance === this) GameMain.instance = null;
  }
}
registerComponent('GameMain', GameMain);

engine.onReset(
  () => {
    GameMain.instance = null;
  },
  { name: 'the GameMain instance', count: () => (GameMain.instance ? 1 : 0) },
);
