/*
 * Searches places and holds two lists: one for the name of the place passed in, one for the
 * keyword being typed. Both searches go through loadAddressList and share one ReplyGuard, so a
 * newer search of either kind makes the older one stale.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { fetchPlaces } from '@/modules_b/job_management/address/JobEditAddressSearchController';
import { GetxController } from '@/state/GetxController';

import type { TCInterviewEditAddressSearchArgs } from './TCInterviewEditAddressSearchArgs';

/** The interview's place search: nationwide, each change of the keyword cancelling the search before. */
export class TCInterviewEditAddressSearchController extends GetxController {
  keyword = '';
  focused = false;
  loading = false;
  nearby: GaodePOIModel[] = [];
  results: GaodePOIModel[] = [];
  private readonly searches = new ReplyGuard();

  constructor(readonly args: TCInterviewEditAddressSearchArgs = {}) {
    super();
    makeObservable(this, {
      keyword: observable,
      focused: observable,
      loading: observable,
      nearby: observableRef,
      results: observableRef,
      setFocused: action,
      handleKeyWordsChanged: action,
    });
  }

  /** The map shows only where both coordinates of the earlier place are known. */
  get hasPoint(): boolean {
    // Compared with undefined, so a coordinate of 0 still counts as known.
    return this.args.lat !== undefined && this.args.lon !== undefined;
  }

  override onInit(): void {
    // Without an earlier place there is nothing to show first, so the page opens in the search
    // state.
    if (this.args.name === undefined || this.args.name === '') this.setFocused(true);
  }

  override onReady(): void {
    if (this.args.name === undefined) return;
    void this.loadAddressList(this.args.name).then((list) => {
      if (!this.isClosed) this.update(() => (this.nearby = list));
    });
  }

  override onClose(): void {
    this.searches.cancel();
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  async loadAddressList(keyword?: string): Promise<GaodePOIModel[]> {
    const { ticket, cancelToken } = this.searches.beginRequest();
    this.update(() => (this.loading = true));
    const places = await fetchPlaces({ keywords: keyword ?? this.keyword }, cancelToken);
    // A stale search returns an empty list and leaves `loading` alone, since the flag now belongs
    // to the newer one.
    if (!this.searches.isCurrent(ticket)) return [];
    this.update(() => (this.loading = false));
    return places;
  }

  handleKeyWordsChanged(text: string): void {
    this.keyword = text;
    this.loading = false;
    const load = this.loadAddressList();
    // An async method runs up to its first await before it returns, so beginRequest has already
    // happened here and join follows this search. The check against `mine` below keeps a stale
    // search's empty list from wiping newer results.
    const mine = this.searches.join();
    void load.then((list) => {
      // A newer keyword's search replaced this one.
      if (!this.isClosed && this.searches.isCurrent(mine)) this.update(() => (this.results = list));
    });
  }
}
