import { engine } from '../engine/Engine';
import { JsonMembers } from './JsonMembers';
import { ObjUtil } from './ObjUtil';
import { RecordSaver } from './RecordSaver';
import { StorageUtil } from './StorageUtil';

export const PLAYER_DATA_KEY = 'player_data';
export const PLAYER_DATA_CORRUPT_KEY = 'player_data_corrupt';

/** A field's stored value made fit to keep, or undefined when it cannot be. */
type Repair = (v: unknown) => unknown;
type Check = (v: unknown) => boolean;
const isInt: Check = (v) => typeof v === 'number' && Number.isInteger(v);
const isBool: Check = (v) => typeof v === 'boolean';
const only =
  (check: Check): Repair =>
  (v) =>
    check(v) ? v : undefined;
const int = only(isInt);
const num = only((v) => typeof v === 'number' && Number.isFinite(v));
const bool = only(isBool);
/** An integer that cannot go below 0: negative values count as 0. */
const natural: Repair = (v) => (isInt(v) ? Math.max(0, v as number) : undefined);
/** Exactly `length` integers, or nothing. */
const intsExactly =
  (length: number): Repair =>
  (v) =>
    Array.isArray(v) && v.length === length && v.every(isInt) ? v : undefined;
const DROP = Symbol('drop');
/**
 * A list repaired in place entry by entry: a bad entry (a hole included) takes `fill`, or leaves the
 * list when `fill` is DROP, so the list is always dense and the good entries are kept.
 */
const listOf =
  (check: Check, fill: unknown, length?: number): Repair =>
  (v) => {
    if (!Array.isArray(v) || (length !== undefined && v.length !== length)) return undefined;
    for (let i = 0; i < v.length; i++) {
      if (check(v[i])) continue;
      if (fill === DROP) v.splice(i--, 1);
      else v[i] = fill;
    }
    return v;
  };

/** The stored fields in declaration order, with how each is made fit to keep. */
const FIELDS: readonly (readonly [keyof PlayerData & string, Repair])[] = [
  ['mianfeiwanneng', bool],
  ['mianfeiwanneng2', bool],
  ['firstGame', bool],
  ['currentSkinID', int],
  ['currentSkinIndex', int],
  ['CurHand', intsExactly(9)],
  ['zhuangbei', listOf(isInt, DROP)],
  ['VideoLimiteGet', int],
  ['TryNum', int],
  ['lastAngle', num],
  ['QianNum', listOf(isInt, 0, 7)],
  ['Complet7th', bool],
  ['taiyang', int],
  ['Power', natural],
  ['day', int],
  ['zuigaofen', int],
  ['xiguamax', int],
  ['laoyonghu', bool],
  ['IsAgree', bool],
  ['dianji', bool],
  ['IsGetNeZaHead', bool],
  ['currentDay', int],
  ['DataRW', listOf(isInt, 0)],
  // -1 holds the place of a bad mission id, so the claimed flags keep their rows
  ['TodayArr', listOf(isInt, -1)],
  ['IsAlreadyGet', listOf(isBool, false)],
  ['time', int],
  ['tilitime', natural],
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
/** How many damaged records are kept aside at most: "player_data_corrupt", then "_2" and on. */
const CORRUPT_SLOTS = 20;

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

  /** Keys of the loaded record that this version does not know, each as its stored JSON text. */
  private readonly extra = new Map<string, string>();
  /** The values last loaded or written, used in place of a field that went bad since. */
  private readonly lastGood = new Map<string, unknown>();
  private refusedLogged = false;
  /** The stored record could not be read: it is never written over in this process. */
  private readFailed = false;
  /** A damaged record not yet kept aside: nothing is saved over it until it is. */
  private damaged: string | null = null;
  private failLogged = false;

  private load(): void {
    const read = StorageUtil.read(PLAYER_DATA_KEY);
    if (!read.ok) {
      this.readFailed = true;
      engine.log.error('player_data could not be read; playing on the defaults without saving over it');
    } else if (read.text) {
      this.apply(read.text);
    }
    engine.log.log('CurHand[8]:', this.CurHand[8]);
    const head = this.CurHand[8]!;
    if (!(head >= HEAD_MIN && head <= HEAD_MAX)) this.CurHand[8] = HEAD_MIN;
    for (const [k] of FIELDS) this.lastGood.set(k, ObjUtil.clonJson(this.field(k)));
  }

  private apply(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!ObjUtil.isObject(parsed)) {
      const kept = this.keepDamaged(text);
      if (kept) {
        engine.log.error(`player_data is damaged; starting from the defaults, kept under ${kept}`);
      } else {
        this.damaged = text;
        engine.log.error(
          'player_data is damaged and could not be kept aside; not saving over it until it is',
        );
      }
      return;
    }
    const repairs = new Map(FIELDS);
    for (const [k, raw] of JsonMembers.split(text)) {
      if (DROPPED.has(k)) continue;
      const repair = repairs.get(k as keyof PlayerData & string);
      if (!repair) {
        this.extra.set(k, raw);
        continue;
      }
      const v = repair(parsed[k]);
      if (v === undefined) engine.log.warn(`player_data.${k} has the wrong type; using the default`);
      else this.setField(k, v);
    }
  }

  /**
   * Stores a damaged text in the first free slot; an older kept copy is never overwritten. Returns
   * the key it is under, or null when it could not be stored.
   */
  private keepDamaged(text: string): string | null {
    for (let n = 1; n <= CORRUPT_SLOTS; n++) {
      const key = n === 1 ? PLAYER_DATA_CORRUPT_KEY : `${PLAYER_DATA_CORRUPT_KEY}_${n}`;
      const read = StorageUtil.read(key);
      if (!read.ok) return null;
      if (read.text === text) return key;
      if (read.text === null) return StorageUtil._setData(key, text) ? key : null;
    }
    return null;
  }

  /** The record as JSON: known fields in declaration order, then the unknown keys as they were. */
  toJSONText(): string {
    const members: string[] = [];
    for (const [k, repair] of FIELDS) {
      let v = repair(this.field(k));
      if (v === undefined) {
        engine.log.error(`PlayerData.${k} holds ${String(this.field(k))}; keeping the last saved value`);
        v = ObjUtil.clonJson(this.lastGood.get(k));
      }
      if (v !== this.field(k)) this.setField(k, v);
      members.push(`${JSON.stringify(k)}:${JSON.stringify(v)}`);
    }
    for (const [k, raw] of this.extra) if (!KNOWN.has(k)) members.push(`${JSON.stringify(k)}:${raw}`);
    return `{${members.join(',')}}`;
  }

  /** Writes the record. Never throws: a save that fails is logged once and the next one tries again. */
  SaveData(): void {
    if (this.readFailed) return;
    if (this.damaged !== null) {
      const kept = this.keepDamaged(this.damaged);
      if (!kept) return;
      engine.log.log(`damaged player_data kept under ${kept}`);
      this.damaged = null;
    }
    let text: string;
    try {
      text = this.toJSONText();
    } catch (err) {
      if (!this.failLogged) engine.log.error('player_data could not be written', err);
      this.failLogged = true;
      return;
    }
    this.failLogged = false;
    const ok = StorageUtil._setData(PLAYER_DATA_KEY, text);
    if (ok) {
      for (const [k] of FIELDS) this.lastGood.set(k, ObjUtil.clonJson(this.field(k)));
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

engine.onReset(
  () => {
    PlayerData.instance = null;
  },
  { name: 'the PlayerData instance', count: () => (PlayerData.instance ? 1 : 0) },
);
