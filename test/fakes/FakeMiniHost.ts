import { makeFakeAds } from './FakeHostAds';
import type {
  AdFormat,
  FakeAdOf,
  FakeAdShape,
  FakeHostKind,
  FakeMiniHost,
  HostBehaviour,
  Outcome,
} from './FakeMiniHostTypes';

export type * from './FakeMiniHostTypes';

/**
 * Installs the fake runtime of a mini-game host on `target` (the global object by default) and
 * returns its controller, also kept as `__fakeMiniHost`. Self-contained but for its ads (`makeAds`),
 * so that a browser test can inject both into a page before the game starts (`fakeMiniHostScript`).
 */
export function installFakeMiniHost(
  kind: FakeHostKind,
  target: object = globalThis,
  makeAds: typeof makeFakeAds = makeFakeAds,
): FakeMiniHost {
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
  const AD_CLASSES = makeAds({ kind, ads, held, next, thrown, isRec });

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

/** The page script that installs the fake host of `kind` before the game starts. */
export function fakeMiniHostScript(kind: FakeHostKind): string {
  return `(${installFakeMiniHost})(${JSON.stringify(kind)}, globalThis, ${makeFakeAds});`;
}
