/*
 * Drives the host's game recorder through one shared instance and offers the result for sharing.
 * Calls to start, pause, resume and stop go on to the recorder object and are mirrored in a local
 * state, while the clock times taken at start and stop give the length of the recording. That
 * length becomes the time range on the host's share button, so the button belongs after a stop.
 * Sharing by message works from a video path instead, and is refused while a recording runs.
 */
import { engine } from '../../engine/Engine';
import { BuildSettings } from '../BuildSettings';
import { type HostObject, HostRuntime, invoke, isHostObject, numberField } from './HostRuntime';
import { answerOf, readVideoOptions, requestVideoInfo, videoExtra } from './VideoShare';

type RecorderState = 'start' | 'pause' | 'stop';

/** Where the recorder's share button stands, in the host's window units. */
export interface ShareButtonPlace {
  left: number;
  top: number;
}

const MAX_SHARE_MS = 60000;
const BUTTON_TEXT = '分享录屏';

/** WeChat's game recorder: a long recording and the host's recorder share button. */
export class Wx_RecoderMgr {
  private static instance: Wx_RecoderMgr | null = null;
  static getInstance(): Wx_RecoderMgr {
    Wx_RecoderMgr.instance ??= new Wx_RecoderMgr();
    return Wx_RecoderMgr.instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return Wx_RecoderMgr.instance ? 1 : 0;
  }
  static resetInstance(): void {
    // The next getInstance then builds a new manager, which asks the host for its recorder again
    // and starts with no button and no path.
    Wx_RecoderMgr.instance = null;
  }

  readonly host = new HostRuntime('wx');
  recorder: HostObject | null = null;
  recorder_state: RecorderState = 'stop';
  /**
   * Set by start and cleared by the host's 'stop' event, not by the stop method, so sharing stays
   * refused until the host reports the end.
   */
  recordering = false;
  /**
   * Undefined until a recording has ended, then the empty string; a path given to shareAppMessage
   * replaces either.
   */
  videoPath: string | undefined = undefined;
  getvideo = false;
  viodeTime = 0;
  start_time = 0;
  end_time = 0;
  recorder_share_btton: HostObject | null = null;

  private constructor() {
    const r = this.host.call('getGameRecorder');
    this.recorder = isHostObject(r) ? r : null;
    invoke(this.recorder, 'on', 'stop', () => {
      this.recordering = false;
      this.videoPath = '';
    });
  }

  start(_seconds = 7200): void {
    if (!this.host.exists || !this.recorder) return;
    // Only an explicit false refuses; any other result, undefined included, lets the recording
    // begin.
    if (invoke(this.recorder, 'isFrameSupported') === false) return;
    // A recording still running or paused is ended and aborted first, so the new one begins from
    // the stopped state.
    if (this.recorder_state !== 'stop') {
      this.stop();
      invoke(this.recorder, 'abort');
    }
    this.recordering = true;
    this.viodeTime = 0;
    this.start_time = engine.clock.now();
    engine.log.log('start_time', this.start_time);
    invoke(this.recorder, 'start', { fps: 24, bitrate: 1000, duration: 7200, hookBgm: true });
    engine.log.log('start record');
    this.recorder_state = 'start';
  }

  pause(): void {
    if (this.recorder_state === 'pause') return;
    invoke(this.recorder, 'pause');
    this.recorder_state = 'pause';
  }
  resume(): void {
    invoke(this.recorder, 'resume');
    this.recorder_state = 'start';
  }
  stop(): void {
    engine.log.log('结束录制');
    invoke(this.recorder, 'stop');
    this.end_time = engine.clock.now();
    engine.log.log('end_time', this.end_time);
    this.recorder_state = 'stop';
  }

  /** Shares the video on the host's video channel; answers false when there is nothing to share. */
  shareAppMessage(callback: unknown, options?: unknown): void {
    const answer = answerOf(callback);
    if (!this.host.exists) {
      answer(true);
      return;
    }
    if (this.recordering) {
      answer(false);
      return;
    }
    engine.log.log('开始分享');
    const o = readVideoOptions(options);
    // A given path is kept, so a later call without one shares the same video until the next
    // 'stop' event empties it.
    if (o.videoPath) this.videoPath = o.videoPath;
    if (!this.videoPath) {
      this.getvideo = true;
      answer(false);
      return;
    }
    // Encoding keeps a "&" or "=" inside a value from splitting the query: the author "a&b"
    // travels as "a%26b".
    const q = (v: string | number) => encodeURIComponent(String(v));
    this.host.request(
      'shareAppMessage',
      {
        channel: 'video',
        title: o.title,
        desc: o.desc,
        query: `_nickname=${q(o.mapauthor)}&mapid=${q(o.mapid)}&mapUrl=${q(o.mapUrl)}`,
        extra: videoExtra(o, this.videoPath, BuildSettings.videoShare.title.WXGame),
      },
      () => answer(true),
      () => answer(false),
    );
  }

  /** The host shares recordings only through its share button: this answers false. */
  shareVideo(callback: unknown): void {
    const answer = answerOf(callback);
    if (!this.host.exists) {
      answer(true);
      return;
    }
    if (!this.recordering && this.videoPath === '') this.getvideo = true;
    answer(false);
  }

  request(ids: unknown, callback: unknown): void {
    requestVideoInfo(this.host, 'get_video_info', ids, callback);
  }

  /** The part of the last recording to share: all of it, at most its first minute. */
  shareRange(): [number, number][] {
    // With a start at 1000 and an end at 46000 the range is [0, 45000]; an end at 91000 gives
    // 90000, which is cut to [0, 60000].
    const d = this.end_time - this.start_time;
    if (d >= MAX_SHARE_MS) return [[0, MAX_SHARE_MS]];
    engine.log.log('录屏时长:', d);
    // After a new start the end time is still the older one, so the difference can be negative; it
    // then counts as 0.
    return [[0, Math.max(0, d)]];
  }

  /** Shows the host's share button for the last recording, made on first use. */
  createRecorderShareButton(place: ShareButtonPlace = { left: 10, top: 10 }): void {
    const timeRange = this.shareRange();
    if (!this.recorder_share_btton) {
      const b = this.host.call('createGameRecorderShareButton', {
        style: {
          left: numberField(place, 'left') ?? 10,
          top: numberField(place, 'top') ?? 10,
          height: 40,
          iconMarginRight: 8,
          fontSize: 17,
          color: '#ffffff',
          paddingLeft: 16,
          paddingRight: 16,
        },
        text: BUTTON_TEXT,
        share: { query: '', bgm: '', timeRange },
      });
      // When the host returns no object the field stays null, and the next call tries to create
      // the button again.
      this.recorder_share_btton = isHostObject(b) ? b : null;
    } else {
      const share = this.recorder_share_btton.share;
      // An existing button keeps its other share fields, such as query and bgm; only the time
      // range is replaced with that of the latest recording.
      this.recorder_share_btton.share = { ...(isHostObject(share) ? share : {}), timeRange };
    }
    invoke(this.recorder_share_btton, 'show');
  }

  Hide_Recorder_btn(): void {
    // The button object is kept, so a later createRecorderShareButton updates and shows it rather
    // than making another.
    invoke(this.recorder_share_btton, 'hide');
  }
}

engine.onReset(() => Wx_RecoderMgr.resetInstance(), {
  name: 'the Wx_RecoderMgr instance',
  count: () => Wx_RecoderMgr.held(),
});
