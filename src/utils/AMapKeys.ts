import type { AMapViewProps } from '@/platform/amap/AMapViewProps';

/** The map SDK's keys for this run, set once start-up has fetched them; never stored. */
export const AMapKeys: { iosKey: string | undefined; androidKey: string | undefined } = {
  iosKey: undefined,
  androidKey: undefined,
};

/** The keys a map view takes: only those fetched so far. */
export function amapApiKey(): AMapViewProps['apiKey'] {
  const keys: AMapViewProps['apiKey'] = {};
  if (AMapKeys.androidKey !== undefined) keys.androidKey = AMapKeys.androidKey;
  if (AMapKeys.iosKey !== undefined) keys.iosKey = AMapKeys.iosKey;
  return keys;
}
