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
    // eslint-disable-next-line no-sparse-arrays
    ['a list with a hole', ['a', , 'b']],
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

describe('a stored entry is trusted only when its value is of its kind', () => {
  const absent = { text: '', bool: false, int: undefined, list: undefined };
  it.each([
    ['["s",5]', JSON.stringify(['s', 5])],
    ['["s",{}]', JSON.stringify(['s', {}])],
    ['["b","false"]', JSON.stringify(['b', 'false'])],
    ['["i","7"]', JSON.stringify(['i', '7'])],
    ['["i",1.5]', JSON.stringify(['i', 1.5])],
    ['["i",2^60]', '["i",1152921504606846976]'],
    ['["l",5]', JSON.stringify(['l', 5])],
    ['["l",["a",1]]', JSON.stringify(['l', ['a', 1]])],
    ['["l",["a",null]]', JSON.stringify(['l', ['a', null]])],
    ['["x","a"]', JSON.stringify(['x', 'a'])],
    ['["s"]', JSON.stringify(['s'])],
    ['a non-JSON text', 'not json {'],
  ])('%s reads as absent with every getter, without throwing', async (_label, raw) => {
    await AsyncStorage.setItem('k', raw);
    await expect(
      Promise.all([
        StorageUtil.getString('k'),
        StorageUtil.getBool('k'),
        StorageUtil.getInt('k'),
        StorageUtil.getStringList('k'),
      ]),
    ).resolves.toEqual([absent.text, absent.bool, absent.int, absent.list]);
    await expect(StorageUtil.readString('k')).resolves.toEqual({ kind: 'absent' });
  });
});

describe('a store that fails to answer is told apart from an absent key', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored text', JSON.stringify(['s', 'abc']), { kind: 'value', value: 'abc' }],
    ['nothing stored', null, { kind: 'absent' }],
    ['an entry of another kind', JSON.stringify(['b', true]), { kind: 'absent' }],
  ])('readString of %s', async (_label, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem('k', raw);
    await expect(StorageUtil.readString('k')).resolves.toEqual(expected);
  });

  it('a failed read is "failed" to readString, and the absent value to the plain getters', async () => {
    await StorageUtil.set('token', 'kept');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('User interaction is not allowed'));
    await expect(StorageUtil.readString('token')).resolves.toEqual({ kind: 'failed' });
    await expect(StorageUtil.getString('token')).resolves.toBe('');
  });

  it('a failed write gives false', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('locked'));
    await expect(StorageUtil.set('token', 'x')).resolves.toBe(false);
  });
});

describe('writes of one key apply in the order they were issued', () => {
  // The first write of the key is held until released; later ones go through the store at once.
  function holdFirstWrite(method: 'setItem' | 'removeItem') {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = AsyncStorage as unknown as {
      multiSet(pairs: [string, string][]): Promise<void>;
      multiRemove(keys: string[]): Promise<void>;
    };
    const slow = async (key: string, value?: string) => {
      await gate;
      if (method === 'setItem') await store.multiSet([[key, value ?? '']]);
      else await store.multiRemove([key]);
    };
    (AsyncStorage[method] as jest.Mock).mockImplementationOnce(slow);
    return release;
  }

  it.each([
    ['a slow set, then a set', 'setItem', () => StorageUtil.set('k', 'old'), () => StorageUtil.set('k', 'new'), 'new'],
    ['a slow set, then a remove', 'setItem', () => StorageUtil.set('k', 'old'), () => StorageUtil.remove('k'), ''],
    ['a slow remove, then a set', 'removeItem', () => StorageUtil.remove('k'), () => StorageUtil.set('k', 'new'), 'new'],
  ] as const)('%s', async (_label, method, first, second, expected) => {
    await StorageUtil.set('k', 'before');
    const release = holdFirstWrite(method);
    const done = [first(), second()];
    release();
    await Promise.all(done);
    expect(await StorageUtil.getString('k')).toBe(expected);
  });

  it('a read issued after a write sees that write', async () => {
    await StorageUtil.set('k', 'before');
    const release = holdFirstWrite('setItem');
    const write = StorageUtil.set('k', 'after');
    const read = StorageUtil.getString('k');
    release();
    await write;
    expect(await read).toBe('after');
  });

  it('a slow write of one key does not hold back another key', async () => {
    const release = holdFirstWrite('setItem');
    const slow = StorageUtil.set('a', 'x');
    await expect(StorageUtil.set('b', 'y')).resolves.toBe(true);
    expect(await StorageUtil.getString('b')).toBe('y');
    release();
    await slow;
  });
});
