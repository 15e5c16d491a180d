/*
 * Checks rewarded video requests on six fake mini-game hosts, from the host's ad events to the
 * answer the game receives. A test installs a host, may script how its next calls behave, sends a
 * request through PlatformMgr or the reward gate in Tools, and then drives the ad object or the
 * game clock by hand. The rules checked throughout are that a request answers once, that only a
 * full watch or a granted reward pays, and that the game is left running afterwards. The installed
 * host is kept in env, which the cleanup after each test reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeHostKind, FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { PlatformMgr } from '../PlatformMgr';
import { Tools } from '../Tools';

/**
 * A test that starts a host must store it here, or the cleanup below cannot remove it and it would
 * leak into the next test.
 */
let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

const VIDEO_HOSTS: FakeHostKind[] = ['tt', 'wx', 'qq', 'oppo', 'vivo', 'ks'];

/**
 * Sends one request on a fresh host and returns its ad, ready to be driven. Tests that script a
 * failure do not use this helper, because the script has to be set between startHost and play_AD.
 */
async function play(kind: FakeHostKind, index?: number) {
  env = startHost(kind);
  const answers: unknown[] = [];
  const director: string[] = [];
  engine.director.on('MYSELF_TOUCH_END', (v: string) => director.push(v));
  PlatformMgr.Instance.play_AD((r) => answers.push(r), index);
  // Loading and showing go through promises, so the ad is only on screen once these have settled.
  await flush();
  return { host: env.host, answers, director, ad: env.host.lastAd('video')! };
}

describe('rewarded video', () => {
  // The second column is what the director event must carry: tt, qq and wx announce 'playok' after
  // a full watch, oppo and vivo announce nothing. Kuaishou has its own test below, as its reward
  // and its close are separate events.
  it.each([
    ['tt', ['playok']],
    ['qq', ['playok']],
    ['wx', ['playok']],
    ['oppo', []],
    ['vivo', []],
  ] as const)(
    '%s: watched to the end answers true once; later events change nothing',
    async (kind, events) => {
      const { ad, answers, director } = await play(kind);
      expect(ad.visible).toBe(true);
      ad.watch();
      // A second watch, an early close and an error all arrive after the answer; a request that
      // was not closed by its first answer would add entries to the list here.
      ad.watch();
      ad.closeEarly();
      ad.fail(1004);
      expect(answers).toEqual([true]);
      expect(director).toEqual(events);
    },
  );

  it.each(VIDEO_HOSTS)('%s: closed early answers false, a host error its code', async (kind) => {
    const a = await play(kind);
    a.ad.closeEarly();
    expect(a.answers).toEqual([false]);
    PlatformMgr.Instance.play_AD((r) => a.answers.push(r));
    await flush();
    // The ad object kept from the first request must also serve the second one, otherwise this
    // error would reach nobody and the code 1004 would be missing.
    a.ad.fail(1004);
    expect(a.answers).toEqual([false, 1004]);
  });

  it('Kuaishou: a reward then a close answers true once', async () => {
    const { ad, answers, director } = await play('ks');
    ad.reward();
    // The close alone would mean false; the reward that came before it has already decided the
    // answer.
    ad.closeEarly();
    expect(answers).toEqual([true]);
    expect(director).toEqual(['playok']);
  });

  // Only isEnded being exactly true may pay, so a truthy string, the number 1 and a missing result
  // all have to answer false.
  it.each([
    ['a truthy close result', { isEnded: 'yes' }],
    ['a number', { isEnded: 1 }],
    ['no result', undefined],
  ])('a close with %s is not a reward', async (_n, payload) => {
    const { ad, answers } = await play('tt');
    ad.emit('Close', payload);
    expect(answers).toEqual([false]);
  });

  it('an error event without a numeric code answers false', async () => {
    const { ad, answers } = await play('oppo');
    // The code is a string here, so it must not be passed on as an answer the way the number 1004
    // is.
    ad.emit('Error', { errCode: '1004' });
    expect(answers).toEqual([false]);
  });

  it('one ad object per unit id; a newer request answers the older one false', async () => {
    const { host, ad, answers } = await play('tt');
    const second: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => second.push(r));
    await flush();
    // Two requests, one creation: the second reuses the ad, so the watch below has to pay the
    // newer request and not the older one.
    expect(host.called('createRewardedVideoAd')).toHaveLength(1);
    expect(answers).toEqual([false]);
    ad.watch();
    expect(second).toEqual([true]);
  });

  it('Douyin: a failed show and a failed reload post the tip once and answer once, without a reward', async () => {
    // Both steps are scripted to fail before the request, so the failed show leads to a reload
    // that fails too. Two failures then compete to answer, and only one answer and one tip may
    // come out.
    env = startHost('tt');
    env.host.script('video.show', { ok: false });
    env.host.script('video.load', { ok: false });
    const tips: unknown[] = [];
    EventCenter.regisEvent(EventDefine.EVENT_SHOWTIP, (t) => tips.push(t), {});
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush(10);
    expect(tips).toEqual(['广告播放失败,请再次尝试!']);
    // the host's error event for the failed load answers first, with its code
    expect(answers).toEqual([1000]);
  });

  it.each([
    ['oppo', 'video.load'],
    ['oppo', 'video.show'],
    ['ks', 'video.show'],
  ] as const)('%s: a failed %s answers once, without a reward', async (kind, step) => {
    env = startHost(kind);
    env.host.script(step, { ok: false });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush(10);
    expect(answers).toHaveLength(1);
    // Which value arrives, false or an error code, is left open; what matters is that it is not
    // the paying one.
    expect(answers[0]).not.toBe(true);
  });

  it('Kuaishou without an ad object answers false', async () => {
    env = startHost('ks');
    env.host.script('createRewardedVideoAd', { ok: false, value: null });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    // There is no flush before this check, so the answer has to come within the play_AD call
    // itself.
    expect(answers).toEqual([false]);
  });

  it('WeChat: a request while a video shows answers false and leaves the first request waiting', async () => {
    const { ad, answers } = await play('wx');
    const second: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => second.push(r));
    // WeChat differs from the Douyin case above: here the newer request is turned away at once,
    // and the watch that follows still pays the first.
    expect(second).toEqual([false]);
    ad.watch();
    expect(answers).toEqual([true]);
  });

  // Index 3 on tt must still play unit 0, while 2 on oppo and 6 on vivo pick the entry with that
  // number; a missing index means unit 0.
  it.each([
    ['tt', 3, '0'],
    ['qq', 0, '0'],
    ['oppo', 2, '2'],
    ['oppo', undefined, '0'],
    ['vivo', 6, '6'],
    ['ks', 0, '0'],
  ] as const)('%s: index %s plays video unit %s of its list', async (kind, index, at) => {
    const { host } = await play(kind, index);
    const { Platformconf } = await import('../Platformconf');
    const key = { tt: 'TTGame', qq: 'QQGame', oppo: 'OPPOGame', vivo: 'VIVOGame', ks: 'KWaiGame' }[kind];
    const list = (Platformconf.ADconfig as Record<string, { video: readonly string[] }>)[key]!.video;
    expect(host.called('createRewardedVideoAd')[0]!.args[0]).toMatchObject({ adUnitId: list[Number(at)] });
  });

  it('the game loop pauses while a video shows on Douyin, not on OPPO', async () => {
    const a = await play('tt');
    expect(engine.director.isPaused()).toBe(true);
    a.ad.watch();
    expect(engine.director.isPaused()).toBe(false);
    // The next play overwrites env, so the first host has to be removed by hand; the cleanup after
    // the test only sees the second.
    removeHost(env!.host, env!.player);
    const b = await play('oppo');
    expect(engine.director.isPaused()).toBe(false);
    // Ends the second request, so that none is still waiting when the host is removed.
    b.ad.watch();
  });

  it('the reward gate pays only on a full watch, through the host', async () => {
    env = startHost('vivo');
    const { CrossInterface } = await import('../CrossInterface');
    const { MiniCross } = await import('./MiniCross');
    // Sends Tools.seeVideo to the fake host through MiniCross, so the whole path from the gate to
    // the ad is tested.
    CrossInterface.backend = new MiniCross();
    let paid = 0;
    let failed = 0;
    Tools.seeVideo(
      () => paid++,
      null,
      () => failed++,
    );
    await flush();
    env.host.lastAd('video')!.closeEarly();
    Tools.seeVideo(
      () => paid++,
      null,
      () => failed++,
    );
    await flush();
    env.host.lastAd('video')!.watch();
    // The early close accounts for the one failure and the full watch for the one payment.
    expect([paid, failed]).toEqual([1, 1]);
  });

  it('a host build without its runtime pays nothing', async () => {
    env = startHost('tt');
    env.host.uninstall();
    const { CrossInterface } = await import('../CrossInterface');
    const { MiniCross } = await import('./MiniCross');
    // startHost has already set up a platform, so it is cleared and init runs again, this time
    // with the host runtime gone.
    PlatformMgr.Instance.platform = null;
    PlatformMgr.Instance.init(() => {});
    CrossInterface.backend = new MiniCross();
    let paid = 0;
    let failed = 0;
    Tools.seeVideo(
      () => paid++,
      null,
      () => failed++,
    );
    // Checked without a flush: the refusal has to reach the failure callback during the call, not
    // leave the player waiting.
    expect([paid, failed]).toEqual([0, 1]);
  });
});

describe('a video the host never finishes', () => {
  /** The game's view of a request: the reward gate's answers, the loop and the effects. */
  async function ask(kind: FakeHostKind) {
    env = startHost(kind);
    const { CrossInterface } = await import('../CrossInterface');
    const { MiniCross } = await import('./MiniCross');
    CrossInterface.use(new MiniCross());
    const answers: string[] = [];
    const see = () =>
      Tools.seeVideo(
        () => answers.push('paid'),
        null,
        () => answers.push('no reward'),
      );
    see();
    await flush();
    const player = env.player;
    // A function rather than a value, because the tests compare the state before and after the
    // request ends. It reads the three things that would stay stuck if a lost close were not
    // handled.
    const frozen = () => ({
      loop: engine.director.isPaused(),
      audio: player.audio.effectsPaused,
      pending: CrossInterface.isVideoPending,
    });
    return { host: env.host, answers, see, frozen, player };
  }
  const RESUMED = { loop: false, audio: false, pending: false };

  it.each(VIDEO_HOSTS)(
    '%s: the host shows the game again with the video open: no reward after a short grace, the game resumes, a late close is ignored',
    async (kind) => {
      const a = await ask(kind);
      const ad = a.host.lastAd('video')!;
      expect(ad.visible).toBe(true);
      expect(a.frozen().pending).toBe(true);
      // From here on the host sends no close by itself, so only the show event below can tell the
      // game that the video is gone.
      ad.dropClose();
      a.host.show();
      // One second after the show event there is no answer yet, and at 1 + 3 = 4 seconds there is,
      // so the grace has to end between the two.
      a.player.advance(1);
      expect(a.answers).toEqual([]);
      a.player.advance(3);
      expect(a.answers).toEqual(['no reward']);
      expect(a.frozen()).toEqual(RESUMED);
      // A full watch reported after the give-up must not pay, as the request has already been
      // answered.
      ad.watch();
      expect(a.answers).toEqual(['no reward']);
      // the next video is taken and pays
      a.see();
      await flush();
      a.host.lastAd('video')!.watch();
      expect(a.answers).toEqual(['no reward', 'paid']);
    },
  );

  it.each(VIDEO_HOSTS)(
    '%s: a close that comes just after the game shows again still answers',
    async (kind) => {
      const a = await ask(kind);
      a.host.show();
      a.player.advance(1);
      a.host.lastAd('video')!.watch();
      // Runs well past the grace, to prove that its timer does not add a second answer after the
      // close has paid.
      a.player.advance(5);
      expect(a.answers).toEqual(['paid']);
    },
  );

  it.each(VIDEO_HOSTS)(
    '%s: without a close or a show event the request is given up after 90 s of game time',
    async (kind) => {
      const a = await ask(kind);
      a.host.lastAd('video')!.dropClose();
      // 85 s lies just before the limit, and 85 + 6 = 91 s just after it, so the two checks
      // enclose the 90 s from both sides.
      a.player.advance(85);
      expect(a.answers).toEqual([]);
      expect(a.frozen().pending).toBe(true);
      a.player.advance(6);
      expect(a.answers).toEqual(['no reward']);
      expect(a.frozen()).toEqual(RESUMED);
    },
  );

  it.each(VIDEO_HOSTS)('%s: a show that never settles is given up the same way', async (kind) => {
    env = startHost(kind);
    // With silent the host reports neither success nor failure for load and show, so nothing but
    // the time limit can end the request.
    env.host.script('video.show', { ok: true, silent: true });
    env.host.script('video.load', { ok: true, silent: true });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush();
    env.player.advance(91);
    expect(answers).toEqual([false]);
    expect(engine.director.isPaused()).toBe(false);
  });

  it.each(VIDEO_HOSTS)(
    '%s: a create that throws answers false at once; the next request asks the host again and pays',
    async (kind) => {
      env = startHost(kind);
      // The script covers one call only, so the second request meets a working host. It pays only
      // if the failed creation was not kept as the ad for later requests.
      env.host.script('createRewardedVideoAd', { ok: true, throws: true });
      const answers: unknown[] = [];
      PlatformMgr.Instance.play_AD((r) => answers.push(r));
      expect(answers).toEqual([false]);
      PlatformMgr.Instance.play_AD((r) => answers.push(r));
      await flush();
      env.host.lastAd('video')!.watch();
      expect(answers).toEqual([false, true]);
      expect(engine.director.isPaused()).toBe(false);
    },
  );

  it.each(VIDEO_HOSTS)('%s: a show that throws answers false at once', async (kind) => {
    env = startHost(kind);
    env.host.script('video.load', { ok: true, throws: true });
    // show is scripted to throw twice, so a second try at showing the video fails as well.
    env.host.script('video.show', { ok: true, throws: true }, { ok: true, throws: true });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush(10);
    expect(answers).toHaveLength(1);
    expect(answers[0]).not.toBe(true);
    expect(engine.director.isPaused()).toBe(false);
  });
});

describe('Kuaishou show handlers', () => {
  it('a show failure reported through the handler answers false and resumes the game; the next video pays', async () => {
    env = startHost('ks');
    env.host.script('video.show', { ok: false });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush();
    expect(answers).toEqual([false]);
    expect(engine.director.isPaused()).toBe(false);
    expect(env.player.audio.effectsPaused).toBe(false);
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    await flush();
    // The second video must pause the loop again, which shows that the failed first one left no
    // state that blocks it.
    expect(engine.director.isPaused()).toBe(true);
    env.host.lastAd('video')!.watch();
    expect(answers).toEqual([false, true]);
  });
});

describe('late host answers for a request given up', () => {
  it.each(VIDEO_HOSTS)('%s: a show that succeeds after the give-up leaves the game running', async (kind) => {
    env = startHost(kind);
    // Held answers wait until releaseHeld, which lets the host succeed long after the request was
    // given up.
    env.host.script('video.load', { ok: true, held: true });
    env.host.script('video.show', { ok: true, held: true });
    const answers: unknown[] = [];
    PlatformMgr.Instance.play_AD((r) => answers.push(r));
    // Time moves on before anything is on screen, so the limit has to count from the request and
    // not from the moment the video shows.
    env.player.advance(91);
    expect(answers).toEqual([false]);
    env.host.releaseHeld();
    await flush();
    // A second release is needed because the first held answer can start the next step, whose own
    // answer is held as well; the flush in between lets that step begin.
    env.host.releaseHeld();
    await flush();
    expect(engine.director.isPaused()).toBe(false);
    expect(env.player.audio.effectsPaused).toBe(false);
  });

  it.each(VIDEO_HOSTS)(
    '%s: the given-up video closing while the next one is not on screen yet answers nothing',
    async (kind) => {
      const a = await play(kind);
      a.ad.dropClose();
      a.host.show();
      // Four seconds after the show event the grace is over, so the first request is given up
      // while its video could still report a close.
      env!.player.advance(4);
      expect(a.answers).toEqual([false]);
      env!.host.script('video.load', { ok: true, held: true });
      env!.host.script('video.show', { ok: true, held: true });
      const next: unknown[] = [];
      PlatformMgr.Instance.play_AD((r) => next.push(r));
      await flush();
      // The old video's close arrives on the ad object the next request is using. As that
      // request's video is not showing yet, a full watch here belongs to the old one and must not
      // pay.
      a.ad.watch();
      expect(next).toEqual([]);
      env!.host.releaseHeld();
      await flush();
      env!.host.releaseHeld();
      await flush();
      // The same event once the next video is on screen is a real watch, so it pays the second
      // request and leaves the first at false.
      a.ad.watch();
      expect([a.answers, next]).toEqual([[false], [true]]);
    },
  );
});
