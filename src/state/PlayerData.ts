import { engine } from '../engine/Engine';
import { ObjUtil } from './ObjUtil';
import { RecordSaver } from './RecordSaver';
import { StorageUtil } from './StorageUtil';

export const PLAYER_DATA_KEY = 'player_data';
export const PLAYER_DATA_CORRUPT_KEY = 'player_data_corrupt';

type Check = (v: unknown) => boolean;
const int: Check = (v) => typeof v === 'number' && Number.isInteger(v);
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const bool: Check = (v) => typeof v === 'boolean';
const ints =
  (length?: number): Check =>
  (v) =>
    Array.isArray(v) && (length === undefined || v.length === length) && v.every(int);
const bools: Check = (v) => Array.isArray(v) && v.every(bool);

/** The stored fields in declaration order, with what each accepts. */
const FIELDS: readonly (readonly [keyof PlayerData & string, Check])[] = [
  ['mianfeiwanneng', bool],
  ['mianfeiwanneng2', bool],
  ['firstGame', bool],
  ['currentSkinID', int],
  ['currentSkinIndex', int],
  ['CurHand', ints(9)],
  ['zhuangbei', ints()],
  ['VideoLimiteGet', int],
  ['TryNum', int],
  ['lastAngle', num],
  ['QianNum', ints(7)],
  ['Complet7th', bool],
  ['taiyang', int],
  ['Power', int],
  ['day', int],
  ['zuigaofen', int],
  ['xiguamax', int],
  ['laoyonghu', bool],
  ['IsAgree', bool],
  ['dianji', bool],
  ['IsGetNeZaHead', bool],
  ['currentDay', int],
  ['DataRW', ints()],
  ['TodayArr', ints()],
  ['IsAlreadyGet', bools],
  ['time', int],
  ['tilitime', int],
  ['gamecishu', int],
  ['haogandu', int],
  ['isUnlock', bool],
  ['IsNewLeg', int],
  ['IsNewHead', int],
  ['VideoRotateNum', int],
  ['gaodaxinyonghu', bool],
  ['gaodatime', int],
  ['gaodakaiqidadian', bool],
];
const KNOWN = new Set<string>(FIELDS.map(([k]) => k));
const DROPPED = new Set(['__proto__', 'constructor', 'prototype']);
const HEAD_MIN = 23;
const HEAD_MAX = 26;

/**
 * The progress record, stored whole as JSON under "player_data" every 500 ms: the known fields in
 * declaration order, then the unknown keys the loaded record held.
 */
export class PlayerData {
  static instance: PlayerData | null = null;

  static get Instance(): PlayerData {
    if (!PlayerData.instance) {
      const data = new PlayerData();
      PlayerData.instance = data;
      data.load();
      new RecordSaver(() => data.SaveData());
    }
    return PlayerData.instance;
  }

  mianfeiwanneng = true;
  mianfeiwanneng2 = true;
  firstGame = false;
  currentSkinID = 0;
  currentSkinIndex = 0;
  /** Slots 0-7: tentacle part (-1 locked, 0 basic); slot 8: head piece 23-26. */
  CurHand: number[] = [0, -1, 0, -1, 0, -1, 0, -1, 23];
  zhuangbei: number[] = [];
  VideoLimiteGet = 0;
  TryNum = 1;
  lastAngle = 0;
  QianNum: number[] = [0, 0, 0, 0, 0, 0, 0];
  Complet7th = false;
  taiyang = 0;
  Power = 10;
  day = 0;
  zuigaofen = 0;
  xiguamax = 0;
  laoyonghu = false;
  IsAgree = false;
  dianji = true;
  IsGetNeZaHead = false;
  currentDay = 0;
  DataRW: number[] = [];
  TodayArr: number[] = [];
  IsAlreadyGet: boolean[] = [];
  time = 0;
  tilitime = 0;
  gamecishu = 0;
  haogandu = 10;
  isUnlock = false;
  IsNewLeg = 0;
  IsNewHead = 0;
  VideoRotateNum = 0;
  gaodaxinyonghu = true;
  gaodatime = 0;
  gaodakaiqidadian = false;

  /** Keys of the loaded record that this version does not know, kept for every save. */
  private readonly extra = new Map<string, unknown>();
  /** The values last written, used in place of a field that went bad since. */
  private lastGood = new Map<string, unknown>();
  private refusedLogged = false;

  private load(): void {
    for (const [k] of FIELDS) this.lastGood.set(k, ObjUtil.clonJson(this.field(k)));
    let text: string | null = null;
    try {
      text = engine.storage.getItem(PLAYER_DATA_KEY);
    } catch (err) {
      engine.log.error('storage read failed: player_data', err);
    }
    if (text) this.apply(text);
    engine.log.log('CurHand[8]:', this.CurHand[8]);
    const head = this.CurHand[8]!;
    if (!(head >= HEAD_MIN && head <= HEAD_MAX)) this.CurHand[8] = HEAD_MIN;
  }

  private apply(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!ObjUtil.isObject(parsed)) {
      engine.log.error('player_data is damaged; starting from the defaults, kept under player_data_corrupt');
      StorageUtil._setData(PLAYER_DATA_CORRUPT_KEY, text);
      return;
    }
    const checks = new Map(FIELDS);
    for (const [k, v] of Object.entries(parsed)) {
      if (DROPPED.has(k)) continue;
      const check = checks.get(k as keyof PlayerData & string);
      if (!check) {
        this.extra.set(k, v);
      } else if (check(v)) {
        this.setField(k, v);
      } else {
        engine.log.warn(`player_data.${k} has the wrong type; using the default`);
      }
    }
  }

  /** The record as JSON: known fields in declaration order, then the unknown keys. */
  toJSONText(): string {
    const out: Record<string, unknown> = {};
    for (const [k, check] of FIELDS) {
      let v = this.field(k);
      if (!check(v)) {
        engine.log.error(`PlayerData.${k} holds ${String(v)}; keeping the last saved value`);
        v = ObjUtil.clonJson(this.lastGood.get(k));
        this.setField(k, v);
      }
      out[k] = v;
    }
    for (const [k, v] of this.extra) if (!KNOWN.has(k)) out[k] = v;
    return JSON.stringify(out);
  }

  SaveData(): void {
    const text = this.toJSONText();
    const ok = StorageUtil._setData(PLAYER_DATA_KEY, text);
    if (ok) {
      const parsed = JSON.parse(text) as Record<string, unknown>;
      for (const [k] of FIELDS) this.lastGood.set(k, parsed[k]);
    } else if (!this.refusedLogged) {
      engine.log.warn('storage refused player_data; retrying at each save');
    }
    this.refusedLogged = !ok;
  }

  private field(k: string): unknown {
    return (this as unknown as Record<string, unknown>)[k];
  }
  private setField(k: string, v: unknown): void {
    (this as unknown as Record<string, unknown>)[k] = v;
  }
}

engine.onReset(() => {
  PlayerData.instance = null;
});
