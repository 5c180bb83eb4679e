/*
 * Searches delivered resumes by text within one fixed processing state. Typing stores the text and
 * restarts a delay, after which the inherited refresh calls fetchData with the text of that
 * moment.
 */
import { makeObservable, observable } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Navigator } from '@/router/Navigator';
import { Debouncer } from '@/utils/Debouncer';

import { BTCDeliveredResumesApi } from './BTCDeliveredResumesApi';
import type { BTCDeliveredResumesState } from './BTCDeliveredResumesState';

export const DELIVERED_QUERY_KEY = 'deliveredQuery';
export const DELIVERED_QUERY_MS = 500;

export interface TCDeliveredSearchArgs {
  state: BTCDeliveredResumesState;
}

/** The name search of delivered resumes of one processing state. */
export class TCDeliveredSearchController extends BaseRefreshState<BCommonResumeModel> {
  readonly state: BTCDeliveredResumesState;
  searchText = '';

  constructor(args: TCDeliveredSearchArgs) {
    super();
    this.state = args.state;
    makeObservable(this, { searchText: observable });
  }

  override onClose(): void {
    // A pending search must not outlive the page, so it is dropped before the base class closes.
    Debouncer.cancel(DELIVERED_QUERY_KEY);
    super.onClose();
  }

  fetchData(): Promise<BCommonResumeModel[] | undefined> {
    return BTCDeliveredResumesApi.list({
      index: this.page,
      size: this.pageSize,
      nodeStatus: this.state,
      content: this.searchText,
    });
  }

  onSearch(text: string): void {
    this.searchText = text;
    Debouncer.debounce(DELIVERED_QUERY_KEY, DELIVERED_QUERY_MS, () => {
      // Starts again rather than continuing the paging, because pages loaded for the earlier text
      // do not belong to the new one.
      if (!this.isClosed) void this.requestRefresh({ restart: true });
    });
  }

  handleResumeDetail(item: BCommonResumeModel): void {
    // Without a resume id there is nothing to open, so the tap is ignored; an id of 0 still
    // passes.
    if (item.resumeId === undefined || item.resumeId === null) return;
    void Navigator.toNamed('/BResumePage', {
      type: BResumePageType.TC_DELIVERED_RESUME,
      resumeID: item.resumeId,
      submitID: item.id ?? undefined,
    });
  }
}
