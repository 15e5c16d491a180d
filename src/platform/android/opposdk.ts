/*
 * Keeps three flows apart: rewarded video, native ads and interstitials. Requests leave through
 * SdkRequest, and onAndroidMsg sorts the host's replies by type to one handler each. A video has
 * at most one open request, which end() closes with a result. Native records are held in
 * cur_native, fed to the registered views and replaced on a single shared timer. An interstitial
 * sets the opacity of those views to 0 on show and gives it back on close.
 */
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { TemporaryVariable } from '../../state/TemporaryVariable';
import { AndroidBridge } from '../AndroidBridge';
import { ComNativeView } from '../native/ComNativeView';
import { PendingRequest } from '../PendingRequest';
import { UIConfig } from '../UIConfig';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import { type AndroidNativeRecord, AndroidNativeRecords } from './AndroidNativeRecord';
import { type HostMessage, HostMessageReader } from './HostMessage';
import { OppoAndroidNative } from './OppoAndroidNative';
import { SdkRequest } from './SdkRequest';

const RELOAD_MS = 15_000;
const NEXT_AFTER_SHOW_MS = 30_000;
/** The answer of a rewarded video that the host reports as an error. */
export const VIDEO_ERROR = 1004;

/**
 * The OPPO SDK backend: every request goes to the host as JSON and every outcome comes back as a
 * host message. It feeds native ads to the registered views and hides them under an interstitial.
 */
export class opposdk implements AndroidBackend {
  /** An interstitial is on screen. */
  static IsinterstitialShow = false;

  active = true;
  videoCallback: RewardCallback | null = null;
  videoshowing = false;
  /**
   * True means no interstitial request is waiting, so a "ready" from the host is ignored until
   * interstitialShow sets this to false.
   */
  interstitialShowed = true;
  nativeNodes: Node[] = [];
  cur_native: AndroidNativeRecord[] | null = null;
  /**
   * True while the held ad's show is still unreported; each accepted record list sets it again.
   */
  new_native = true;
  nativeTime = 0;
  private request: PendingRequest<boolean | number> | null = null;
  private repulled = false;
  private reloadTimer: number | null = null;
  /**
   * The opacity of each view before it was covered. An entry exists only between hide and restore,
   * and the weak keys do not keep destroyed nodes in memory.
   */
  private readonly tempopacity = new WeakMap<Node, number>();

  constructor() {
    // The configuration is read in the same call, so the UI rules have it before the first native
    // request goes out. Text that gives no message is skipped and the start goes on.
    const text = AndroidBridge.callText(AndroidBridge.APP_ACTIVITY, 'getConfig');
    engine.log.log('getConfig:', text);
    const msg = HostMessageReader.configText(text);
    if (msg) this.passConfig(msg);
    this.getNative();
  }

  onAndroidMsg(msg: HostMessage): void {
    engine.log.log('onAndroidMsg:', JSON.stringify(msg));
    // Separate from the type checks below, so a configuration message that also has a type reaches
    // that handler too.
    if (msg.method === 'get_config_new') this.passConfig(msg);
    if (msg.type === 'video') this.onVideo(msg);
    else if (msg.type === 'native') this.onNative(msg);
    else if (msg.type === 'interstitial') this.onInterstitial(msg);
  }

  /** Hands the checked switch list to the UI rules. */
  private passConfig(msg: HostMessage): void {
    const filter = HostMessageReader.config(msg.data)?.filter;
    if (!filter) return;
    UIConfig.getInstance().initJaveConfig(JSON.stringify({ data: { filter_support2: filter } }));
  }

  private onVideo(msg: HostMessage): void {
    const request = this.request?.open ? this.request : null;
    if (msg.ret !== 0) {
      // An error ends the request only before the video shows. During the show the caller waits
      // for "reward" or "close", and a message without ret is no error at all.
      if (msg.ret === undefined || this.videoshowing || !request) return;
      this.end(VIDEO_ERROR);
      return;
    }
    switch (msg.event) {
      case 'reward':
        if (!request) engine.log.log('video reward: no request waiting');
        else this.end(true);
        break;
      case 'show':
        engine.log.log('视频播放成功');
        this.videoshowing = true;
        break;
      case 'close':
        // After a reward the request is already gone, so this close does not add a false to the
        // true. Only a close with the request still open answers false.
        if (request) this.end(false);
        this.videoshowing = false;
        break;
      case 'ready':
        // One repeat per play_AD: a "ready" during the show, without a request or after the repeat
        // is dropped.
        if (this.videoshowing || !request || this.repulled) return;
        engine.log.log('二次拉去播放广告');
        this.repulled = true;
        SdkRequest.send(SdkRequest.video());
        break;
    }
  }

  private end(result: boolean | number): void {
    const request = this.request;
    // The state is cleared before the answer, so a callback that calls play_AD again finds the
    // slot free and its new request is not wiped afterwards.
    this.request = null;
    this.videoCallback = null;
    this.videoshowing = false;
    request?.answer(result);
  }

  private onNative(msg: HostMessage): void {
    if (msg.ret !== 0 || msg.event !== 'ready') return;
    if (!Array.isArray(msg.data)) {
      engine.log.warn('native ready ignored: no record list');
      return;
    }
    const records = AndroidNativeRecords.parse(msg.data);
    if (records.length === 0) {
      // the start-up loop still runs while nothing was held; otherwise ask again later
      engine.log.log('native ready with no record');
      if (this.cur_native !== null) this.reloadLater(RELOAD_MS);
      return;
    }
    // Flag and records are set before the views are fed, because a view may report its show during
    // that feeding.
    this.new_native = true;
    engine.log.log('收到原生广告，刷新原生广告');
    this.cur_native = records;
    this.resetNative();
  }

  private onInterstitial(msg: HostMessage): void {
    if (msg.ret !== 0) return;
    // Goes through interstitialShow again, which leaves the flag false, so each further "ready"
    // asks again until "show" or interstitialHide.
    if (msg.event === 'ready' && !this.interstitialShowed) this.interstitialShow();
    else if (msg.event === 'show') {
      this.interstitialShowed = true;
      this.hideNativeAD();
      opposdk.IsinterstitialShow = true;
    } else if (msg.event === 'close') {
      this.resumNativeAD();
      opposdk.IsinterstitialShow = false;
    }
  }

  play_AD(callback: RewardCallback): void {
    if (this.request?.open) {
      engine.log.log('rewarded video: already showing');
      return;
    }
    const request = new PendingRequest<boolean | number>(callback, 'rewarded video', false, () => {
      // By the time this runs a newer request may hold the slot; only the one that still owns it
      // may clear the state.
      if (this.request !== request) return;
      this.request = null;
      this.videoCallback = null;
      this.videoshowing = false;
    });
    this.request = request;
    this.videoCallback = callback;
    this.repulled = false;
    engine.log.log('播放视频广告');
    // If the send fails, no host message will come for it, so the caller is answered false at
    // once.
    if (!SdkRequest.send(SdkRequest.video())) {
      engine.log.warn('rewarded video: the request did not reach the host');
      this.end(false);
    }
  }

  interstitialShow(_index?: unknown): void {
    this.interstitialShowed = false;
    engine.log.log('唤起插屏广告');
    SdkRequest.send(SdkRequest.interstitial());
  }
  interstitialHide(): void {
    this.interstitialShowed = true;
  }

  showNativeAD(_index: unknown, node: Node | null): void {
    engine.log.log('添加原生节点');
    // A node is listed once. The feeding below runs in any case, so a late view gets the held ad
    // without waiting for the host.
    if (node && !this.nativeNodes.includes(node)) this.nativeNodes.push(node);
    this.resetNative();
  }

  /** Feeds the first record to every registered view that still exists. */
  resetNative(): void {
    this.nativeNodes = this.nativeNodes.filter((n) => n.isValid);
    engine.log.log('原生广告节点列表：', this.nativeNodes.length);
    const first = this.cur_native?.[0];
    if (!first) return;
    TemporaryVariable.yuansheng = true;
    const item = AndroidNativeRecords.toViewItem(first);
    for (const node of this.nativeNodes) {
      // Caught per view, so one failing init does not keep the ad from the views after it.
      try {
        // the shared view reads its own item shape; the Android view reads the record itself
        node.getComponent(ComNativeView)?.init(item);
        node.getComponent(OppoAndroidNative)?.init(first);
      } catch (err) {
        engine.log.error('native view init failed:', err);
      }
    }
  }

  /** Asks the host for a native ad every 15 s until the first one arrives. */
  getNative(): void {
    engine.log.log('getNative', JSON.stringify(this.cur_native));
    // Ends the loop: the timer that fires after an ad arrived stops here and sets no other.
    if (this.cur_native !== null) return;
    SdkRequest.send(SdkRequest.nativeReload());
    this.reloadLater(RELOAD_MS, () => this.getNative());
  }

  /** The current ad's first show, reported once; the next ad is asked for 30 s later. */
  reportAdShow(_value?: unknown): void {
    const first = this.cur_native?.[0];
    if (!first) {
      engine.log.log('上报原生展示: no native ad held');
      return;
    }
    if (!this.new_native) {
      engine.log.log('重复上报：', first.title);
      return;
    }
    this.new_native = false;
    engine.log.log('上报原生展示：', first.title);
    engine.log.log('获取新的原生');
    SdkRequest.send(SdkRequest.nativeShown(first.title));
    this.reloadLater(NEXT_AFTER_SHOW_MS);
  }

  /** The click report: a title given as text, else the current ad's title. */
  clickNativeAD(title?: unknown): void {
    // Views may pass an index; anything but text falls back to the held ad, so clickNativeAD(0)
    // sends the title of the first record.
    const t = typeof title === 'string' ? title : this.cur_native?.[0]?.title;
    if (t === undefined) {
      engine.log.log('上报原生点击: no native ad held');
      return;
    }
    const req = SdkRequest.nativeClick(t);
    engine.log.log('上报原生点击', req);
    SdkRequest.send(req);
  }

  hideNativeAD(): void {
    if (!this.cur_native) return;
    this.nativeNodes = this.nativeNodes.filter((n) => n.isValid);
    for (const n of this.nativeNodes) {
      // a second cover keeps what was there before the first
      if (!this.tempopacity.has(n)) this.tempopacity.set(n, n.opacity);
      n.opacity = 0;
    }
  }
  resumNativeAD(): void {
    if (!this.cur_native) return;
    this.nativeNodes = this.nativeNodes.filter((n) => n.isValid);
    for (const n of this.nativeNodes) {
      const saved = this.tempopacity.get(n);
      // A view that was not hidden has no entry and keeps its opacity, which also makes a second
      // close harmless.
      if (saved === undefined) continue;
      n.opacity = saved;
      this.tempopacity.delete(n);
    }
  }
  destroyNativeAD(): void {}

  showGamePortalAd(): void {
    engine.log.log('更多游戏');
    SdkRequest.send(SdkRequest.moreGames());
  }
  endGame(): void {
    engine.log.log('退出游戏');
    SdkRequest.send(SdkRequest.exit());
  }

  /** One pending native reload at a time. */
  private reloadLater(ms: number, then: () => void = () => SdkRequest.send(SdkRequest.nativeReload())): void {
    // Drops the pending reload first, so the wait after a show replaces the 15 s start-up wait
    // instead of running beside it.
    engine.timers.clearTimeout(this.reloadTimer);
    this.reloadTimer = engine.timers.setTimeout(() => {
      // Cleared before then(), because getNative sets a new timer in there and its id would be
      // lost if this came later.
      this.reloadTimer = null;
      then();
    }, ms);
  }
}

engine.onReset(() => {
  opposdk.IsinterstitialShow = false;
});
