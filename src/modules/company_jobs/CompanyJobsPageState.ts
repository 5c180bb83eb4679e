import { makeObservable, observable, observableRef } from 'mobx';

import { PagingEngine } from '@/base/PagingEngine';
import { ReplyGuard } from '@/base/ReplyGuard';
import type { CompanyModel } from '@/models/CompanyModel';
import type { JobModel } from '@/models/JobModel';
import { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { Debouncer } from '@/utils/Debouncer';

import { CompanyJobsApi } from './CompanyJobsApi';
import { companyJobsTabs, type CompanyJobsTab } from './CompanyJobsTabs';
import { FilterMenuController } from './FilterMenuController';

/** The "sourceType" of the city request for each expense type. */
export const REGION_SOURCE_TYPES: Readonly<Record<string, string>> = {
  FREE: 'PLANS',
  CHARGE: 'SIGN',
  ELITE: 'ELITE',
  OUTSOURCING: 'OUTSOURCING',
};

export const KEYWORD_DEBOUNCE_MS = 500;
const KEYWORD_TAG = 'query';
let instances = 0;

const emptyNode = () => new NestDictModel({ checked: false });
const allNode = () => new NestDictModel({ name: '全部', checked: true });

/** The whole job list of one company with its tabs, keyword and four drop-down filters. */
export class CompanyJobsPageState extends GetxController {
  readonly tabs: CompanyJobsTab[];
  expenseType: string;
  /** No reply has come yet for the list on show (the first one, or the new kind's after a tab change). */
  loading = true;
  keyword = '';
  workYearOptions: NestDictModel[] = [];
  educationOptions: NestDictModel[] = [];
  salaryOptions: NestDictModel[] = [];
  cityOptions: NestDictModel[] = [];
  selectedWorkYear = emptyNode();
  selectedEducation = emptyNode();
  selectedSalary = emptyNode();
  selectedCity = emptyNode();
  readonly filterMenu = new FilterMenuController();
  /** Moves the list back to its top; set by the view while the list is attached. */
  scrollToTop: (() => void) | undefined;
  // The whole list comes as one page; only the newest request lands, and a failed one keeps the list.
  private readonly list = new PagingEngine<JobModel>({
    fetchPage: () => this.fetchJobs(),
    endRule: { kind: 'emptyPage' },
    failedRefresh: 'keep',
  });
  // Only the newest round of option lists may land.
  private readonly optionsGuard = new ReplyGuard();
  // Debounce tags are app-wide: a second company home opened over this one keeps its own.
  private readonly keywordTag = `${KEYWORD_TAG}#${(instances += 1)}`;

  constructor(
    readonly companyId: number,
    readonly company: CompanyModel,
  ) {
    super();
    this.tabs = companyJobsTabs(company, companyId);
    // An elite company's one tab lists elite jobs from the start.
    this.expenseType = this.tabs[0]?.type ?? '';
    makeObservable(this, {
      expenseType: observable,
      loading: observable,
      keyword: observable,
      workYearOptions: observableRef,
      educationOptions: observableRef,
      salaryOptions: observableRef,
      cityOptions: observableRef,
      selectedWorkYear: observableRef,
      selectedEducation: observableRef,
      selectedSalary: observableRef,
      selectedCity: observableRef,
    });
  }

  get jobs(): JobModel[] {
    return this.list.listData;
  }

  setState(change?: () => void): void {
    this.update(change);
  }

  override onInit(): void {
    super.onInit();
    // Just after the render that builds this state rather than in it: the list's request shows the loading
    // overlay, another view, which must not change while this one is being drawn.
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      this.handleReloadData();
      void this.loadOptions();
    });
  }

  override onClose(): void {
    Debouncer.cancel(this.keywordTag);
    this.list.close();
    super.onClose();
  }

  handleReloadData(): void {
    this.scrollToTop?.();
    void this.loadListData();
  }

  async loadListData(): Promise<void> {
    const outcome = await this.list.refresh();
    // A failed reply keeps the jobs drawn before.
    if (outcome.kind !== 'dropped') this.loading = false;
  }

  private fetchJobs(): Promise<JobModel[] | undefined> {
    return CompanyJobsApi.jobs({
      cityId: this.selectedCity.id ?? null,
      areaIdList: null,
      companyId: this.companyId,
      workYearId: this.selectedWorkYear.id ?? null,
      educationId: this.selectedEducation.id ?? null,
      salaryId: this.selectedSalary.id ?? null,
      expenseType: this.expenseType,
      keyword: this.keyword,
      index: 1,
      size: 10000,
    });
  }

  async loadOptions(): Promise<void> {
    const ticket = this.optionsGuard.begin();
    const current = () => this.optionsGuard.isCurrent(ticket);
    await Promise.all([
      this.loadWorkYearOptions(current),
      this.loadEducationOptions(current),
      this.loadSalaryOptions(current),
      this.loadCityOptions(current),
    ]);
    if (!current()) return;
    this.filterMenu.setTitles(this.getFilters());
    this.setState();
  }

  async loadWorkYearOptions(current: () => boolean = () => true): Promise<void> {
    const list = await CompanyJobsApi.dropDown('EXPERIENCE');
    if (list !== undefined && current()) this.workYearOptions = [allNode(), ...list];
  }

  async loadEducationOptions(current: () => boolean = () => true): Promise<void> {
    const list = await CompanyJobsApi.dropDown('EDUCATION');
    if (list !== undefined && current()) this.educationOptions = [allNode(), ...list];
  }

  async loadSalaryOptions(current: () => boolean = () => true): Promise<void> {
    const list = await CompanyJobsApi.dropDown('SALARY');
    if (list !== undefined && current()) this.salaryOptions = [allNode(), ...list];
  }

  async loadCityOptions(current: () => boolean = () => true): Promise<void> {
    const list = await CompanyJobsApi.cities(REGION_SOURCE_TYPES[this.expenseType] ?? null, this.companyId);
    if (list === undefined || !current()) return;
    this.cityOptions = [allNode(), ...list.map((c) => new NestDictModel({ id: c.id, name: c.name, checked: false }))];
  }

  /** The header titles: a selection's name, or the menu's own word while nothing with an id is chosen. */
  getFilters(): string[] {
    const title = (node: NestDictModel, fallback: string) => (node.id == null ? fallback : (node.name ?? ''));
    const titles = [
      title(this.selectedWorkYear, '经验'),
      title(this.selectedEducation, '学历'),
      title(this.selectedSalary, '薪资'),
    ];
    if (this.cityOptions.length > 0) titles.push(title(this.selectedCity, '城市'));
    return titles;
  }

  handleChangeTab(type: string): void {
    this.filterMenu.hide();
    this.expenseType = type;
    this.selectedWorkYear = emptyNode();
    this.selectedEducation = emptyNode();
    this.selectedSalary = emptyNode();
    this.selectedCity = emptyNode();
    this.loading = true;
    void this.loadOptions();
    this.handleReloadData();
  }

  handleSearchQueryChanged(text: string): void {
    this.keyword = text;
    Debouncer.debounce(this.keywordTag, KEYWORD_DEBOUNCE_MS, () => {
      if (!this.isClosed) this.handleReloadData();
    });
  }

  handleSearch(_text: string): void {}

  handleSearchOnFocus(): void {
    this.filterMenu.hide();
  }

  private optionsOf(index: number): NestDictModel[] {
    return [this.workYearOptions, this.educationOptions, this.salaryOptions, this.cityOptions][index] ?? [];
  }

  handleTapFilterHeader(index: number): void {
    const menu = this.filterMenu;
    if (menu.shown && menu.openIndex === index) {
      menu.hide();
      return;
    }
    menu.setOptions(this.optionsOf(index));
    menu.show(index);
  }

  /** A row of the open menu: it is ticked alone, becomes that menu's selection and the list reloads. */
  handleTapMenuRow(option: NestDictModel): void {
    if (option.checked !== true) {
      for (const o of this.filterMenu.options) o.checked = false;
      option.checked = true;
      this.filterMenu.setOptions([...this.filterMenu.options]);
    }
    this.handleTapFilterMenu(option);
  }

  handleTapFilterMenu(option: NestDictModel): void {
    switch (this.filterMenu.openIndex) {
      case 0:
        this.selectedWorkYear = option;
        break;
      case 1:
        this.selectedEducation = option;
        break;
      case 2:
        this.selectedSalary = option;
        break;
      case 3:
        this.selectedCity = option;
        break;
      default:
        break;
    }
    this.filterMenu.setTitles(this.getFilters());
    this.filterMenu.hide();
    this.handleReloadData();
  }

  handleTapJobDetail(job: JobModel): void {
    if (job.id != null) void Navigator.toNamed('/JobDetailPage', { id: job.id });
  }
}
