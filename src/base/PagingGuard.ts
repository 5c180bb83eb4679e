import { Log } from '@/utils/Log';

import type { RefreshController } from './RefreshController';
import { ReplyGuard } from './ReplyGuard';

/**
 * Tells the paging bases which replies still count. A refresh supersedes every refresh and
 * load-more started before it: their late replies are dropped instead of applied to the new list.
 */
export class PagingGuard {
  private readonly refreshes = new ReplyGuard();
  private readonly loads = new ReplyGuard();

  /** Marks the start of a refresh; earlier requests are superseded from now on. */
  beginRefresh(): number {
    return this.refreshes.begin();
  }

  /** Marks the start of a load-more; keep the ticket to ask `isCurrent` with. */
  beginLoad(): { refresh: number; load: number } {
    return { refresh: this.refreshes.join(), load: this.loads.begin() };
  }

  /** Whether a reply to the request holding `ticket` may still be applied. */
  isCurrent(ticket: number | { refresh: number }): boolean {
    return this.refreshes.isCurrent(typeof ticket === 'number' ? ticket : ticket.refresh);
  }

  /**
   * A dropped load-more leaves the footer as the newer refresh set it, except that a footer still
   * spinning for it (and for no newer load) goes back to idle so loading more stays possible.
   */
  settleDroppedLoad(ticket: { load: number }, controller: RefreshController): void {
    if (this.loads.isCurrent(ticket.load) && controller.footerStatus === 'loading') controller.loadComplete();
  }

  /** Runs one page fetch; one that throws counts as a failed fetch instead of escaping. */
  static async fetch<T>(fetchPage: () => Promise<readonly T[] | null | undefined>): Promise<readonly T[] | undefined> {
    try {
      return (await fetchPage()) ?? undefined;
    } catch (error) {
      Log.d(error);
      return undefined;
    }
  }
}
