import { defineRecord, F, readRecord, readRecordList, readSafely, type RecordCtor } from '@/models/record';

import type { BaseEntity } from './BaseEntity';

export interface ReadOptions {
  /** Called when the reply arrived with code 0 but its data could not be read. */
  onUnreadable?: () => void;
}

const PageData = defineRecord({ records: F.any() });

// A page of a list: its records under "records"; an absent or null list is an empty page.
function readPage<T>(ctor: RecordCtor<T>, data: unknown): T[] {
  const records = PageData.fromJson(data).records;
  return records == null ? [] : readRecordList(ctor, records);
}

/**
 * The reply to one request of `Api`, read the way every caller reads it: only an envelope with
 * code 0 counts, its data is read through the record reader, and every failure (no reply, another
 * code, data of the wrong kind) gives undefined. The wrapper has already shown its toasts.
 */
export class ApiReply {
  constructor(private readonly reply: Promise<BaseEntity | undefined>) {}

  /** The envelope of a reply with code 0. */
  async ok(): Promise<BaseEntity | undefined> {
    const entity = await this.reply;
    return entity !== undefined && entity.code === 0 ? entity : undefined;
  }

  /** The data read by `read`; a read that throws is a failed fetch (logged in development builds). */
  async read<T>(read: (data: unknown) => T, options: ReadOptions = {}): Promise<T | undefined> {
    const entity = await this.ok();
    if (entity === undefined) return undefined;
    let done = false;
    const value = readSafely(() => {
      const result = read(entity.data);
      done = true;
      return result;
    });
    if (!done) options.onUnreadable?.();
    return value;
  }

  /** The data as one record. */
  record<T>(ctor: RecordCtor<T>, options: ReadOptions = {}): Promise<T | undefined> {
    return this.read((data) => readRecord(ctor, data), options);
  }

  /** The data as a list of records. */
  list<T>(ctor: RecordCtor<T>, options: ReadOptions = {}): Promise<T[] | undefined> {
    return this.read((data) => readRecordList(ctor, data), options);
  }

  /** The records of a page ("records" of the data). */
  page<T>(ctor: RecordCtor<T>, options: ReadOptions = {}): Promise<T[] | undefined> {
    return this.read((data) => readPage(ctor, data), options);
  }
}
