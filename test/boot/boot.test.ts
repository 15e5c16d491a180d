/*
 * Boots the whole game on a headless player and follows it from the start scene to the home view,
 * checking scenes, nodes, log lines and the calls made to a fake platform layer. Tests share the
 * `player` variable, which is disposed after each one, so a test has to build its own. The order
 * of set-up matters: player first, then stored data, language table and fake, and `startGame`
 * last, because the start screen already reads storage and calls the platform. Most tests go
 * through `boot` and then `toHome`; those that need something different in between repeat the
 * steps by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonAsset } from '../../src/engine/assets/Asset';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { engine } from '../../src/engine/Engine';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { GameMain } from '../../src/framework/GameMain';
import { UIManager } from '../../src/framework/UIManager';
import { startGame } from '../../src/game';
import { UIVHome } from '../../src/home/UIVHome';
import { Globe, LanguAge } from '../../src/i18n/Globe';
import { CrossInterface } from '../../src/platform/CrossInterface';
import { ePlatformType, Platformconf } from '../../src/platform/Platformconf';
import { GameStatus } from '../../src/state/GameStatus';
import { GameUser } from '../../src/state/GameUser';
import { PlayerData } from '../../src/state/PlayerData';
import { FakeCross } from '../fakes/FakeCross';
import { HeadlessPlayer, type PlayerOptions } from '../support/HeadlessPlayer';

const ROWS = [
  { id: 1, place: 'home', txt_info: '开始', English: 'Start' },
  { id: 2, place: 'home', txt_info: '体力', English: 'Stamina' },
];
/**
 * Takes the month from 1, while `Date` counts it from 0, so noon(2026, 3, 3) is 3 March. Midday
 * local time leaves room to add hours without crossing into another date.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

let player: HeadlessPlayer;
// The optional call covers a first test that fails before it has built a player.
afterEach(() => player?.dispose());

interface Boot {
  cross: FakeCross;
}

/** Starts the game on a fresh engine with a small language table, up to the start scene. */
function boot(options: PlayerOptions & { stored?: Record<string, string> } = {}): Boot {
  // The options are spread after `now`, so a test can replace the default date.
  player = new HeadlessPlayer({ now: noon(2026, 3, 3), ...options });
  for (const [k, v] of Object.entries(options.stored ?? {})) player.storage.data.set(k, v);
  engine.loader.register('Json/kelpora', 'json', () => new JsonAsset('kelpora', ROWS));
  const cross = FakeCross.install();
  startGame();
  return { cross };
}
/** Taps start and runs until the home view shows. */
function toHome(): void {
  player.tap('Canvas/startBtn');
  player.step(5);
}

describe('start scene', () => {
  it.each([
    { host: 'the desktop', type: ePlatformType.Pc, more: false },
    { host: 'Douyin', type: ePlatformType.TTGame, more: true },
    { host: 'QQ', type: ePlatformType.QQGame, more: true },
  ])('on $host offers "more games" only where the framework can show them', ({ type, more }) => {
    player = new HeadlessPlayer({ now: noon(2026, 3, 3) });
    // Set before `startGame`, which is why this test does not use `boot`: the start screen must
    // see the platform when it decides about the button.
    Platformconf.PlatformType = type;
    const cross = FakeCross.install();
    startGame();
    player.step(2);
    expect(player.find('Canvas/main_moregame').activeInHierarchy).toBe(more);
    expect(player.find('Canvas/btnAddIcon').activeInHierarchy).toBe(true);
    if (more) {
      player.tap('Canvas/main_moregame');
      expect(cross.ops('showMoreGame')).toHaveLength(1);
    }
  });

  it('starts the framework, reports "menu", offers the nine box and an insert', () => {
    const { cross } = boot();
    expect(engine.director.getScene()?.name).toBe('start');
    expect(CrossInterface.OPEN_NATIVE && CrossInterface.OPEN_GAME_PAUSE).toBe(true);
    // Compares the full call list, so an additional call or a changed order fails as well as a
    // missing one.
    expect(cross.calls.map((c) => c.op)).toEqual(['init', 'onTDEvent', 'initNineBox', 'showNativeInsert']);
    expect(cross.ops('onTDEvent')[0]!.args[0]).toBe('menu');
    expect(cross.ops('initNineBox')[0]!.args).toEqual([5]);
    expect(cross.ops('showNativeInsert')[0]!.args[0]).toBe('START');
  });

  // Only the whole positive number is added: 7 + 18 = 25. The negative, the fraction and the
  // numeric string leave the stored 18 alone; joining the string instead of rejecting it would
  // give "189".
  it.each([
    [7, 18, 25],
    [-3, 18, 18],
    [1.5, 18, 18],
    ['9', 18, 18],
  ])('adds a nine-box reward of %j to Power %i, giving %i', (points, power, want) => {
    player = new HeadlessPlayer();
    player.storage.data.set('player_data', JSON.stringify({ Power: power }));
    engine.loader.register('Json/kelpora', 'json', () => new JsonAsset('kelpora', ROWS));
    FakeCross.install().nineBoxPoints = points;
    startGame();
    // No frame is stepped first, so the reward must already be in `Power` when `startGame`
    // returns.
    expect(PlayerData.Instance.Power).toBe(want);
  });

  it('leads through the start box into "main" once, however often start is tapped', () => {
    const { cross } = boot();
    // Keeps the start box open until `finishStartBox`, so the second tap lands while the first is
    // still pending. One box and one "menuClick" show that it was ignored, and the scene must not
    // change before the box is finished.
    cross.holdStartBox = true;
    player.tap('Canvas/startBtn');
    player.tap('Canvas/startBtn');
    expect(cross.ops('showStartBox')).toHaveLength(1);
    expect(cross.ops('onTDEvent').map((c) => c.args[0])).toEqual(['menu', 'menuClick']);
    expect(engine.director.getScene()?.name).toBe('start');
    cross.finishStartBox();
    player.step(1);
    expect(engine.director.getScene()?.name).toBe('main');
  });

  it.each([
    ['Canvas/btnYSZC', 0],
    ['Canvas/btnUserXY', 1],
    ['Canvas/btnSLTS', 2],
  ])('%s opens legal text %i', (path, which) => {
    const { cross } = boot();
    player.step(1);
    player.tap(path);
    expect(cross.ops('showQVTxtNode').map((c) => c.args[0])).toEqual([which]);
  });

  it('hides the shortcut button once the shortcut exists', () => {
    boot();
    player.step(1);
    player.tap('Canvas/btnAddIcon');
    expect(player.find('Canvas/btnAddIcon').active).toBe(false);
  });
});

describe('main scene boot', () => {
  it('runs the start-up steps in order and reaches the home view', () => {
    boot({ language: 'ja' });
    for (const [name, manager] of [
      ['collision', collisionManager()],
      ['physics', physicsManager()],
    ] as const) {
      const inherited = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(manager), 'enabled');
      let value = manager.enabled;
      // An own property shadows the prototype's `enabled`, so each switch is logged among the
      // game's own lines and can be checked for order. The setter still passes the value on to the
      // inherited one with the manager as `this`; without that the real manager would never be
      // switched. It goes in after `boot` and before `toHome`, in time for the main scene.
      Object.defineProperty(manager, 'enabled', {
        configurable: true,
        get: () => value,
        set: (v: boolean) => {
          engine.log.log(`${name} ${v ? 'on' : 'off'}`);
          value = v;
          inherited?.set?.call(manager, v);
        },
      });
    }
    toHome();
    expect(collisionManager().enabled && physicsManager().enabled).toBe(true);
    expect(engine.director.getFrameRate()).toBe(61);
    expect(Globe.GetInstance().UseLanguage).toBe(LanguAge.RIYU);
    expect(GameMain.Instance).not.toBeNull();
    // Keeps only the milestone lines. Switching a manager off is filtered out, but a repeated
    // milestone stays in and fails the comparison, so a second load of the player record would
    // show as another "CurHand" line.
    const order = player.logs
      .map((l) => l.text)
      .filter((t) =>
        /本地数据读取|CurHand|^(collision|physics) on|Platformconf.PlatformType|pushUI UIVHome|进入Home界面/.test(
          t,
        ),
      );
    // the account record is read first, by the start screen, to choose its language
    expect(order).toEqual([
      '本地数据读取',
      'CurHand[8]: 23',
      'collision on',
      'physics on',
      '+---------------Platformconf.PlatformType: 0',
      'pushUI UIVHome',
      '进入Home界面',
    ]);
    expect(UIManager.getInstance().IsShow(UIVHome)).toBe(true);
    expect(player.find('Canvas/loading').active).toBe(false);
    expect(player.find('Canvas/View/UIVHome')).toBeTruthy();
    player.assertNoErrors();
  });

  // With -1 stored the system language decides, and French gets the same result as English. The
  // last row stores 7 on a Japanese system and gets Thai, so a stored choice wins.
  it.each([
    ['en-US', -1, LanguAge.YINGWENXIAOXIE],
    ['zh-TW', -1, LanguAge.FANTI],
    ['id', -1, LanguAge.INDONESIA],
    ['fr-FR', -1, LanguAge.YINGWENXIAOXIE],
    ['ja', 7, LanguAge.THAI],
  ])('system %s with stored language %i shows language %i', (language, stored, want) => {
    boot({ language, stored: { test5_Language: String(stored) } });
    toHome();
    expect(Globe.GetInstance().UseLanguage).toBe(want);
  });

  // The three-entry `DataRW` is a valid stored list and survives loading, so the 13 zeros expected
  // below can only come from the first-day reset.
  it('draws 6 distinct missions of 13 on a first start and clears the counters', () => {
    boot({
      stored: {
        player_data: JSON.stringify({
          DataRW: [5, 5, 5],
          IsAlreadyGet: [true],
          TodayArr: [1, 2, 3, 4, 5, 6],
        }),
      },
    });
    toHome();
    const data = PlayerData.Instance;
    expect(GameUser.getInstance().countDay).toBe(1);
    expect(data.currentDay).toBe(1);
    expect(new Set(data.TodayArr).size).toBe(6);
    expect(data.TodayArr.every((id) => id >= 0 && id < 13)).toBe(true);
    expect(data.DataRW).toEqual(new Array(13).fill(0));
    expect(data.IsAlreadyGet).toEqual(new Array(13).fill(false));
  });

  it('checkout draws every mission about equally often', () => {
    // The fixed seed makes the draws repeatable. The tolerance of 120 is 10% of the expected 1200
    // and, for independent draws, more than four standard deviations (about 25 each), so a fair
    // draw passes with room to spare.
    player = new HeadlessPlayer({ seed: 3 });
    const seen = new Array<number>(13).fill(0);
    const main = new GameMain();
    for (let day = 0; day < 2600; day++) {
      const out: number[] = [];
      // Each draw gets a new pool and a new `out`, so nothing `checkout` does to either array
      // carries over to the next day.
      main.checkout(
        Array.from({ length: 13 }, (_, i) => i),
        out,
      );
      expect(new Set(out).size).toBe(6);
      for (const m of out) seen[m]!++;
    }
    // 2600 draws x 6 / 13 = 1200 each
    for (const n of seen) expect(Math.abs(n - 1200)).toBeLessThan(120);
  });

  // The first case adds 3,600,000 ms, one hour, and so returns at 13:00 on the same date.
  it.each([
    ['the same day', noon(2026, 3, 3) + 3_600_000, false],
    ['a week later', noon(2026, 3, 10), true],
  ])('on a return %s redraws the missions: %s', (_when, later, redrawn) => {
    boot();
    toHome();
    PlayerData.Instance.DataRW[4] = 9;
    // Lets the 500 ms save interval fire, so the 9 reaches storage before it is copied.
    player.advance(1);
    // Copied before the player is disposed; the second start then sees what was saved and not what
    // was still in memory.
    const data = new Map(player.storage.data);
    player.dispose();
    player = new HeadlessPlayer({ now: later });
    for (const [k, v] of data) player.storage.data.set(k, v);
    engine.loader.register('Json/kelpora', 'json', () => new JsonAsset('kelpora', ROWS));
    FakeCross.install();
    startGame();
    toHome();
    // A week's absence gives 2 and not 8: the count goes up once per return on a new date, not by
    // the days that passed.
    expect(GameUser.getInstance().countDay).toBe(redrawn ? 2 : 1);
    expect(PlayerData.Instance.DataRW[4]).toBe(redrawn ? 0 : 9);
  });

  it('stays on the loading overlay when the language table fails to load', () => {
    boot();
    // The failure is expected to log errors, so they are allowed here; `assertNoErrors` at the end
    // still catches any other.
    player.allowErrors(/network down|language table/);
    engine.loader.setFailure('Json/kelpora', 'network down');
    toHome();
    expect(player.find('Canvas/loading').active).toBe(true);
    expect(UIManager.getInstance().getUI(UIVHome)).toBeNull();
    player.assertNoErrors();
  });

  it('shows progress on the loading overlay while the table and home load', () => {
    boot();
    engine.loader.hold = true;
    player.tap('Canvas/startBtn');
    player.step(30);
    // `parseInt` stops at the first non-digit, so text after the number does not matter.
    const percent = () => Number.parseInt(player.label('Canvas/loading/percent'), 10);
    expect(percent()).toBe(10);
    engine.loader.release();
    // Holding again straight after the release lets the table through but stops the load that
    // follows it, which freezes the overlay at its second stage: 10 while the table is pending, 50
    // while home is.
    engine.loader.hold = true;
    player.step(30);
    expect(percent()).toBe(50);
    expect(player.find('Canvas/loading/barBg/bar').width).toBeGreaterThan(300);
    engine.loader.release();
    player.step(3);
    expect(player.find('Canvas/loading').active).toBe(false);
  });

  it('counts play time every frame', () => {
    boot();
    toHome();
    const before = GameStatus.maintime;
    player.advance(2);
    // One decimal of precision means the counter must lie within 0.05 of 2. The difference is used
    // because the counter is already running by the time home shows.
    expect(GameStatus.maintime - before).toBeCloseTo(2, 1);
  });
});
