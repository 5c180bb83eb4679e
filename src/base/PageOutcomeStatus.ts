import { action } from 'mobx';

import type { PageOutcome } from './PagingEngine';
import type { RefreshController } from './RefreshController';

export interface RefreshOutcomeOptions {
  /** The refresh settles the header (not for a reload the list's header never showed). */
  header?: boolean;
  /** A page that ends the list marks the footer "no more data" (not where a refresh applies no end test). */
  endTest?: boolean;
}

/**
 * The one step from what became of a page fetch to the list's header and footer. A dropped fetch
 * changes nothing: the newer request owns them. Header and footer change in one action, so nothing
 * that watches one sees the other half-way.
 */
export const PageOutcomeStatus = {
  refreshed: action(function refreshed(
    controller: RefreshController,
    outcome: PageOutcome<unknown>,
    { header = true, endTest = true }: RefreshOutcomeOptions = {},
  ): void {
    if (outcome.kind === 'dropped') return;
    if (header) {
      if (outcome.kind === 'failed') controller.refreshFailed();
      else controller.refreshCompleted();
    }
    if (endTest && outcome.kind === 'loaded' && outcome.ended) controller.loadNoData();
  }),

  loadedMore: action(function loadedMore(controller: RefreshController, outcome: PageOutcome<unknown>): void {
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') controller.loadFailed();
    else if (outcome.ended) controller.loadNoData();
    else controller.loadComplete();
  }),
};
