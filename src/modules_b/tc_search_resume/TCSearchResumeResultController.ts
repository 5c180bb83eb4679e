/*
 * Holds one keyword's search over the talent pool and turns its city, district and filter choices
 * into request fields. Both change handlers follow one path: wait for the picker page, replace the
 * state in one update, then restart the list, which leads back to fetchData. For a registered
 * trial identity, fetchData first reads the cap, and the getter for the sales offer compares that
 * cap with the rows loaded.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { NestDictModel } from '@/models/NestDictModel';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { TalentApi } from '@/modules_b/tc_resume_recommend/TalentApi';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

/**
 * Tests for a missing id and not for a falsy one, so an id of 0 still counts as a real place.
 */
const hasId = (d: NestDictModel) => d.id !== undefined && d.id !== null;

/** The talent pool's candidates for one keyword, by city and districts and the talent filter, 10 a page. */
export class TCSearchResumeResultController extends BaseRefreshState<BCommonResumeModel> {
  readonly keyword: string;
  areaList: NestDictModel[] = [];
  /**
   * The nationwide default has a name but no id, so it adds nothing to cityIds and does not count
   * as a filter.
   */
  city = new NestDictModel({ name: '全国' });
  filter = new TCSearchResumeFilterModel();
  /** How many results a trial account may see, as the back end reports it. */
  cap: number | null | undefined = undefined;

  constructor(args: { keyword?: string } | undefined) {
    super();
    this.keyword = args?.keyword ?? '';
    makeObservable(this, { areaList: observableRef, city: observableRef, filter: observableRef, cap: observable });
  }

  get isRegister(): boolean {
    return Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED;
  }

  get isFilter(): boolean {
    // The nullish fold makes null and undefined both mean unset, while a bound of 0, such as
    // minYear 0, still counts as a filter.
    const f = this.filter;
    const entries = [f.lastLoginTimeDay, f.educationId, f.gender, f.minYear, f.maxYear, f.minAge, f.maxAge];
    return entries.some((v) => (v ?? undefined) !== undefined) || hasId(this.city) || this.areaList.length > 0;
  }

  get showsContactSale(): boolean {
    // Exact equality: with a cap of 10 the offer shows at 10 loaded rows, not at 9 or 11.
    return this.isRegister && this.cap !== undefined && this.cap !== null && this.listData.length === this.cap;
  }

  async fetchData(): Promise<BCommonResumeModel[] | undefined> {
    // Awaited before the search so that the cap is known by the time the rows arrive.
    if (this.isRegister) await this.fetchConfigNumData();
    const f = this.filter;
    return TalentApi.talentPoolSearch({
      index: this.page,
      size: this.pageSize,
      keyword: this.keyword,
      lastLoginTimeDay: f.lastLoginTimeDay ?? null,
      areaIds: this.areaList.map((a) => a.id).filter((id) => id !== undefined && id !== null),
      cityIds: hasId(this.city) ? [this.city.id] : [],
      gender: f.gender ?? null,
      minAge: f.minAge ?? null,
      maxAge: f.maxAge ?? null,
      minYear: f.minYear ?? null,
      maxYear: f.maxYear ?? null,
      educationId: f.educationId === undefined || f.educationId === null ? null : [f.educationId],
    });
  }

  async fetchConfigNumData(): Promise<void> {
    const caps = await TalentApi.configNum();
    // Without a reply the cap read earlier stays in force.
    if (caps !== undefined) this.update(() => (this.cap = caps.search));
  }

  async handleChangeCity(): Promise<void> {
    const result = await Navigator.toNamed('/SelectAreasPage', { city: this.city, areaList: this.areaList });
    // An undefined result keeps the present choice. The closed check comes after the await because
    // the controller may have ended while the picker was open.
    if (result === undefined || this.isClosed) return;
    // City and districts change together, so no request pairs a new city with the old districts.
    this.update(() => {
      this.areaList = result.areaList;
      this.city = result.city;
    });
    void this.requestRefresh({ needMove: true, restart: true });
  }

  async handleChangeFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/TCSearchResumeFilters', this.filter);
    if (filter === undefined || this.isClosed) return;
    this.update(() => (this.filter = filter));
    void this.requestRefresh({ needMove: true, restart: true });
  }

  openResume(resume: BCommonResumeModel): void {
    if (resume.resumeId === undefined || resume.resumeId === null) return;
    void Navigator.toNamed('/BResumePage', {
      type: resume.isDown === true ? BResumePageType.TC_SEARCH_RESUME_IS_DOWN : BResumePageType.TC_SEARCH_RESUME,
      resumeID: resume.resumeId ?? 0,
    });
  }
}
