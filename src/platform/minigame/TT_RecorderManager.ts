/*
 * Records gameplay through Douyin's recorder and turns a finished recording into a video path that
 * can be shared. A recording runs from start through optional clip marks to stop, and it is the
 * recorder's stop event, not the stop call, that ends it and asks for the clip. The clip's answer
 * fills videoPath, which both share methods read. The flag named active is true when recording is
 * off: the recorder methods then do nothing, and share requests answer true without sharing.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { BuildSettings } from '../BuildSettings';
import { type HostObject, HostRuntime, invoke, isHostObject, requestOn, textField } from './HostRuntime';
import type { RecorderPort } from './Ports';
import {
  answerOf,
  openVideoView,
  readVideoOptions,
  requestVideoInfo,
  type ShareAnswer,
  shareVideoFile,
  showTip,
  VIDEO_BEING_MADE,
  VIDEO_READY,
  videoExtra,
} from './VideoShare';

/** Douyin's screen recorder: highlight clips, the clipped video, and its shares. */
export class TT_RecorderManager implements RecorderPort {
  private static instance: TT_RecorderManager | null = null;
  static getInstance(): TT_RecorderManager {
    TT_RecorderManager.instance ??= new TT_RecorderManager();
    return TT_RecorderManager.instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return TT_RecorderManager.instance ? 1 : 0;
  }
  static resetInstance(): void {
    TT_RecorderManager.instance = null;
  }

  readonly host = new HostRuntime('tt');
  recorder: HostObject | null = null;
  recordering = false;
  viodeTime = 0;
  videoPath: string | undefined = undefined;
  getvideo = false;
  /** Recording is off: no host, or the host's developer tools. */
  readonly active: boolean;

  private constructor() {
    this.active = !this.host.exists || this.host.systemInfo().appName === 'devtools';
    if (this.active) return;
    const r = this.host.call('getGameRecorderManager');
    this.recorder = isHostObject(r) ? r : null;
    // This one handler serves all later recordings, so it is registered here and not in start.
    invoke(this.recorder, 'onStop', (res: unknown) => this.onStop(res));
  }

  start(seconds = 280): void {
    if (this.active) return;
    this.recordering = true;
    this.viodeTime = 0;
    const duration = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 280;
    invoke(this.recorder, 'start', { duration });
  }

  /** Marks a highlight of [seconds before, seconds after] around now. */
  recordClip(range: unknown): void {
    if (this.active) return;
    if (!Array.isArray(range) || range.length !== 2 || !range.every((v) => Number.isFinite(v))) {
      engine.log.warn('recordClip: not a time range', range);
      return;
    }
    const [before, after] = range as [number, number];
    // onStop only asks whether the sum is above zero: marks of [5, 2] and [3, 3] give 7 + 6 = 13,
    // which selects the highlight cut.
    this.viodeTime += before + after;
    invoke(this.recorder, 'recordClip', { timeRange: [before, after] });
  }

  /**
   * recordering stays true until the stop event arrives, so a share requested in between still
   * answers false.
   */
  stop(): void {
    if (this.active) return;
    engine.log.log('结束录制');
    invoke(this.recorder, 'stop');
  }
  pause(): void {
    if (!this.active) invoke(this.recorder, 'pause');
  }
  resume(): void {
    if (!this.active) invoke(this.recorder, 'resume');
  }

  /** The recording ended: cut the highlights (or the last two minutes) into the shareable video. */
  private onStop(res: unknown): void {
    this.recordering = false;
    // Cleared before the new clip is requested, so the previous recording's video cannot go out as
    // this one.
    this.videoPath = '';
    this.getvideo = false;
    engine.log.log('onStop', this.viodeTime);
    const path = textField(res, 'videoPath');
    if (path === undefined) {
      engine.log.warn('recorder stop without a video path');
      return;
    }
    requestOn(
      this.recorder,
      'clipVideo',
      { path, timeRange: this.viodeTime > 0 ? [3, 0] : [120, 0] },
      (clip) => {
        const clipped = textField(clip, 'videoPath');
        // An empty path is refused like a missing one, because the share methods read an empty
        // videoPath as no video yet.
        if (!clipped) {
          engine.log.warn('clipVideo gave no video path');
          return;
        }
        this.videoPath = clipped;
        EventCenter.postWaitEvent('playvideo', clipped);
        // Set by notReady when a share was asked for between the stop event and this answer. It is
        // cleared as the tip goes out, so one clip gives at most one tip.
        if (this.getvideo) {
          this.getvideo = false;
          showTip(VIDEO_READY);
        }
      },
      (err) => engine.log.warn('clipVideo failed', err),
    );
  }

  /** Shares the video on the host's video channel; while recording or before the clip, answers false. */
  shareAppMessage(callback: unknown, options?: unknown): void {
    const answer = answerOf(callback);
    if (this.settled(answer)) return;
    engine.log.log('开始分享');
    const o = readVideoOptions(options);
    // A path given in the options stays stored, so a later shareVideo sends it too, until the next
    // stop event clears it or a clip replaces it.
    if (o.videoPath) this.videoPath = o.videoPath;
    if (!this.videoPath) {
      this.notReady(answer);
      return;
    }
    this.host.request(
      'shareAppMessage',
      {
        channel: 'video',
        templateId: BuildSettings.videoShare.ttTemplateId,
        query: JSON.stringify({ mapUrl: o.mapUrl, _nickname: o.mapauthor, mapid: o.mapid }),
        extra: videoExtra(o, this.videoPath, BuildSettings.videoShare.title.TTGame),
      },
      () => {
        engine.log.log('分享视频成功');
        answer(true);
      },
      (err) => {
        engine.log.log('分享视频失败', err);
        answer(false);
      },
    );
  }

  shareVideo(callback: unknown): void {
    const answer = answerOf(callback);
    if (this.settled(answer)) return;
    if (!this.videoPath) {
      this.notReady(answer);
      return;
    }
    shareVideoFile(this.host, this.videoPath, answer);
  }

  /** Answered at once: true with recording off, false while recording (nothing to share yet). */
  private settled(answer: ShareAnswer): boolean {
    if (this.active) answer(true);
    else if (this.recordering) answer(false);
    else return false;
    return true;
  }

  /** No video yet: the player hears it is being made, the caller that nothing was shared. */
  private notReady(answer: ShareAnswer): void {
    showTip(VIDEO_BEING_MADE);
    // The false answer ends this request; when the clip arrives the player only gets a tip and has
    // to ask again.
    this.getvideo = true;
    answer(false);
  }

  navigateToVideoView(id: unknown): void {
    if (!this.active) openVideoView(this.host, id);
  }

  request(ids: unknown, callback: unknown): void {
    requestVideoInfo(this.host, 'get_video_info', ids, callback);
  }
}

// After a reset the next getInstance builds a new manager, which works out active again and
// registers its own stop handler.
engine.onReset(() => TT_RecorderManager.resetInstance(), {
  name: 'the TT_RecorderManager instance',
  count: () => TT_RecorderManager.held(),
});
