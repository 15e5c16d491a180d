/**
 * A scripted outcome of a host call: success with a value, or failure with an error; `silent`
 * never answers (no handler called, a promise that never settles), `throws` throws at the call,
 * `held` answers only at `releaseHeld` (an ad step: a late answer).
 */
export interface Outcome {
  ok: boolean;
  value?: unknown;
  silent?: boolean;
  throws?: boolean;
  held?: boolean;
}

/** How the whole host misbehaves: every host function stays silent, or throws. */
export type HostBehaviour = 'normal' | 'silent' | 'throwing';

export type FakeHostKind = 'tt' | 'wx' | 'qq' | 'oppo' | 'vivo' | 'ks';
export type AdFormat =
  'video' | 'interstitial' | 'banner' | 'native' | 'grid' | 'portal' | 'gameBanner' | 'block';

/** One fake host ad object; the formats add what their host events need. */
export interface FakeAdShape {
  readonly format: AdFormat;
  readonly options: Record<string, unknown>;
  style: Record<string, unknown>;
  destroyed: boolean;
  visible: boolean;
  readonly calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
}
export interface FakeVideoAd extends FakeAdShape {
  watch(): void;
  closeEarly(): void;
  /** The video goes away without the host reporting a close. */
  dropClose(): void;
  fail(errCode?: unknown): void;
  reward(): void;
}
export interface FakeResizableAd extends FakeAdShape {
  resize(width: number, height: number): void;
}
export interface FakeNativeAdShape extends FakeAdShape {
  /** A load event carrying these items. */
  deliver(items: unknown[]): void;
}
export interface FakeAdOf {
  video: FakeVideoAd;
  interstitial: FakeAdShape;
  banner: FakeResizableAd;
  native: FakeNativeAdShape;
  grid: FakeAdShape;
  portal: FakeAdShape;
  gameBanner: FakeAdShape;
  block: FakeResizableAd;
}

export interface FakeMiniHost {
  readonly kind: FakeHostKind;
  readonly globalName: string;
  readonly api: Record<string, unknown>;
  readonly calls: { fn: string; args: unknown[] }[];
  readonly ads: FakeAdShape[];
  systemInfo: Record<string, unknown>;
  launchOptions: unknown;
  /** Queues outcomes for a host function ("login", "loadSubpackage") or an ad step ("video.show"). */
  script(name: string, ...outcomes: Outcome[]): void;
  /** Gives the held ad steps their scripted answers, oldest first. */
  releaseHeld(): void;
  /** From now on every host function (ad steps included) behaves so. */
  misbehave(behaviour: HostBehaviour): void;
  called(fn: string): { fn: string; args: unknown[] }[];
  lastAd<F extends AdFormat>(format: F): FakeAdOf[F] | undefined;
  adsOf<F extends AdFormat>(format: F): FakeAdOf[F][];
  /** Lifecycle drivers. */
  show(result?: unknown): void;
  hide(result?: unknown): void;
  /** Calls the handlers registered through a host `on...` function ("update.onUpdateReady" ...). */
  fire(name: string, payload?: unknown): void;
  audioInterruptBegin(): void;
  audioInterruptEnd(): void;
  /** Server switches delivered through the analytics SDK's handler. */
  pushConfig(data: unknown): void;
  /** App ids the promotion SDK counts as clicked before (`addclickApp` adds to them). */
  readonly clickedApps: Set<string>;
  /**
   * The host's one game recorder (Douyin's recorder manager, WeChat's game recorder, Kuaishou's
   * media recorder). `start` and `stop` fire the start and stop events (a stop carries a recorded
   * file and a video id); clips wait until `finishClip`; `publishVideo` answers from the script.
   */
  readonly recorder: {
    calls: string[];
    frameSupported: boolean;
    emit(event: string, payload?: unknown): void;
    /** Ends the oldest pending clip: with its clipped file, or as a failure. */
    finishClip(ok?: boolean): void;
    readonly pendingClips: number;
  };
  /** The recorder share buttons the game made (WeChat). */
  readonly shareButtons: { options: Record<string, unknown>; share: unknown; visible: boolean }[];
  /** What the share menu's provider gives now ("onShareAppMessage"), or undefined. */
  shareMenuContent(): unknown;
  readonly analytics: { calls: { fn: string; args: unknown[] }[] };
  uninstall(): void;
}

/**
 * Installs the fake runtime of a mini-game host on `target` (the global object by default) and
 * returns its controller, also kept as `__fakeMiniHost`. Self-contained, so a browser test can
 * inject it into a page before the game starts.
 */
export function installFakeMiniHost(kind: FakeHostKind, target: object = globalThis): FakeMiniHost {
  type Fn = (...args: unknown[]) => unknown;
  type Rec = Record<string, unknown>;
  const GLOBALS: Record<FakeHostKind, string> = {
    tt: 'tt',
    wx: 'wx',
    qq: 'qq',
    oppo: 'qg',
    vivo: 'qg',
    ks: 'kwaigame',
  };
  const APP_NAMES: Record<FakeHostKind, string> = {
    tt: 'Douyin',
    wx: 'WeChat',
    qq: 'QQ',
    oppo: 'OPPO',
    vivo: 'vivo',
    ks: 'Kuaishou',
  };
  const globalName = GLOBALS[kind];
  const calls: { fn: string; args: unknown[] }[] = [];
  const scripts = new Map<string, Outcome[]>();
  const ads: FakeAdShape[] = [];
  const lifecycle = new Map<string, Fn[]>();
  const analyticsCalls: { fn: string; args: unknown[] }[] = [];
  const recorderCalls: string[] = [];
  const recorderListeners = new Map<string, Fn[]>();
  const pendingClips: { path: unknown; options: Rec }[] = [];
  const shareButtons: { options: Rec; share: unknown; visible: boolean }[] = [];
  let recordings = 0;
  let zrHandler: Fn | null = null;
  const clickedApps = new Set<string>();
  let behaviour: HostBehaviour = 'normal';
  const held: (() => void)[] = [];

  const next = (name: string): Outcome => {
    if (behaviour === 'silent') return { ok: true, silent: true };
    if (behaviour === 'throwing') return { ok: true, throws: true };
    return scripts.get(name)?.shift() ?? { ok: true };
  };
  const thrown = (name: string) => new Error(`fake host: ${name} threw`);
  const record = (fn: string, args: unknown[]) => calls.push({ fn, args });
  const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null;

  /** A callback-style host function: answers success or fail from the script, at once. */
  const callbackFn =
    (name: string, value?: (args: unknown[]) => unknown): Fn =>
    (...args) => {
      record(name, args);
      const options = isRec(args[0]) ? args[0] : {};
      const o = next(name);
      if (o.throws) throw thrown(name);
      if (o.silent) return undefined;
      const result = o.ok
        ? o.value !== undefined
          ? o.value
          : value?.(args)
        : (o.value ?? { errMsg: `${name}:fail` });
      const cb = options[o.ok ? 'success' : 'fail'];
      if (typeof cb === 'function') cb(result);
      const complete = options.complete;
      if (typeof complete === 'function') complete(result);
      return undefined;
    };
  const plainFn =
    (name: string, value?: (args: unknown[]) => unknown): Fn =>
    (...args) => {
      record(name, args);
      return value?.(args);
    };
  const promiseOf = (name: string): Promise<unknown> => {
    const o = next(name);
    if (o.throws) throw thrown(name);
    if (o.silent) return new Promise(() => {});
    if (o.held)
      return new Promise((resolve, reject) =>
        held.push(() =>
          o.ok ? resolve(o.value) : reject(o.value ?? { errCode: 1000, errMsg: `${name} failed` }),
        ),
      );
    return o.ok
      ? Promise.resolve(o.value)
      : Promise.reject(o.value ?? { errCode: 1000, errMsg: `${name} failed` });
  };

  /** What every fake ad does: listeners, promise-style load and show, hide, destroy. */
  class FakeAdBase implements FakeAdShape {
    style: Rec;
    destroyed = false;
    visible = false;
    readonly calls: string[] = [];
    private readonly listeners = new Map<string, Fn[]>();
    constructor(
      readonly format: AdFormat,
      readonly options: Rec,
    ) {
      this.style = isRec(options.style) ? { ...options.style } : {};
      const self = this as unknown as Rec;
      for (const ev of ['Load', 'Error', 'Close', 'Resize', 'Reward']) {
        self[`on${ev}`] = (h: Fn) => {
          const list = this.listeners.get(ev) ?? [];
          list.push(h);
          this.listeners.set(ev, list);
        };
        self[`off${ev}`] = (h?: Fn) => {
          this.listeners.set(ev, h ? (this.listeners.get(ev) ?? []).filter((x) => x !== h) : []);
        };
      }
      ads.push(this);
    }
    emit(event: string, payload?: unknown): void {
      for (const h of [...(this.listeners.get(event) ?? [])]) h(payload);
    }
    listenerCount(event: string): number {
      return this.listeners.get(event)?.length ?? 0;
    }
    protected loadEvent(): unknown {
      return {};
    }
    load(): Promise<unknown> {
      this.calls.push('load');
      const p = promiseOf(`${this.format}.load`);
      p.then(
        () => this.emit('Load', this.loadEvent()),
        (e) => this.emit('Error', e),
      );
      return p;
    }
    show(handlers?: unknown): Promise<unknown> | undefined {
      this.calls.push('show');
      // Kuaishou's video answers its show through handlers, and returns nothing
      if (kind === 'ks' && this.format === 'video') {
        const o = next('video.show');
        if (o.throws) throw thrown('video.show');
        if (o.silent) return undefined;
        const answer = () => {
          if (o.ok) this.visible = true;
          const h = isRec(handlers) ? handlers[o.ok ? 'success' : 'fail'] : undefined;
          if (typeof h === 'function')
            h(o.ok ? o.value : (o.value ?? { errCode: 1000, errMsg: 'show failed' }));
        };
        if (o.held) held.push(answer);
        else answer();
        return undefined;
      }
      const p = promiseOf(`${this.format}.show`);
      p.then(
        () => {
          this.visible = true;
        },
        () => {},
      );
      return p;
    }
    hide(): Promise<unknown> {
      this.calls.push('hide');
      this.visible = false;
      return Promise.resolve();
    }
    destroy(): void {
      this.calls.push('destroy');
      this.destroyed = true;
    }
  }
  class FakeRewardedVideoAd extends FakeAdBase implements FakeVideoAd {
    /** Watched to the end, as the host reports it: Kuaishou by a reward event, then a close. */
    watch(): void {
      this.visible = false;
      if (kind === 'ks') this.emit('Reward', {});
      this.emit('Close', { isEnded: kind !== 'ks' });
    }
    closeEarly(): void {
      this.visible = false;
      this.emit('Close', { isEnded: false });
    }
    dropClose(): void {
      this.visible = false;
    }
    fail(errCode: unknown = 1004): void {
      this.emit('Error', { errCode, errMsg: 'fake error' });
    }
    reward(): void {
      this.emit('Reward', {});
    }
  }
  class FakeInterstitialAd extends FakeAdBase {}
  /** Banners and block ads: the host reports their real size. */
  class FakeSizedAd extends FakeAdBase implements FakeResizableAd {
    resize(width: number, height: number): void {
      this.emit('Resize', { width, height });
    }
  }
  class FakeBannerAd extends FakeSizedAd {}
  class FakeBlockAd extends FakeSizedAd {}
  class FakeNativeAd extends FakeAdBase implements FakeNativeAdShape {
    protected override loadEvent(): unknown {
      return undefined;
    }
    deliver(items: unknown[]): void {
      this.emit('Load', { adList: items });
    }
    reportAdShow(o: unknown): void {
      this.calls.push(`reportAdShow:${isRec(o) ? String(o.adId) : ''}`);
    }
    reportAdClick(o: unknown): void {
      this.calls.push(`reportAdClick:${isRec(o) ? String(o.adId) : ''}`);
    }
  }
  class FakeGridAd extends FakeAdBase {}
  class FakePortalAd extends FakeAdBase {}
  class FakeGameBannerAd extends FakeAdBase {}
  const AD_CLASSES: Record<AdFormat, new (format: AdFormat, options: Rec) => FakeAdBase> = {
    video: FakeRewardedVideoAd,
    interstitial: FakeInterstitialAd,
    banner: FakeBannerAd,
    native: FakeNativeAd,
    grid: FakeGridAd,
    portal: FakePortalAd,
    gameBanner: FakeGameBannerAd,
    block: FakeBlockAd,
  };

  const creator =
    (name: string, format: AdFormat): Fn =>
    (...args) => {
      record(name, args);
      const o = next(name);
      if (o.throws) throw thrown(name);
      if (!o.ok) return o.value ?? null;
      return new AD_CLASSES[format](format, isRec(args[0]) ? args[0] : {});
    };
  const on =
    (name: string): Fn =>
    (...args) => {
      record(name, args);
      if (typeof args[0] === 'function') {
        const list = lifecycle.get(name) ?? [];
        list.push(args[0] as Fn);
        lifecycle.set(name, list);
      }
      return undefined;
    };
  const fire = (name: string, payload?: unknown) => {
    for (const h of lifecycle.get(name) ?? []) h(payload);
  };

  const controller: FakeMiniHost = {
    kind,
    globalName,
    api: {},
    calls,
    ads,
    systemInfo: {
      windowWidth: 812,
      windowHeight: 375,
      appName: APP_NAMES[kind],
      platform: 'android',
      platformVersionCode: 1100,
    },
    launchOptions: { query: { supportId: 's1', targetID: 't1' }, scene: 1001 },
    script(name, ...outcomes) {
      scripts.set(name, [...(scripts.get(name) ?? []), ...outcomes]);
    },
    misbehave(b) {
      behaviour = b;
    },
    releaseHeld() {
      for (const answer of held.splice(0)) answer();
    },
    called: (fn) => calls.filter((c) => c.fn === fn),
    lastAd: <F extends AdFormat>(format: F) =>
      ads.filter((a) => a.format === format).at(-1) as FakeAdOf[F] | undefined,
    adsOf: <F extends AdFormat>(format: F) => ads.filter((a) => a.format === format) as FakeAdOf[F][],
    show: (result = { query: {} }) => fire('onShow', result),
    hide: (result = {}) => fire('onHide', result),
    fire,
    audioInterruptBegin: () => fire('onAudioInterruptionBegin'),
    audioInterruptEnd: () => fire('onAudioInterruptionEnd'),
    pushConfig(data) {
      zrHandler?.(data);
    },
    clickedApps,
    recorder: {
      calls: recorderCalls,
      frameSupported: true,
      emit(event, payload) {
        for (const h of recorderListeners.get(event) ?? []) h(payload);
      },
      finishClip(ok = true) {
        const clip = pendingClips.shift();
        if (!clip) return;
        const cb = clip.options[ok ? 'success' : 'fail'];
        const result = ok ? { videoPath: `clip-of-${String(clip.path)}` } : { errMsg: 'clipVideo:fail' };
        if (typeof cb === 'function') cb(result);
      },
      get pendingClips() {
        return pendingClips.length;
      },
    },
    shareButtons,
    shareMenuContent() {
      const provider = lifecycle.get('onShareAppMessage')?.at(-1);
      return provider?.();
    },
    analytics: { calls: analyticsCalls },
    uninstall() {
      delete (target as Rec)[globalName];
      delete (target as Rec).__fakeMiniHost;
    },
  };

  const sdk = (name: string, value?: (args: unknown[]) => unknown): Fn => {
    return (...args) => {
      analyticsCalls.push({ fn: name, args });
      record(name, args);
      return value?.(args);
    };
  };
  const recorder: Rec = {};
  const emitRecorder = (ev: string, payload?: unknown) => controller.recorder.emit(ev, payload);
  const RECORDER_EVENTS: Record<string, () => void> = {
    start: () => emitRecorder('Start', {}),
    stop: () => {
      recordings += 1;
      emitRecorder('Stop', {
        videoPath: `ttfile://recording-${recordings}.mp4`,
        videoID: `video-${recordings}`,
      });
    },
  };
  for (const fn of ['start', 'stop', 'pause', 'resume', 'abort', 'recordClip']) {
    recorder[fn] = (...args: unknown[]) => {
      recorderCalls.push(fn);
      record(`recorder.${fn}`, args);
      RECORDER_EVENTS[fn]?.();
    };
  }
  recorder.clipVideo = (...args: unknown[]) => {
    recorderCalls.push('clipVideo');
    record('recorder.clipVideo', args);
    const options = isRec(args[0]) ? args[0] : {};
    pendingClips.push({ path: options.path, options });
  };
  recorder.isFrameSupported = () => controller.recorder.frameSupported;
  recorder.publishVideo = (...args: unknown[]) => {
    recorderCalls.push('publishVideo');
    record('recorder.publishVideo', args);
    const options = isRec(args[0]) ? args[0] : {};
    const o = next('recorder.publishVideo');
    if (typeof options.callback === 'function')
      options.callback(o.ok ? null : (o.value ?? { code: -1, msg: 'publish failed' }));
  };
  const listen = (ev: string, h: unknown) => {
    if (typeof h !== 'function') return;
    const list = recorderListeners.get(ev) ?? [];
    list.push(h as Fn);
    recorderListeners.set(ev, list);
  };
  for (const ev of ['Start', 'Stop', 'Error', 'Pause', 'Resume'])
    recorder[`on${ev}`] = (h: Fn) => listen(ev, h);
  // WeChat's form: on('stop', handler)
  recorder.on = (ev: unknown, h: unknown) => {
    if (typeof ev === 'string' && ev !== '') listen(ev[0]!.toUpperCase() + ev.slice(1), h);
  };
  const shareButton = (...args: unknown[]) => {
    record('createGameRecorderShareButton', args);
    const options = isRec(args[0]) ? args[0] : {};
    const button = {
      options,
      share: options.share,
      visible: false,
      show() {
        button.visible = true;
      },
      hide() {
        button.visible = false;
      },
    };
    shareButtons.push(button);
    return button;
  };
  const updateManager: Rec = {};
  for (const fn of ['onCheckForUpdate', 'onUpdateReady', 'onUpdateFailed', 'applyUpdate'])
    updateManager[fn] = on(`update.${fn}`);
  const openData = { postMessage: plainFn('openData.postMessage') };

  const api: Rec = {
    getSystemInfoSync: plainFn('getSystemInfoSync', () => ({ ...controller.systemInfo })),
    getLaunchOptionsSync: plainFn('getLaunchOptionsSync', () => controller.launchOptions),
    onShow: on('onShow'),
    onHide: on('onHide'),
    onAudioInterruptionBegin: on('onAudioInterruptionBegin'),
    onAudioInterruptionEnd: on('onAudioInterruptionEnd'),
    createRewardedVideoAd: creator('createRewardedVideoAd', 'video'),
    createInterstitialAd: creator('createInterstitialAd', 'interstitial'),
    createBannerAd: creator('createBannerAd', 'banner'),
    createNativeAd: creator('createNativeAd', 'native'),
    createGridAd: creator('createGridAd', 'grid'),
    createGamePortalAd: creator('createGamePortalAd', 'portal'),
    createGameBannerAd: creator('createGameBannerAd', 'gameBanner'),
    createBlockAd: creator('createBlockAd', 'block'),
    getGameRecorderManager: plainFn('getGameRecorderManager', () => recorder),
    getGameRecorder: plainFn('getGameRecorder', () => recorder),
    createMediaRecorder: plainFn('createMediaRecorder', () => recorder),
    createGameRecorderShareButton: shareButton,
    getUpdateManager: plainFn('getUpdateManager', () => updateManager),
    getOpenDataContext: plainFn('getOpenDataContext', () => openData),
    createImage: plainFn('createImage', () => ({})),
    vibrateShort: callbackFn('vibrateShort'),
    vibrateLong: callbackFn('vibrateLong'),
    setClipboardData: callbackFn('setClipboardData'),
    showModal: callbackFn('showModal', () => ({ confirm: true })),
    showLoading: callbackFn('showLoading'),
    hideLoading: callbackFn('hideLoading'),
    showShareMenu: callbackFn('showShareMenu'),
    shareAppMessage: callbackFn('shareAppMessage'),
    updateShareMenu: callbackFn('updateShareMenu'),
    onShareAppMessage: on('onShareAppMessage'),
    shareVideo: callbackFn('shareVideo'),
    navigateToVideoView: callbackFn('navigateToVideoView'),
    showToast: callbackFn('showToast'),
    request: callbackFn('request', () => ({ statusCode: 200, data: {} })),
    getUserInfo: callbackFn('getUserInfo', () => ({ userInfo: { nickName: 'fake' } })),
    addShortcut: callbackFn('addShortcut'),
    checkShortcut: callbackFn('checkShortcut', () => ({ status: { exist: false } })),
    installShortcut: callbackFn('installShortcut'),
    hasShortcutInstalled: callbackFn('hasShortcutInstalled', () => false),
    navigateToMiniGame: callbackFn('navigateToMiniGame'),
    checkFollowAwemeState: callbackFn('checkFollowAwemeState', () => ({ hasFollowed: false })),
    openAwemeUserProfile: callbackFn('openAwemeUserProfile', () => ({ hasFollowed: true })),
    loadSubpackage: callbackFn('loadSubpackage', () => ({})),
    readyGo: plainFn('readyGo'),
    zrapi: {
      init: sdk('zrapi.init'),
      sendevent: sdk('zrapi.sendevent'),
      setuserinfo: sdk('zrapi.setuserinfo'),
    },
    zrRegisterHandler: sdk('zrRegisterHandler', (args) => {
      zrHandler = typeof args[0] === 'function' ? (args[0] as Fn) : null;
    }),
    zrLogin: (...args: unknown[]) => {
      sdk('zrLogin')(...args);
      const o = next('zrLogin');
      if (o.throws) throw thrown('zrLogin');
      if (o.silent) return;
      const options = isRec(args[0]) ? args[0] : {};
      const cb = options[o.ok ? 'success' : 'fail'];
      if (typeof cb === 'function') cb(o.value ?? { openid: 'fake-user' });
    },
    zrGetConfig: sdk('zrGetConfig', () => ({ user: null })),
    zrIsAuthoried: sdk('zrIsAuthoried', () => true),
    zrSendEvent: sdk('zrSendEvent'),
    zrTouch: (...args: unknown[]) => {
      sdk('zrTouch')(...args);
      const o = next('zrTouch');
      if (o.silent) return;
      const options = isRec(args[0]) ? args[0] : {};
      const cb = options[o.ok ? 'success' : 'fail'];
      if (typeof cb === 'function') cb(o.ok ? (o.value ?? true) : o.value);
    },
    clickedApp: sdk('clickedApp', (args) => clickedApps.has(String(args[0]))),
    addclickApp: sdk('addclickApp', (args) => {
      clickedApps.add(String(args[0]));
    }),
  };
  // Douyin's more-games button: a host view over the game that records what it is told
  if (kind === 'tt')
    api.createMoreGamesButton = plainFn('createMoreGamesButton', () => ({
      show: plainFn('moreGamesButton.show'),
      hide: plainFn('moreGamesButton.hide'),
      destroy: plainFn('moreGamesButton.destroy'),
    }));
  // a throwing host throws from every function it offers
  for (const [name, f] of Object.entries(api))
    if (typeof f === 'function')
      api[name] = (...args: unknown[]) => {
        if (behaviour === 'throwing') {
          record(name, args);
          throw thrown(name);
        }
        return (f as Fn)(...args);
      };
  Object.assign(controller.api, api);
  (target as Rec)[globalName] = controller.api;
  (target as Rec).__fakeMiniHost = controller;
  return controller;
}
