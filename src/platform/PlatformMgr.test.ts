/*
 * Exercises the platform facade with a headless player and a fake native bridge that records its
 * calls. One group covers the desktop build, where waiting calls succeed at once; the next covers
 * host builds, with a fake adapter that either reports a backend or does not. The last group
 * checks the app settings that Platformconf derives from the platform type and from values on the
 * global object. Most cases set the platform type first, then call init, then compare what the
 * callbacks, the bridge or the adapter received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostAdapter } from '../../test/fakes/FakeHostAdapter';
import { FakeNativeBridge } from '../../test/fakes/FakeNativeBridge';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { GameUser } from '../state/GameUser';
import { ePlatformType, Platformconf } from './Platformconf';
import { PlatformMgr } from './PlatformMgr';

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
beforeEach(() => {
  player = new HeadlessPlayer();
  bridge = FakeNativeBridge.install();
});
afterEach(() => {
  // Dropping the facade instance does not clear this static field, so a fake factory would
  // otherwise reach the next test.
  PlatformMgr.adapterFactory = null;
  player.dispose();
});

describe('PlatformMgr on the desktop build', () => {
  it('answers waiting operations with success at once and leaves the rest silent', () => {
    const mgr = PlatformMgr.Instance;
    mgr.init(() => {});
    expect(mgr.platform).toBeNull();
    const answers: unknown[] = [];
    const push = (v: unknown) => answers.push(v);
    mgr.play_AD(push);
    mgr.appClick(push, {});
    mgr.addShortcut(push);
    mgr.checkSession(push);
    mgr.checkShortcut(push);
    mgr.loadSubpackage('run', { success: push });
    // The answers are compared without advancing any timer, so each callback must have run inside
    // its own call. They also show that init took its desktop return: a host type without an
    // adapter would give false here.
    expect(answers).toEqual([true, true, true, true, true, true]);
    const never = vi.fn();
    // Login without an adapter ends in the facade's own empty method, while request and getSetting
    // end in the empty defaults of the base class; none of them touches the callback.
    mgr.login(never);
    mgr.request('u', {}, never);
    mgr.getSetting(never);
    expect(never).not.toHaveBeenCalled();
  });

  it('answers a share and a video share false once: the desktop has neither', () => {
    const mgr = PlatformMgr.Instance;
    mgr.init(() => {});
    const answers: unknown[] = [];
    // 3.5 and 8 are the minimum and maximum seconds away. They play no part here, because the
    // refusal comes at once.
    mgr.setShare((ok: boolean) => answers.push(ok), null, null, 3.5, 8);
    mgr.shareVideo((ok: boolean) => answers.push(ok));
    expect(answers).toEqual([false, false]);
  });

  it('sends no analytics and no vibration through the bridge', () => {
    // The name is on the whitelist, so it is the desktop type that stops the event and not the
    // name.
    PlatformMgr.Instance.sendEvent('game_start', {});
    PlatformMgr.Instance.vibrate(false);
    expect(bridge.calls).toEqual([]);
  });

  it('logs interstitial and banner requests without passing them on', () => {
    PlatformMgr.Instance.interstitialShow(0);
    PlatformMgr.Instance.bannerShow('', null);
    expect(player.logged('interstitialShow')).toBe(true);
    expect(player.logged('bannerShow:')).toBe(true);
  });
});

describe('PlatformMgr on a host build', () => {
  it.each([ePlatformType.ANDROIDTOPON, ePlatformType.TTGame])(
    'type %i: whitelisted events reach the bridge as one JSON text',
    (type) => {
      Platformconf.PlatformType = type;
      // No init runs before this: events depend on the platform type and the whitelist, and go to
      // the bridge with or without an adapter.
      PlatformMgr.Instance.sendEvent('game_start', {});
      // This name is not on the whitelist, so the bridge must show one call and not two.
      PlatformMgr.Instance.sendEvent('banner_load_failed', {});
      expect(bridge.calls).toEqual([
        {
          className: 'com/tentaclesea/game/AppActivity',
          method: 'send_event',
          signature: '(Ljava/lang/String;)V',
          args: ['{"event":"game_start","data":{}}'],
        },
      ]);
    },
  );

  // Each row is the player's vibration switch, the short flag and the lengths the bridge should
  // receive: 500 for short, 2000 for long, nothing when the switch is off.
  it.each([
    [true, true, [500]],
    [true, false, [2000]],
    [false, false, []],
  ])('vibrates with the switch %s (short %s)', (on, short, lengths) => {
    Platformconf.PlatformType = ePlatformType.ANDROIDSAPPLOVIN;
    const adapter = fakeHostAdapter();
    PlatformMgr.adapterFactory = () => adapter;
    PlatformMgr.Instance.init(() => {});
    GameUser.getInstance().IsShake = on;
    PlatformMgr.Instance.vibrate(short);
    expect(bridge.calls.map((c) => c.args[0])).toEqual(lengths);
    // With the switch on, the adapter is told as well as the bridge, so one vibrate call reaches
    // both.
    expect(adapter.calls.filter((c) => c.op === 'vibrate')).toHaveLength(on ? 1 : 0);
  });

  it('keeps an adapter only when it reports a backend, and forwards to it', () => {
    Platformconf.PlatformType = ePlatformType.ANDROIDTOPON;
    // This fake reports no backend, so init must not keep it even though the factory returned an
    // adapter.
    PlatformMgr.adapterFactory = () => fakeHostAdapter(null);
    PlatformMgr.Instance.init(() => {});
    expect(PlatformMgr.Instance.platform).toBeNull();
    expect(player.logged('主平台初始化失败')).toBe(true);

    // Forces the getter to build a new facade, so the failed start above leaves no flag behind.
    PlatformMgr.instance = null;
    const adapter = fakeHostAdapter();
    PlatformMgr.adapterFactory = () => adapter;
    const mgr = PlatformMgr.Instance;
    mgr.init(() => {});
    mgr.copyText('hi');
    mgr.showBannerBoxAd('x');
    mgr.interstitialShow(0);
    mgr.showCustomAd('a', 'b');
    // Three of the five calls arrive. The banner box is passed on only for the OPPO mini-game
    // type, and interstitials are only logged. The custom ad gains the default of 30 seconds as
    // its third argument.
    expect(adapter.calls.map((c) => [c.op, c.args])).toEqual([
      ['init', [expect.any(Function)]],
      ['copyText', ['hi']],
      ['showCustomAd', ['a', 'b', 30]],
    ]);
  });

  it.each([
    ePlatformType.TTGame,
    ePlatformType.WXGame,
    ePlatformType.QQGame,
    ePlatformType.OPPOGame,
    ePlatformType.VIVOGame,
    ePlatformType.KWaiGame,
    ePlatformType.ANDROIDTOPON,
  ])(
    'type %i without its host adapter: every waiting call answers failure once; the log says why once',
    (type) => {
      Platformconf.PlatformType = type;
      PlatformMgr.adapterFactory = () => fakeHostAdapter(null);
      const mgr = PlatformMgr.Instance;
      mgr.init(() => {});
      const answers: unknown[] = [];
      const push = (v: unknown) => answers.push(v);
      mgr.play_AD(push);
      mgr.appClick(push, {});
      mgr.addShortcut(push);
      mgr.checkSession(push);
      mgr.checkShortcut(push);
      mgr.loadSubpackage('run', { success: push });
      mgr.loadSubpackage('run', { success: push, fail: () => push('fail') });
      // The first load has no `fail`, so its `success` hears false; the second has both, and only
      // `fail` runs.
      expect(answers).toEqual([false, false, false, false, false, false, 'fail']);
      // The reason is logged by init, so the seven refused calls add no further lines.
      expect(player.logs.filter((l) => /did not start/.test(l.text))).toHaveLength(1);
    },
  );
});

describe('Platformconf.zrconfig', () => {
  it.each([
    [ePlatformType.Pc, '', '1.0.0'],
    [ePlatformType.OPPOGame, '30000001', '1.0.0'],
    [ePlatformType.ANDROIDTOPON, 'a000000000000a', '1.0.0'],
  ])('type %i gives app id %j, version %j', (type, appId, version) => {
    Platformconf.PlatformType = type;
    expect(Platformconf.zrconfig()).toMatchObject({ ZRAUTH: 1, APPID: appId, ZRVERSION: version });
  });

  // Only the form of each id is fixed, so another id of the same shape passes without a change to
  // this table.
  it.each([
    ['Pc', /^$/],
    ['TTGame', /^$/],
    ['ANDROIDOPPO', /^$/],
    ['KWaiGame', /^ks\d{18}$/],
    ['QQGame', /^\d{10}$/],
    ['WXGame', /^wx[0-9a-f]{16}$/],
    ['OPPOGame', /^\d{8}$/],
    ['VIVOGame', /^\d{9}$/],
    ['ANDROIDTOPON', /^a[0-9a-f]{13}$/],
    ['ANDROIDSAPPLOVIN', /^a[0-9a-f]{13}$/],
  ] as const)('the %s app id has its form', (name, form) => {
    Platformconf.PlatformType = ePlatformType[name];
    expect(Platformconf.zrconfig().APPID).toMatch(form);
  });

  it('takes eServer and eAppkey from the host page only when they are text', () => {
    const g = globalThis as Record<string, unknown>;
    g.eServer = '2.3.4';
    // A number is not text, so it must not show up in the settings, while the text in eServer
    // replaces the version 1.0.0.
    g.eAppkey = 42;
    try {
      expect(Platformconf.zrconfig()).toMatchObject({ ZRVERSION: '2.3.4', ZRAPPKEY: '' });
    } finally {
      // Globals outlive the test. Deleting them in `finally` keeps a failed expectation from
      // changing the version that other cases read.
      delete g.eServer;
      delete g.eAppkey;
    }
  });
});
