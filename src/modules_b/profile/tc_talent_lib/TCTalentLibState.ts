/*
 * Keeps the place and the filter by which the obtained resumes are searched, and posts them page
 * by page. City and districts come from one page and the remaining conditions from another; each
 * result replaces its part, leaves the other as it was and requests a refresh from the start. The
 * body and the test for an active filter are plain functions of these values, so they can be used
 * without the controller.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import { NestDictModel } from '@/models/NestDictModel';
import { BHomeTabBarViewModel } from '@/modules_b/home/BHomeTabBarViewModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Navigator } from '@/router/Navigator';
import { Providers } from '@/state/FutureProvider';
import { Get } from '@/state/Get';

import { bProfileStatisticProvider } from '../bProfileStatisticProvider';

/** The talent library's search body: absent filter values as null, the places as lists. */
export function talentLibBody(
  index: number,
  size: number,
  city: NestDictModel,
  areas: readonly NestDictModel[],
  filter: TCSearchResumeFilterModel,
): Record<string, unknown> {
  // The null checks keep a 0 as a real value. A city with id 3 gives cityIds [3], and one without
  // an id gives an empty list. The single education id is also wrapped in a list, but its absence
  // is sent as null.
  return {
    index,
    size,
    lastLoginTimeDay: filter.lastLoginTimeDay ?? null,
    areaIds: areas.map((a) => a.id ?? null),
    cityIds: city.id == null ? [] : [city.id],
    gender: filter.gender ?? null,
    minAge: filter.minAge ?? null,
    maxAge: filter.maxAge ?? null,
    minYear: filter.minYear ?? null,
    maxYear: filter.maxYear ?? null,
    educationId: filter.educationId == null ? null : [filter.educationId],
  };
}

/** A filter is in force when any value is set, or a city or a district is chosen. */
export function isTalentFilter(
  city: NestDictModel,
  areas: readonly NestDictModel[],
  filter: TCSearchResumeFilterModel,
): boolean {
  // The starting city has a name and no id, so "全国" by itself does not count as a filter. Values
  // of 0 or false in the filter do count, since the test is against null and undefined.
  return Object.values(filter.toJson()).some((v) => v != null) || city.id != null || areas.length > 0;
}

/** "人才库": the resumes the plan account has obtained, by city and districts. */
export class TCTalentLibState extends BaseRefreshState<BCommonResumeModel> {
  areas: NestDictModel[] = [];
  city = new NestDictModel({ name: '全国', checked: false });
  filter = new TCSearchResumeFilterModel();

  constructor() {
    super();
    // Tracked by reference: a change inside the current city, list or filter notifies nobody, so
    // the apply methods assign whole values.
    makeObservable(this, {
      areas: observableRef,
      city: observableRef,
      filter: observableRef,
      applyPlace: action,
      applyFilter: action,
    });
  }

  get isFilter(): boolean {
    // The page reads this for an empty list, to choose between changing the conditions and
    // searching for talent.
    return isTalentFilter(this.city, this.areas, this.filter);
  }

  fetchData(): Promise<BCommonResumeModel[] | undefined> {
    const body = talentLibBody(this.page, this.pageSize, this.city, this.areas, this.filter);
    return Api.post(P.myTalentPoolList, { data: body }).page(BCommonResumeModel);
  }

  applyPlace(city: NestDictModel, areas: NestDictModel[]): void {
    // City and districts are stored together before the refresh is requested, so a request cannot
    // pair the new city with the old districts.
    this.city = city;
    this.areas = areas;
    void this.requestRefresh({ needMove: true, restart: true });
  }

  async handleChangeCity(): Promise<void> {
    const result = await Navigator.toNamed('/SelectAreasPage', { city: this.city, areaList: this.areas });
    // Without a result the place stays as it is, and a result that arrives after this controller
    // has closed starts no search.
    if (result && !this.isClosed) this.applyPlace(result.city, result.areaList);
  }

  applyFilter(filter: TCSearchResumeFilterModel): void {
    this.filter = filter;
    void this.requestRefresh({ needMove: true, restart: true });
  }

  /** The talent search's filter page, from the current filter; nothing returned changes nothing. */
  async handleChangeFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/TCSearchResumeFilters', this.filter);
    if (filter && !this.isClosed) this.applyFilter(filter);
  }

  handleToDetail(item: BCommonResumeModel): void {
    if (item.resumeId === undefined) return;
    void Navigator.toNamed('/BResumePage', { type: BResumePageType.TC_MY_TALENT, resumeID: item.resumeId });
  }

  handleSearchTalent(): void {
    // This page is left first, and then the home view model, looked up by its class, is told to
    // jump to the talent search.
    Navigator.back();
    Get.find(BHomeTabBarViewModel).jumpToTCSearchResume();
  }

  // However the page is left, the profile's counters are read again.
  override onClose(): void {
    // The read waits until the invalidation has finished, so that it does not return the old
    // counters. The promise is not awaited, and closing goes on meanwhile.
    void Providers.invalidate(bProfileStatisticProvider).then(() => Providers.read(bProfileStatisticProvider));
    super.onClose();
  }
}
