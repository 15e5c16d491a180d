/*
 * Checks recording, clipping and video sharing on Douyin, Kuaishou and WeChat against a fake host.
 * The first two are driven through MiniPlatform, WeChat directly through its recorder manager.
 * Each case stores its host and player in `env`, scripts host outcomes before the call that
 * consumes them, and then compares the answers, the bus posts and the arguments the host received.
 * Cases that need an unusual host use withHost, change it, and only then call init where the
 * platform is involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { removeHost, startHost, withHost } from '../../../test/support/miniHost';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { BuildSettings } from '../BuildSettings';
import { VIDEO_INFO_PATH } from './KS_RecorderManager';
import { MiniPlatform } from './MiniPlatform';
import { TT_RecorderManager } from './TT_RecorderManager';
import { Wx_RecoderMgr } from './Wx_RecoderMgr';

/**
 * Shared by the cases and cleared after each one; the null check lets the clean-up run even when a
 * case failed before it had a host.
 */
let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

const mini = () => MiniPlatform.Instance;

/** Tips and "playvideo" posts of the bus. */
function listen(): { tips: unknown[]; played: unknown[] } {
  // The same object collects the posts and is passed as the third argument of both registrations.
  const out = { tips: [] as unknown[], played: [] as unknown[] };
  EventCenter.regisEvent(EventDefine.EVENT_SHOWTIP, (t) => out.tips.push(t), out);
  EventCenter.regisEvent('playvideo', (p) => out.played.push(p), out);
  return out;
}
/**
 * Collects each answer in order, so one comparison proves both the values and that no callback ran
 * twice.
 */
const answers = () => {
  const seen: unknown[] = [];
  return { seen, cb: (ok: unknown) => seen.push(ok) };
};
/**
 * Looks at the newest call only. If the host function was never called the result is undefined, in
 * spite of the cast.
 */
const lastArgs = (host: FakeMiniHost, fn: string) =>
  host.called(fn).at(-1)?.args[0] as Record<string, unknown>;

describe('Douyin recorder', () => {
  // Both rows end in a clipVideo call: highlights lead to the range [3, 0], and a recording
  // without any falls back to [120, 0].
  it.each([
    [
      'two highlights of [3, 2]',
      [
        [3, 2],
        [3, 2],
      ],
      [3, 0],
    ],
    ['no highlight', [], [120, 0]],
  ] as const)('with %s the video is clipped to %j', (_n, clips, range) => {
    env = startHost('tt');
    mini().recorderStart();
    for (const c of clips) mini().recordClip(c);
    mini().recorderStop();
    // recorderStart was called without a length, so this pins the default duration of 280.
    expect(lastArgs(env.host, 'recorder.start')).toEqual({ duration: 280 });
    // Each highlight of [3, 2] adds 5, so two make 10 and an empty list leaves 0.
    expect(TT_RecorderManager.getInstance().viodeTime).toBe(clips.length * 5);
    expect(env.host.called('recorder.recordClip').map((c) => c.args[0])).toEqual(
      clips.map((c) => ({ timeRange: c })),
    );
    expect(lastArgs(env.host, 'recorder.clipVideo')).toMatchObject({
      path: 'ttfile://recording-1.mp4',
      timeRange: range,
    });
  });

  // The recorder is never stopped here. Two different share calls are made, so `seen` holds one
  // false for each, and neither may reach the host.
  it('a share while recording does not share and answers false once', () => {
    env = startHost('tt');
    const a = answers();
    mini().recorderStart(60);
    mini().shareAppMessage(a.cb, {});
    mini().shareVideo(a.cb);
    expect(a.seen).toEqual([false, false]);
    expect(env.host.called('shareAppMessage')).toHaveLength(0);
    expect(env.host.called('shareVideo')).toHaveLength(0);
  });

  it('a share before the clip is ready shows the tip; the finished clip announces itself', () => {
    env = startHost('tt');
    const bus = listen();
    const a = answers();
    mini().recorderStart();
    mini().recorderStop();
    // Asked for between stop and the finished clip, this share is refused, but it is remembered:
    // that is why the clip announces itself below.
    mini().shareAppMessage(a.cb, {});
    expect(bus.tips).toEqual(['视频制作中...']);
    expect(a.seen).toEqual([false]);
    // The clip result arrives only when the test calls finishClip, which leaves room for a share
    // while the video is still being made.
    env.host.recorder.finishClip();
    expect(bus.tips).toEqual(['视频制作中...', '视频制作完成！']);
    expect(bus.played).toEqual(['clip-of-ttfile://recording-1.mp4']);
    mini().shareAppMessage(a.cb, {
      mapUrl: 'https://m.example/1',
      mapauthor: 'Kai',
      mapid: 7,
      videoTag: 'sea',
    });
    expect(a.seen).toEqual([false, true]);
    // The map's author travels as `_nickname` inside a JSON query, and the two fixed topics follow
    // the configured game title.
    expect(lastArgs(env.host, 'shareAppMessage')).toMatchObject({
      channel: 'video',
      templateId: BuildSettings.videoShare.ttTemplateId,
      query: '{"mapUrl":"https://m.example/1","_nickname":"Kai","mapid":7}',
      extra: {
        videoPath: 'clip-of-ttfile://recording-1.mp4',
        videoTopics: [BuildSettings.videoShare.title.TTGame, '彩蛋', '小游戏'],
        withVideoId: true,
        videoTag: 'sea',
        defaultBgm: '',
      },
    });
  });

  it('a clip made without a pending share says nothing; a failed clip keeps the video being made', () => {
    env = startHost('tt');
    const bus = listen();
    mini().recorderStart();
    mini().recorderStop();
    env.host.recorder.finishClip();
    // No share was asked for while this clip was being made, so its completion posts no tip, in
    // contrast to the case above.
    expect(bus.tips).toEqual([]);
    mini().recorderStart();
    mini().recorderStop();
    // The first clip had finished, yet the shares below do not fall back on it: the second
    // recording replaced it, and its failed clip still counts as being made.
    env.host.recorder.finishClip(false);
    const a = answers();
    mini().shareVideo(a.cb);
    mini().shareVideo(a.cb);
    expect(bus.tips).toEqual(['视频制作中...', '视频制作中...']);
    expect(a.seen).toEqual([false, false]);
  });

  it.each([
    [{ ok: true }, true, '分享成功！'],
    [{ ok: false }, false, '分享失败！'],
  ])('shareVideo with a video: host outcome %j answers %s', (outcome, ok, line) => {
    env = startHost('tt');
    mini().recorderStart();
    mini().recorderStop();
    env.host.recorder.finishClip();
    // Scripted after the clip is finished and before the share, so the outcome applies to the one
    // shareVideo call this case makes.
    env.host.script('shareVideo', outcome);
    const a = answers();
    mini().shareVideo(a.cb);
    expect(a.seen).toEqual([ok]);
    expect(lastArgs(env.host, 'shareVideo')).toMatchObject({ videoPath: 'clip-of-ttfile://recording-1.mp4' });
    expect(env.player.logged(line)).toBe(true);
  });

  // Nothing was recorded, so the path can only come from the options. The host is scripted to
  // refuse, which shows that its outcome reaches the callback here too.
  it('a video path in the options is shared as it is', () => {
    env = startHost('tt');
    env.host.script('shareAppMessage', { ok: false });
    const a = answers();
    mini().shareAppMessage(a.cb, { videoPath: 'ttfile://given.mp4' });
    expect(a.seen).toEqual([false]);
    expect((lastArgs(env.host, 'shareAppMessage').extra as { videoPath: string }).videoPath).toBe(
      'ttfile://given.mp4',
    );
  });

  it('in the developer tools nothing records and shares answer true at once', () => {
    env = withHost('tt');
    // Has to be set before init, which is why this case starts with withHost and not startHost.
    env.host.systemInfo.appName = 'devtools';
    mini().init();
    const a = answers();
    mini().recorderStart();
    mini().recorderStop();
    mini().shareVideo(a.cb);
    mini().shareAppMessage(a.cb, {});
    expect(a.seen).toEqual([true, true]);
    // Not even the recorder manager may be requested, so the true answers come without any host
    // recording.
    expect(env.host.called('getGameRecorderManager')).toHaveLength(0);
    expect(env.host.recorder.calls).toEqual([]);
  });

  // The second value is the number of toasts expected: the network failure shows one, the missing
  // video shows none.
  it.each([
    [{ errCode: 1006, errMsg: 'network' }, 1],
    [{ errCode: 1002, errMsg: 'not found' }, 0],
  ])('opening a video that fails with %j shows %i network toast', (err, toasts) => {
    env = startHost('tt');
    env.host.script('navigateToVideoView', { ok: false, value: err });
    mini().navigateToVideoView('v-1');
    expect(lastArgs(env.host, 'navigateToVideoView')).toMatchObject({ videoId: 'v-1' });
    expect(env.host.called('showToast').map((c) => c.args[0])).toEqual(
      toasts ? [expect.objectContaining({ title: 'something wrong with your network' })] : [],
    );
  });

  it('video information: the result on success, the error on failure', () => {
    env = startHost('tt');
    const a = answers();
    // The two outcomes are used up in order, one per request: the first call succeeds and the
    // second fails.
    env.host.script('request', { ok: true, value: { data: [1] } }, { ok: false, value: { errMsg: 'down' } });
    mini().requestVideos(['a1', 'a2'], a.cb);
    mini().requestVideos(['a3'], a.cb);
    // The callback gets the host's value itself and not a boolean, so a caller has to tell a
    // result from an error by its content.
    expect(a.seen).toEqual([{ data: [1] }, { errMsg: 'down' }]);
    expect(lastArgs(env.host, 'request')).toMatchObject({
      url: 'get_video_info',
      method: 'POST',
      data: { alias_ids: ['a3'] },
    });
  });
});

describe('Kuaishou recorder', () => {
  // Three shares lead to only two publishVideo calls. The repeated one is stopped before the host,
  // answered false and explained by a tip.
  it('publishes each recording once; a new recording may be published again', () => {
    env = startHost('ks');
    const bus = listen();
    const a = answers();
    mini().recorderStart();
    mini().recorderStop();
    mini().shareAppMessage(a.cb);
    mini().shareAppMessage(a.cb);
    expect(a.seen).toEqual([true, false]);
    expect(bus.tips).toEqual(['此视频已经分享,不能重复分享！']);
    // A new recording lifts the block on sharing, and the ids video-1 and video-2 prove that the
    // newer video is the one published.
    mini().recorderStart();
    mini().recorderStop();
    mini().shareAppMessage(a.cb);
    expect(a.seen).toEqual([true, false, true]);
    expect(
      env.host.called('recorder.publishVideo').map((c) => (c.args[0] as { video: unknown }).video),
    ).toEqual(['video-1', 'video-2']);
  });

  it('a failed publish answers false and may be tried again', () => {
    env = startHost('ks');
    // Only one failure is scripted, so the second publish succeeds; a failed attempt must not mark
    // the video as shared.
    env.host.script('recorder.publishVideo', { ok: false });
    const a = answers();
    mini().recorderStart();
    mini().recorderStop();
    mini().shareAppMessage(a.cb);
    mini().shareAppMessage(a.cb);
    expect(a.seen).toEqual([false, true]);
  });

  it('stop while paused resumes first', () => {
    env = startHost('ks');
    mini().recorderStart();
    mini().recorderPause();
    mini().recorderStop();
    // The order matters here: the host must see resume before stop, although the game asked only
    // for pause and stop.
    expect(env.host.recorder.calls).toEqual(['start', 'pause', 'resume', 'stop']);
    expect(env.player.logged('ks恢复录制')).toBe(true);
  });

  it('shareVideo: the tip before any recording, then the host share of the video id', () => {
    env = startHost('ks');
    const bus = listen();
    const a = answers();
    mini().shareVideo(a.cb);
    mini().recorderStart();
    mini().shareVideo(a.cb);
    mini().recorderStop();
    mini().shareVideo(a.cb);
    // Three shares but a single tip: before any recording the tip is shown, during a recording the
    // answer is a silent false, and after the stop the share goes through.
    expect(bus.tips).toEqual(['视频制作中...']);
    expect(a.seen).toEqual([false, false, true]);
    expect(lastArgs(env.host, 'shareVideo')).toMatchObject({ videoPath: 'video-1' });
  });

  it('video information goes to the configured service; opening a video passes its id', () => {
    env = startHost('ks');
    mini().requestVideos(['a1'], () => {});
    mini().navigateToVideoView('v-9');
    expect(lastArgs(env.host, 'request')).toMatchObject({
      url: `${BuildSettings.videoShare.ksVideoInfoHost}${VIDEO_INFO_PATH}`,
      method: 'POST',
      data: { alias_ids: ['a1'] },
    });
    // The URL check above is built from the same constant and would pass with any path, so the
    // literal value is pinned here.
    expect(VIDEO_INFO_PATH).toBe('/developer/api/get_video_info');
    expect(lastArgs(env.host, 'navigateToVideoView')).toMatchObject({ videoId: 'v-9' });
  });

  it('a host without a media recorder records nothing and answers true', () => {
    env = withHost('ks');
    // Removed before init, so the adapter never finds a recorder to work with.
    delete env.host.api.createMediaRecorder;
    mini().init();
    const a = answers();
    mini().recorderStart();
    mini().shareAppMessage(a.cb);
    expect(a.seen).toEqual([true]);
  });
});

describe('WeChat recorder', () => {
  // Fetched anew on each use, so no case holds on to a manager that belongs to an earlier host.
  const wx = () => Wx_RecoderMgr.getInstance();

  it('pause, resume, pause pauses twice; a second pause in a row does nothing', () => {
    env = withHost('wx');
    wx().start();
    wx().pause();
    wx().pause();
    wx().resume();
    wx().pause();
    // Two of the three pauses reach the host: the repeated one is dropped, and the resume makes
    // the next one count again.
    expect(env.host.recorder.calls).toEqual(['start', 'pause', 'resume', 'pause']);
    expect(lastArgs(env.host, 'recorder.start')).toEqual({
      fps: 24,
      bitrate: 1000,
      duration: 7200,
      hookBgm: true,
    });
  });

  it('a start while recording stops and aborts the running one first; no frame support, no start', () => {
    env = withHost('wx');
    wx().start();
    wx().start();
    // The second start closes the running recording with stop and abort before it begins its own.
    expect(env.host.recorder.calls).toEqual(['start', 'stop', 'abort', 'start']);
    // Stopping first leaves no recording running, so the missing frame support alone decides
    // whether the next start goes through. The count below therefore stays at 2.
    wx().stop();
    env.host.recorder.frameSupported = false;
    wx().start();
    expect(env.host.recorder.calls.filter((c) => c === 'start')).toHaveLength(2);
  });

  // Ranges are in milliseconds and begin at 0: 45 seconds give 45000, while 90 seconds are cut to
  // the cap of 60000.
  it.each([
    [45, [[0, 45000]]],
    [90, [[0, 60000]]],
  ])('a %i s recording shares the range %j through the share button', (seconds, range) => {
    env = withHost('wx');
    wx().start();
    env.player.advance(seconds);
    wx().stop();
    wx().createRecorderShareButton();
    const [button] = env.host.shareButtons;
    expect(button!.share).toMatchObject({ timeRange: range });
    expect(button!.visible).toBe(true);
    wx().Hide_Recorder_btn();
    expect(button!.visible).toBe(false);
  });

  it('the share button is made once and takes the newest range', () => {
    env = withHost('wx');
    wx().start();
    env.player.advance(10);
    wx().stop();
    wx().createRecorderShareButton();
    wx().start();
    env.player.advance(20);
    wx().stop();
    wx().createRecorderShareButton();
    expect(env.host.shareButtons).toHaveLength(1);
    // The end is 20000 and not 30000: the range covers only the latest recording and does not add
    // the 10 seconds of the first.
    expect(env.host.shareButtons[0]!.share).toMatchObject({ timeRange: [[0, 20000]] });
  });

  it('shares: nothing while recording or without a video; a given video on the video channel', () => {
    env = withHost('wx');
    const a = answers();
    wx().start();
    wx().shareAppMessage(a.cb, {});
    wx().stop();
    wx().shareAppMessage(a.cb, {});
    wx().shareVideo(a.cb);
    // One false for each refused call: one during the recording, two after it without a video
    // path.
    expect(a.seen).toEqual([false, false, false]);
    expect(wx().getvideo).toBe(true);
    wx().shareAppMessage(a.cb, {
      videoPath: 'wxfile://v.mp4',
      title: 'T',
      mapauthor: 'A&B',
      mapid: 3,
      mapUrl: 'u',
    });
    expect(a.seen).toEqual([false, false, false, true]);
    // The author's & is encoded as %26, since an unencoded one would split the query into a
    // further parameter. Douyin gets the same fields as JSON.
    expect(lastArgs(env.host, 'shareAppMessage')).toMatchObject({
      channel: 'video',
      title: 'T',
      desc: '',
      query: '_nickname=A%26B&mapid=3&mapUrl=u',
      extra: {
        videoPath: 'wxfile://v.mp4',
        videoTopics: [BuildSettings.videoShare.title.WXGame, '彩蛋', '小游戏'],
      },
    });
  });
});
