import { action, makeObservable, observable, observableRef } from 'mobx';

import { PagingGuard } from './PagingGuard';
import type { RefreshController } from './RefreshController';

/**
 * When a loaded page is the list's last one:
 * - `emptyPage`: only a page with no items;
 * - `shortPage`: a page with fewer than `below` items (read at each reply, so a screen may change its page size);
 * - `pageCount`: the page counter has reached the replies' count of pages (none told yet counts as 0).
 */
export type EndRule =
  { kind: 'emptyPage' } | { kind: 'shortPage'; below: number | (() => number) } | { kind: 'pageCount' };

/** A page that also tells how many pages there are. */
export interface CountedPage<T> {
  items: readonly T[];
  pages?: number;
}

export type PageFetch<T> = () => Promise<readonly T[] | CountedPage<T> | null | undefined>;

export interface PagingEngineOptions<T> {
  fetchPage: PageFetch<T>;
  endRule: EndRule;
  /** A failed refresh empties the list, or keeps what is shown. */
  failedRefresh: 'empty' | 'keep';
  /** The flag's value before the first fetch. */
  loadingAtStart?: boolean;
  /**
   * The list's header and footer: a dropped load-more may have left its footer spinning, and each
   * refresh tells it whether the list failed to load (nothing to show), so it draws that, never "no data".
   */
  refreshController?: () => RefreshController | undefined;
}

/** What became of one fetch. */
export type PageOutcome<T> =
  { kind: 'dropped' } | { kind: 'failed' } | { kind: 'loaded'; items: readonly T[]; ended: boolean };

const DROPPED = { kind: 'dropped' } as const;

function isCounted<T>(reply: readonly T[] | CountedPage<T>): reply is CountedPage<T> {
  return !Array.isArray(reply);
}

/**
 * The one paging loop of the app's lists: a refresh asks for page 1 again and replaces the
 * items, a load-more asks for the next page and appends it, a failed load-more steps the counter
 * back so the same page is asked again, and a reply to a request that a newer refresh (or
 * `close`) has overtaken is dropped. The bases above it turn outcomes into header, footer and
 * load status, each by its own rule.
 */
export class PagingEngine<T> {
  page = 1;
  listData: T[] = [];
  isLoading: boolean;
  /** The count of pages from the last reply that told it. */
  pageCount: number | undefined = undefined;

  private readonly guard = new PagingGuard();
  private closed = false;

  constructor(private readonly options: PagingEngineOptions<T>) {
    this.isLoading = options.loadingAtStart ?? false;
    makeObservable<PagingEngine<T>, 'settle'>(this, {
      page: observable,
      listData: observableRef,
      isLoading: observable,
      pageCount: observable,
      settle: action,
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Asks for page 1. `beforeFetch` runs after the counter is reset and before the page is asked
   * (a base shows its loading state there).
   */
  async refresh(beforeFetch?: () => void): Promise<PageOutcome<T>> {
    const ticket = this.guard.beginRefresh();
    this.page = 1;
    this.isLoading = true;
    this.options.refreshController?.()?.setListFailed(false);
    beforeFetch?.();
    const reply = await PagingGuard.fetch(() => this.fetchItems());
    if (this.closed || !this.guard.isCurrent(ticket)) return DROPPED;
    const outcome = this.settle(reply, 'refresh');
    this.options.refreshController?.()?.setListFailed(outcome.kind === 'failed' && this.listData.length === 0);
    return outcome;
  }

  async loadMore(beforeFetch?: () => void): Promise<PageOutcome<T>> {
    const ticket = this.guard.beginLoad();
    this.page += 1;
    const requested = this.page;
    this.isLoading = true;
    beforeFetch?.();
    const reply = await PagingGuard.fetch(() => this.fetchItems());
    if (this.closed) return DROPPED;
    if (!this.guard.isCurrent(ticket)) {
      const controller = this.options.refreshController?.();
      if (controller) this.guard.settleDroppedLoad(ticket, controller);
      return DROPPED;
    }
    // Ask for the same page again next time.
    if (reply === undefined && this.page === requested) this.page = requested - 1;
    return this.settle(reply, 'loadMore');
  }

  /** Whatever was asked before is dropped from now on, without asking anew. */
  supersede(): void {
    this.guard.beginRefresh();
  }

  /** Every reply still to come is dropped. */
  close(): void {
    this.closed = true;
  }

  /** Whether `items`, just loaded as page `page`, end the list. */
  ends(items: readonly unknown[]): boolean {
    const rule = this.options.endRule;
    switch (rule.kind) {
      case 'emptyPage':
        return items.length === 0;
      case 'shortPage':
        return items.length < (typeof rule.below === 'function' ? rule.below() : rule.below);
      case 'pageCount':
        return this.page >= (this.pageCount ?? 0);
    }
  }

  private async fetchItems(): Promise<readonly T[] | undefined> {
    const reply = await this.options.fetchPage();
    if (reply == null) return undefined;
    if (!isCounted(reply)) return reply;
    if (reply.pages !== undefined) this.pageCount = reply.pages;
    return reply.items;
  }

  private settle(reply: readonly T[] | undefined, kind: 'refresh' | 'loadMore'): PageOutcome<T> {
    this.isLoading = false;
    if (reply === undefined) {
      if (kind === 'refresh' && this.options.failedRefresh === 'empty') this.listData = [];
      return { kind: 'failed' };
    }
    this.listData = kind === 'refresh' ? [...reply] : [...this.listData, ...reply];
    return { kind: 'loaded', items: reply, ended: this.ends(reply) };
  }
}
