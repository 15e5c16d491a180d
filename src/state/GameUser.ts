import { engine } from '../engine/Engine';
import { RecordSaver } from './RecordSaver';
import { StorageUtil } from './StorageUtil';

type Stored = number | string | boolean;
type StoredName = '_countDay' | '_loginDay' | '_loginDate' | '_Language' | '_uuid' | '_IsShake' | '_KeysHint';

const LANGUAGE_MIN = -1;
const LANGUAGE_MAX = 15;

/** The local calendar date of a wall-clock time, "YYYY-MM-DD". */
export function localDate(ms: number): string {
  const d = new Date(ms);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What a stored field accepts; anything else takes the field's default. */
const VALID: Record<StoredName, (v: unknown) => boolean> = {
  _countDay: isInt,
  _loginDay: isInt,
  _loginDate: (v) => typeof v === 'string',
  _Language: (v) => isInt(v) && v >= LANGUAGE_MIN && v <= LANGUAGE_MAX,
  _uuid: (v) => typeof v === 'string',
  _IsShake: (v) => typeof v === 'boolean',
  _KeysHint: (v) => typeof v === 'boolean',
};

/**
 * The settings record. Each stored field lives under "test5" + its stored name; setters record
 * changes, which a 500 ms save writes (a refused write stays pending for the next save).
 */
export class GameUser {
  static instance: GameUser | null = null;
  static userleve = 0;

  static getInstance(): GameUser {
    if (!GameUser.instance) {
      const user = new GameUser();
      GameUser.instance = user;
      user.initdata();
      new RecordSaver(() => user.save());
    }
    return GameUser.instance;
  }

  serverStatus = 0;
  gamename = 'test5';
  phonemodel = '';
  uid = '';
  /** Interstitials shown in this process. */
  interstitial = 0;
  localCode = 0;
  changes = new Map<StoredName, Stored>();
  private _countDay = 0;
  /** Weekday of the last counted start; the default never equals today's. */
  private _loginDay = new Date(engine.clock.now()).getDay() + 1;
  /** Local date of the last counted start. */
  private _loginDate = '';
  newdata = false;
  private _Language = -1;
  private _uuid = '';
  private _IsShake = true;
  /** The desktop's hint of the keys has been shown. */
  private _KeysHint = false;
  /** Sound switch; on at every start, never stored. */
  IsSound = true;
  private refusedLogged = false;
  /** Stored names whose read failed: never written in this process, so the stored value survives. */
  private readonly unread = new Set<StoredName>();

  get countDay(): number {
    return this._countDay;
  }
  set countDay(v: number) {
    this.assign('_countDay', v);
  }
  get loginDay(): number {
    return this._loginDay;
  }
  set loginDay(v: number) {
    this.assign('_loginDay', v);
  }
  get loginDate(): string {
    return this._loginDate;
  }
  set loginDate(v: string) {
    this.assign('_loginDate', v);
  }
  get Language(): number {
    return this._Language;
  }
  set Language(v: number) {
    this.assign('_Language', v);
  }
  get uuid(): string {
    return this._uuid;
  }
  set uuid(v: string) {
    if (v === this._uuid) return;
    this.assign('_uuid', v);
  }
  get IsShake(): boolean {
    return this._IsShake;
  }
  set IsShake(v: boolean) {
    this.assign('_IsShake', v);
  }
  get KeysHint(): boolean {
    return this._KeysHint;
  }
  set KeysHint(v: boolean) {
    this.assign('_KeysHint', v);
  }

  /** Loads the stored fields, then counts the day. */
  initdata(): void {
    engine.log.log('本地数据读取');
    const names: StoredName[] = [
      '_countDay',
      '_loginDay',
      '_loginDate',
      '_Language',
      '_uuid',
      '_IsShake',
      '_KeysHint',
    ];
    const self = this as unknown as Record<StoredName, Stored>;
    for (const name of names) {
      const def = self[name];
      const key = this.gamename + name;
      const read = StorageUtil.read(key);
      if (!read.ok) {
        this.unread.add(name);
        continue;
      }
      const value = StorageUtil.convert<Stored>(read.text, def);
      const ok = VALID[name](value);
      if (!ok) engine.log.warn(`stored ${key} is not valid, using the default`);
      const setter = name.slice(1) as 'countDay';
      (this as unknown as Record<string, Stored>)[setter] = ok ? (value as Stored) : def;
    }
    this.dayTest();
    engine.log.log('玩家第', this.countDay, '天登陆!');
  }

  /** A start on another calendar date than the last counted one is a new day. */
  private dayTest(): void {
    const now = engine.clock.now();
    const today = localDate(now);
    this.newdata = false;
    if (today !== this.loginDate) {
      this.newdata = true;
      this.loginDay = new Date(now).getDay();
      this.loginDate = today;
      this.countDay += 1;
    }
  }

  /** Writes every recorded change; refused ones stay for the next save. */
  save(): void {
    let refused = false;
    for (const [name, value] of Array.from(this.changes)) {
      if (this.unread.has(name)) this.changes.delete(name);
      else if (StorageUtil._setData(this.gamename + name, value)) this.changes.delete(name);
      else refused = true;
    }
    if (refused && !this.refusedLogged)
      engine.log.warn('storage refused the settings; retrying at each save');
    this.refusedLogged = refused;
  }

  hasModel(): never {
    throw new Error('Method not implemented.');
  }
  setmodels(): never {
    throw new Error('Method not implemented.');
  }

  private assign(name: StoredName, v: Stored): void {
    if (!VALID[name](v)) {
      engine.log.warn(`GameUser: refused ${String(v)} for ${name}`);
      return;
    }
    (this as unknown as Record<StoredName, Stored>)[name] = v;
    this.changes.set(name, v);
  }
}

engine.onReset(
  () => {
    GameUser.instance = null;
    GameUser.userleve = 0;
  },
  {
    name: 'the GameUser record',
    count: () => (GameUser.instance ? 1 : 0) + (GameUser.userleve !== 0 ? 1 : 0),
  },
);
