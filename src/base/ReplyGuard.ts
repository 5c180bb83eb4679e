import { CancelHandle } from '@/net/CancelHandle';

/** What `ReplyGuard.begin` hands a call: ask `isCurrent` with it once the reply is in. */
export type ReplyTicket = number;

/**
 * Tells a late reply from one that still counts. Each call takes a ticket with `begin`; a newer
 * `begin` supersedes every ticket before it (the newest call wins), and `cancel` supersedes them
 * all (the page closed, or what they asked about is gone). A reply is applied only while its
 * ticket `isCurrent`. A call begun with `beginRequest` is also aborted on the wire once superseded.
 */
export class ReplyGuard {
  /** Stands for a reply `latest` dropped. */
  static readonly dropped: unique symbol = Symbol('dropped');

  private issued = 0;
  private request: CancelHandle | undefined;

  /** Starts a call that supersedes every call before it. */
  begin(): ReplyTicket {
    this.abortRequest();
    this.issued += 1;
    return this.issued;
  }

  /** Like `begin`, for a request sent with `cancelToken`: a newer call or a cancel aborts it. */
  beginRequest(): { ticket: ReplyTicket; cancelToken: CancelHandle } {
    const ticket = this.begin();
    this.request = new CancelHandle();
    return { ticket, cancelToken: this.request };
  }

  /** Joins the calls under way without superseding them: only a newer `begin` or a `cancel` drops it. */
  join(): ReplyTicket {
    return this.issued;
  }

  /** Whether the reply to the call holding `ticket` may still be applied. */
  isCurrent(ticket: ReplyTicket): boolean {
    return ticket === this.issued;
  }

  /** Drops the replies of every call under way; calls begun later count again. */
  cancel(): void {
    this.abortRequest();
    this.issued += 1;
  }

  /** Runs `call` as the newest call: gives its reply, or `ReplyGuard.dropped` when a newer call or a cancel came meanwhile. */
  async latest<T>(call: () => Promise<T> | T): Promise<T | typeof ReplyGuard.dropped> {
    const ticket = this.begin();
    const reply = await call();
    return this.isCurrent(ticket) ? reply : ReplyGuard.dropped;
  }

  private abortRequest(): void {
    this.request?.cancel();
    this.request = undefined;
  }
}
