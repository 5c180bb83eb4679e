import { isResError, type BaseEntity } from '@/net/BaseEntity';
import { HttpUtils } from '@/net/HttpUtils';
import { startUpSettled } from '@/platform/start_up/startUpSettled';

import { Log } from './Log';
import { DictionaryEndpoints } from '@/net/api/dictionaries';

export const AMAP_KEY_PATH = DictionaryEndpoints.amapKey;
export const AMAP_KEY_RETRY_MS = 3000;

/** The map SDK's keys for this run, fetched from the back end at start-up; never stored. */
export class AMapAPPKeyUtil {
  static iosKey: string | undefined;
  static androidKey: string | undefined;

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
      const { EncryptUtils } = await import('./EncryptUtils');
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
