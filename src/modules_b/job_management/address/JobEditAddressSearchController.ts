/*
 * Runs the keyword search for a place, optionally limited to one city, and holds the results the
 * search page draws. The keyword the page was opened with fills the nearby list, while typed text
 * and a change of city fill the suggestions. Both go through the same guarded request, so starting
 * one search replaces the other. Loading the region tree for the city picker has its own guard and
 * leaves a running search alone.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { NestDictModel } from '@/models/NestDictModel';
import { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { Api } from '@/net/Api';
import type { CancelHandle } from '@/net/CancelHandle';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { GetxController } from '@/state/GetxController';

import { AddressPicker } from './addressPickers';
import type { JobEditAddressSearchArgs } from './JobEditAddressSearchArgs';

interface PlaceReply {
  infocode?: unknown;
  status?: unknown;
  pois?: unknown;
}

/**
 * The places the back end's relay of the map service finds for `params`; empty on any failure, a
 * cancelled request or a reply the service did not mark as a success.
 */
export async function fetchPlaces(params: Record<string, unknown>, token: CancelHandle): Promise<GaodePOIModel[]> {
  const data = await Api.get(P.placeByKeyWord, { params, loading: false, cancelToken: token }).read(
    (d) => d as PlaceReply,
  );
  if (token.isCancelled) return [];
  // The codes must match as strings, and pois must really be an array before it is mapped.
  if (!data || data.infocode !== '10000' || data.status !== '1' || !Array.isArray(data.pois)) return [];
  return data.pois.map((p) => GaodePOIModel.fromJson(p));
}

/** "全国" without a city; a long name is cut to three characters. */
export function tmpCityName(city: string | undefined): string {
  if (city === undefined || city === '') return '全国';
  // Names of up to four characters stay whole: "苏州市" is unchanged, while the five of "呼和浩特市"
  // become "呼和浩...".
  return city.length < 5 ? city : `${city.slice(0, 3)}...`;
}

/** The place search through the back end's relay; a newer search cancels the one before. */
export class JobEditAddressSearchController extends GetxController {
  readonly args: JobEditAddressSearchArgs;
  keyword = '';
  focused = false;
  loading = false;
  /**
   * Turned off once another city is chosen; nothing in this class turns it back on.
   */
  showMap = true;
  nearby: GaodePOIModel[] = [];
  suggestions: GaodePOIModel[] = [];
  city: string | undefined;
  province: string | undefined;
  private readonly searches = new ReplyGuard();
  private readonly trees = new ReplyGuard();

  constructor(args: JobEditAddressSearchArgs | undefined) {
    super();
    this.args = args ?? {};
    this.city = this.args.city;
    this.province = this.args.province;
    makeObservable(this, {
      keyword: observable,
      focused: observable,
      loading: observable,
      showMap: observable,
      nearby: observableRef,
      suggestions: observableRef,
      city: observable,
      province: observable,
      setFocused: action,
      onKeyWordsChanged: action,
    });
  }

  /**
   * Both coordinates are tested against undefined, so a coordinate of 0 still counts as a point.
   */
  get hasPoint(): boolean {
    return this.args.lat !== undefined && this.args.lon !== undefined && this.showMap;
  }

  override onInit(): void {
    // Opened without a keyword there is nothing to list yet, so the page starts in typing mode.
    if (this.args.keyword === undefined || this.args.keyword === '') this.setFocused(true);
  }

  override onReady(): void {
    if (this.args.keyword !== undefined) {
      void this.loadAddressList(this.args.keyword).then((list) => {
        if (!this.isClosed) this.update(() => (this.nearby = list));
      });
    }
  }

  override onClose(): void {
    this.searches.cancel();
    this.trees.cancel();
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** The places for a keyword; empty on any failure, and for a search a newer one replaced. */
  async loadAddressList(keyword?: string): Promise<GaodePOIModel[]> {
    // Beginning a request makes the ticket of any earlier search stale.
    const { ticket, cancelToken } = this.searches.beginRequest();
    this.update(() => (this.loading = true));
    // An explicit keyword wins, even an empty one; only undefined falls back to the typed text.
    const params: Record<string, unknown> = { keywords: keyword ?? this.keyword };
    if (this.city) {
      params.region = this.city;
      params.cityLimit = true;
    }
    const places = await fetchPlaces(params, cancelToken);
    // A replaced search returns before touching loading, because the newer search still needs the
    // flag.
    if (!this.searches.isCurrent(ticket)) return [];
    this.update(() => (this.loading = false));
    return places;
  }

  onKeyWordsChanged(text: string): void {
    this.keyword = text;
    // An async method runs up to its first await at once, so the new request has already begun
    // when this call returns. Joining afterwards therefore picks up this search's ticket; joining
    // first would pick up the previous one's.
    const token = this.loadAddressList();
    const mine = this.searches.join();
    void token.then((list) => {
      // Only the newest text's answer is shown.
      if (this.isClosed || !this.searches.isCurrent(mine)) return;
      this.update(() => (this.suggestions = list));
    });
  }

  /**
   * Lets the user pick a city from the region tree, then repeats the typed search inside it. A
   * failed or empty tree, or a dismissed picker, changes nothing but the focus.
   */
  async selectCity(): Promise<void> {
    this.setFocused(false);
    const { ticket, cancelToken } = this.trees.beginRequest();
    const tree = await Api.get(P.addressAll, { loading: false, cancelToken }).list(NestDictModel);
    if (!this.trees.isCurrent(ticket) || this.isClosed || !tree || tree.length === 0) return;
    const choice = await AddressPicker.show(this.province, this.city, tree);
    if (!choice || this.isClosed) return;
    // The nearby list and the map belong to the place the page was opened with, so both go when
    // the city changes.
    this.update(() => {
      this.nearby = [];
      this.showMap = false;
      this.province = choice.province?.cityName;
      this.city = choice.city?.cityName;
    });
    const list = await this.loadAddressList();
    if (this.isClosed) return;
    // List and focus change in one update, so the overlay reopens with the new city's results and
    // not the old ones.
    this.update(() => {
      this.suggestions = list;
      this.focused = true;
    });
  }
}
