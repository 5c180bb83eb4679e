import { BaseState } from '@/base/BaseState';
import type { BJobModel } from '@/models_b/BJobModel';
import { Debouncer } from '@/utils/Debouncer';

import { BJobsFilterApi } from './BJobsFilterApi';
import type { BJobsFilterType } from './BJobsFilterType';

let nextChooser = 1;

/** How long typing must pause before the chooser asks again. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The job chooser's state: the keyword, the jobs shown and whether a request is in flight. Only
 * the reply to the newest request is applied; one that arrives after a newer request started is
 * dropped, so a late reply for an older keyword never replaces the list.
 */
export class BJobsFilterState extends BaseState {
  keyword = '';
  jobs: BJobModel[] = [];
  loading = true;
  /** The chooser's own debounce key: no other view's pending call replaces its search. */
  readonly debounceKey = `BJobsFilter.search.${nextChooser++}`;
  private generation = 0;

  constructor(readonly type: BJobsFilterType) {
    super();
  }

  override initState(): void {
    void this.fetch();
    super.initState();
  }

  override dispose(): void {
    Debouncer.cancel(this.debounceKey);
    this.generation += 1;
    super.dispose();
  }

  onChanged(text: string): void {
    this.keyword = text;
    Debouncer.debounce(this.debounceKey, SEARCH_DEBOUNCE_MS, () => void this.fetch());
  }

  async fetch(): Promise<void> {
    const ticket = ++this.generation;
    this.loading = true;
    const jobs = await BJobsFilterApi.jobs(this.keyword, this.type);
    if (ticket !== this.generation) return;
    this.loading = false;
    // A failure leaves the list as it was and draws nothing new.
    if (jobs !== undefined) this.setState(() => (this.jobs = jobs));
  }
}
