import { Log } from '@/utils/Log';

/**
 * Runs a record read and turns its failure into "no data": the caller treats the result like a
 * failed fetch (error state, no navigation on stale data). Development builds log the reason.
 */
export function readSafely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    Log.d(`record read failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
