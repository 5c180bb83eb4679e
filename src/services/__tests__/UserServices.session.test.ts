import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { StorageUtil } from '@/utils/StorageUtil';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '../UserServices';

const secure = new Map<string, string>();

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
});

afterEach(() => jest.restoreAllMocks());

describe('parse', () => {
  it.each([
    ['C', 'C'],
    ['B', 'B'],
    ['c', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('LoginUserType.parse(%j)', (text, member) => {
    expect(LoginUserType.parse(text)).toBe(member);
  });

  it.each([
    ['SIGN', 'SIGN'],
    ['PLANS', 'PLANS'],
    ['REGISTERED', 'REGISTERED'],
    ['sign', undefined],
    ['', undefined],
  ])('BUserIdentity.parse(%j)', (text, member) => {
    expect(BUserIdentity.parse(text)).toBe(member);
  });
});

describe('setup restores the session', () => {
  it.each([
    [
      { token: 'abc', side: 'B', identity: 'PLANS' },
      { token: 'abc', loginType: 'B', identity: 'PLANS' },
    ],
    [
      { token: '', side: 'c', identity: '' },
      { token: '', loginType: undefined, identity: undefined },
    ],
    [{}, { token: '', loginType: undefined, identity: undefined }],
  ] as [{ token?: string; side?: string; identity?: string }, Record<string, string | undefined>][])(
    'from %j',
    async (stored, expected) => {
      if (stored.token !== undefined) await StorageUtil.set('token', stored.token);
      if (stored.side !== undefined) await StorageUtil.set('lastLanuchType', stored.side);
      if (stored.identity !== undefined) await StorageUtil.set('lastLanuchBUserIdentity', stored.identity);
      const session = new UserServices();
      await session.setup();
      expect(session.token).toBe(expected.token);
      expect(session.loginType).toBe(expected.loginType);
      expect(session.bUserCurrentIdentity).toBe(expected.identity);
      // The token is written back under its key.
      expect(await StorageUtil.getString('token')).toBe(expected.token);
    },
  );

  it('the setters write their keys; no identity is written as the empty text', async () => {
    const session = new UserServices();
    session.token = 'tok';
    session.loginType = 'C';
    session.bUserCurrentIdentity = 'SIGN';
    session.bUserCurrentIdentity = undefined;
    // The setters write without waiting: wait until the identity's second write has landed.
    await waitFor(async () =>
      expect(await StorageUtil.readString('lastLanuchBUserIdentity')).toEqual({ kind: 'value', value: '' }),
    );
    expect(await StorageUtil.getString('token')).toBe('tok');
    expect(await StorageUtil.getString('lastLanuchType')).toBe('C');
    expect(await StorageUtil.getString('lastLanuchBUserIdentity')).toBe('');
  });
});

describe('identity getters', () => {
  const admin: Partial<BUserInfoModel> = { type: 'SUP_ADMIN', isPlans: true, isSigned: true };

  it.each([
    [admin, true],
    [{ ...admin, isSigned: false }, false],
    [{ ...admin, type: 'ADMIN' }, false],
    [undefined, false],
  ])('bUserCanSwitchIdentity of %j is %s', (info, expected) => {
    const session = new UserServices();
    session.setBUserInfo(info && new BUserInfoModel(info));
    expect(session.bUserCanSwitchIdentity).toBe(expected);
  });

  it.each([
    ['PLANS', { hasPlan: true }, true],
    ['PLANS', { hasPlan: false, hasSign: true }, false],
    ['SIGN', { hasSign: true }, true],
    ['SIGN', undefined, false],
    ['REGISTERED', { freeDays: 0 }, false],
    ['REGISTERED', { freeDays: 3 }, true],
    // The record's trial days default to 0: an empty record gives no trial rights.
    ['REGISTERED', {}, false],
    ['REGISTERED', undefined, true],
    [undefined, { hasPlan: true, hasSign: true }, false],
  ] as const)('bUserCurrentIdentityIsAvailable for %s with %j is %s', (identity, info, expected) => {
    const session = new UserServices();
    session.restore('B', identity);
    session.setBUserInfo(info && new BUserInfoModel(info));
    expect(session.bUserCurrentIdentityIsAvailable).toBe(expected);
  });

  it.each([
    ['SIGN', { isElite: true }, true],
    ['PLANS', { isElite: true }, false],
    ['SIGN', undefined, false],
  ] as const)('bUserIsElite for %s with %j is %s', (identity, info, expected) => {
    const session = new UserServices();
    session.restore('B', identity);
    session.setBUserInfo(info && new BUserInfoModel(info));
    expect(session.bUserIsElite).toBe(expected);
  });
});
