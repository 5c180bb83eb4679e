import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { HttpUtils } from '@/net/HttpUtils';
import { Navigator } from '@/router/Navigator';
import { StorageUtil } from '@/utils/StorageUtil';

import { SessionRoutes, UserServices } from '../UserServices';

const secure = new Map<string, string>();
let routes: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
  routes = [];
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation((name) => void routes.push(name));
  // Nothing here may reach the back end: a token that was not restored is never checked.
  jest.spyOn(HttpUtils, 'get').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const storedToken = () => secure.get('token');

async function start(): Promise<UserServices> {
  const session = new UserServices();
  await session.setup();
  await session.launchApp();
  return session;
}

describe('a failed read of the store at start-up', () => {
  it('keeps the stored token and opens the SMS login', async () => {
    await StorageUtil.set('token', 'real-token');
    await StorageUtil.set('lastLanuchType', 'C');
    const before = storedToken();
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const session = await start();
    expect(routes).toEqual(['/login-sms']);
    expect(session.token).toBe('');
    // Whatever was written meanwhile has landed by the time a read of the key answers.
    expect(await StorageUtil.getString('token')).toBe('real-token');
    expect(storedToken()).toBe(before);
    expect(HttpUtils.get).not.toHaveBeenCalled();
  });

  it('of the side opens the SMS login, not the side selection, and writes nothing back', async () => {
    await StorageUtil.set('token', 'real-token');
    await StorageUtil.set('lastLanuchType', 'B');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await start();
    expect(routes).toEqual(['/login-sms']);
    expect(await StorageUtil.getString('lastLanuchType')).toBe('B');
    expect(await StorageUtil.getString('token')).toBe('real-token');
  });

  it('a later start that reads the store restores the kept token', async () => {
    await StorageUtil.set('token', 'real-token');
    await StorageUtil.set('lastLanuchType', 'C');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await start();
    const next = new UserServices();
    await next.setup();
    expect(next.token).toBe('real-token');
  });
});

describe('stored entries of the wrong kind read as absent and the app still starts', () => {
  const entries = [
    ['["s",5]', JSON.stringify(['s', 5])],
    ['["s",{}]', JSON.stringify(['s', {}])],
    ['["b","false"]', JSON.stringify(['b', 'false'])],
    ['["i","7"]', JSON.stringify(['i', '7'])],
    ['["l",5]', JSON.stringify(['l', 5])],
    ['["l",["a",1]]', JSON.stringify(['l', ['a', 1]])],
    ['a non-JSON text', '{"s":'],
  ];

  it.each(entries)('a token stored as %s: no token, the SMS login', async (_label, raw) => {
    secure.set('token', raw);
    await StorageUtil.set('lastLanuchType', 'C');
    const session = await start();
    expect(session.token).toBe('');
    expect(routes).toEqual(['/login-sms']);
    expect(HttpUtils.get).not.toHaveBeenCalled();
  });

  it.each(entries)('a side stored as %s: no side, the side selection', async (_label, raw) => {
    await StorageUtil.set('token', 'real-token');
    await AsyncStorage.setItem('lastLanuchType', raw);
    await AsyncStorage.setItem('lastLanuchBUserIdentity', raw);
    const session = await start();
    expect(session.loginType).toBeUndefined();
    expect(session.bUserCurrentIdentity).toBeUndefined();
    expect(routes).toEqual([SessionRoutes.selectLoginType]);
  });
});

describe('the token writes of a sign-out and the next sign-in', () => {
  it('land in the order they were made, however slow the first one is', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let slowDone = false;
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(async (k, v) => {
      await gate;
      secure.set(k, v);
      slowDone = true;
    });
    const session = new UserServices();
    session.token = ''; // the sign-out's clearing, held up by the store
    session.token = 'next-account-token'; // the sign-in that follows
    release();
    await waitFor(() => expect(slowDone).toBe(true));
    expect(await StorageUtil.getString('token')).toBe('next-account-token');
  });
});
