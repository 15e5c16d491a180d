/*
 * Checks what the mini-game adapters do on several fake hosts, through the PlatformMgr facade or
 * MiniPlatform directly. Each test starts a host by kind, scripts the outcome of host calls where
 * the default does not fit, and compares both the host calls and the answers. Answers are gathered
 * in a list and compared whole, so a callback that runs twice fails as surely as one with a wrong
 * value. The shared env variable lets the cleanup remove whichever host the test started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { removeHost, startHost } from '../../../test/support/miniHost';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { PlatformMgr } from '../PlatformMgr';
import { ServerConfig } from '../ServerConfig';
import { MiniPlatform } from './MiniPlatform';

/**
 * Holds the running host. It goes back to null after the cleanup, so a test that starts none does
 * not remove an old one.
 */
let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});
/**
 * A function, so the instance is looked up at each use, after the test has started its host.
 */
const mini = () => MiniPlatform.Instance;
const app = { appId: 'wx-a', pkgName: 'com.example.a', icon: '', name: 'A', sicon: '' };

describe('subpackages', () => {
  // The scripted failure is used up by one call: the first load succeeds by default, the second
  // fails, and the third succeeds again. The third passes no fail handler, which the adapter has
  // to accept.
  it.each(['oppo', 'vivo'] as const)(
    '%s: a loaded subpackage answers success, a failed one fail, once each',
    (kind) => {
      env = startHost(kind);
      const seen: string[] = [];
      const options = { success: (ok: boolean) => seen.push(`success:${ok}`), fail: () => seen.push('fail') };
      PlatformMgr.Instance.loadSubpackage('run', options);
      env.host.script('loadSubpackage', { ok: false, value: { errMsg: 'no space' } });
      PlatformMgr.Instance.loadSubpackage('run', options);
      PlatformMgr.Instance.loadSubpackage('run', { success: (ok) => seen.push(`only-success:${ok}`) });
      expect(seen).toEqual(['success:true', 'fail', 'only-success:true']);
      expect(env.host.called('loadSubpackage')[0]!.args[0]).toMatchObject({ name: 'run' });
    },
  );

  it('a host without subpackages answers failure', () => {
    env = startHost('tt');
    const seen: unknown[] = [];
    // Both handlers push into one list, so a length of one shows that only one of them ran, and
    // the Error shows it was fail.
    PlatformMgr.Instance.loadSubpackage('run', { success: (ok) => seen.push(ok), fail: (e) => seen.push(e) });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Error);
  });
});

describe('app jumps', () => {
  it.each(['oppo', 'vivo'] as const)(
    '%s: by package name; the SDK hears of it whatever the outcome',
    (kind) => {
      env = startHost(kind);
      const seen: boolean[] = [];
      PlatformMgr.Instance.appClick((ok) => seen.push(ok), app);
      env.host.script('navigateToMiniGame', { ok: false });
      PlatformMgr.Instance.appClick((ok) => seen.push(ok), app);
      // A package name that is not text is answered false before any host call. That is why three
      // clicks give three answers but only two zrTouch calls, the failed jump being one of the
      // two.
      PlatformMgr.Instance.appClick((ok) => seen.push(ok), { pkgName: 42 });
      expect(seen).toEqual([true, false, false]);
      expect(env.host.called('zrTouch')).toHaveLength(2);
      expect(env.host.called('navigateToMiniGame')[0]!.args[0]).toMatchObject({ pkgName: 'com.example.a' });
    },
  );

  it('WeChat: the first click of a process also jumps to the entry the server proposes', () => {
    env = startHost('wx');
    const other = { appId: 'wx-b', pkgName: '', icon: '', name: 'B', sicon: '' };
    // The list holds the clicked entry and one other, so the proposal can only be "wx-b". It is
    // touched first and the clicked "wx-a" second.
    ServerConfig.getInstance().topapp.applist = [app, other];
    const seen: boolean[] = [];
    PlatformMgr.Instance.appClick((ok) => seen.push(ok), app);
    expect(env.host.called('zrTouch').map((c) => (c.args[0] as { appId: string }).appId)).toEqual([
      'wx-b',
      'wx-a',
    ]);
    // Two jumps, one answer: the extra jump must not reach the caller's callback.
    expect(seen).toEqual([true]);
    env.host.script('zrTouch', { ok: false });
    PlatformMgr.Instance.appClick((ok) => seen.push(ok), app);
    expect(seen).toEqual([true, false]);
    // The list covers the whole test, so the failed second click has added no record; only the two
    // successful jumps are noted as clicked.
    expect(env.host.called('addclickApp').map((c) => c.args[0])).toEqual(['wx-b', 'wx-a']);
  });
});

describe('WeChat first click', () => {
  const entry = (id: string) => ({ appId: id, pkgName: '', icon: '', name: id, sicon: '' });
  const touched = () => env!.host.called('zrTouch').map((c) => (c.args[0] as { appId: string }).appId);

  // The columns are the server's list, the entries clicked before, the entry clicked now and the
  // order of jumps wanted. With list a, b, c and a click on a, the first other entry b comes
  // before a. If a had been clicked before, as in the second row, a goes first and b follows. A
  // list of one leaves no second game, so a is touched once.
  it.each([
    ['nothing clicked before', ['a', 'b', 'c'], [], 'a', ['b', 'a']],
    ['the clicked entry was clicked before', ['b', 'a', 'c'], ['a'], 'a', ['a', 'b']],
    ['the proposal was clicked before', ['a', 'b', 'c'], ['b'], 'a', ['b', 'a']],
    ['both were clicked before', ['b', 'a'], ['a', 'b'], 'a', ['a', 'b']],
    ['a list of one', ['a'], ['a'], 'a', ['a']],
  ])('%s: two different games at most', (_name, list, clicked, click, want) => {
    env = startHost('wx');
    ServerConfig.getInstance().topapp.applist = list.map(entry);
    for (const id of clicked) env.host.clickedApps.add(id);
    const seen: boolean[] = [];
    PlatformMgr.Instance.appClick((ok) => seen.push(ok), entry(click));
    expect(touched()).toEqual(want);
    // A set drops repeats, so equal sizes mean that no game was touched twice.
    expect(new Set(touched()).size).toBe(touched().length);
    expect(seen).toEqual([true]);
  });
});

describe('shortcuts', () => {
  // Each row is a case where the shortcut is not offered: two host apps on android, and Douyin
  // itself on ios. The answer is the text "hide" rather than a boolean, and the host is not
  // called.
  it.each([
    ['XiGua', 'android'],
    ['live_stream', 'android'],
    ['Douyin', 'ios'],
  ])('Douyin inside %s on %s answers "hide" without asking', (appName, platform) => {
    env = startHost('tt');
    Object.assign(env.host.systemInfo, { appName, platform });
    const seen: unknown[] = [];
    PlatformMgr.Instance.checkShortcut((v) => seen.push(v));
    expect(seen).toEqual(['hide']);
    expect(env.host.called('checkShortcut')).toHaveLength(0);
  });

  // Douyin must report status.exist, so a successful call with an empty object still counts as
  // false. The other hosts answer with the value itself, and a success without a value, as in the
  // ks row, is false too.
  it.each([
    ['tt', { ok: true, value: { status: { exist: true } } }, true],
    ['tt', { ok: true, value: {} }, false],
    ['tt', { ok: false }, false],
    ['oppo', { ok: true, value: true }, true],
    ['vivo', { ok: false }, false],
    ['ks', { ok: true }, false],
  ] as const)('%s: checkShortcut with %j answers %s once', (kind, outcome, answer) => {
    env = startHost(kind);
    // Douyin asks through checkShortcut, the other hosts through hasShortcutInstalled, so the
    // outcome is scripted on the call that will be made.
    env.host.script(kind === 'tt' ? 'checkShortcut' : 'hasShortcutInstalled', outcome);
    const seen: unknown[] = [];
    PlatformMgr.Instance.checkShortcut((v) => seen.push(v));
    expect(seen).toEqual([answer]);
  });

  it.each([
    ['oppo', true],
    ['tt', true],
  ] as const)('%s: addShortcut answers once', (kind, answer) => {
    env = startHost(kind);
    const seen: unknown[] = [];
    PlatformMgr.Instance.addShortcut((v) => seen.push(v));
    expect(seen).toEqual([answer]);
  });
});

describe('login, loading and small services', () => {
  it.each(['tt', 'ks'] as const)('%s: login answers once, with the SDK config on failure', (kind) => {
    env = startHost(kind);
    const seen: unknown[] = [];
    mini().login((ok, info?: unknown) => seen.push([ok, info]));
    // Scripted after the first login, so that one takes the default success and only the second
    // fails. The failure carries the SDK configuration, here { user: null }, in place of the user.
    env.host.script('zrLogin', { ok: false });
    mini().login((ok, info?: unknown) => seen.push([ok, info]));
    expect(seen).toEqual([
      [true, { openid: 'fake-user' }],
      [false, { user: null }],
    ]);
  });

  it.each([
    ['tt', 'no zrLogin'],
    ['tt', 'a zrLogin that throws'],
    ['ks', 'no zrLogin'],
    ['ks', 'a zrLogin that throws'],
  ] as const)('%s: an SDK with %s answers login false once, with the SDK config', (kind, fault) => {
    env = startHost(kind);
    // The throwing case is reported as an error, which the player would otherwise hold against the
    // test. The pattern admits only messages containing "threw".
    env.player.allowErrors(/threw/);
    // Two ways for the SDK to fail: the function is absent, or it is there and throws. Both must
    // end in the same single answer.
    if (fault === 'no zrLogin') delete env.host.api.zrLogin;
    else env.host.script('zrLogin', { ok: true, throws: true });
    const seen: unknown[] = [];
    PlatformMgr.Instance.login((ok, info?: unknown) => seen.push([ok, info]));
    expect(seen).toEqual([[false, { user: null }]]);
  });

  it('WeChat: the login button sits on the rectangle and its result reaches cb once', () => {
    env = startHost('wx');
    const seen: unknown[] = [];
    // On WeChat login takes a rectangle with its own cb instead of a callback, hence the cast. x
    // and y become left and top, and the height of 80 gives a line height of 40, which centres one
    // line of text.
    mini().login({ x: 10, y: 20, width: 200, height: 80, cb: (r: unknown) => seen.push(r) } as never);
    expect(env.host.called('zrLogin')[0]!.args[0]).toMatchObject({
      type: 'text',
      style: { left: 10, top: 20, width: 200, height: 80, lineHeight: 40 },
    });
    // cb receives the user information alone, without the success flag the other hosts pass first.
    expect(seen).toEqual([{ openid: 'fake-user' }]);
  });

  it.each([
    ['no zrLogin', (h: FakeMiniHost) => delete h.api.zrLogin],
    ['a zrLogin that throws', (h: FakeMiniHost) => h.script('zrLogin', { ok: true, throws: true })],
  ])('WeChat: an SDK with %s answers the cb of the rectangle false once', (_name, fault) => {
    env = startHost('wx');
    env.player.allowErrors(/threw/);
    fault(env.host);
    const seen: unknown[] = [];
    mini().login({ x: 0, y: 0, width: 1, height: 1, cb: (r: unknown) => seen.push(r) } as never);
    // On failure the rectangle's cb gets a bare false, with no configuration beside it, unlike the
    // login on tt and ks.
    expect(seen).toEqual([false]);
  });

  it('WeChat: a plain callback through the platform facade hears false once, and lays no button', () => {
    env = startHost('wx');
    const seen: unknown[] = [];
    PlatformMgr.Instance.login((ok) => seen.push(ok));
    expect(seen).toEqual([false]);
    expect(env.host.called('zrLogin')).toEqual([]);
  });

  it('QQ: two loading requests show one toast; hiding allows the next', () => {
    env = startHost('qq');
    mini().showLoading();
    // The second call comes while the toast is up and must not reach the host. Hiding ends that
    // state, so the third call makes the count two.
    mini().showLoading();
    expect(env.host.called('showLoading')).toHaveLength(1);
    mini().hideLoading();
    mini().showLoading();
    expect(env.host.called('showLoading')).toHaveLength(2);
  });

  it('Douyin: a copied text posts the tip; follow state reads the host flag, true when it lacks one', () => {
    env = startHost('tt');
    const tips: unknown[] = [];
    EventCenter.regisEvent(EventDefine.EVENT_SHOWTIP, (t) => tips.push(t), tips);
    mini().setClipboardData('code');
    expect(tips).toEqual(['复制成功']);
    const follow: unknown[] = [];
    mini().checkFollowAwemeState((v) => follow.push(v));
    // Two outcomes are queued and used in order by the next two calls; the call above ran before
    // them and got the host's default. "no" is not a boolean, so it counts as a missing flag and
    // gives true, while the failed call gives false.
    env.host.script('checkFollowAwemeState', { ok: true, value: { hasFollowed: 'no' } }, { ok: false });
    mini().checkFollowAwemeState((v) => follow.push(v));
    mini().checkFollowAwemeState((v) => follow.push(v));
    expect(follow).toEqual([false, true, false]);
  });

  it('Douyin: shareDiyMap sends the nickname under _nickname', () => {
    env = startHost('tt');
    const seen: boolean[] = [];
    mini().shareDiyMap({ nickname: 'Kai', mapid: 3, mapUrl: 'https://x.example/m' }, (ok) => seen.push(ok));
    const query = (env.host.called('shareAppMessage')[0]!.args[0] as { query: string }).query;
    // Only the nickname key is renamed. The query is compared as text, so mapid must stay a number
    // and the keys must keep this order.
    expect(query).toBe('{"_nickname":"Kai","mapid":3,"mapUrl":"https://x.example/m"}');
    expect(seen).toEqual([true]);
  });

  it('the facade returns what the adapter returns', () => {
    env = startHost('wx');
    expect(mini().CustomIsShow()).toBe(false);
    // The first host is removed by hand, because afterEach removes only the one env points to at
    // the end.
    removeHost(env.host, env.player);
    env = startHost('qq');
    expect(mini().zrIsAuthoried()).toBe(true);
  });

  // Only text is accepted as supportId: "abc" is logged as it is, the number 5 becomes empty, and
  // so do missing options. The log line is matched whole, including its leading space.
  it.each([
    ['a query of text', { query: { supportId: 'abc', targetID: 'xyz' } }, 'abc'],
    ['a query of numbers', { query: { supportId: 5 } }, ''],
    ['no options', null, ''],
  ])('the launch query with %s is read checked', (_n, options, logged) => {
    env = startHost('oppo');
    // Set before loginCallBack, which reads the options and writes the log line checked below.
    env.host.launchOptions = options;
    mini().loginCallBack();
    expect(env.player.logs.some((l) => l.text === ` supportId:  ${logged}`)).toBe(true);
  });
});

describe('update check', () => {
  // Only the boolean true counts as an update; the text "true" and a missing result do not.
  it.each([
    [{ hasUpdate: true }, true],
    [{ hasUpdate: 'true' }, false],
    [null, false],
  ])('Douyin: a check result %j asks to restart: %s', (result, asks) => {
    env = startHost('tt');
    env.host.fire('update.onCheckForUpdate', result);
    // Fired in every row, so in the last two it is the check result alone that keeps the dialog
    // away.
    env.host.fire('update.onUpdateReady');
    const modal = env.host.called('showModal');
    expect(modal.length).toBe(asks ? 1 : 0);
    if (asks) {
      expect(modal[0]!.args[0]).toMatchObject({
        title: '更新提示',
        content: '新版本已经准备好，是否重启应用？',
      });
      // The fake host confirms the dialog by default, so one dialog leads to one restart.
      expect(env.host.called('update.applyUpdate')).toHaveLength(1);
    }
  });
});
