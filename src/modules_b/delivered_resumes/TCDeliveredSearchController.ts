import { makeObservable, observable } from 'mobx';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { EmployerResumeListState } from '@/modules_b/widget/resume_list/EmployerResumeListState';
import { openEmployerResume } from '@/modules_b/widget/resume_list/openEmployerResume';
import { Debouncer } from '@/utils/Debouncer';

import { BTCDeliveredResumesApi } from './BTCDeliveredResumesApi';
import type { BTCDeliveredResumesState } from './BTCDeliveredResumesState';
import type { TCDeliveredSearchArgs } from './TCDeliveredSearchArgs';

export const DELIVERED_QUERY_KEY = 'deliveredQuery';
export const DELIVERED_QUERY_MS = 500;

/** The name search of delivered resumes of one processing state. */
export class TCDeliveredSearchController extends EmployerResumeListState<BCommonResumeModel> {
  readonly state: BTCDeliveredResumesState;
  searchText = '';

  constructor(args: TCDeliveredSearchArgs) {
    super();
    this.state = args.state;
    makeObservable(this, { searchText: observable });
  }

  override onClose(): void {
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
      if (!this.isClosed) void this.requestRefresh({ restart: true });
    });
  }

  handleResumeDetail(item: BCommonResumeModel): void {
    void openEmployerResume('deliveredSearch', item);
  }
}
