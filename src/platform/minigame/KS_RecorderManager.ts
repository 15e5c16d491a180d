/*
 * Drives one host recorder object, made in the constructor, and keeps the state that its events
 * report. The control methods pass a command to the recorder; its `onStart` and `onStop` events
 * then set `recording` and `videoPath`, which both share methods test before handing the id to the
 * host. A share therefore has to wait for the stop event, not just for the `stop` call to return.
 * Without the host global the control methods do nothing, while both shares answer true.
 */
import { engine } from '../../engine/Engine';
import { BuildSettings } from '../BuildSettings';
import { type HostObject, HostRuntime, invoke, isHostObject } from './HostRuntime';
import type { RecorderPort } from './Ports';
import {
  answerOf,
  openVideoView,
  requestVideoInfo,
  shareVideoFile,
  showTip,
  VIDEO_BEING_MADE,
} from './VideoShare';

export const VIDEO_INFO_PATH = '/developer/api/get_video_info';
const ALREADY_SHARED = '此视频已经分享,不能重复分享！';

type RecorderTag = 'start' | 'pause' | 'resume' | 'stop';

/** Kuaishou's media recorder: one publish per recording, and the host's video share. */
export class KS_RecorderManager implements RecorderPort {
  private static instance: KS_RecorderManager | null = null;
  static getInstance(): KS_RecorderManager {
    KS_RecorderManager.instance ??= new KS_RecorderManager();
    return KS_RecorderManager.instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return KS_RecorderManager.instance ? 1 : 0;
  }
  static resetInstance(): void {
    KS_RecorderManager.instance = null;
  }

  readonly host = new HostRuntime('kwaigame');
  mediaRecorder: HostObject | null = null;
  /** The video id of the last recording. */
  videoPath: string | number | undefined = undefined;
  /**
   * The last command sent, not the recorder's confirmed state, which is in `recording`; `stop`
   * reads it to detect a pause.
   */
  tage: RecorderTag | '' = '';
  /**
   * Set by a successful publish and cleared by `start`, which is what limits publishing to once
   * per recording.
   */
  shared = false;
  recordering = false;

  /**
   * When the host gives no recorder, `mediaRecorder` stays null and `invoke` ignores the three
   * registrations below, so construction succeeds anyway.
   */
  private constructor() {
    const r = this.host.call('createMediaRecorder');
    this.mediaRecorder = isHostObject(r) ? r : null;
    invoke(this.mediaRecorder, 'onStart', () => {
      this.recordering = true;
    });
    invoke(this.mediaRecorder, 'onStop', (res: unknown) => {
      this.recordering = false;
      const id = isHostObject(res) ? res.videoID : undefined;
      // Both text and finite numbers pass, so 0 is a valid id while NaN is not. Later checks
      // compare with undefined rather than test for truth, which keeps 0 usable.
      if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) this.videoPath = id;
      else engine.log.warn('ks recorder stop without a video id');
    });
    invoke(this.mediaRecorder, 'onError', (err: unknown) => engine.log.warn('ks recorder error', err));
  }

  /**
   * Also false when the host exists but made no recorder.
   */
  private get ready(): boolean {
    return this.host.exists && this.mediaRecorder !== null;
  }

  start(_seconds = 280): void {
    if (!this.ready) return;
    this.shared = false;
    this.tage = 'start';
    invoke(this.mediaRecorder, 'start');
  }
  pause(): void {
    if (!this.ready) return;
    engine.log.log('ks暂停录制');
    this.tage = 'pause';
    invoke(this.mediaRecorder, 'pause');
  }
  resume(): void {
    if (!this.ready) return;
    engine.log.log('ks恢复录制');
    this.tage = 'resume';
    invoke(this.mediaRecorder, 'resume');
  }
  stop(): void {
    if (!this.ready) return;
    engine.log.log('ks结束录制');
    // A paused recorder is resumed first, so it gets its stop while running: `tage` goes from
    // 'pause' to 'resume' and then to 'stop'.
    if (this.tage === 'pause') this.resume();
    this.tage = 'stop';
    invoke(this.mediaRecorder, 'stop');
  }

  /** Publishes the last recording, once: a second publish is refused with a tip. */
  shareAppMessage(callback: unknown, _options?: unknown): void {
    const answer = answerOf(callback);
    if (!this.ready) {
      answer(true);
      return;
    }
    if (this.shared) {
      showTip(ALREADY_SHARED);
      answer(false);
      return;
    }
    // `recording` stays true until the stop event arrives, so a call made right after `stop` is
    // refused until the host reports back.
    if (this.recordering || this.videoPath === undefined) {
      answer(false);
      return;
    }
    // The cast holds because `ready` was tested above.
    const recorder = this.mediaRecorder as HostObject;
    if (typeof recorder.publishVideo !== 'function') {
      answer(false);
      return;
    }
    // Called directly and not through `invoke`, which would swallow a throw and leave the caller
    // without an answer.
    try {
      (recorder.publishVideo as (o: unknown) => void).call(recorder, {
        video: this.videoPath,
        callback: (error: unknown) => {
          // Null, undefined and '' mean success. Any other value, even 0 or false, counts as a
          // failure and leaves `shared` unset, so the publish can be tried again.
          if (error === null || error === undefined || error === '') {
            this.shared = true;
            answer(true);
          } else {
            engine.log.log('ks publishVideo failed', error);
            answer(false);
          }
        },
      });
    } catch (err) {
      engine.log.error('ks publishVideo threw:', err);
      answer(false);
    }
  }

  /**
   * Needs the host but no recorder object, and does not consult `shared`, so a published video can
   * still be shared this way. The id is passed as text: 42 becomes '42'.
   */
  shareVideo(callback: unknown): void {
    const answer = answerOf(callback);
    if (!this.host.exists) {
      answer(true);
      return;
    }
    if (this.recordering) {
      answer(false);
      return;
    }
    if (this.videoPath === undefined) {
      showTip(VIDEO_BEING_MADE);
      answer(false);
      return;
    }
    shareVideoFile(this.host, String(this.videoPath), answer);
  }

  /**
   * Opens the id it is given; the last recording's `videoPath` plays no part.
   */
  navigateToVideoView(id: unknown): void {
    if (this.host.exists) openVideoView(this.host, id);
  }

  request(ids: unknown, callback: unknown): void {
    requestVideoInfo(
      this.host,
      `${BuildSettings.videoShare.ksVideoInfoHost}${VIDEO_INFO_PATH}`,
      ids,
      callback,
    );
  }
}

// After a reset, the next `getInstance` asks the host for a new recorder and registers its
// handlers again.
engine.onReset(() => KS_RecorderManager.resetInstance(), {
  name: 'the KS_RecorderManager instance',
  count: () => KS_RecorderManager.held(),
});
