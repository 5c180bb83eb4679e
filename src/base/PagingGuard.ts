import { Log } from '@/utils/Log';

import type { RefreshController } from './RefreshController';

/**
 * Tells the paging bases which replies still count. A refresh supersedes every refresh and
 * load-more started before it: their late replies are dropped instead of applied to the new list.
 */
export class PagingGuard {
  private refreshes = 0;
  private loads = 0;

  /** Marks the start of a refresh; earlier requests are superseded from now on. */
  beginRefresh(): number {
    this.refreshes += 1;
    return this.refreshes;
  }

  /** Marks the start of a load-more; keep the ticket to ask `isCurrent` with. */
  beginLoad(): { refresh: number; load: number } {
    this.loads += 1;
    return { refresh: this.refreshes, load: this.loads };
  }

  /** Whether a reply to the request holding `ticket` may still be applied. */
  isCurrent(ticket: number | { refresh: number }): boolean {
    return (typeof ticket === 'number' ? ticket : ticket.refresh) === this.refreshes;
  }

  /**
   * A dropped load-more leaves the footer as the newer refresh set it, except that a footer still
   * spinning for it (and for no newer load) goes back to idle so loading more stays possible.
   */
  settleDroppedLoad(ticket: { load: number }, controller: RefreshController): void {
    if (ticket.load === this.loads && controller.footerStatus === 'loading') controller.loadComplete();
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
