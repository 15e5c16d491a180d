/*
 * Static helpers that tell kinds of values apart and reshape, copy or compare nested data.
 * Obj2Map, Map2Obj and Arr2Obj return an argument already in the target form itself, not a copy,
 * and turn null into an empty result. cloneMap chains two of them through JSON text, so it keeps
 * only what JSON can carry.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

type Plain = Record<string, unknown>;

/** Type tests and conversions between objects, maps and lists. */
export class ObjUtil extends Component {
  /**
   * The tag test turns away null, arrays and maps, but lets ordinary class instances through.
   */
  static isObject(v: unknown): v is Plain {
    return Object.prototype.toString.call(v) === '[object Object]';
  }
  static isArray(v: unknown): v is unknown[] {
    return Array.isArray(v);
  }
  static isMap(v: unknown): v is Map<unknown, unknown> {
    return Object.prototype.toString.call(v) === '[object Map]';
  }
  static isString(v: unknown): v is string {
    return typeof v === 'string';
  }
  /**
   * NaN and Infinity pass as numbers here.
   */
  static isNumber(v: unknown): v is number {
    return typeof v === 'number';
  }

  /**
   * The copy is limited to JSON: members holding undefined or functions disappear, dates become
   * text, NaN becomes null, and a cycle throws.
   */
  static clonJson<T>(v: T): T {
    return JSON.parse(JSON.stringify(v)) as T;
  }

  /** Display width: characters above code 127 and "^" count 2. */
  static strlength(text: string): number {
    // Example: "a^é" gives 1 + 2 + 2 = 5.
    let n = 0;
    for (const ch of String(text)) n += ch.charCodeAt(0) > 127 || ch === '^' ? 2 : 1;
    return n;
  }

  static Obj2Map(v: unknown): Map<string, unknown> {
    if (ObjUtil.isMap(v)) return v as Map<string, unknown>;
    let value = v;
    if (typeof value === 'string') {
      if (value === '' || value === '{}') return new Map();
      try {
        value = JSON.parse(value);
      } catch {
        return new Map();
      }
    }
    const out = new Map<string, unknown>();
    // Text that parses to a number or null leaves the map empty; an array is stored under its
    // indexes, so ["a"] gives "0" with "a".
    if (value && typeof value === 'object') for (const [k, e] of Object.entries(value)) out.set(k, e);
    return out;
  }

  static Map2Obj(v: unknown): Plain {
    if (ObjUtil.isObject(v)) return v;
    const out: Plain = {};
    // Keys become text, so 1 and "1" land on the same member and the later entry wins.
    if (ObjUtil.isMap(v)) for (const [k, e] of v) out[String(k)] = e;
    return out;
  }

  static Arr2Obj(v: unknown): Plain {
    if (ObjUtil.isObject(v)) return v;
    const out: Plain = {};
    if (Array.isArray(v))
      v.forEach((e, i) => {
        out[i] = e;
      });
    return out;
  }

  /**
   * Keys come back as strings and the values are new: an entry 1 with NaN returns as "1" with
   * null.
   */
  static cloneMap<V>(m: Map<unknown, V>): Map<string, V> {
    return ObjUtil.Obj2Map(JSON.stringify(ObjUtil.Map2Obj(m))) as Map<string, V>;
  }

  static equalsObj(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (Array.isArray(a) && Array.isArray(b)) {
      // The length test comes first because every looks only at a's elements and would accept [1]
      // against [1, 2].
      return a.length === b.length && a.every((e, i) => ObjUtil.equalsObj(e, b[i]));
    }
    if (ObjUtil.isObject(a) && ObjUtil.isObject(b)) {
      const keys = Object.keys(a);
      if (keys.length !== Object.keys(b).length) return false;
      return keys.every((k) => ObjUtil.equalsObj(a[k], b[k]));
    }
    return false;
  }

  /**
   * Pads but does not cut: 7 at width 3 is "007", and 1234 stays "1234".
   */
  static NumberTOString(n: number, width: number): string {
    return String(n).padStart(width, '0');
  }

  /** Replaces every element equal to a by b, in nested lists too; returns the list. */
  static replaceA2B<T>(list: unknown[], a: T, b: T): unknown[] {
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      // Nested lists are entered, not compared, and changed in place like the outer one.
      if (Array.isArray(e)) ObjUtil.replaceA2B(e, a, b);
      else if (e === a) list[i] = b;
    }
    return list;
  }

  /** The list cut into rows of `size`, `offset` subtracted from each element. */
  static arr1toarr2(list: readonly number[], size: number, offset = 0): number[][] {
    const rows: number[][] = [];
    // A step of 0 would keep i from advancing; the negated test also catches NaN. With size 2 and
    // offset 1, [1, 2, 3] gives [[0, 1], [2]].
    if (!(size > 0)) return rows;
    for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size).map((e) => e - offset));
    return rows;
  }

  /** Every non-empty subset of 0 .. n-1. */
  static getPermutation(n: number): number[][] {
    const out: number[][] = [];
    for (let k = 0; k < n; k++) {
      // The count is fixed before pushing, as the loop would otherwise chase its own additions.
      // For n = 2 the list grows from [0] to [0], [0, 1], [1]; in general it holds 2^n - 1
      // subsets.
      const built = out.length;
      for (let i = 0; i < built; i++) out.push([...out[i]!, k]);
      out.push([k]);
    }
    return out;
  }
}
registerComponent('ObjUtil', ObjUtil);
