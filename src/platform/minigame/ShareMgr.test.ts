/*
 * Tests how shares are judged and answered, on mini-game hosts played by a fake. WeChat shares are
 * judged by the time between hide and show: `away` moves the engine clock between the two events,
 * `ask` records the callbacks of a request, and `modals` and `shares` read back what the host was
 * asked. A test starts its host first, since `adapter` needs one, and scripts an outcome before
 * the call that meets it. Further groups cover share texts from the server, the fixed QQ message
 * and the single answer owed to a share request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { removeHost, startHost } from '../../../test/support/miniHost';
import { engine } from '../../engine/Engine';
import { ServerConfig } from '../ServerConfig';
import { MiniPlatform } from './MiniPlatform';
import { QQ_SHARE_IMAGE, QQ_SHARE_TITLE } from './QQ_Share';
import { ShareMgr } from './ShareMgr';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
// Taken down here and not in the tests, so a failed expectation still removes its host. Setting
// `env` to null keeps a later test that starts no host from removing the old one twice.
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

const adapter = () => MiniPlatform.Instance.currPlatform!;

/** The player leaves for the share sheet and comes back `ms` later. */
function away(host: FakeMiniHost, ms: number): void {
  host.hide();
  // The clock moves only between the two events, so the measured time is exactly `ms` and no test
  // has to wait.
  engine.clock.setNow(engine.clock.now() + ms);
  host.show();
}

/**
 * `answers` is a list, so comparing it with `[true]` also proves that the callback ran just once.
 */
interface Request {
  answers: boolean[];
  confirmed: number;
  cancelled: number;
}
function ask(min?: number, max?: number): Request {
  const r: Request = { answers: [], confirmed: 0, cancelled: 0 };
  adapter().setShare(
    (ok: boolean) => r.answers.push(ok),
    () => r.confirmed++,
    () => r.cancelled++,
    min,
    max,
  );
  return r;
}

const modals = (host: FakeMiniHost) =>
  host.called('showModal').map((c) => c.args[0] as { title: string; content: string; confirmText: string });
const shares = (host: FakeMiniHost) =>
  host.called('shareAppMessage').map((c) => c.args[0] as { title: string; imageUrl: string; query: string });

function serverEntries(n: number): void {
  ServerConfig.getInstance().init({
    gameconfig: {
      config: {
        share_messages: Array.from({ length: n }, (_, i) => ({
          title: `title ${i + 1}`,
          imageUrl: `https://cdn.example/${i + 1}.png`,
          imageUrlId: '',
        })),
      },
    },
  });
}

describe('WeChat shares judged by the time away', () => {
  // Both bounds are exclusive: 3500 and 8000 ms fail while 3501 and 7999 pass. A time away that is
  // too long fails just like one too short.
  it.each([
    [3500, false],
    [3501, true],
    [5000, true],
    [7999, true],
    [8000, false],
    [1000, false],
    [20000, false],
  ])('away %i ms: shared %s', (ms, shared) => {
    env = startHost('wx');
    const r = ask();
    away(env.host, ms);
    if (shared) {
      expect(r.answers).toEqual([true]);
      expect(modals(env.host)).toHaveLength(0);
    } else {
      // The failure dialog offers another try, so the request stays open and has no answer yet.
      expect(r.answers).toEqual([]);
      expect(modals(env.host)).toEqual([
        expect.objectContaining({ title: '提示', content: '分享失败，再试试', confirmText: '重新分享' }),
      ]);
    }
  });

  it('the interval comes from setShare', () => {
    env = startHost('wx');
    // The bounds are in seconds: 1500 ms lies between 1 and 2, and would fail under the default
    // interval.
    const r = ask(1, 2);
    away(env.host, 1500);
    expect(r.answers).toEqual([true]);
  });

  it('four failures: three "重新分享" dialogs, then "下一步", whose confirm hands over to the caller', () => {
    env = startHost('wx');
    const r = ask();
    // The fake host confirms a dialog that is not scripted, so each of the first three failures
    // shares again and starts the next round: one share from `ask` plus three repeats make four.
    for (let i = 0; i < 4; i++) away(env.host, 1000);
    expect(modals(env.host).map((m) => [m.content, m.confirmText])).toEqual([
      ['分享失败，再试试', '重新分享'],
      ['请分享到不同的群', '重新分享'],
      ['网络卡住了，请重新分享一次', '重新分享'],
      ['分享失败，看视频也可以哦', '下一步'],
    ]);
    // each "重新分享" shared again; "下一步" did not
    expect(shares(env.host)).toHaveLength(4);
    expect(r).toEqual({ answers: [false], confirmed: 1, cancelled: 0 });
  });

  it('a failure and a good second attempt answer true once', () => {
    env = startHost('wx');
    const r = ask();
    away(env.host, 9000);
    away(env.host, 5000);
    expect(r.answers).toEqual([true]);
    expect(shares(env.host)).toHaveLength(2);
  });

  it.each([
    [
      'cancel',
      { ok: true, value: { confirm: false, cancel: true } },
      { answers: [false], confirmed: 0, cancelled: 1 },
    ],
    ['a failed dialog', { ok: false }, { answers: [false], confirmed: 0, cancelled: 0 }],
  ] as const)('%s ends the request with false', (_n, outcome, expected) => {
    env = startHost('wx');
    env.host.script('showModal', outcome);
    const r = ask();
    away(env.host, 1000);
    expect(r).toEqual(expected);
    // A good time away after the request has ended must add no second answer.
    away(env.host, 5000);
    expect(r.answers).toEqual([false]);
  });

  it('a return without a hide decides nothing', () => {
    env = startHost('wx');
    const r = ask();
    // This show uses up the pending share: listening ends without a verdict, so the proper 5000 ms
    // trip after it has nothing left to judge.
    env.host.show();
    away(env.host, 5000);
    expect(r.answers).toEqual([]);
    expect(modals(env.host)).toHaveLength(0);
    expect(ShareMgr.Instance.onListen).toBe(false);
  });

  it("the adapter's share between two setShare requests goes on counting", () => {
    env = startHost('wx');
    ask();
    away(env.host, 9000);
    // Cancels the second dialog, ending the first request after two failures. The adapter's own
    // share does not reset that count, so its failure brings the third text, while the next `ask`
    // starts again from the first.
    env.host.script('showModal', { ok: true, value: { cancel: true } });
    away(env.host, 9000);
    adapter().share();
    away(env.host, 9000);
    expect(modals(env.host).map((m) => m.content)).toEqual([
      '分享失败，再试试',
      '请分享到不同的群',
      '网络卡住了，请重新分享一次',
    ]);
    ask();
    away(env.host, 9000);
    expect(modals(env.host).at(-1)!.content).toBe('分享失败，再试试');
  });

  it('a fifth attempt reads the last text and offers "下一步"', () => {
    env = startHost('wx');
    const r = ask();
    for (let i = 0; i < 4; i++) away(env.host, 1000);
    adapter().share();
    away(env.host, 1000);
    expect(modals(env.host).at(-1)).toMatchObject({
      content: '分享失败，看视频也可以哦',
      confirmText: '下一步',
    });
    // The confirm callback outlives the answer: it runs again on the second "下一步", while `answers`
    // keeps its single false.
    expect(r.confirmed).toBe(2);
    expect(r.answers).toEqual([false]);
  });

  it('a new request answers the one it replaces with false', () => {
    env = startHost('wx');
    const first = ask();
    const second = ask();
    away(env.host, 5000);
    expect(first.answers).toEqual([false]);
    expect(second.answers).toEqual([true]);
  });

  it('show and hide events from before the first share are not timed', () => {
    env = startHost('wx');
    // This hide comes before a share, so it must not serve as the start of the time away;
    // otherwise the 5000 ms would read as a good share.
    env.host.hide();
    const r = ask();
    engine.clock.setNow(engine.clock.now() + 5000);
    env.host.show();
    expect(r.answers).toEqual([]);
  });
});

describe('share entries from the server', () => {
  it('no entries: empty title and image, query "imgId=1"', () => {
    env = startHost('wx');
    ServerConfig.getInstance().init({ gameconfig: { config: { share_messages: [] } } });
    ask();
    expect(shares(env.host)[0]).toMatchObject({ title: '', imageUrl: '', query: 'imgId=1' });
  });

  it('five entries: a random one each time, its position from 1 in the query', () => {
    env = startHost('wx');
    serverEntries(5);
    for (let i = 0; i < 20; i++) adapter().share();
    const sent = shares(env.host);
    for (const s of sent) {
      const n = Number(s.query.replace('imgId=', ''));
      expect(s.title).toBe(`title ${n}`);
      expect(s.imageUrl).toBe(`https://cdn.example/${n}.png`);
    }
    // With even draws from five entries, 20 shares showing two or fewer different ones would
    // happen about once in nine million runs, so chance hardly ever fails this.
    expect(new Set(sent.map((s) => s.query)).size).toBeGreaterThan(2);
  });

  it('entries that are not records, or fields that are not text, go out empty', () => {
    env = startHost('wx');
    ServerConfig.getInstance().init({
      gameconfig: { config: { share_messages: [{ title: 7, imageUrl: { src: 'x' } }] } },
    });
    ask();
    expect(shares(env.host)[0]).toMatchObject({ title: '', imageUrl: '', query: 'imgId=1' });
  });

  it('the share menu offers the entry the next share would take', () => {
    env = startHost('wx');
    serverEntries(2);
    adapter().share();
    ShareMgr.Instance.OnShareApp();
    expect(env.host.called('showShareMenu').at(-1)!.args[0]).toMatchObject({
      withShareTicket: true,
      menus: [],
    });
    // `shareIndex` counts from 0 and is already picked for the next share, hence the `+ 1` for the
    // titles, which count from 1.
    const next = ShareMgr.Instance.shareIndex;
    expect(env.host.shareMenuContent()).toEqual({
      title: `title ${next + 1}`,
      imageUrl: `https://cdn.example/${next + 1}.png`,
    });
  });
});

describe('QQ share', () => {
  it('sets up the share menu once and sends the fixed message with the package image', () => {
    env = startHost('qq');
    const seen: boolean[] = [];
    adapter().shareAppMessage((ok: boolean) => seen.push(ok));
    // Applies to the next share only. That one has no callback, so its failure goes unheard and
    // `seen` gets the answers of the first and third shares.
    env.host.script('shareAppMessage', { ok: false });
    adapter().shareAppMessage();
    adapter().shareAppMessage((ok: boolean) => seen.push(ok));
    expect(shares(env.host)).toEqual([
      expect.objectContaining({ title: QQ_SHARE_TITLE, imageUrl: QQ_SHARE_IMAGE }),
      expect.anything(),
      expect.anything(),
    ]);
    expect(seen).toEqual([true, true]);
    // The menu is set up in the constructor of the `QQ_Share` singleton, so three shares still
    // make one call.
    expect(env.host.called('updateShareMenu')).toHaveLength(1);
    expect(env.host.called('updateShareMenu')[0]!.args[0]).toMatchObject({ withShareTicket: true });
    expect(env.host.shareMenuContent()).toBeUndefined();
  });
});

describe('share requests answer once on every host', () => {
  const ops = {
    setShare: (cb: (ok: boolean) => void) => MiniPlatform.Instance.setShare(cb),
    shareVideo: (cb: (ok: boolean) => void) => MiniPlatform.Instance.shareVideo(cb),
    shareAppMessage: (cb: (ok: boolean) => void) => MiniPlatform.Instance.shareAppMessage(cb),
  };
  it.each([
    ['tt', 'setShare'],
    ['qq', 'setShare'],
    ['oppo', 'setShare'],
    ['vivo', 'setShare'],
    ['ks', 'setShare'],
    ['wx', 'shareVideo'],
    ['qq', 'shareVideo'],
    ['oppo', 'shareVideo'],
    ['vivo', 'shareVideo'],
    ['wx', 'shareAppMessage'],
    ['oppo', 'shareAppMessage'],
    ['vivo', 'shareAppMessage'],
  ] as const)('%s has no %s: it answers false once', (kind, op) => {
    env = startHost(kind);
    const answers: boolean[] = [];
    ops[op]((ok) => answers.push(ok));
    // A trip away and back must not bring a second answer.
    env.host.hide();
    env.host.show();
    expect(answers).toEqual([false]);
  });

  it.each([
    ['fails', { ok: false }],
    ['throws', { ok: true, throws: true }],
  ])('WeChat: a share the host %s answers false once and times nothing', (_name, outcome) => {
    env = startHost('wx');
    env.host.script('shareAppMessage', outcome);
    const r = ask();
    expect(r.answers).toEqual([false]);
    away(env.host, 5000);
    expect(r.answers).toEqual([false]);
    expect(modals(env.host)).toEqual([]);
  });
});
