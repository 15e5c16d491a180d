import { engine } from '../../engine/Engine';
import type { HostAnswer } from '../HostAdapter';
import type { PromoApp } from '../ServerConfig';
import { ServerConfig } from '../ServerConfig';
import { BannerMgr } from './BannerMgr';
import { HOSTS, unitAt } from './HostProfile';
import { isHostObject, numberField, textField } from './HostRuntime';
import { type Feature, MiniAdapter } from './MiniAdapter';
import type { LoginAnswer } from './MiniBase';
import { ShareMgr } from './ShareMgr';
import type { ShowResult } from './ShowResult';
import { type RewardAnswer, VideoMgr } from './VideoMgr';

const FEATURES: ReadonlySet<Feature> = new Set<Feature>([
  'targetIdQuiet',
  'postMessageQuiet',
  'zrSendEvent',
  'vibrate',
  'vibrateLog',
  'request',
  'imageOnload',
]);
const DEFAULT_SLOT = 1000;

/** The WeChat adapter: login button, app jumps, sharing and banners; no video, no interstitial. */
export class Wx_Mini extends MiniAdapter {
  /**
   * Goes from 0 to 1 at the first appClick with a valid entry and is not set back in this class,
   * so the extra jump made there happens once per adapter.
   */
  clickTime = 0;

  constructor() {
    super(HOSTS.wx, FEATURES);
  }

  private get banners(): BannerMgr {
    return BannerMgr.Instance;
  }
  getbannerid(): string {
    return '';
  }
  private static slot(v: unknown): unknown {
    // Only a missing slot gets the default: undefined and null become 1000, while 0 or an empty
    // text is passed on as given.
    return v === undefined || v === null ? DEFAULT_SLOT : v;
  }

  override init(options?: unknown): void {
    // onLoginned runs synchronously inside init, before the lifecycle listeners and the share
    // manager are set up, so it must not count on either of them.
    if (isHostObject(options) && typeof options.onLoginned === 'function')
      (options.onLoginned as (c: unknown) => void)(this.host.call('zrGetConfig'));
    this.listenLifecycle((r) => this.chechLaunchOption(r));
    // shares are judged by the time away, so the share manager hears every hide and show
    ShareMgr.Instance.PreInit();
    this.onPostMessage({ action: 'getfriend' });
  }

  chechLaunchOption(r: ShowResult): void {
    engine.log.log('验证启动信息:', r);
    const key = r.query.isinvitekey;
    // An absent key ends the check; a key that is present is only logged, and nothing else in the
    // adapter changes because of it.
    if (key === undefined) return;
    engine.log.log('isinvitekey', key);
  }

  /**
   * Lays the SDK's login button over the rectangle; `cb` of the rectangle hears the button's result,
   * or false when the SDK has no login or its call throws. A plain callback, with no rectangle to
   * place the button on, hears false.
   */
  override login(rect?: unknown): void {
    if (typeof rect === 'function') {
      engine.log.warn('login: the WeChat login button needs a rectangle; answering failure');
      (rect as LoginAnswer)(false);
      return;
    }
    if (!isHostObject(rect)) return;
    const cb = typeof rect.cb === 'function' ? (rect.cb as (r: unknown) => void) : null;
    let answered = false;
    const once = (r: unknown) => {
      if (answered) return;
      answered = true;
      cb?.(r);
    };
    const api = this.host.api;
    const zrLogin = api?.zrLogin;
    if (typeof zrLogin !== 'function') {
      engine.log.warn('login: the SDK has no zrLogin');
      once(false);
      return;
    }
    const options = {
      type: 'text',
      text: '',
      style: {
        left: numberField(rect, 'x') ?? 0,
        top: numberField(rect, 'y') ?? 0,
        width: numberField(rect, 'width') ?? 0,
        height: numberField(rect, 'height') ?? 0,
        lineHeight: 40,
        backgroundColor: '',
        color: '#ffffff',
        textAlign: 'center',
        fontSize: 16,
        borderRadius: 4,
      },
      success: once,
      fail: once,
    };
    try {
      (zrLogin as (o: unknown) => void).call(api, options);
    } catch (err) {
      engine.log.error('zrLogin threw:', err);
      once(false);
    }
  }

  /** WeChat's rewarded video, one at a time, by index into the host's video list. */
  override play_AD(callback: RewardAnswer, index?: unknown): void {
    // The wx profile has oneAtATime set, so a call made while a video is showing is answered false
    // at once and leaves the running request alone.
    VideoMgr.of('wx').playvideo(unitAt(this.profile, 'video', index), callback);
  }

  override share(): void {
    ShareMgr.Instance.DoShare();
  }
  override setShare(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    ShareMgr.Instance.setShare(a, b, c, d, e);
  }

  override appClick(callback: HostAnswer, app: unknown): void {
    const answer = typeof callback === 'function' ? callback : () => {};
    const entry = Wx_Mini.entry(app);
    if (!entry) {
      answer(false);
      return;
    }
    let answered = false;
    const once = (ok: boolean) => {
      if (answered) return;
      answered = true;
      answer(ok);
    };
    const target = this.unclicked(entry);
    if (this.clickTime === 0) {
      this.clickTime = 1;
      // the proposal is asked for the game this click goes to, and never lands on it
      const proposed = ServerConfig.getInstance().getNewApp(target.appId);
      if (proposed) {
        const other = this.unclicked(proposed);
        this.jump(other.appId === target.appId ? proposed : other, () => {});
      }
    }
    this.jump(target, once);
  }

  /** The entry, or the server's next one when this one was clicked before. */
  private unclicked(app: PromoApp): PromoApp {
    if (this.host.call('clickedApp', app.appId) !== true) return app;
    return ServerConfig.getInstance().getNewApp() ?? app;
  }

  private jump(target: PromoApp, answer: (ok: boolean) => void): void {
    this.host.call('zrTouch', {
      ...target,
      success: (v: unknown) => {
        if (!v) {
          answer(false);
          return;
        }
        this.host.call('addclickApp', target.appId);
        answer(true);
      },
      fail: () => answer(false),
    });
  }

  /** A promoted-app entry from outside data: its text fields only. */
  private static entry(app: unknown): PromoApp | null {
    // appId is the one required field. The other fields fall back to empty text, so an entry
    // holding just an appId can still be opened.
    const appId = textField(app, 'appId');
    if (appId === undefined) return null;
    return {
      appId,
      pkgName: textField(app, 'pkgName') ?? '',
      icon: textField(app, 'icon') ?? '',
      name: textField(app, 'name') ?? '',
      sicon: textField(app, 'sicon') ?? '',
    };
  }

  // the second argument is the banner slot; the rest pass on unchanged
  override bannerDestroy(_index?: unknown, slot?: unknown): void {
    this.banners.Destroy(this.getbannerid(), Wx_Mini.slot(slot));
  }
  override bannerCreate(_index?: unknown, slot?: unknown, rect?: unknown): void {
    this.banners.Create(this.getbannerid(), Wx_Mini.slot(slot), rect);
  }
  override bannerrefreshAD(_index?: unknown, slot?: unknown, cb?: unknown, rect?: unknown): void {
    this.banners.refreshAD(this.getbannerid(), Wx_Mini.slot(slot), cb, rect);
  }
  override bannerShow(_index?: unknown, slot?: unknown, cb?: unknown, rect?: unknown): void {
    this.banners.Show(this.getbannerid(), Wx_Mini.slot(slot), cb, rect);
  }
  override bannerHide(_index?: unknown, slot?: unknown): void {
    this.banners.Hide(this.getbannerid(), Wx_Mini.slot(slot));
  }
  override bannertempHide(): void {
    this.banners.tempHide();
  }
  override bannertempShow(): void {
    this.banners.tempShow();
  }

  override CustomIsShow(): boolean {
    return false;
  }
}
