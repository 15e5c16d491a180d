/*
 * Implements the mini-game operations once, on top of a `HostRuntime` chosen by the profile, and
 * lets a feature set switch them on. Most overrides ask `has` first; without the feature they do
 * nothing or defer to the base class. With it they call the host by name, relying on `invoke` and
 * `requestOn` to absorb missing functions and throws, and report back through callbacks or
 * `EventCenter`. The protected start-up helpers and the `recorder` getter are there for subclasses
 * to call or override.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { GameEvent } from '../../framework/GameEvent';
import { Platformconf } from '../Platformconf';
import { ServerConfig } from '../ServerConfig';
import type { HostProfile } from './HostProfile';
import { HostRuntime, invoke, isHostObject, textField } from './HostRuntime';
import { type LoginAnswer, MiniBase } from './MiniBase';
import type { RecorderPort } from './Ports';
import { readShowResult } from './ShowResult';

/** Operations an adapter offers from the shared core; the rest keep the empty defaults. */
export type Feature =
  | 'login'
  | 'targetId'
  | 'targetIdQuiet'
  | 'postMessage'
  | 'postMessageQuiet'
  | 'zrIsAuthoried'
  | 'zrSendEvent'
  | 'vibrate'
  | 'vibrateLog'
  | 'follow'
  | 'updates'
  | 'clipboard'
  | 'request'
  | 'recorder'
  | 'imageOnload'
  | 'imageEvent'
  | 'hideLoading';

const UPDATE_TITLE = '更新提示';

/** The shared body of the six mini-game adapters; a profile and a feature set tell them apart. */
export class MiniAdapter extends MiniBase {
  readonly key_maxDistance = 'maxDistance';
  readonly key_countDistance = 'countDistance';
  /**
   * `hideLoading` does nothing while this is false, so code that puts up a loading screen must set
   * it. In this class only a successful hide clears it.
   */
  loadingShow = false;
  readonly host: HostRuntime;

  constructor(
    readonly profile: HostProfile,
    private readonly features: ReadonlySet<Feature>,
  ) {
    super();
    this.host = new HostRuntime(profile.global);
    // Read once, at construction: a global that appears later makes `host.exists` true but leaves
    // `active` false. `GameEvent.host` is touched only when the global is there, so an inactive
    // adapter does not overwrite it.
    this.active = this.host.exists;
    if (this.active) GameEvent.host = this.host.api;
  }

  protected has(f: Feature): boolean {
    return this.features.has(f);
  }

  // ---- start-up ----

  /** Launch options now, then every show and hide, posted so that they wait for a listener. */
  protected listenLifecycle(onShow?: (r: ReturnType<typeof readShowResult>) => void): void {
    // Posted before the `onShow` handler is registered, so the launch options come first in the
    // queue and later shows follow them.
    EventCenter.postWaitEvent(
      EventDefine.EVENT_ONSHOW,
      readShowResult(this.host.call('getLaunchOptionsSync')),
    );
    this.host.call('onShow', (raw: unknown) => {
      const r = readShowResult(raw);
      // The adapter's own hook runs before the event is posted, so any state it updates is ready
      // for the listeners.
      onShow?.(r);
      EventCenter.postWaitEvent(EventDefine.EVENT_ONSHOW, r);
    });
    this.host.call('onHide', (raw: unknown) => {
      EventCenter.postWaitEvent(EventDefine.EVENT_ONHIDE, readShowResult(raw));
    });
  }

  /** Starts the host's analytics SDK with the build's record, when the host carries it. */
  protected startSdk(onLoginned: unknown, extra: Record<string, unknown>): void {
    const zrapi = this.host.api?.zrapi;
    if (!isHostObject(zrapi) || typeof zrapi.init !== 'function') return;
    // `extra` is spread last and wins over the build's record on a shared key; `onLoginned` is
    // added after both.
    const options: Record<string, unknown> = { ...Platformconf.zrconfig(), ...extra };
    if (typeof onLoginned === 'function') options.onLoginned = onLoginned;
    try {
      (zrapi.init as (o: unknown) => void).call(zrapi, options);
    } catch (err) {
      engine.log.error('zrapi init threw:', err);
    }
    // The logged copy shows '(set)' in place of a non-empty key, so its value stays out of the
    // log. The line also runs after an `init` that threw, so it does not prove that the SDK
    // started.
    engine.log.log('zrapi init', { ...options, ZRAPPKEY: options.ZRAPPKEY ? '(set)' : '' });
  }

  /**
   * The handler stays registered, so each push from the SDK goes to `ServerConfig` again. Leaving
   * out `logLine` only silences the log.
   */
  zrInit(logLine?: string): void {
    this.host.call('zrRegisterHandler', (data: unknown) => {
      if (logLine !== undefined) engine.log.log(logLine, data);
      ServerConfig.getInstance().init(data);
    });
  }

  // ---- shared operations ----

  override zrIsAuthoried(): unknown {
    return this.has('zrIsAuthoried') ? this.host.call('zrIsAuthoried') : undefined;
  }

  override login(callback?: unknown): void {
    if (!this.has('login')) {
      super.login(callback);
      return;
    }
    // A missing callback becomes an empty function, so the host login still takes place.
    const cb = typeof callback === 'function' ? (callback as LoginAnswer) : () => {};
    let answered = false;
    const once = (ok: boolean, info: unknown) => {
      if (answered) return;
      answered = true;
      cb(ok, info);
    };
    // a missing or throwing SDK login answers as a failed one
    this.host.request(
      'zrLogin',
      {},
      (res) => once(true, res),
      () => once(false, this.host.call('zrGetConfig')),
    );
  }

  override loginCallBack(): void {
    if (this.has('targetId') || this.has('targetIdQuiet')) this.getTargetId();
  }

  getTargetId(): void {
    const options = readShowResult(this.host.call('getLaunchOptionsSync'));
    if (this.has('targetIdQuiet')) return;
    engine.log.log(JSON.stringify(options));
    engine.log.log(' supportId: ', options.query.supportId ?? '');
    engine.log.log(' shareId: ', options.query.targetID ?? '');
  }

  override onPostMessage(message: unknown): void {
    if (!this.has('postMessage') && !this.has('postMessageQuiet')) return;
    if (this.has('postMessage')) engine.log.log('onPostMessage');
    // A host without an open data context yields undefined here, and `invoke` then drops the
    // message.
    invoke(this.host.call('getOpenDataContext'), 'postMessage', message);
  }

  override sendEvent(name: string, data?: unknown): void {
    if (this.has('zrSendEvent')) this.host.call('zrSendEvent', name, data);
  }

  override vibrate(short = true): void {
    if (!this.has('vibrate')) return;
    // 'vibrateLog' only adds this line; on its own, without 'vibrate', it has no effect.
    if (this.has('vibrateLog')) engine.log.log('isshort:', short);
    this.host.request(
      short ? 'vibrateShort' : 'vibrateLong',
      {},
      () => {},
      () => {},
    );
  }

  override createImage(src: unknown, callback: (img: unknown) => void): void {
    if (typeof src !== 'string' || typeof callback !== 'function') return;
    const img = this.host.call('createImage');
    if (!isHostObject(img)) return;
    // The two features give the callback different things: 'imageEvent' passes the load event,
    // 'imageOnload' the image itself. With both set, 'imageEvent' wins; with neither, the image is
    // never given a source.
    if (this.has('imageEvent')) {
      img.onload = (e: unknown) => {
        engine.log.log('加载成功');
        callback(e);
      };
      img.onerror = () => engine.log.log('加载失败');
      img.width = 100;
      img.height = 100;
    } else if (this.has('imageOnload')) img.onload = () => callback(img);
    else return;
    // Set last, so the handlers are in place before loading can begin and a fast load is not
    // missed.
    img.src = src;
  }

  override checkFollowAwemeState(callback: (v: unknown) => void): void {
    if (!this.has('follow') || typeof callback !== 'function') return;
    // Only a clear no from the host counts as not following. A missing function gives true, `{
    // hasFollowed: false }` gives false, `{}` gives true for want of a boolean, and a failed call
    // gives false.
    if (!this.host.has('checkFollowAwemeState')) {
      callback(true);
      return;
    }
    this.host.request(
      'checkFollowAwemeState',
      {},
      (res) => callback(isHostObject(res) && typeof res.hasFollowed === 'boolean' ? res.hasFollowed : true),
      () => callback(false),
    );
  }

  override openAwemeUserProfile(callback: (v: unknown) => void): void {
    if (!this.has('follow') || typeof callback !== 'function') return;
    if (!this.host.has('openAwemeUserProfile')) {
      callback(true);
      return;
    }
    this.host.request(
      'openAwemeUserProfile',
      {},
      (res) => callback(isHostObject(res) && typeof res.hasFollowed === 'boolean' ? res.hasFollowed : true),
      (err) => {
        // An error without a text `errMsg` reads as '' and shows no tip. The search is
        // case-sensitive, so 'need login' matches and 'Login' does not.
        if ((textField(err, 'errMsg') ?? '').includes('login'))
          EventCenter.postEvent(EventDefine.EVENT_SHOWTIP, '请先登录账号!');
      },
    );
  }

  override setClipboardData(text: string): void {
    // The second test keeps a host without the function silent; `request` alone would take the
    // fail path and log it.
    if (!this.has('clipboard') || !this.host.has('setClipboardData')) return;
    this.host.request(
      'setClipboardData',
      { data: String(text) },
      () => EventCenter.postEvent(EventDefine.EVENT_SHOWTIP, '复制成功'),
      () => engine.log.log('setClipboardData调用失败'),
    );
  }

  override hideLoading(): void {
    if (!this.has('hideLoading') || !this.loadingShow) return;
    this.host.request(
      'hideLoading',
      {},
      () => {
        // Cleared only on success, so after a failed hide the next call tries again.
        this.loadingShow = false;
        engine.log.log('hideLoading调用成功');
      },
      () => engine.log.log('hideLoading调用失败'),
    );
  }

  override request(url: string, data: unknown, callback: (v: unknown) => void): void {
    if (!this.has('request')) return;
    const answer = (v: unknown) => {
      if (typeof callback === 'function') callback(v);
    };
    // One handler serves both outcomes, so the callback gets either the response or the error and
    // has to tell them apart itself. A host without `request` delivers an Error this way.
    this.host.request('request', { url, method: 'POST', data }, answer, answer);
  }

  /** Update check: a ready update asks to restart; a failed one tells how to reinstall. */
  updateVersion(): void {
    if (!this.has('updates')) return;
    const mgr = this.host.call('getUpdateManager');
    if (!isHostObject(mgr)) return;
    const call = (name: string, ...args: unknown[]) => invoke(mgr, name, ...args);
    call('onCheckForUpdate', (res: unknown) => {
      // Only the boolean true passes; 1 or 'true' does not. The ready and failed handlers are
      // registered inside this callback, so neither dialog can come from here until an update has
      // been reported.
      if (!isHostObject(res) || res.hasUpdate !== true) return;
      call('onUpdateReady', () =>
        this.modal(UPDATE_TITLE, '新版本已经准备好，是否重启应用？', () => call('applyUpdate')),
      );
      // Null means that confirming this dialog triggers nothing; the text alone tells the player
      // what to do.
      call('onUpdateFailed', () => this.modal('发现新版本', '请删除当前小程序，重新搜索打开...', null));
    });
  }

  override updateGame(): void {
    if (!this.has('updates')) return;
    // Applies the update without a dialog, unlike the two methods that ask first.
    invoke(this.host.call('getUpdateManager'), 'applyUpdate');
  }

  override onUpdateReady(): void {
    if (!this.has('updates')) return;
    const mgr = this.host.call('getUpdateManager');
    // The handler reuses the manager it was registered on. When the host has none, `invoke`
    // ignores the undefined target and no dialog can follow.
    invoke(mgr, 'onUpdateReady', () =>
      this.modal(UPDATE_TITLE, '新版本已经准备好，是否立即使用？', () => invoke(mgr, 'applyUpdate')),
    );
  }

  private modal(title: string, content: string, onConfirm: (() => void) | null): void {
    this.host.request(
      'showModal',
      { title, content },
      (res) => {
        // Requires `confirm` to be exactly true, so a cancelled dialog, a malformed result or a
        // failed `showModal` never restarts the game.
        if (onConfirm && isHostObject(res) && res.confirm === true) onConfirm();
      },
      () => {},
    );
  }

  // ---- recorder ----

  /** The host's screen recorder manager; none on hosts that do not record. */
  protected get recorder(): RecorderPort | null {
    return null;
  }

  /**
   * The getter gives null unless a subclass overrides it, so the feature without a manager makes
   * this and the other recorder controls do nothing.
   */
  override recorderStart(seconds = 280): void {
    if (this.has('recorder')) this.recorder?.start(seconds);
  }
  override recorderStop(): void {
    if (this.has('recorder')) this.recorder?.stop();
  }
  override recorderPause(): void {
    if (this.has('recorder')) this.recorder?.pause();
  }
  override recorderResume(): void {
    if (this.has('recorder')) this.recorder?.resume();
  }
  override navigateToVideoView(id?: unknown): void {
    if (this.has('recorder')) this.recorder?.navigateToVideoView(id);
  }
  override requestVideos(ids?: unknown, cb?: unknown): void {
    if (this.has('recorder')) this.recorder?.request(ids, cb);
  }
  override shareVideo(cb?: unknown): void {
    // Both shares take a callback, so without a recorder they go to the base class instead of
    // being dropped like the controls above.
    if (this.has('recorder') && this.recorder) this.recorder.shareVideo(cb);
    else super.shareVideo(cb);
  }
  override shareAppMessage(a?: unknown, b?: unknown): void {
    if (this.has('recorder') && this.recorder) this.recorder.shareAppMessage(a, b);
    else super.shareAppMessage(a, b);
  }
}
