import { engine } from '../engine/Engine';

export enum daoliuType {
  taolu1 = 0,
  taolu2 = 1,
  taolu3 = 2,
  taolu4 = 3,
}

export class SwitchDataObject {}

/** A promoted game of the cross-promotion lists. */
export interface PromoApp {
  appId: string;
  pkgName: string;
  icon: string;
  name: string;
  sicon: string;
  [key: string]: unknown;
}

export interface PromoLists {
  apps: PromoApp[];
  applist: PromoApp[];
  onlyapp: PromoApp[];
}

export type SwitchValue = unknown;
export type SwitchConfig = Record<string, SwitchValue>;

const entry = (qpdl: number, continueType: number) => ({
  qpdl,
  continueType,
  BT: 0,
  frequency: 0,
  greenLevelid: [] as number[],
  gametj: 0,
  tjtime: 0,
});

/** Built-in switches, in force until a delivery replaces them. */
export function defaultSwitches(): SwitchConfig {
  return {
    bannerCD: 0,
    painted_inviteEnable: [],
    public_noticeID: -1,
    public_noticeEnable: false,
    Screen_ad: null,
    maindaoliu: false,
    gamestartvideo: false,
    qiandaomistouch: false,
    ad_refreshTimes: 0,
    YouShang: false,
    firstscreendaoliu: false,
    qiangmistouch: '',
    ruomistouch: '',
    looppage: false,
    sendADEvent: false,
    NativeShowNum: 0,
    misbutton_fuhuo: false,
    heroSwitch: true,
    sunwukong: true,
    franchiseCD: 60,
    AD_cd: 30,
    share_messages: [{ title: '', imageUrl: '', imageUrlId: '' }],
    startBefore: [entry(0, 0)],
    startAfter: [entry(0, 0)],
    starting: [entry(0, 0)],
    endEd: [entry(5, 1)],
  };
}

const BANNED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Server switches delivered through the host SDK, with defaults, and the cross-promotion lists. */
export class ServerConfig {
  static _instance: ServerConfig | null = null;

  static getInstance(): ServerConfig {
    ServerConfig._instance ??= new ServerConfig();
    return ServerConfig._instance;
  }

  gameconfig: { state: boolean; config: SwitchConfig } = { state: false, config: defaultSwitches() };
  video2: { apps: PromoApp[] } = { apps: [] };
  video3: { apps: PromoApp[] } = { apps: [] };
  public_video = { hot: [] as PromoApp[], official: [] as PromoApp[], latest: [] as PromoApp[] };
  public_video2 = { hot: [] as PromoApp[], official: [] as PromoApp[], latest: [] as PromoApp[] };
  video: unknown = null;
  IsHadData = false;
  firstgame = false;
  topapp: PromoLists = { apps: [], applist: [], onlyapp: [] };

  /**
   * Takes a delivery { gameconfig: { state, config } } (an object or its JSON text). A malformed
   * delivery is logged and ignored; a switch the delivery lacks or gives with the wrong type keeps
   * its value.
   */
  init(data: unknown, _flag = false): void {
    engine.log.log('++++++++++++++++++', data);
    let parsed = data;
    if (typeof data === 'string') {
      try {
        parsed = JSON.parse(data);
      } catch {
        engine.log.warn('server switches: delivery is not JSON, ignored');
        return;
      }
    }
    const gc = isRecord(parsed) ? parsed.gameconfig : undefined;
    if (!isRecord(gc) || (gc.config !== undefined && !isRecord(gc.config))) {
      engine.log.warn('server switches: malformed delivery, ignored');
      return;
    }
    const config: SwitchConfig = { ...this.gameconfig.config };
    for (const [key, value] of Object.entries(isRecord(gc.config) ? gc.config : {})) {
      if (BANNED_KEYS.has(key)) continue;
      const old = config[key];
      const expected = kindOf(old);
      const got = kindOf(value);
      const fits = old === undefined || expected === got || expected === 'null' || got === 'null';
      if (!fits) {
        engine.log.warn(`server switch ${key}: expected ${expected}, got ${got}; kept`);
        continue;
      }
      config[key] = value;
    }
    const state = typeof gc.state === 'boolean' ? gc.state : this.gameconfig.state;
    this.gameconfig = { state, config };
  }

  /** Whether the server lists `name` among the `painted_inviteEnable` switches. */
  paintedKey(name: string): boolean {
    const list = this.gameconfig.config.painted_inviteEnable;
    return Array.isArray(list) && list.includes(name);
  }

  /** A promoted game of the icon list other than `appId` (the first one without an argument). */
  getNewApp(appId?: string): PromoApp | null {
    return this.topapp.applist.find((a) => a.appId !== appId) ?? null;
  }
}

engine.onReset(
  () => {
    ServerConfig._instance = null;
  },
  { name: 'the ServerConfig instance', count: () => (ServerConfig._instance ? 1 : 0) },
);
