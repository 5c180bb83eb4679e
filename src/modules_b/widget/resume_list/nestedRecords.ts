import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { readEachSafely } from '@/models/record';

/** Query values in the order they travel; a null goes out as the empty text. */
export type ResumeListParams = Record<string, string | number | null>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The records under "result"."records" of a reply's data (the delivered and the pushed lists). A
 * reply without them is a failed load, so the list on show stays rather than being emptied.
 */
export function nestedRecords(data: unknown): BCommonResumeModel[] | undefined {
  const result = isObject(data) ? data.result : undefined;
  const records = isObject(result) ? result.records : undefined;
  return Array.isArray(records) ? readEachSafely(BCommonResumeModel, records) : undefined;
}
