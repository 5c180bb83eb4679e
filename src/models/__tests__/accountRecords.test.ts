/*
 * Checks how the account records of both sides turn JSON into typed fields. Reading goes through
 * fromJson, which is expected to fill some gaps with defaults, leave other gaps undefined and
 * throw RecordReadError on a value of the wrong kind. The employer's UserModel is imported as
 * BUserModel because both sides use the same class name. The cases share no state, so they can run
 * in any order.
 */
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { IdentityDateVO } from '@/models_b/IdentityDateVO';
import { UserModel as BUserModel } from '@/models_b/UserModel';

import { QJHRModel } from '../QJHRModel';
import { RecordReadError } from '../record';
import { UserModel } from '../UserModel';

describe('BUserInfoModel', () => {
  it('an empty record has every flag off, no trial days and no identity dates', () => {
    const info = BUserInfoModel.fromJson({});
    expect([info.isElite, info.isPlans, info.isSigned, info.hasSign, info.hasPlan]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // The day count falls back to 0, unlike the nested dates below, which stay undefined when
    // absent.
    expect(info.freeDays).toBe(0);
    expect(info.identityDateVO).toBeUndefined();
  });

  it('reads the routing fields and the nested identity dates', () => {
    const info = BUserInfoModel.fromJson({
      mobile: 13800138000,
      type: 'SUP_ADMIN',
      status: 'AUTH',
      companyStatus: 'FREEZE',
      hasPlan: true,
      freeDays: 7,
      identityDateVO: { expireTimeSign: 1767196800000, daySign: 30, dayPlans: null },
      rolePath: ['allocated-assets', { id: 3 }],
    });
    expect(info.mobile).toBe(13800138000);
    expect(info.companyStatus).toBe('FREEZE');
    expect(info.hasPlan).toBe(true);
    expect(info.freeDays).toBe(7);
    expect(info.identityDateVO).toBeInstanceOf(IdentityDateVO);
    expect(info.identityDateVO?.daySign).toBe(30);
    // A null inside the nested record reads as undefined, the same as an absent key.
    expect(info.identityDateVO?.dayPlans).toBeUndefined();
    // Entries of this list pass through unconverted, so text and objects can be mixed.
    expect(info.rolePath).toEqual(['allocated-assets', { id: 3 }]);
  });

  // Empty and absent must stay distinguishable, so no default list may be filled in.
  it.each([
    ['an empty list is kept', { rolePath: [] }, []],
    ['an absent list stays absent', {}, undefined],
  ])('rolePath: %s', (_label, json, expected) => {
    expect(BUserInfoModel.fromJson(json).rolePath).toEqual(expected);
  });

  // Nothing is coerced: 1 is no boolean, digits in quotes are no number, 1.5 is no whole number,
  // and an array doesn't pass for an object.
  it.each([
    ['a numeric flag', { isPlans: 1 }],
    ['a mobile sent as text', { mobile: '13800138000' }],
    ['a fractional freeDays', { freeDays: 1.5 }],
    ['identity dates that are not an object', { identityDateVO: [] }],
    ['a rolePath that is not a list', { rolePath: 'allocated-assets' }],
  ])('%s fails the read', (_label, json) => {
    expect(() => BUserInfoModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('IdentityDateVO', () => {
  // The input names dayPlans first and omits two keys, yet the output follows the declared order
  // and fills the gaps with null.
  it('writes its four keys in order, empty ones as null', () => {
    const json = IdentityDateVO.fromJson({ dayPlans: 3, expireTimeSign: 1767196800000 }).toJson();
    expect(Object.keys(json)).toEqual(['expireTimeSign', 'daySign', 'expireTimePlans', 'dayPlans']);
    expect(json).toEqual({ expireTimeSign: 1767196800000, daySign: null, expireTimePlans: null, dayPlans: 3 });
  });
});

describe('QJHRModel', () => {
  // A null flag and an absent one both read as false, while workNo without a value stays
  // undefined.
  it.each([
    [{ allocating: null }, undefined, false],
    [{}, undefined, false],
    [{ workNo: 'QJ0007', allocating: true }, 'QJ0007', true],
  ])('%j reads workNo %s and allocating %s', (json, workNo, allocating) => {
    const model = QJHRModel.fromJson(json);
    expect(model.workNo).toBe(workNo);
    expect(model.allocating).toBe(allocating);
  });

  it('an allocating flag of another kind fails the read', () => {
    expect(() => QJHRModel.fromJson({ allocating: 'true' })).toThrow(RecordReadError);
  });
});

describe('the two UserModel records', () => {
  it('the seeker record reads the misspelt counters and the binding flags', () => {
    const user = UserModel.fromJson({ resumeTota: 2, shareTota: 0, hasWeChat: true, mobile: 13900000000 });
    expect(user.resumeTota).toBe(2);
    expect(user.shareTota).toBe(0);
    expect(user.hasWeChat).toBe(true);
    expect(user.mobile).toBe(13900000000);
  });

  // All declared fields are checked on reading, so one bad value rejects the whole account even if
  // no screen shows it.
  it('an unused counter of the wrong kind still fails the read', () => {
    expect(() => UserModel.fromJson({ gold: '12' })).toThrow(RecordReadError);
  });

  it('the seeker record starts empty from its plain constructor', () => {
    expect(new UserModel().nickName).toBeUndefined();
  });

  // The masked text is returned as sent and an absent key gives undefined, so callers can test
  // whether a password exists. A boolean in its place is refused.
  it('the employer record keeps "password" as presence only', () => {
    expect(BUserModel.fromJson({ id: 9, password: '******' }).password).toBe('******');
    expect(BUserModel.fromJson({ id: 9 }).password).toBeUndefined();
    expect(() => BUserModel.fromJson({ password: true })).toThrow(RecordReadError);
  });
});
