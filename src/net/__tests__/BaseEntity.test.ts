/*
 * Checks that an envelope is read strictly for its code and msg but takes its data as it comes,
 * and that anything without a code of 0 counts as an error.
 */
import { RecordReadError } from '@/models/record';

import { BaseEntity, isResError } from '../BaseEntity';

describe('isResError', () => {
  // A missing or null code still reads as an envelope, and is then as much an error as 500 is.
  it.each([
    [{ code: 0 }, false],
    [{ code: 0, msg: 'ok', data: false }, false],
    [{ msg: 'x' }, true],
    [{ code: null, msg: 'x' }, true],
    [{ code: 500, msg: 'x' }, true],
    [{ code: 401 }, true],
  ])('%j gives %s', (json, error) => {
    expect(isResError(BaseEntity.fromJson(json))).toBe(error);
  });

  it.each([undefined, null])('no envelope (%s) is an error', (entity) => {
    expect(isResError(entity)).toBe(true);
  });
});

describe('reading the envelope', () => {
  it.each([
    ['a text', 'abc'],
    ['a number', 3.5],
    ['a boolean', true],
    ['a list', [1, { a: null }]],
    ['an object', { mobile: 13800138000 }],
  ])('takes "data" as it is: %s', (_label, data) => {
    expect(BaseEntity.fromJson({ code: 0, data }).data).toEqual(data);
  });

  // These throw instead of giving an error envelope: a code must be a whole number, a msg a text,
  // and the envelope an object.
  it.each([
    ['a code that is a text', { code: '0' }],
    ['a fractional code', { code: 0.5 }],
    ['a msg that is a number', { code: 1, msg: 5 }],
    ['an array', [{ code: 0 }]],
    ['null', null],
  ])('fails on %s', (_label, json) => {
    expect(() => BaseEntity.fromJson(json)).toThrow(RecordReadError);
  });

  it('writes the text form of its data', () => {
    expect(String(BaseEntity.fromJson({ code: 0, data: { a: [1, '二'] } }))).toBe('{"a":[1,"二"]}');
    // Absent data is written as null.
    expect(String(BaseEntity.fromJson({ code: 0 }))).toBe('null');
  });
});
