import { engine } from '../engine/Engine';
import { ObjUtil } from './ObjUtil';

/** A read of one key: the stored text (null when missing), or a failed read. */
export type StoredRead = { ok: true; text: string | null } | { ok: false };

/** Typed reads of stored text. */
export class StorageUtil {
  /** The stored text converted to the type of `def`; missing values give `def`. */
  static getLocalItem<T>(key: string, def: T): T | undefined {
    const read = StorageUtil.read(key);
    return StorageUtil.convert(read.ok ? read.text : null, def);
  }

  /** One key's text, telling a failed read (logged) apart from a missing key. */
  static read(key: string): StoredRead {
    try {
      return { ok: true, text: engine.storage.getItem(key) };
    } catch (err) {
      engine.log.error(`storage read failed: ${key}`, err);
      return { ok: false };
    }
  }

  /** The conversion of `getLocalItem`, for a text already read. */
  static convert<T>(raw: string | null, def: T): T | undefined {
    const missing = raw === null || raw === 'null' || raw === '';
    if (missing) return def;
    const text = raw as string;
    if (typeof def === 'boolean') {
      if (text === 'true') return true as T;
      if (text === 'false') return false as T;
      return undefined;
    }
    if (typeof def === 'number') {
      const n = Number(text);
      return (Number.isNaN(n) ? def : n) as T;
    }
    if (ObjUtil.isMap(def)) {
      const m = ObjUtil.Obj2Map(text);
      return (m.size > 0 || text === '{}' ? m : def) as T;
    }
    if (def !== null && typeof def === 'object') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return def;
      }
      if (parsed === null || typeof parsed !== 'object') return def;
      if (ObjUtil.isObject(def) && !ObjUtil.isObject(parsed)) return ObjUtil.Arr2Obj(parsed) as T;
      return parsed as T;
    }
    return text as T;
  }

  /** `def` when exactly one of the two is a plain object, else `value`. */
  static checkType<T>(value: T, def: T): T {
    return ObjUtil.isObject(value) !== ObjUtil.isObject(def) ? def : value;
  }

  static _setData(key: string, value: unknown): boolean {
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
    try {
      return engine.storage.setItem(key, text);
    } catch (err) {
      engine.log.error(`storage write failed: ${key}`, err);
      return false;
    }
  }
}
