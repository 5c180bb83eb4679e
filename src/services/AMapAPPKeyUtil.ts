import { isResError, type BaseEntity } from '@/net/BaseEntity';
import { HttpUtils } from '@/net/HttpUtils';
import { startUpSettled } from '@/platform/start_up/startUpSettled';
import { AMapKeys } from '@/utils/AMapKeys';

import { Log } from '@/utils/Log';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const AMAP_KEY_PATH = DictionaryEndpoints.amapKey;
export const AMAP_KEY_RETRY_MS = 3000;

/** Fetches the map SDK's keys from the back end at start-up; the map reads them from `AMapKeys`. */
export class AMapAPPKeyUtil {
  static get iosKey(): string | undefined {
    return AMapKeys.iosKey;
  }
  static set iosKey(key: string | undefined) {
    AMapKeys.iosKey = key;
  }
  static get androidKey(): string | undefined {
    return AMapKeys.androidKey;
  }
  static set androidKey(key: string | undefined) {
    AMapKeys.androidKey = key;
  }

  /** Started without waiting; retries every 3 s, quietly, until the back end answers. */
  static async fetchAPPKey(): Promise<void> {
    let entity: BaseEntity | undefined;
    try {
      entity = await HttpUtils.get(AMAP_KEY_PATH, { loading: false, toast: false });
    } catch (error) {
      Log.d({ AMapAPPKeyUtil: 'map key request failed', reason: error instanceof Error ? error.message : 'unknown' });
    }
    if (!entity || isResError(entity)) {
      setTimeout(() => void AMapAPPKeyUtil.fetchAPPKey(), AMAP_KEY_RETRY_MS);
      return;
    }
    // A reply that cannot be read ends this fetch; keys already set stay as they are.
    try {
      // The cipher loads only here, once the keys have come and start-up has settled: only a map needs them, and
      // the first screen does not wait for its code.
      await startUpSettled;
      const { EncryptUtils } = await import('@/utils/EncryptUtils');
      const data = entity.data as { iosKey?: unknown; androidKey?: unknown } | null;
      AMapAPPKeyUtil.iosKey = EncryptUtils.aesDecrypt(AMapAPPKeyUtil.text(data?.iosKey));
      AMapAPPKeyUtil.androidKey = EncryptUtils.aesDecrypt(AMapAPPKeyUtil.text(data?.androidKey));
    } catch (error) {
      Log.d({ AMapAPPKeyUtil: 'map keys unreadable', reason: error instanceof Error ? error.message : 'unknown' });
    }
  }

  private static text(value: unknown): string {
    if (typeof value !== 'string') throw new Error('key missing');
    return value;
  }
}
