/** A scripted outcome of a host call: success with a value, or failure with an error. */
export interface Outcome {
  ok: boolean;
  value?: unknown;
}

export type FakeHostKind = 'tt' | 'wx' | 'qq' | 'oppo' | 'vivo' | 'ks';
export type AdFormat =
  'video' | 'interstitial' | 'banner' | 'native' | 'grid' | 'portal' | 'gameBanner' | 'block';

export interface FakeAd {
  readonly format: AdFormat;
  readonly options: Record<string, unknown>;
  style: Record<string, unknown>;
  destroyed: boolean;
  visible: boolean;
  readonly calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
  /** Rewarded video: watched to the end (as the host reports it), closed early, host error, reward event. */
  watch(): void;
  closeEarly(): void;
  fail(errCode?: unknown): void;
  reward(): void;
  /** Banner, block: the host reports the real size. */
  resize(width: number, height: number): void;
  /** Native: a load event carrying these items. */
  deliver(items: unknown[]): void;
}

export interface FakeMiniHost {
  readonly kind: FakeHostKind;
  readonly globalName: string;
  readonly api: Record<string, unknown>;
  readonly calls: { fn: string; args: unknown[] }[];
  readonly ads: FakeAd[];
  systemInfo: Record<string, unknown>;
  launchOptions: unknown;
  /** Queues outcomes for a host function ("login", "loadSubpackage") or an ad step ("video.show"). */
  script(name: string, ...outcomes: Outcome[]): void;
  called(fn: string): { fn: string; args: unknown[] }[];
  lastAd(format: AdFormat): FakeAd | undefined;
  adsOf(format: AdFormat): FakeAd[];
  /** Lifecycle drivers. */
  show(result?: unknown): void;
  hide(result?: unknown): void;
  audioInterruptBegin(): void;
  audioInterruptEnd(): void;
  /** Server switches delivered through the analytics SDK's handler. */
  pushConfig(data: unknown): void;
  readonly recorder: { calls: string[]; emit(event: string, payload?: unknown): void };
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
  const ads: FakeAd[] = [];
  const lifecycle = new Map<string, Fn[]>();
  const analyticsCalls: { fn: string; args: unknown[] }[] = [];
  const recorderCalls: string[] = [];
  const recorderListeners = new Map<string, Fn[]>();
  let zrHandler: Fn | null = null;

  const next = (name: string): Outcome => scripts.get(name)?.shift() ?? { ok: true };
  const record = (fn: string, args: unknown[]) => calls.push({ fn, args });
  const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null;

  /** A callback-style host function: answers success or fail from the script, at once. */
  const callbackFn =
    (name: string, value?: (args: unknown[]) => unknown): Fn =>
    (...args) => {
      record(name, args);
      const options = isRec(args[0]) ? args[0] : {};
      const o = next(name);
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
    return o.ok
      ? Promise.resolve(o.value)
      : Promise.reject(o.value ?? { errCode: 1000, errMsg: `${name} failed` });
  };

  const makeAd = (format: AdFormat, options: Rec): FakeAd => {
    const listeners = new Map<string, Fn[]>();
    const ad: FakeAd & Rec = {
      format,
      options,
      style: isRec(options.style) ? { ...options.style } : {},
      destroyed: false,
      visible: false,
      calls: [],
      emit(event, payload) {
        for (const h of [...(listeners.get(event) ?? [])]) h(payload);
      },
      listenerCount: (event) => listeners.get(event)?.length ?? 0,
      watch() {
        ad.visible = false;
        // Kuaishou signals the reward by an event of its own, then closes
        if (kind === 'ks') ad.emit('Reward', {});
        ad.emit('Close', { isEnded: kind !== 'ks' });
      },
      closeEarly() {
        ad.visible = false;
        ad.emit('Close', { isEnded: false });
      },
      fail(errCode = 1004) {
        ad.emit('Error', { errCode, errMsg: 'fake error' });
      },
      reward() {
        ad.emit('Reward', {});
      },
      resize(width, height) {
        ad.emit('Resize', { width, height });
      },
      deliver(items) {
        ad.emit('Load', { adList: items });
      },
      load() {
        ad.calls.push('load');
        const p = promiseOf(`${format}.load`);
        p.then(
          () => ad.emit('Load', format === 'native' ? undefined : {}),
          (e) => ad.emit('Error', e),
        );
        return p;
      },
      show() {
        ad.calls.push('show');
        const p = promiseOf(`${format}.show`);
        p.then(
          () => {
            ad.visible = true;
          },
          () => {},
        );
        return p;
      },
      hide() {
        ad.calls.push('hide');
        ad.visible = false;
        return Promise.resolve();
      },
      destroy() {
        ad.calls.push('destroy');
        ad.destroyed = true;
      },
      reportAdShow(o: unknown) {
        ad.calls.push(`reportAdShow:${isRec(o) ? String(o.adId) : ''}`);
      },
      reportAdClick(o: unknown) {
        ad.calls.push(`reportAdClick:${isRec(o) ? String(o.adId) : ''}`);
      },
    };
    for (const ev of ['Load', 'Error', 'Close', 'Resize', 'Reward']) {
      ad[`on${ev}`] = (h: Fn) => {
        const list = listeners.get(ev) ?? [];
        list.push(h);
        listeners.set(ev, list);
      };
      ad[`off${ev}`] = (h?: Fn) => {
        listeners.set(ev, h ? (listeners.get(ev) ?? []).filter((x) => x !== h) : []);
      };
    }
    ads.push(ad);
    return ad;
  };
  const creator =
    (name: string, format: AdFormat): Fn =>
    (...args) => {
      record(name, args);
      const o = next(name);
      if (!o.ok) return o.value ?? null;
      return makeAd(format, isRec(args[0]) ? args[0] : {});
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
    called: (fn) => calls.filter((c) => c.fn === fn),
    lastAd: (format) => ads.filter((a) => a.format === format).at(-1),
    adsOf: (format) => ads.filter((a) => a.format === format),
    show: (result = { query: {} }) => fire('onShow', result),
    hide: (result = {}) => fire('onHide', result),
    audioInterruptBegin: () => fire('onAudioInterruptionBegin'),
    audioInterruptEnd: () => fire('onAudioInterruptionEnd'),
    pushConfig(data) {
      zrHandler?.(data);
    },
    recorder: {
      calls: recorderCalls,
      emit(event, payload) {
        for (const h of recorderListeners.get(event) ?? []) h(payload);
      },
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
  for (const fn of ['start', 'stop', 'pause', 'resume', 'recordClip', 'clipVideo']) {
    recorder[fn] = (...args: unknown[]) => {
      recorderCalls.push(fn);
      record(`recorder.${fn}`, args);
    };
  }
  for (const ev of ['Start', 'Stop', 'Error', 'Pause', 'Resume']) {
    recorder[`on${ev}`] = (h: Fn) => {
      const list = recorderListeners.get(ev) ?? [];
      list.push(h);
      recorderListeners.set(ev, list);
    };
  }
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
      const options = isRec(args[0]) ? args[0] : {};
      const cb = options[o.ok ? 'success' : 'fail'];
      if (typeof cb === 'function') cb(o.ok ? (o.value ?? true) : o.value);
    },
    clickedApp: sdk('clickedApp', () => false),
    addclickApp: sdk('addclickApp'),
  };
  Object.assign(controller.api, api);
  (target as Rec)[globalName] = controller.api;
  (target as Rec).__fakeMiniHost = controller;
  return controller;
}
