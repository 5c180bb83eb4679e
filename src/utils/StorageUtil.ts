import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

type Stored = ['s', string] | ['i', number] | ['b', boolean] | ['l', string[]];
export type StorableValue = string | number | boolean | string[];

/** What a read found: a value of the kind asked for, nothing, or a store that failed to answer. */
export type StorageRead<T> = { kind: 'value'; value: T } | { kind: 'absent' } | { kind: 'failed' };

const FAILED = Symbol('read failed');

// The session token is a bearer secret: the platform's secure store on Android and iOS.
const SECURE_KEYS = new Set(['token']);
const inSecureStore = (key: string) => SECURE_KEYS.has(key) && Platform.OS !== 'web';

// Holes read as undefined here, so a sparse list is refused like one with a number in it.
function isTextList(value: unknown): value is string[] {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') return false;
  }
  return true;
}

function encode(value: unknown): Stored | undefined {
  if (typeof value === 'string') return ['s', value];
  if (typeof value === 'boolean') return ['b', value];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? ['i', value] : undefined;
  if (isTextList(value)) return ['l', [...value]];
  return undefined;
}

// An entry is trusted only when its value is of the kind its tag names; anything else is absent.
function decode(text: string): Stored | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
  const [tag, value] = parsed as [unknown, unknown];
  switch (tag) {
    case 's':
      return typeof value === 'string' ? ['s', value] : undefined;
    case 'i':
      return typeof value === 'number' && Number.isSafeInteger(value) ? ['i', value] : undefined;
    case 'b':
      return typeof value === 'boolean' ? ['b', value] : undefined;
    case 'l':
      return isTextList(value) ? ['l', value] : undefined;
    default:
      return undefined;
  }
}

// Operations on one key run one after another in the order they were issued, so a slow write
// can never land after a later one (a sign-out's clearing after the next sign-in's token).
const queues = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, op: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(op);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

function readRaw(key: string): Promise<Stored | undefined | typeof FAILED> {
  return inOrder(key, async () => {
    let text: string | null | undefined;
    try {
      text = inSecureStore(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
    } catch {
      return FAILED;
    }
    return typeof text === 'string' ? decode(text) : undefined;
  });
}

interface Kinds {
  s: string;
  i: number;
  b: boolean;
  l: string[];
}

async function readKind<T extends keyof Kinds>(key: string, tag: T): Promise<Kinds[T] | undefined> {
  const raw = await readRaw(key);
  if (raw === FAILED || raw === undefined || raw[0] !== tag) return undefined;
  return raw[1] as Kinds[T];
}

/**
 * Typed access to the app's key-value store. Each key holds one of four kinds (text, integer,
 * boolean, list of texts); a value is read back only with the getter of its kind.
 */
export class StorageUtil {
  /** Stores a value of one of the four kinds; anything else stores nothing and gives false. */
  static set(key: string, value: unknown): Promise<boolean> {
    const stored = encode(value);
    if (!stored) return Promise.resolve(false);
    const text = JSON.stringify(stored);
    return inOrder(key, async () => {
      try {
        if (inSecureStore(key)) await SecureStore.setItemAsync(key, text);
        else await AsyncStorage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    });
  }

  static async getString(key: string): Promise<string> {
    return (await readKind(key, 's')) ?? '';
  }

  static async getBool(key: string): Promise<boolean> {
    return (await readKind(key, 'b')) ?? false;
  }

  static getInt(key: string): Promise<number | undefined> {
    return readKind(key, 'i');
  }

  static async getStringList(key: string): Promise<string[] | undefined> {
    const list = await readKind(key, 'l');
    return list ? [...list] : undefined;
  }

  /** The text under `key`, telling a store that failed to answer apart from an absent key. */
  static async readString(key: string): Promise<StorageRead<string>> {
    const raw = await readRaw(key);
    if (raw === FAILED) return { kind: 'failed' };
    return raw?.[0] === 's' ? { kind: 'value', value: raw[1] } : { kind: 'absent' };
  }

  /** The list of texts under `key`, telling a store that failed to answer apart from an absent key. */
  static async readStringList(key: string): Promise<StorageRead<string[]>> {
    const raw = await readRaw(key);
    if (raw === FAILED) return { kind: 'failed' };
    return raw?.[0] === 'l' ? { kind: 'value', value: [...raw[1]] } : { kind: 'absent' };
  }

  static remove(key: string): Promise<boolean> {
    return inOrder(key, async () => {
      try {
        if (inSecureStore(key)) await SecureStore.deleteItemAsync(key);
        else await AsyncStorage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    });
  }
}
