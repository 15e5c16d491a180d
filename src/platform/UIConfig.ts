import { engine } from '../engine/Engine';
import { ePlatformType, Platformconf } from './Platformconf';
import { ServerConfig, type SwitchConfig } from './ServerConfig';

/** A child's visibility: fixed, or bound to server switches that must all equal their values. */
export type ActiveRule = boolean | Record<string, unknown>;
/** Fields to set on every component of a type in a subtree, by component name. */
export type ComponentRule = Record<string, Record<string, unknown>>;

export interface ChildRules {
  active?: ActiveRule;
  Component?: ComponentRule;
}

/** Overrides of one node; any key not listed names a descendant and carries its rules. */
export interface NodeRules {
  active?: boolean;
  zIndex?: number;
  Component?: ComponentRule;
  _BannerShow?: boolean;
  _BanerEvent?: { timer: number[]; event: string[] };
  _BannerId?: number;
  _NativeShow?: boolean;
  _NativeId?: number;
  [child: string]: ChildRules | ActiveRule | ComponentRule | number | boolean | object | undefined;
}

export type PlatformRules = Record<string, NodeRules>;

const STATIC_VIEW = 3;
const home: NodeRules = { zIndex: STATIC_VIEW };
const guide: NodeRules = { active: false };
const endView: NodeRules = {
  dianfengclose: { active: { settle_closedbtn: true } },
  paln1: { active: { mistouch_fail: false } },
  paln2: { active: { mistouch_fail: true } },
  videotip: { active: { mistouch_inviteEnable: true } },
  winback: { active: { mistouch_inviteEnable: false } },
};
const kwai: PlatformRules = {
  UIHome: home,
  UILogin: { buchang: { active: { public_noticeEnable: true } } },
  UIEndView: endView,
  UIGetTili: {
    playad: { active: { strength_get: false } },
    playad_noicon: { active: { strength_get: true } },
    textip: { active: { strength_get: true } },
  },
  UIGuide: guide,
};
const refreshBanner: NodeRules = { _BannerShow: true, _BanerEvent: { timer: [0], event: ['refreshAD'] } };

/** Per-host UI overrides by node name, keyed by platform type name. ANDROIDTOPON has none. */
export const PLATFORM_RULES: Record<string, PlatformRules> = {
  TTGame: {},
  ANDROIDOPPO: {},
  // the desktop framework offers no more games: its start-screen button would do nothing
  Pc: { UIHome: home, UIGuide: guide, main_moregame: { active: false } },
  VIVOGame: { UIHome: home, UIGuide: guide },
  KWaiGame: kwai,
  QQGame: {
    UIHome: home,
    UILogin: kwai.UILogin!,
    UIGetTili: kwai.UIGetTili!,
    UIGuide: guide,
    UIMenu: refreshBanner,
    UIEndView: {
      ...endView,
      _BanerEvent: { timer: [0], event: ['Hide'] },
      fenxiangluping: { active: false },
      fenxiang: { active: true },
    },
  },
  OPPOGame: {
    UIHome: home,
    UIEndView: { _NativeShow: true, _NativeId: 0 },
    UIMenu: { _NativeShow: true, _NativeId: 1, rewardTC: {} },
    UIRewardView: { Component: { ComDelayShow: { canAction: false } } },
    UIGuide: guide,
  },
  WXGame: { UIPshuiguo: refreshBanner },
  ANDROIDSAPPLOVIN: { UIPshuiguo: refreshBanner },
};

/** Per-host UI rules and the Android host's menu flags. */
export class UIConfig {
  static _instance: UIConfig | null = null;

  static getInstance(): UIConfig {
    UIConfig._instance ??= new UIConfig();
    return UIConfig._instance;
  }

  /** The build's platform type name (`ePlatformType` member). */
  static get platformType(): string {
    return ePlatformType[Platformconf.PlatformType];
  }

  inited = false;
  javaconfig = { showMoreGame: false, showExitGame: false, uimainNative: 0 };

  get config(): SwitchConfig {
    return ServerConfig.getInstance().gameconfig.config;
  }
  get server(): ServerConfig {
    return ServerConfig.getInstance();
  }

  /** The rules of this host for a node name, or an empty object. */
  rulesFor(nodeName: string): NodeRules {
    return PLATFORM_RULES[UIConfig.platformType]?.[nodeName] ?? {};
  }

  /** Reads the Android host's switch list: {"data": {"filter_support2": [{key: value}, ...]}}. */
  initJaveConfig(json: string): void {
    let list: unknown;
    try {
      list = (JSON.parse(json) as { data?: { filter_support2?: unknown } } | null)?.data?.filter_support2;
    } catch (err) {
      engine.log.error('initJaveConfig: bad configuration', err);
      return;
    }
    if (!Array.isArray(list)) return;
    for (const item of list) {
      if (typeof item !== 'object' || item === null) continue;
      for (const [key, value] of Object.entries(item as Record<string, unknown>)) {
        engine.log.log('zrconfig:', key, value);
        if (key === 'exit_game' && value !== 'CLOSE') this.javaconfig.showExitGame = true;
        if (key === 'more_game' && value !== 'CLOSE') this.javaconfig.showMoreGame = true;
      }
    }
  }

  /** A fresh holder marked initialised that keeps the Android flags. */
  init(): void {
    const next = new UIConfig();
    next.inited = true;
    next.javaconfig = this.javaconfig;
    UIConfig._instance = next;
  }
}

engine.onReset(() => {
  UIConfig._instance = null;
});
