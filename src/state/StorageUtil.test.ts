/*
 * Checks how stored text becomes typed values and how the ObjUtil helpers reshape lists, objects
 * and maps. The conversion cases pass text straight to convert, so no storage is read, and the
 * type of the default picks the branch that runs.
 */
import { describe, expect, it } from 'vitest';
import { ObjUtil } from './ObjUtil';
import { StorageUtil } from './StorageUtil';

describe('StorageUtil.convert', () => {
  // An unparsable number or broken JSON falls back to the default, but an unrecognised boolean
  // such as 'yes' gives undefined, so callers must handle that third result.
  it.each([
    [null, 5, 5],
    ['', true, true],
    ['null', 'x', 'x'],
    ['true', false, true],
    ['false', true, false],
    ['yes', true, undefined],
    ['12', 0, 12],
    ['1e3', 0, 1000],
    ['abc', 7, 7],
    ['[1,2]', [0], [1, 2]],
    ['[1,2]', {}, { 0: 1, 1: 2 }],
    ['{"a":1}', [], { a: 1 }],
    ['3', [9], [9]],
    ['{bad', {}, {}],
    ['hello', '', 'hello'],
  ])('%j with default %j gives %j', (raw, def, want) => {
    expect(StorageUtil.convert(raw, def)).toEqual(want);
  });

  it('reads maps', () => {
    expect(StorageUtil.convert('{"a":1}', new Map())).toEqual(new Map([['a', 1]]));
  });
});

describe('ObjUtil', () => {
  it('measures display width with wide characters and carets as 2', () => {
    // The width adds up as 1 + 1 + 2 + 2 = 6.
    expect(ObjUtil.strlength('ab^中')).toBe(6);
  });
  it('compares deeply', () => {
    expect(ObjUtil.equalsObj({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(ObjUtil.equalsObj({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(ObjUtil.equalsObj([1, 2], [1, 2, 3])).toBe(false);
  });
  it('converts between lists, objects and maps', () => {
    expect(ObjUtil.Arr2Obj(['x', 'y'])).toEqual({ 0: 'x', 1: 'y' });
    expect(ObjUtil.Map2Obj(new Map([['k', 1]]))).toEqual({ k: 1 });
    expect(ObjUtil.Obj2Map('{}').size).toBe(0);
    // The numeric key 1 comes back as the string '1', so a clone does not keep key types.
    expect(ObjUtil.cloneMap(new Map([[1, 'a']]))).toEqual(new Map([['1', 'a']]));
  });
  it('pads, replaces in nested lists and cuts rows', () => {
    expect(ObjUtil.NumberTOString(7, 3)).toBe('007');
    expect(ObjUtil.replaceA2B([1, [1, 2], 3], 1, 0)).toEqual([0, [0, 2], 3]);
    expect(ObjUtil.arr1toarr2([1, 2, 3, 4, 5], 2, 1)).toEqual([[0, 1], [2, 3], [4]]);
  });
  it('lists every non-empty subset', () => {
    expect(ObjUtil.getPermutation(3)).toEqual([[0], [0, 1], [1], [0, 2], [0, 1, 2], [1, 2], [2]]);
  });
});
