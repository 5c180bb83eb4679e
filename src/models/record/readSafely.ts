import { Log } from '@/utils/Log';

import { fail, isPlainObject } from './fields';
import { readRecord, type RecordCtor } from './JsonRecord';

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

/**
 * A list of records in which one that cannot be read is dropped (logged in development builds) and
 * the others are kept: one bad row must not blank a whole list. A value that is no list, or a list
 * none of whose records can be read, still fails.
 */
export function readEachSafely<T>(ctor: RecordCtor<T>, json: unknown): T[] {
  if (!Array.isArray(json)) fail(`${ctor.recordName}[]`, 'list', json);
  const out: T[] = [];
  json.forEach((item, i) => {
    const record = readSafely(() => readRecord(ctor, item, `${ctor.recordName}[${i}]`));
    if (record !== undefined) out.push(record);
  });
  // Nothing readable at all is a failed read, not an empty list.
  if (json.length > 0 && out.length === 0) fail(`${ctor.recordName}[]`, 'a readable record', json[0]);
  return out;
}

/** The data of a page reply: an object (its "records" may be absent); a page without data was never loaded. */
export function pageData(data: unknown): Record<string, unknown> {
  if (!isPlainObject(data)) fail('page', 'object', data);
  return data;
}
