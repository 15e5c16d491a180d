import { engine } from '../../engine/Engine';
import { AudioManager } from '../../framework/AudioManager';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { GameEvent } from '../../framework/GameEvent';
import { UIHelp } from '../../framework/UIHelp';
import type { RewardAnswer } from '../HostAdapter';
import { PendingRequest } from '../PendingRequest';
import { HostAd } from './HostAd';
import { HOSTS, type HostKey } from './HostProfile';
import { HostRuntime, isHostObject, numberField, requestOn } from './HostRuntime';
import { VIDEO_PROFILES, type VideoProfile } from './VideoProfile';

export type { RewardAnswer };

const FAIL_TEXT = '广告播放失败,请再次尝试!';

/** Wraps a host answer so that it only acts while its own request waits. */
type Step = (fn: (v: unknown) => void) => (v: unknown) => void;

/**
 * Rewarded videos of one host: one ad object per unit id, and one answer per request. A request
 * that a newer one replaces answers false; host events for an answered request are ignored. A
 * video the host never closes is given up with false (see `PendingRequest`) and the game resumes.
 */
export class VideoMgr {
  private static instances = new Map<HostKey, VideoMgr>();

  /** OPPO and vivo share one manager. */
  static of(host: HostKey): VideoMgr {
    // vivo is mapped before the lookup, so the shared manager also runs on the oppo host object
    // and the oppo profile, whichever of the two asks first.
    const key = host === 'vivo' ? 'oppo' : host;
    let m = VideoMgr.instances.get(key);
    if (!m) {
      m = new VideoMgr(new HostRuntime(HOSTS[key].global), VIDEO_PROFILES[key]);
      VideoMgr.instances.set(key, m);
    }
    return m;
  }

  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return VideoMgr.instances.size;
  }
  static resetAll(): void {
    VideoMgr.instances.clear();
  }

  readonly _rewardVideoAd = new Map<string, HostAd | null>();
  readonly _rewardcomplat = new Map<string, PendingRequest<boolean | number>>();
  _showing = false;
  private listensShow = false;
  /** Requests whose video the host put on screen. */
  private readonly onScreen = new WeakSet<PendingRequest<boolean | number>>();

  constructor(
    readonly host: HostRuntime,
    readonly profile: VideoProfile,
  ) {}

  playvideo(unitId: string, callback: RewardAnswer): void {
    if (this.profile.oneAtATime && this._showing) {
      engine.log.log('playvideo: a video is already showing');
      callback(false);
      return;
    }
    this.Create(unitId, callback);
    const ad = this._rewardVideoAd.get(unitId);
    const request = this._rewardcomplat.get(unitId);
    if (!ad || !request) {
      this.answer(unitId, false);
      return;
    }
    // the host's answers to this show count only while this request waits
    const step = (fn: (v: unknown) => void) => (v: unknown) => {
      if (this._rewardcomplat.get(unitId) === request) fn(v);
      else engine.log.log('rewarded video: a show step for an answered request ignored');
    };
    if (this.profile.order === 'loadFirst') this.loadThenShow(unitId, ad, step);
    else if (this.profile.order === 'handlers')
      requestOn(
        ad.raw,
        'show',
        {},
        step(() => this.shown(unitId)),
        step((err) => {
          engine.log.log('playvideo err:', err);
          this.failed(unitId, false);
        }),
      );
    else this.showFirst(unitId, ad, step);
  }

  Create(unitId: string, callback: RewardAnswer): void {
    this.listenForShow();
    const earlier = this._rewardcomplat.get(unitId);
    const request: PendingRequest<boolean | number> = new PendingRequest<boolean | number>(
      callback,
      'rewarded video',
      false,
      () => {
        if (this._rewardcomplat.get(unitId) === request) this._rewardcomplat.delete(unitId);
        if (this.profile.oneAtATime) this._showing = false;
        this.resume();
      },
    );
    this._rewardcomplat.set(unitId, request);
    earlier?.answer(false);
    // a host that gave no ad object (or threw) is asked again at the next request
    if (this._rewardVideoAd.get(unitId)) return;
    const options: Record<string, unknown> = { adUnitId: unitId };
    if (this.profile.multiton) options.multiton = true;
    const ad = HostAd.of(this.host.call('createRewardedVideoAd', options));
    this._rewardVideoAd.set(unitId, ad);
    if (!ad) {
      this.resume();
      return;
    }
    engine.log.log('创建视频', unitId);
    ad.on('Error', (e) => {
      this.resume();
      if (this.profile.oneAtATime) this._showing = false;
      this.answer(unitId, numberField(e, 'errCode') ?? false);
      this.track('get', 'fail', unitId);
    });
    ad.on('Close', (res) => this.onClose(unitId, res));
    if (this.profile.reward === 'event')
      ad.on('Reward', () => {
        if (this.closes(unitId)) this.onEnd(unitId, true);
      });
    if (this.profile.analytics) ad.on('Load', () => this.track('get', 'success', unitId));
  }

  destroy(unitId: string): void {
    const ad = this._rewardVideoAd.get(unitId);
    // undefined means the unit was never created, while null means its creation failed. The null
    // entry must still be deleted, so that the next request can try to create the ad again.
    if (ad === undefined) return;
    ad?.destroy();
    this._rewardVideoAd.delete(unitId);
    this.answer(unitId, false);
  }

  /**
   * Stores the callback without showing anything. A later playvideo for the unit that gets as far
   * as Create answers this callback false and takes its place.
   */
  loadVideo(unitId: string, callback: RewardAnswer): void {
    this.Create(unitId, callback);
  }

  private showFirst(unitId: string, ad: HostAd, step: Step): void {
    ad.show(
      step(() => {
        engine.log.log(' 激励视频展示成功 ');
        this.shown(unitId);
      }),
      step(() =>
        ad.load(
          step(() =>
            ad.show(
              step(() => this.shown(unitId)),
              step(() => this.failed(unitId, false)),
            ),
          ),
          (err) => {
            engine.log.log('video load failed:', err);
            if (this.profile.failText === 'bus') EventCenter.postEvent(EventDefine.EVENT_SHOWTIP, FAIL_TEXT);
            else if (this.profile.failText === 'tip') UIHelp.showTip(FAIL_TEXT);
            step(() => {
              if (this.profile.oneAtATime) this._showing = false;
              this.answer(unitId, false);
            })(err);
          },
        ),
      ),
    );
  }

  private loadThenShow(unitId: string, ad: HostAd, step: Step): void {
    ad.load(
      step(() =>
        ad.show(
          step(() => this.shown(unitId)),
          step((err) => {
            engine.log.log('playvideo err:', err);
            this.failed(unitId, false);
          }),
        ),
      ),
      step((err) => {
        engine.log.log('video load failed:', err);
        this.answer(unitId, false);
      }),
    );
  }

  /** The video is on screen: the game waits (paused where the host pauses it) for its close. */
  private shown(unitId: string): void {
    const request = this._rewardcomplat.get(unitId);
    if (request) this.onScreen.add(request);
    if (this.profile.oneAtATime) this._showing = true;
    this.paused();
    this.track('show', 'success', unitId);
  }

  /** A close or reward counts only for a request whose video is on screen. */
  private closes(unitId: string): boolean {
    const request = this._rewardcomplat.get(unitId);
    if (request && this.onScreen.has(request)) return true;
    engine.log.log('rewarded video: a close or reward with no video on screen ignored');
    return false;
  }

  private onClose(unitId: string, res: unknown): void {
    if (!this.closes(unitId)) return;
    if (this.profile.oneAtATime) this._showing = false;
    if (this.profile.reward === 'event') {
      this.onEnd(unitId, false);
      return;
    }
    engine.log.log('视频关闭');
    const ended = isHostObject(res) && res.isEnded === true;
    this.onEnd(unitId, ended);
    this.track('seeEnd', ended, unitId);
  }

  private onEnd(unitId: string, watched: boolean): void {
    this.resume();
    const answered = this.answer(unitId, watched);
    engine.log.log(watched ? '视频播放完毕' : '中途退出');
    // Depends on the answer having been delivered just now, so a Reward followed by a Close emits
    // one 'playok' and no 'playfail' after it.
    if (answered && this.profile.directorEvent)
      engine.director.emit('MYSELF_TOUCH_END', watched ? 'playok' : 'playfail');
  }

  private failed(unitId: string, value: boolean): void {
    this.resume();
    this.answer(unitId, value);
  }

  /** Answers the unit's waiting request once; false when none was waiting. */
  private answer(unitId: string, value: boolean | number): boolean {
    const request = this._rewardcomplat.get(unitId);
    if (!request) return false;
    this._rewardcomplat.delete(unitId);
    return request.answer(value);
  }

  /** The host shows the game again: a video still open by then will not close any more. */
  private listenForShow(): void {
    if (this.listensShow || !this.host.exists) return;
    this.listensShow = true;
    this.host.call('onShow', () => {
      for (const request of this._rewardcomplat.values()) request.returned();
    });
  }

  private paused(): void {
    if (this.profile.pauseLoop) engine.director.pause();
    AudioManager.getInstance().pauseAll();
  }
  private resume(): void {
    if (this.profile.pauseLoop) engine.director.resume();
    AudioManager.getInstance().resumeAll();
  }

  private track(action: string, result: string | boolean, unitId: string): void {
    if (this.profile.analytics)
      GameEvent.sendEvent('adevent', { type: 'video', action, result, adid: unitId });
  }
}

engine.onReset(() => VideoMgr.resetAll(), { name: 'the VideoMgr instances', count: () => VideoMgr.held() });
