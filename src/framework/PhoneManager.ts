/*
 * Sorts the device into a performance tier and the launch source into a level, once, when the
 * shared instance is first requested. The tier comes from the host's system information, the level
 * from the launch scene number together with the one stored by an earlier launch. Without the
 * host, or when its system information cannot be read, both keep their defaults, High and 0.
 */
import { engine } from '../engine/Engine';
import { GameUser } from '../state/GameUser';

export enum PhoneType {
  Low = 0,
  Middle = 1,
  High = 2,
}

/** What the classifier reads from the WeChat host. */
interface WxSystemInfo {
  model?: unknown;
  platform?: unknown;
  system?: unknown;
  windowWidth?: unknown;
  windowHeight?: unknown;
  pixelRatio?: unknown;
}
interface WxHost {
  getSystemInfoSync?: () => WxSystemInfo;
  getLaunchOptionsSync?: () => { scene?: unknown };
}

const LOW_IPHONES = new Set(['iPhone 4', 'iPhone 5', 'iPhone 6']);
/**
 * Turns anything that is not a finite number into NaN, which then fails each comparison made with
 * it.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number.NaN);

/** Device tier and launch-source level on the WeChat host; elsewhere it keeps its defaults. */
export class PhoneManager {
  static instance: PhoneManager | null = null;

  static getInstance(): PhoneManager {
    if (!PhoneManager.instance) {
      PhoneManager.instance = new PhoneManager();
      PhoneManager.instance.classify();
    }
    return PhoneManager.instance;
  }

  readonly whitelist = [1036, 1037, 1038, 1044, 1045, 1046, 1058, 1079, 1084, 1095, 1089, 1010, 1067, 1144];
  readonly searchlist = [1005, 1006, 1027, 1106];
  readonly black_ever_list = [1017, 1025, 1007, 1008, 1011, 1012, 1013, 1047, 1048, 1049];
  readonly chatlist: number[] = [];
  phonemodel = '';
  phoneleve = PhoneType.High;
  /** 0 white, 1 search or chat, 2 other. */
  userleve = 0;

  /** The WeChat host's API object, when this runs there. */
  static wxHost(): WxHost | null {
    const wx = (globalThis as { wx?: unknown }).wx;
    return wx && typeof wx === 'object' ? (wx as WxHost) : null;
  }

  private classify(): void {
    const wx = PhoneManager.wxHost();
    if (!wx || typeof wx.getSystemInfoSync !== 'function') return;
    let info: WxSystemInfo;
    try {
      info = wx.getSystemInfoSync() ?? {};
    } catch (err) {
      engine.log.error('getSystemInfoSync failed:', err);
      return;
    }
    // Must be set before tierOf runs, because the iOS branch looks the model up by this field.
    this.phonemodel = typeof info.model === 'string' ? info.model : '';
    this.phoneleve = this.tierOf(info);
    // The order must match the values of PhoneType, which index this list.
    const names = ['低端机', '中端机', '高端机'];
    engine.log.log('用户手机为', names[this.phoneleve]);
    this.classifyLaunch(wx);
  }

  private tierOf(info: WxSystemInfo): PhoneType {
    // The model must match an entry exactly: "iPhone 6" is Low, while "iPhone 6s" is High.
    if (info.platform === 'ios') return LOW_IPHONES.has(this.phonemodel) ? PhoneType.Low : PhoneType.High;
    const system = typeof info.system === 'string' ? info.system : '';
    // Takes the second word: "Android 8.1.0" gives 8.1, which is above the limit of 8. A missing
    // version gives NaN.
    const version = Number.parseFloat(system.split(' ')[1] ?? '');
    const side = Math.max(num(info.windowHeight), num(info.windowWidth)) * num(info.pixelRatio);
    // One low value is enough: a longer side of 780 at pixel ratio 2 gives 1560 and counts as Low.
    // Unreadable values are NaN and fail both tests, so an unknown device ends up as High.
    return version <= 8 || side <= 1560 ? PhoneType.Low : PhoneType.High;
  }

  private classifyLaunch(wx: WxHost): void {
    let scene = Number.NaN;
    try {
      scene = Math.trunc(num(wx.getLaunchOptionsSync?.()?.scene));
    } catch (err) {
      engine.log.error('getLaunchOptionsSync failed:', err);
    }
    engine.log.log('用户场景值:', scene);
    // Without a usable scene number nothing is stored and the level stays 0.
    if (!Number.isFinite(scene)) return;
    // Tested before the stored scene is read, so a launch from this list gives level 2 whatever
    // was stored.
    if (this.black_ever_list.includes(scene)) {
      this.userleve = 2;
    } else {
      const stored = Number.parseInt(engine.storage.getItem('userleve') ?? '', 10);
      // An earlier launch outweighs the current one: with 1005 stored, a launch from 1036 is still
      // judged as 1005 and gets level 1.
      if (Number.isFinite(stored)) scene = stored;
      if (this.whitelist.includes(scene)) this.userleve = 0;
      else if (this.searchlist.includes(scene) || this.chatlist.includes(scene)) this.userleve = 1;
      else this.userleve = 2;
    }
    // Saves the scene number rather than the level, since the next launch reads it back as a
    // scene. A number from black_ever_list therefore keeps giving level 2 on later launches while
    // it stays stored.
    engine.storage.setItem('userleve', String(scene));
    GameUser.userleve = this.userleve;
    if (!engine.storage.getItem('is_firstgame')) engine.storage.setItem('is_firstgame', 'is_firstgame');
  }
}

engine.onReset(
  () => {
    PhoneManager.instance = null;
  },
  { name: 'the PhoneManager instance', count: () => (PhoneManager.instance ? 1 : 0) },
);
