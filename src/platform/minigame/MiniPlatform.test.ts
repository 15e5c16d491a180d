/*
 * Runs the mini-game adapters against fake hosts, from start-up through the platform facade to
 * hostile event payloads. Most cases are repeated per host kind, with the differences held in
 * small tables. A case stores its host and player in `env`, from which `afterEach` removes them so
 * that globals do not leak into the next one. The case with two hosts at once leaves `env` null
 * and cleans up by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import { installFakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { HOST_KINDS, removeHost, startHost, withHost } from '../../../test/support/miniHost';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { PlatformMgr } from '../PlatformMgr';
import { ServerConfig } from '../ServerConfig';
import { KS_Mini } from './KS_Mini';
import { MiniPlatform } from './MiniPlatform';
import { OPPO_Mini } from './OPPO_Mini';
import { QQ_Mini } from './QQ_Mini';
import { tt_Mini } from './tt_Mini';
import { VIVO_Mini } from './VIVO_Mini';
import { Wx_Mini } from './Wx_Mini';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

/**
 * Looked up by host kind, so a kind added to `HOST_KINDS` needs an entry here too.
 */
const ADAPTER = { tt: tt_Mini, wx: Wx_Mini, qq: QQ_Mini, oppo: OPPO_Mini, vivo: VIVO_Mini, ks: KS_Mini };

describe('mini-game start-up', () => {
  it.each(HOST_KINDS)(
    '%s: the build type picks its adapter, which the platform facade then holds',
    (kind) => {
      const r = startHost(kind);
      // Stored before the first assertion, so a failing case is still cleaned up.
      env = r;
      expect(r.mini.currPlatform).toBeInstanceOf(ADAPTER[kind]);
      expect(PlatformMgr.Instance.platform).toBe(r.mini);
    },
  );

  it.each(HOST_KINDS)(
    '%s: without its host global the facade holds no adapter and answers failure',
    (kind) => {
      env = withHost(kind);
      // The global has to go before `init` runs, since an adapter reads its presence at
      // construction.
      env.host.uninstall();
      PlatformMgr.Instance.init(() => {});
      expect(MiniPlatform.Instance.currPlatform).toBeNull();
      expect(PlatformMgr.Instance.platform).toBeNull();
      const answers: unknown[] = [];
      const push = (v: unknown) => answers.push(v);
      PlatformMgr.Instance.play_AD(push);
      PlatformMgr.Instance.addShortcut(push);
      PlatformMgr.Instance.checkShortcut(push);
      PlatformMgr.Instance.appClick(push, { appId: 'a', pkgName: 'p' });
      PlatformMgr.Instance.loadSubpackage('run', { success: push });
      // Five calls and five answers: each must answer false exactly once, and without delay, as
      // nothing is awaited before this check.
      expect(answers).toEqual([false, false, false, false, false]);
    },
  );

  // WeChat's share manager listens from the start
  it.each(HOST_KINDS.filter((k) => k !== 'wx'))(
    '%s: launch options, shows and hides wait on the bus for their first listener',
    (kind) => {
      env = startHost(kind);
      // The show and the hide are fired before any listener exists, so they can reach the arrays
      // below only by having waited.
      env.host.show({ query: { from: 'share' }, scene: 1007 });
      env.host.hide();
      const shows: unknown[] = [];
      const hides: unknown[] = [];
      const owner = {};
      EventCenter.regisEvent(EventDefine.EVENT_ONSHOW, (p) => shows.push(p), owner);
      EventCenter.regisEvent(EventDefine.EVENT_ONHIDE, (p) => hides.push(p), owner);
      EventCenter.checkWait(EventDefine.EVENT_ONSHOW);
      EventCenter.checkWait(EventDefine.EVENT_ONHIDE);
      // The launch options come first because start-up posts them before it listens for shows;
      // scene 1007 was fired afterwards.
      expect(shows).toEqual([
        { query: { supportId: 's1', targetID: 't1' }, scene: 1001 },
        { query: { from: 'share' }, scene: 1007 },
      ]);
      expect(hides).toHaveLength(1);
    },
  );

  it.each([
    ['tt', true, { getToken: 'getToken' }],
    ['qq', true, { getToken: 'getToken' }],
    ['ks', true, { debug: true }],
    ['vivo', true, {}],
    ['oppo', false, {}],
    ['wx', false, {}],
  ] as const)('%s: starts the analytics SDK: %s', (kind, started, extra) => {
    env = startHost(kind);
    const init = env.host.analytics.calls.filter((c) => c.fn === 'zrapi.init');
    expect(init.length).toBe(started ? 1 : 0);
    if (started) {
      // `toMatchObject` checks a subset, so the empty `extra` of vivo asks for nothing beyond
      // `ZRAUTH` and the login callback tested next.
      expect(init[0]!.args[0]).toMatchObject({ ZRAUTH: 1, ...extra });
      expect(typeof (init[0]!.args[0] as { onLoginned: unknown }).onLoginned).toBe('function');
    }
  });

  it.each(['tt', 'qq', 'vivo', 'ks'] as const)(
    '%s: server switches pushed through the SDK reach the switches',
    (kind) => {
      env = startHost(kind);
      env.host.pushConfig({ gameconfig: { state: true, config: { Screen_ad: 4 } } });
      expect(ServerConfig.getInstance().gameconfig.config.Screen_ad).toBe(4);
      // Text that does not parse must neither throw nor undo the earlier push, so the value stays
      // 4.
      env.host.pushConfig('not json {');
      expect(ServerConfig.getInstance().gameconfig.config.Screen_ad).toBe(4);
    },
  );

  it('each adapter reads its own global only', () => {
    const player = withHost('tt').player;
    const other = installFakeMiniHost('wx');
    const wxSize = other.called('getSystemInfoSync').length;
    PlatformMgr.Instance.init(() => {});
    PlatformMgr.Instance.bannerrefreshAD(0, { width: 300 });
    // The last check requires zero `getSystemInfoSync` calls, so `wxSize` must have been 0 as
    // well. Together the two demand that the `wx` host received no call at all while `tt` was in
    // use.
    expect(other.calls.length).toBe(wxSize);
    expect(other.called('getSystemInfoSync')).toHaveLength(0);
    other.uninstall();
    // This host was never stored in `env`, so its global has to be removed by hand.
    delete (globalThis as Record<string, unknown>).tt;
    player.dispose();
  });
});

describe('malformed host events', () => {
  // Near misses sit beside plain rubbish: 'true' and 1 where only the boolean true should count,
  // or '1004' where a number is expected. The `__proto__` key appears in two forms because an
  // object literal sets the prototype with it, while `JSON.parse` creates an ordinary own
  // property.
  const junk: unknown[] = [
    undefined,
    null,
    0,
    -1,
    Number.NaN,
    'true',
    true,
    [],
    [1, 2],
    { isEnded: 'true' },
    { isEnded: 1 },
    { errCode: '1004' },
    { query: 'a=b' },
    { query: { __proto__: { polluted: 'yes' }, constructor: 'x', n: 5 } },
    { adList: 'x' },
    { adList: [null, 7, { adId: {} }] },
    { width: 'wide', height: null },
    JSON.parse('{"__proto__":{"polluted":"yes"}}'),
  ];

  it.each(HOST_KINDS)('%s: nothing throws and nothing is granted', async (kind) => {
    env = startHost(kind);
    const answers: unknown[] = [];
    // Requested before the junk arrives, so there is a waiting callback that a bad payload could
    // wrongly reward.
    PlatformMgr.Instance.play_AD((r) => answers.push(r), 0);
    PlatformMgr.Instance.bannerShow(0, { width: 300 });
    for (const payload of junk) {
      env.host.show(payload);
      env.host.hide(payload);
      for (const ad of env.host.ads)
        for (const ev of ['Close', 'Error', 'Load', 'Resize', 'Reward']) ad.emit(ev, payload);
    }
    // Lets promise callbacks that are already queued run before the answers are counted.
    await Promise.resolve();
    expect(answers.filter((a) => a === true)).toEqual([]);
    // No answer and a single refusal are both acceptable; a second answer is not.
    expect(answers.length).toBeLessThanOrEqual(1);
    // A fresh object would show `polluted` if any handler had copied a payload's `__proto__`
    // content onto the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
