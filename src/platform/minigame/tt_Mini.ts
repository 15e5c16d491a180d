/*
 * Adapts the game's platform calls to Douyin and Toutiao. Unit ids come from the host profile, and
 * the video, banner, interstitial and recorder work is passed to managers fetched at each use, so
 * the adapter keeps no ad state of its own. Calls made directly on the host, such as shortcuts,
 * user info and map sharing, reduce its success and fail handlers to one simple value for the
 * caller. Start-up sets up the interstitial manager that later interstitial calls rely on.
 */
import { engine } from '../../engine/Engine';
import type { HostAnswer } from '../HostAdapter';
import { HostBannerMgr } from './HostBannerMgr';
import { HOSTS, unitAt } from './HostProfile';
import { isHostObject, textField } from './HostRuntime';
import { type Feature, MiniAdapter } from './MiniAdapter';
import type { RecorderPort } from './Ports';
import { ThrottledInterstitialMgr } from './ThrottledInterstitialMgr';
import { TT_RecorderManager } from './TT_RecorderManager';
import { type RewardAnswer, VideoMgr } from './VideoMgr';

const FEATURES: ReadonlySet<Feature> = new Set<Feature>([
  'login',
  'targetId',
  'postMessage',
  'zrIsAuthoried',
  'vibrate',
  'follow',
  'updates',
  'clipboard',
  'request',
  'recorder',
  'imageEvent',
  'hideLoading',
]);
/**
 * Matched exactly, including case, against the app name the host reports; the shortcut entry is
 * hidden in these apps.
 */
const NO_SHORTCUT_APPS = ['XiGua', 'live_stream', 'live_stream_lite'];

/** The Douyin / Toutiao adapter. */
export class tt_Mini extends MiniAdapter {
  constructor() {
    super(HOSTS.tt, FEATURES);
    engine.log.log('抖音小游戏');
  }

  protected override get recorder(): RecorderPort {
    return TT_RecorderManager.getInstance();
  }

  private get banners(): HostBannerMgr {
    return HostBannerMgr.of('tt');
  }
  getbannerid(): string {
    return unitAt(this.profile, 'banner');
  }

  override init(callback?: unknown): void {
    // The SDK start, and with it the caller's callback, depends on the host's api carrying zrapi;
    // the steps after it run either way.
    if (this.host.api?.zrapi) this.startSdk(callback, { getToken: 'getToken' });
    ThrottledInterstitialMgr.of('tt').init();
    this.listenLifecycle((r) => engine.log.log('onShow query', r.query));
    this.updateVersion();
    this.zrInit('zr handler');
  }

  override play_AD(callback: RewardAnswer, _index?: unknown): void {
    // The index is ignored, so every request uses the profile's default video unit. A second
    // request made while one is waiting therefore replaces it, and the first is answered false.
    VideoMgr.of('tt').playvideo(unitAt(this.profile, 'video'), callback);
  }

  override addShortcut(callback: HostAnswer): void {
    // Outside the host there is nothing to add, and the caller is told true at once so that its
    // flow can go on.
    if (!this.host.exists) {
      callback(true);
      return;
    }
    // the host gives no result worth passing on: the caller only learns that it is over
    this.host.request(
      'addShortcut',
      {},
      () => callback(true),
      () => callback(false),
    );
  }

  override checkShortcut(callback: (v: boolean | 'hide') => void): void {
    const info = this.host.systemInfo();
    // Three answers are possible: 'hide' when a shortcut cannot be offered, true when one exists,
    // false when it does not or the check fails. On ios, or in 'XiGua', the host is never asked.
    if (
      !this.host.has('checkShortcut') ||
      info.platform === 'ios' ||
      NO_SHORTCUT_APPS.includes(info.appName)
    ) {
      callback('hide');
      return;
    }
    this.host.request(
      'checkShortcut',
      {},
      (res) => {
        const status = isHostObject(res) ? res.status : undefined;
        // The flag sits one level down: { status: { exist: true } } gives true, while a reply
        // without a status object gives false.
        callback(isHostObject(status) && status.exist === true);
      },
      () => callback(false),
    );
  }

  override getSystemInfo(callback: (info: unknown) => void): void {
    if (typeof callback !== 'function') return;
    this.host.request(
      'getUserInfo',
      { withCredentials: false },
      (res) => callback(isHostObject(res) ? (res.userInfo ?? false) : false),
      () => {
        engine.log.log('getUserInfo 调用失败');
        callback(false);
      },
    );
  }

  override recordClip(range?: unknown): void {
    // recordClip is optional on the recorder port; a recorder without it makes this call do
    // nothing.
    this.recorder.recordClip?.(range);
  }

  override interstitialShow(): void {
    const id = unitAt(this.profile, 'Interstitial');
    engine.log.log('intersid:', id);
    ThrottledInterstitialMgr.of('tt').show(id);
  }

  override bannerDestroy(): void {
    this.banners.Destroy(this.getbannerid());
  }
  /**
   * The rect is the second argument here, while the WeChat adapter takes a slot there and the rect
   * after it, so callers cannot use one argument list for both.
   */
  override bannerCreate(_index?: unknown, rect?: unknown): void {
    this.banners.Create(this.getbannerid(), rect);
  }
  override bannerrefreshAD(_index?: unknown, rect?: unknown): void {
    engine.log.log('bannerrefreshAD');
    this.banners.refreshAD(this.getbannerid(), rect);
  }
  override bannerShow(_index?: unknown, rect?: unknown): void {
    this.banners.Show(this.getbannerid(), rect);
  }
  override bannerHide(): void {
    this.banners.Hide(this.getbannerid());
  }
  override bannertempHide(): void {
    this.banners.tempHide();
  }
  override bannertempShow(): void {
    this.banners.tempShow();
  }

  override shareDiyMap(map: unknown, callback: HostAnswer): void {
    const answer = typeof callback === 'function' ? callback : () => {};
    // The query is JSON text, not key=value pairs. A map with nickname 'A', mapid 12 and no
    // address gives {"_nickname":"A","mapid":12,"mapUrl":""}: the id keeps its type, and missing
    // fields become empty text, so all three keys are present.
    const query = JSON.stringify({
      _nickname: textField(map, 'nickname') ?? '',
      mapid: isHostObject(map) ? (map.mapid ?? '') : '',
      mapUrl: textField(map, 'mapUrl') ?? '',
    });
    this.host.request(
      'shareAppMessage',
      { query },
      () => {
        engine.log.log('分享成功');
        answer(true);
      },
      () => {
        engine.log.log('分享失败');
        answer(false);
      },
    );
  }
}
