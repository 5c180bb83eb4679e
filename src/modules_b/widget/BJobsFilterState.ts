import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BJobModel } from '@/models_b/BJobModel';
import { GetxController } from '@/state/GetxController';
import { Debouncer } from '@/utils/Debouncer';

import { BJobsFilterApi } from './BJobsFilterApi';
import type { BJobsFilterType } from './BJobsFilterType';

let nextChooser = 1;

/** How long typing must pause before the chooser asks again. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The job chooser's state: the keyword, the jobs shown and whether a first reply is still awaited.
 * Only the reply to the newest request is applied; one that arrives after a newer request started
 * is dropped, so a late reply for an older keyword never replaces the list.
 */
export class BJobsFilterState extends GetxController {
  keyword = '';
  jobs: BJobModel[] = [];
  /** No list has come yet; a later search keeps showing the list it had meanwhile. */
  loading = true;
  /** The chooser's own debounce key: no other view's pending call replaces its search. */
  readonly debounceKey = `BJobsFilter.search.${nextChooser++}`;
  private readonly searches = new ReplyGuard();

  constructor(readonly type: BJobsFilterType) {
    super();
    makeObservable(this, {
      keyword: observable,
      jobs: observableRef,
      loading: observable,
      onChanged: action,
      setState: action,
    });
  }

  // After the first frame: a request started while the chooser renders would raise the loading overlay mid-render.
  override onReady(): void {
    void this.fetch();
  }

  override onClose(): void {
    Debouncer.cancel(this.debounceKey);
    this.searches.cancel();
  }

  setState(change?: () => void): void {
    this.update(change);
  }

  onChanged(text: string): void {
    this.keyword = text;
    Debouncer.debounce(this.debounceKey, SEARCH_DEBOUNCE_MS, () => void this.fetch());
  }

  async fetch(): Promise<void> {
    const ticket = this.searches.begin();
    const jobs = await BJobsFilterApi.jobs(this.keyword, this.type);
    if (!this.searches.isCurrent(ticket)) return;
    // A failure leaves the list as it was and draws nothing new.
    if (jobs === undefined) return;
    this.setState(() => {
      this.loading = false;
      this.jobs = jobs;
    });
  }
}
