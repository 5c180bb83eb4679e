import { action, makeObservable, observableRef } from 'mobx';

import '@/state/mobxConfig';
import { Log } from '@/utils/Log';

import { LoadStatus } from './LoadStatus';
import { ReplyGuard, type ReplyTicket } from './ReplyGuard';

const isThenable = <T>(value: unknown): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | undefined)?.then === 'function';

export interface RecordLoaderOptions<T> {
  /** A record that counts as nothing to show: the page draws its empty state. */
  isEmpty?: (record: T) => boolean;
}

/**
 * One record a page loads by its id, with the status the page draws (`LoadStatusView`).
 * Only the latest load counts: the reply of an earlier load, for this id or another, is dropped.
 * A fetch that gives nothing or throws (a record read that failed) is a failed load.
 * Loading the id already shown again refreshes in place: the record stays on screen meanwhile,
 * and stays if the refresh fails (the request road has told the user already).
 */
export class RecordLoader<K, T> {
  status: LoadStatus = LoadStatus.idle;
  record: T | undefined = undefined;
  private current: { id: K } | undefined;
  private readonly replies = new ReplyGuard();

  /** `fetch` may give the record itself when it is already at hand: the load then settles before it returns. */
  constructor(
    private readonly fetch: (id: K) => Promise<T | undefined> | T | undefined,
    private readonly options: RecordLoaderOptions<T> = {},
  ) {
    makeObservable<RecordLoader<K, T>, 'begin' | 'settle'>(this, {
      status: observableRef,
      record: observableRef,
      begin: action,
      settle: action,
      replace: action,
    });
  }

  /** The id of the latest load, if there was one. */
  get id(): K | undefined {
    return this.current?.id;
  }

  /** Loads the record of `id`; gives it once applied, `undefined` when the load failed or was superseded. */
  async load(id: K): Promise<T | undefined> {
    const ticket = this.begin(id);
    let record: T | undefined;
    try {
      const got = this.fetch(id);
      // Without an await for a record at hand, so that a page drawn next shows it rather than its loading state.
      record = isThenable(got) ? await got : got;
    } catch (error) {
      Log.d(`record load failed: ${error instanceof Error ? error.message : String(error)}`);
      record = undefined;
    }
    if (!this.replies.isCurrent(ticket)) return undefined;
    this.settle(record);
    return record;
  }

  /** Loads the latest id again (the retry of an error state); nothing before a first load. */
  reload(): Promise<T | undefined> {
    return this.current === undefined ? Promise.resolve(undefined) : this.load(this.current.id);
  }

  /** Drops the reply of the load under way (its page has closed). */
  cancel(): void {
    this.replies.cancel();
  }

  /** A change made here (not read from the back end) to the record on screen. */
  replace(record: T): void {
    this.record = record;
    this.status = this.statusOf(record);
  }

  private begin(id: K): ReplyTicket {
    const ticket = this.replies.begin();
    const same = this.current !== undefined && Object.is(this.current.id, id);
    this.current = { id };
    if (!same) this.record = undefined;
    if (this.record === undefined) this.status = LoadStatus.loading;
    return ticket;
  }

  private settle(record: T | undefined): void {
    if (record !== undefined) {
      this.record = record;
      this.status = this.statusOf(record);
    } else if (this.record === undefined) {
      this.status = LoadStatus.error;
    }
  }

  private statusOf(record: T): LoadStatus {
    return this.options.isEmpty?.(record) === true ? LoadStatus.empty : LoadStatus.success;
  }
}
