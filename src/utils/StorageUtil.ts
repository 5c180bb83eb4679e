import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

type Stored = ['s', string] | ['i', number] | ['b', boolean] | ['l', string[]];
export type StorableValue = string | number | boolean | string[];

// The session token is a bearer secret: the platform's secure store on Android and iOS.
const SECURE_KEYS = new Set(['token']);
const inSecureStore = (key: string) => SECURE_KEYS.has(key) && Platform.OS !== 'web';

function encode(value: unknown): Stored | undefined {
  if (typeof value === 'string') return ['s', value];
  if (typeof value === 'boolean') return ['b', value];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? ['i', value] : undefined;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return ['l', [...value]];
  return undefined;
}

async function readRaw(key: string): Promise<Stored | undefined> {
  try {
    const text = inSecureStore(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.length === 2 && typeof parsed[0] === 'string'
      ? (parsed as Stored)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Typed access to the app's key-value store. Each key holds one of four kinds (text, integer,
 * boolean, list of texts); a value is read back only with the getter of its kind.
 */
export class StorageUtil {
  /** Stores a value of one of the four kinds; anything else stores nothing and gives false. */
  static async set(key: string, value: unknown): Promise<boolean> {
    const stored = encode(value);
    if (!stored) return false;
    try {
      const text = JSON.stringify(stored);
      if (inSecureStore(key)) await SecureStore.setItemAsync(key, text);
      else await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }

  static async getString(key: string): Promise<string> {
    const raw = await readRaw(key);
    return raw?.[0] === 's' ? raw[1] : '';
  }

  static async getBool(key: string): Promise<boolean> {
    const raw = await readRaw(key);
    return raw?.[0] === 'b' ? raw[1] : false;
  }

  static async getInt(key: string): Promise<number | undefined> {
    const raw = await readRaw(key);
    return raw?.[0] === 'i' ? raw[1] : undefined;
  }

  static async getStringList(key: string): Promise<string[] | undefined> {
    const raw = await readRaw(key);
    return raw?.[0] === 'l' ? [...raw[1]] : undefined;
  }

  static async remove(key: string): Promise<boolean> {
    try {
      if (inSecureStore(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
