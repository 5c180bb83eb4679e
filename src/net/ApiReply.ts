import {
  defineRecord,
  F,
  pageData,
  readEachSafely,
  readRecord,
  readSafely,
  RecordReadError,
  type RecordCtor,
} from '@/models/record';

import { Log } from '@/utils/Log';

import type { BaseEntity } from './BaseEntity';
import type { HttpFailure } from './HttpUtils';

export interface ReadOptions {
  /** Called when the reply arrived with code 0 but its data could not be read. */
  onUnreadable?: () => void;
}

export interface PageReadOptions<T> extends ReadOptions {
  /** A record the list cannot draw (read, but without what its row needs) is dropped like an unreadable one. */
  usable?: (record: T) => boolean;
}

const PageData = defineRecord({ records: F.any() });

// A page of a list: its records under "records"; an absent or null list is an empty page, but a reply
// without data is no page at all. A record that cannot be read is dropped and the others shown.
function readPage<T>(ctor: RecordCtor<T>, data: unknown, usable?: (record: T) => boolean): T[] {
  const records = PageData.fromJson(pageData(data)).records;
  if (records == null) return [];
  const read = readEachSafely(ctor, records);
  if (!usable) return read;
  const kept = read.filter(usable);
  if (kept.length < read.length) Log.d(`${ctor.recordName}: ${read.length - kept.length} unusable record(s) dropped`);
  if (read.length > 0 && kept.length === 0) throw new RecordReadError(`${ctor.recordName}[]: no usable record`);
  return kept;
}

// The wrapper handles these codes itself (the sign-out, the cancellation notice): no refusal to show.
const HANDLED_CODES = new Set([401, 2]);

/**
 * Why a request gave nothing to use. `network`: no reply, a time-out or a cancellation; `server`:
 * an error status (or a reply too large to read), or an envelope with an error code and no text
 * for the user; `refused`: the back end's refusal with the text the user is shown; `unreadable`: a
 * body that is not an envelope, or code-0 data that its reader could not read.
 */
export type ApiFailure =
  | { kind: 'network'; reason: 'no-reply' | 'timeout' | 'cancelled' }
  | { kind: 'server'; status?: number; code?: number }
  | { kind: 'refused'; code: number; message: string }
  | { kind: 'unreadable' };

/** What a caller that tells failures apart gets: the value, or the kind of failure. */
export type ApiResult<T> = { ok: true; value: T } | ({ ok: false } & ApiFailure);

function failureOfEntity(entity: BaseEntity): ApiFailure {
  const { code, msg } = entity;
  if (code !== undefined && !HANDLED_CODES.has(code) && msg !== undefined && msg !== '') {
    return { kind: 'refused', code, message: msg };
  }
  return code === undefined ? { kind: 'server' } : { kind: 'server', code };
}

function failureOfRequest(failure: HttpFailure | undefined): ApiFailure {
  // A wrapper that settled without telling why (one replaced in a test) gave no reply.
  if (failure === undefined) return { kind: 'network', reason: 'no-reply' };
  if (failure.kind === 'server') return failure.status === undefined ? { kind: 'server' } : failure;
  return failure;
}

/**
 * The reply to one request of `Api`, read the way every caller reads it: only an envelope with
 * code 0 counts, its data is read through the record reader, and every failure (no reply, another
 * code, data of the wrong kind) gives undefined; `result` and its kin tell those failures apart
 * for the callers that answer them differently. The wrapper has already shown its toasts.
 */
export class ApiReply {
  /** `failure` tells, once the reply has settled without an envelope, why. */
  constructor(
    private readonly reply: Promise<BaseEntity | undefined>,
    private readonly failure: () => HttpFailure | undefined = () => undefined,
  ) {}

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
    return this.read((data) => readEachSafely(ctor, data), options);
  }

  /** The records of a page ("records" of the data). */
  page<T>(ctor: RecordCtor<T>, options: PageReadOptions<T> = {}): Promise<T[] | undefined> {
    return this.read((data) => readPage(ctor, data, options.usable), options);
  }

  /**
   * The data read by `read` (the data itself without one), or the kind of failure, for callers that
   * answer each kind in their own way. The wrapper's toasts are shown all the same.
   */
  async result<T = unknown>(read: (data: unknown) => T = (data) => data as T): Promise<ApiResult<T>> {
    const entity = await this.reply;
    if (entity === undefined) return { ok: false, ...failureOfRequest(this.failure()) };
    if (entity.code !== 0) return { ok: false, ...failureOfEntity(entity) };
    let done = false;
    const value = readSafely(() => {
      const result = read(entity.data);
      done = true;
      return result;
    });
    return done ? { ok: true, value: value as T } : { ok: false, kind: 'unreadable' };
  }

  /** `result` of the data as one record. */
  recordResult<T>(ctor: RecordCtor<T>): Promise<ApiResult<T>> {
    return this.result((data) => readRecord(ctor, data));
  }

  /** `result` of the data as a list of records. */
  listResult<T>(ctor: RecordCtor<T>): Promise<ApiResult<T[]>> {
    return this.result((data) => readEachSafely(ctor, data));
  }

  /** `result` of the records of a page. */
  pageResult<T>(ctor: RecordCtor<T>): Promise<ApiResult<T[]>> {
    return this.result((data) => readPage(ctor, data));
  }
}
