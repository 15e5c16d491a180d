import { engine } from '../../engine/Engine';
import { isADTypeName } from './ADType';

/** A host message after checking: every field present has its protocol type. */
export interface HostMessage {
  method?: string;
  type?: string;
  ret?: number;
  event?: string;
  data?: Record<string, unknown> | unknown[];
}

/** The server ad switches a configuration message may carry. */
export interface AdSwitches {
  IsTGVideo: boolean;
  IsKaiPing: boolean;
  IsFuHuoTuiChu: boolean;
  IsFuHuoTime: boolean;
  ChaPingTime: number;
}

/** A configuration message's checked content; a part left out was absent or unusable. */
export interface HostConfig {
  uuid?: string;
  switches: Partial<AdSwitches>;
  /** `filter_support2`: one key and text value per entry. */
  filter?: Record<string, string>[];
}

type Check = (v: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const FIELDS: Record<keyof HostMessage, Check> = {
  method: isText,
  type: isADTypeName,
  ret: (v) => typeof v === 'number' && Number.isFinite(v),
  event: isText,
  data: (v) => typeof v === 'object' && v !== null,
};

const isBool: Check = (v) => typeof v === 'boolean';
/** `gameconfig` key → switch, with the check its value must pass. */
const SWITCH_KEYS: Record<string, [keyof AdSwitches, Check]> = {
  qipao: ['IsTGVideo', isBool],
  IsKaiPing: ['IsKaiPing', isBool],
  IsFuHuoTuiChu: ['IsFuHuoTuiChu', isBool],
  IsFuHuoTime: ['IsFuHuoTime', isBool],
  ChaPingTime: ['ChaPingTime', (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0],
};
const CONFIG_KEYS = new Set(['vuser', 'gameconfig', 'filter_support2']);
const MAX_UUID = 128;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const own = (o: Record<string, unknown>, k: string) => Object.hasOwn(o, k);

function warn(...args: unknown[]): void {
  engine.log.warn('onAndroidMsg:', ...args);
}

/** Reads host messages and configuration texts; whatever fails a check is logged and left out. */
export class HostMessageReader {
  /** A message (object or JSON text), or null when it is not one. */
  static message(raw: unknown): HostMessage | null {
    const value = HostMessageReader.plain(raw);
    if (!isRecord(value)) {
      warn('ignored: not a message object');
      return null;
    }
    const msg: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const check = FIELDS[key as keyof HostMessage];
      if (!own(FIELDS, key) || !check) {
        warn(`unknown key "${key}" ignored`);
        continue;
      }
      if (!check(value[key])) {
        warn(`ignored: "${key}" has the wrong type`);
        return null;
      }
      msg[key] = value[key];
    }
    if (Object.keys(msg).length === 0) {
      warn('ignored: no known field');
      return null;
    }
    return msg as HostMessage;
  }

  /** The configuration parts of a message's `data`; null for a list or no data. */
  static config(data: HostMessage['data']): HostConfig | null {
    if (!isRecord(data)) return null;
    const out: HostConfig = { switches: {} };
    for (const key of Object.keys(data)) if (!CONFIG_KEYS.has(key)) warn(`data key "${key}" ignored`);
    if (own(data, 'vuser')) {
      const uuid = isRecord(data.vuser) ? data.vuser.uuid : undefined;
      if (HostMessageReader.validUserId(uuid)) out.uuid = uuid;
      else warn('bad user id ignored');
    }
    if (own(data, 'gameconfig')) {
      const cfg = data.gameconfig;
      if (isRecord(cfg)) out.switches = HostMessageReader.switches(cfg);
      else warn('gameconfig ignored: not an object');
    }
    if (own(data, 'filter_support2')) {
      const list = HostMessageReader.filter(data.filter_support2);
      if (list) out.filter = list;
    }
    return out;
  }

  /** The configuration text that `getConfig` returns, read as a message. */
  static configText(text: unknown): HostMessage | null {
    if (typeof text !== 'string' || text === '') {
      warn('getConfig gave no text');
      return null;
    }
    return HostMessageReader.message(text);
  }

  static validUserId(v: unknown): v is string {
    // printable text only: no control characters
    return typeof v === 'string' && v.length > 0 && v.length <= MAX_UUID && !/[\p{Cc}]/u.test(v);
  }

  private static switches(cfg: Record<string, unknown>): Partial<AdSwitches> {
    const out: Partial<Record<keyof AdSwitches, unknown>> = {};
    for (const key of Object.keys(cfg)) {
      const entry = own(SWITCH_KEYS, key) ? SWITCH_KEYS[key] : undefined;
      if (!entry) warn(`gameconfig key "${key}" ignored`);
      else if (!entry[1](cfg[key])) warn(`gameconfig "${key}" ignored: wrong type`);
      else out[entry[0]] = cfg[key];
    }
    return out as Partial<AdSwitches>;
  }

  private static filter(v: unknown): Record<string, string>[] | null {
    if (!Array.isArray(v)) {
      warn('filter_support2 ignored: not a list');
      return null;
    }
    const out: Record<string, string>[] = [];
    for (const item of v) {
      if (isRecord(item) && Object.values(item).every(isText))
        out.push({ ...(item as Record<string, string>) });
      else warn('filter_support2 entry ignored');
    }
    return out;
  }

  /**
   * The message as plain data, read once: JSON text parsed, a host object copied through JSON, so
   * no getter or Proxy of the host runs after this point. What cannot be read is logged and gives null.
   */
  private static plain(raw: unknown): unknown {
    if (typeof raw === 'string') {
      try {
        return JSON.parse(raw);
      } catch {
        warn('ignored: malformed JSON');
        return null;
      }
    }
    if (typeof raw !== 'object' || raw === null) return raw;
    try {
      return JSON.parse(JSON.stringify(raw) ?? 'null');
    } catch (err) {
      warn('ignored: the message cannot be read', err instanceof Error ? err.message : String(err));
      return null;
    }
  }
}
