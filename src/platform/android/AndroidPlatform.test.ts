/*
 * Checks the Android adapter from the platform manager down to what its ad backends exchange with
 * the host. A test gets a new player, a fake native bridge and a fake mediation SDK, boots the
 * adapter for one platform type, and then calls the manager as the game would or sends a message
 * as the host would. Results are read from collected callback answers, recorded bridge calls, the
 * user, the switches and storage. Faults and canned bridge answers are set before boot, so that
 * they already hold while the backend starts. Timeouts are reached by advancing the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediationSdk } from '../../../test/fakes/FakeMediationSdk';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { boot, CONFIG, DEFAULTS, send, switches } from '../../../test/support/androidHost';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { engine } from '../../engine/Engine';
import { GameUser } from '../../state/GameUser';
import { AndroidBridge } from '../AndroidBridge';
import { BuildSettings } from '../BuildSettings';
import { ePlatformType, Platformconf } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import { UIConfig } from '../UIConfig';
import { AndroidPlatform } from './AndroidPlatform';
import { ApplovinSdk } from './ApplovinSdk';
import { MediationSdkHost } from './MediationSdk';
import { opposdk } from './opposdk';
import { TopOnSdk } from './TopOnSdk';

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
// The bridge and the SDK hang on static fields, so without new fakes a removed bridge or a
// throwing call would carry over into the next test.
beforeEach(() => {
  player = new HeadlessPlayer();
  bridge = FakeNativeBridge.install();
  MediationSdkHost.sdk = new FakeMediationSdk();
});
afterEach(() => player.dispose());

describe('AndroidPlatform on the facade', () => {
  it.each([
    [ePlatformType.ANDROIDSAPPLOVIN, ApplovinSdk],
    [ePlatformType.ANDROIDTOPON, TopOnSdk],
    [ePlatformType.ANDROIDOPPO, opposdk],
  ])('type %i takes the backend it names and keeps its type', (type, backend) => {
    const adapter = boot(type);
    expect(adapter).toBe(AndroidPlatform.Instance);
    expect(adapter.currPlatform).toBeInstanceOf(backend);
    expect(Platformconf.PlatformType).toBe(type);
  });

  it('is not made for the desktop or a mini-game type', () => {
    boot(ePlatformType.WXGame);
    expect(PlatformMgr.Instance.platform).toBeNull();
    expect(AndroidPlatform.backendFor(ePlatformType.Pc)).toBeNull();
  });

  it('answers failure once where the Android side offers nothing, and never the login', () => {
    boot(ePlatformType.ANDROIDSAPPLOVIN);
    const mgr = PlatformMgr.Instance;
    // The callbacks push into one list, so its order and length show who answered and that nobody
    // answered twice: four refusals, then the fail handler, then success called with false because
    // no fail handler was given.
    const answers: unknown[] = [];
    const push = (v: unknown) => answers.push(v);
    mgr.appClick(push, {});
    mgr.addShortcut(push);
    mgr.checkShortcut(push);
    mgr.checkSession(push);
    mgr.loadSubpackage('run', { success: push, fail: () => push('fail') });
    mgr.loadSubpackage('run', { success: push });
    const login = vi.fn();
    mgr.login(login);
    // The adapter overrides login with an empty body; the five seconds give a late answer time to
    // show before the spy is checked.
    player.advance(5);
    expect(answers).toEqual([false, false, false, false, 'fail', false]);
    expect(login).not.toHaveBeenCalled();
  });

  it('vibrates and reports whitelisted events through the bridge with exact texts', () => {
    boot(ePlatformType.ANDROIDTOPON);
    bridge.clear();
    PlatformMgr.Instance.vibrate(true);
    PlatformMgr.Instance.vibrate(false);
    PlatformMgr.Instance.sendEvent('user_basic', {});
    expect(bridge.lines()).toEqual([
      'AppActivity.ZhengDong (I)V 500',
      'AppActivity.ZhengDong (I)V 2000',
      'AppActivity.send_event (Ljava/lang/String;)V {"event":"user_basic","data":{}}',
    ]);
    expect(new Set(bridge.calls.map((c) => c.className))).toEqual(
      new Set(['com/tentaclesea/game/AppActivity']),
    );
  });
});

describe('host messages', () => {
  it('take the user id and all five switches; a repeat stores nothing new', () => {
    boot(ePlatformType.ANDROIDSAPPLOVIN);
    send(CONFIG);
    expect(GameUser.getInstance().uuid).toBe('u-42');
    expect(switches()).toEqual({
      IsTGVideo: false,
      IsKaiPing: true,
      IsFuHuoTuiChu: true,
      IsFuHuoTime: true,
      ChaPingTime: 8,
    });
    const writes = player.storage.data.size;
    // The key count alone would miss an overwrite of the same key, so the stored user id is
    // compared as well. The repeat goes out as JSON text, which shows that text and object forms
    // are both taken.
    const before = player.storage.data.get('test5_uuid');
    send(JSON.stringify(CONFIG));
    expect(player.storage.data.get('test5_uuid')).toBe(before);
    expect(player.storage.data.size).toBe(writes);
  });

  it('drop unknown keys with a log line and keep the rest', () => {
    boot(ePlatformType.ANDROIDTOPON);
    send({ ...CONFIG, data: { ...CONFIG.data, extra: 1 }, method2: 'x' });
    expect(GameUser.getInstance().uuid).toBe('u-42');
    expect(player.logged('unknown key "method2" ignored')).toBe(true);
    expect(player.logged('data key "extra" ignored')).toBe(true);
  });

  it.each([
    ['not JSON', '{"data":'],
    ['a list', [CONFIG]],
    ['a field of the wrong type', { ...CONFIG, ret: '0' }],
    ['data that is text', { method: 'get_config_new', data: 'x' }],
    ['an unknown ad type', { ...CONFIG, type: 'popup' }],
  ])('ignore a message that is %s', (_name, msg) => {
    boot(ePlatformType.ANDROIDTOPON);
    send(msg);
    expect(GameUser.getInstance().uuid).toBe('');
    expect(switches()).toEqual(DEFAULTS);
  });

  it('keep a switch that a message leaves out or sends with the wrong type', () => {
    boot(ePlatformType.ANDROIDTOPON);
    // ChaPingTime is a number elsewhere, so the text '9' is refused rather than converted; the
    // good IsKaiPing beside it still takes effect.
    send({ method: 'get_config_new', data: { gameconfig: { IsKaiPing: true, ChaPingTime: '9', qipao: 1 } } });
    expect(switches()).toEqual({ ...DEFAULTS, IsKaiPing: true });
  });

  it('leave the user and switches alone for a native list, and ignore a bad user id', () => {
    boot(ePlatformType.ANDROIDOPPO);
    GameUser.getInstance().uuid = 'kept';
    send({ type: 'native', ret: 0, event: 'ready', data: [{ title: 'a' }] });
    // Refused in turn are an empty id, a number, null, an id with a line break and one of 129
    // characters; the message after the loop has a vuser that is no record. The id set by hand
    // outlives them.
    for (const uuid of ['', 7, null, 'a\nb', 'x'.repeat(129)]) send({ data: { vuser: { uuid } } });
    send({ data: { vuser: 'u' } });
    expect(GameUser.getInstance().uuid).toBe('kept');
    expect(switches()).toEqual(DEFAULTS);
    expect(player.logged('bad user id ignored')).toBe(true);
  });

  it('pass the checked switch list to the UI rules on the OPPO backend', () => {
    // The bridge's own config is broken text here, so the expected switches have to come from the
    // message, and the broken text must not end in a logged error.
    bridge.answer('AppActivity.getConfig', '{not json');
    boot(ePlatformType.ANDROIDOPPO);
    // more_game is CLOSE first and then the number 3: the bad entry, like the bare text after it,
    // neither undoes the earlier value nor stops the list.
    send({
      method: 'get_config_new',
      data: { filter_support2: [{ exit_game: 'OPEN' }, { more_game: 'CLOSE' }, { more_game: 3 }, 'x'] },
    });
    expect(UIConfig.getInstance().javaconfig).toMatchObject({ showExitGame: true, showMoreGame: false });
    player.assertNoErrors();
  });
});

describe('the host bridge on the page', () => {
  it.each([
    ['no global', undefined, false],
    ['an object without callStaticMethod', { call: () => 1 }, false],
    ['a bridge', { callStaticMethod: () => 'ok' }, true],
  ])('%s: installed %s', (_name, host, installed) => {
    // The set-up has already installed a fake bridge; without this the last check would find that
    // one and fail for the hosts that are refused.
    AndroidBridge.native = null;
    expect(AndroidBridge.installFromHost({ androidBridge: host })).toBe(installed);
    expect(AndroidBridge.native !== null).toBe(installed);
  });
});

describe('shares on Android', () => {
  it.each([ePlatformType.ANDROIDSAPPLOVIN, ePlatformType.ANDROIDTOPON, ePlatformType.ANDROIDOPPO])(
    'type %i: a share and a video share answer false once',
    (type) => {
      const adapter = boot(type);
      const answers: unknown[] = [];
      PlatformMgr.Instance.setShare((ok: boolean) => answers.push(ok));
      PlatformMgr.Instance.shareVideo((ok: boolean) => answers.push(ok));
      adapter.shareAppMessage((ok: boolean) => answers.push(ok));
      expect(answers).toEqual([false, false, false]);
    },
  );
});

describe('a rewarded request the host never answers', () => {
  const TOPON_VIDEO = BuildSettings.ad.ANDROIDTOPON.video[0];
  type Backend = 'applovin' | 'topon' | 'oppo';
  const TYPE: Record<Backend, ePlatformType> = {
    applovin: ePlatformType.ANDROIDSAPPLOVIN,
    topon: ePlatformType.ANDROIDTOPON,
    oppo: ePlatformType.ANDROIDOPPO,
  };
  /** Boots the backend with a video ready, and plays one. */
  function ask(backend: Backend): { answers: unknown[]; sdk: FakeMediationSdk } {
    const sdk = MediationSdkHost.sdk as FakeMediationSdk;
    boot(TYPE[backend]);
    // TopOn needs a video reported as loaded before it can play one, so the event is fired by hand
    // once the backend has had its first seconds.
    if (backend === 'topon') {
      player.advance(3);
      sdk.fire('rewardedVideo', 'onLoaded', TOPON_VIDEO);
    }
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((v) => answers.push(v));
    return { answers, sdk };
  }
  /** What the host sends for a video watched to the end. */
  function watched(backend: Backend, sdk: FakeMediationSdk): void {
    // The hosts report the same success differently: one call on a global for AppLovin, but a
    // reward followed by a close for the other two.
    if (backend === 'applovin') {
      const js = (globalThis as { RewardApplovinjs?: { showSuccess(): void } }).RewardApplovinjs!;
      js.showSuccess();
    } else if (backend === 'topon') {
      sdk.fire('rewardedVideo', 'onReward', TOPON_VIDEO);
      sdk.fire('rewardedVideo', 'onClosed', TOPON_VIDEO);
    } else {
      send({ type: 'video', ret: 0, event: 'reward' });
      send({ type: 'video', ret: 0, event: 'close' });
    }
  }

  it.each(['applovin', 'topon', 'oppo'] as const)(
    '%s: a silent host: no reward after 90 s, the next request is taken, late events reach only their own request',
    (backend) => {
      const first = ask(backend);
      player.advance(85);
      expect(first.answers).toEqual([]);
      // 85 and 6 seconds make 91, just past the 90 a request may wait; the first caller then gets
      // its single false.
      player.advance(6);
      expect(first.answers).toEqual([false]);
      if (backend === 'topon') first.sdk.fire('rewardedVideo', 'onLoaded', TOPON_VIDEO);
      const second: unknown[] = [];
      PlatformMgr.Instance.play_AD((v) => second.push(v));
      // The first request is settled by now, so these events must answer the second and leave the
      // first list at one entry.
      watched(backend, first.sdk);
      player.advance(3);
      expect(first.answers).toEqual([false]);
      expect(second).toEqual([true]);
    },
  );

  it.each(['applovin', 'topon', 'oppo'] as const)(
    '%s: the game shown again with the video open: no reward after a short grace',
    (backend) => {
      const { answers } = ask(backend);
      engine.game.emit('game_on_show');
      // The answer must fall between one and four seconds after the return: time for a late reward
      // event, but no wait for the full 90 seconds.
      player.advance(1);
      expect(answers).toEqual([]);
      player.advance(3);
      expect(answers).toEqual([false]);
    },
  );

  it.each([
    ['applovin', 'no bridge'],
    ['oppo', 'no bridge'],
    ['applovin', 'a missing activity (the call throws)'],
    ['oppo', 'a request that throws'],
    ['topon', 'a showAd that throws'],
  ] as const)('%s with %s answers false at once, and the next request is taken', (backend, fault) => {
    player.allowErrors(/failed/);
    if (fault === 'no bridge') AndroidBridge.native = null;
    else if (backend === 'applovin')
      bridge.answer('RewardActivity.ShowAd', () => {
        throw new Error('ClassNotFoundException');
      });
    else if (backend === 'oppo')
      bridge.answer('AppActivity.sdk_req', () => {
        throw new Error('no activity');
      });
    else
      (MediationSdkHost.sdk as FakeMediationSdk).rewardedVideo.showAd = () => {
        throw new Error('SDK failed');
      };
    const { answers, sdk } = ask(backend);
    // There is no advance before this check: the refusal must come within the call, not from the
    // 90 second timeout.
    expect(answers).toEqual([false]);
    if (backend === 'topon') sdk.fire('rewardedVideo', 'onLoaded', TOPON_VIDEO);
    PlatformMgr.Instance.play_AD((v) => answers.push(v));
    // The fault still holds, so the second request fails too; its own answer shows that the first
    // left no request pending.
    expect(answers).toEqual([false, false]);
  });
});
