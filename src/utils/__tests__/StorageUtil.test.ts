import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { StorageUtil } from '../StorageUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('absent keys', () => {
  it('read as "", false, none and none', async () => {
    expect(await StorageUtil.getString('k')).toBe('');
    expect(await StorageUtil.getBool('k')).toBe(false);
    expect(await StorageUtil.getInt('k')).toBeUndefined();
    expect(await StorageUtil.getStringList('k')).toBeUndefined();
  });
});

describe('the four kinds', () => {
  it.each([
    ['text', 'abc', (k: string) => StorageUtil.getString(k)],
    ['empty text', '', (k: string) => StorageUtil.getString(k)],
    ['integer', 1, (k: string) => StorageUtil.getInt(k)],
    ['boolean', true, (k: string) => StorageUtil.getBool(k)],
    ['list of texts', ['后端', 'Java'], (k: string) => StorageUtil.getStringList(k)],
  ])('a %s reads back as written', async (_label, value, read) => {
    expect(await StorageUtil.set('k', value)).toBe(true);
    expect(await read('k')).toEqual(value);
  });

  it('keeps kinds apart: a key written as a number does not read as text', async () => {
    await StorageUtil.set('k', 1);
    expect(await StorageUtil.getString('k')).toBe('');
    expect(await StorageUtil.getBool('k')).toBe(false);
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['a floating-point number', 1.5],
    ['a map', { a: 1 }],
    ['a list that is not all texts', ['a', 1]],
  ])('%s is not stored and the old value stays', async (_label, value) => {
    await StorageUtil.set('k', 'old');
    expect(await StorageUtil.set('k', value)).toBe(false);
    expect(await StorageUtil.getString('k')).toBe('old');
  });

  it('remove deletes the key', async () => {
    await StorageUtil.set('k', true);
    expect(await StorageUtil.remove('k')).toBe(true);
    expect(await StorageUtil.getBool('k')).toBe(false);
  });
});

describe('the token is a secret', () => {
  it('goes to the secure store on a phone, not to the ordinary store', async () => {
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(['s', 'abc']));
    expect(Platform.OS).not.toBe('web');
    await StorageUtil.set('token', 'abc');
    expect(setItem).toHaveBeenCalledWith('token', expect.any(String));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await StorageUtil.getString('token')).toBe('abc');
    jest.restoreAllMocks();
  });

  it('goes to the ordinary store on the web', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await StorageUtil.set('token', '');
      expect(await StorageUtil.getString('token')).toBe('');
      expect(await AsyncStorage.getItem('token')).not.toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
