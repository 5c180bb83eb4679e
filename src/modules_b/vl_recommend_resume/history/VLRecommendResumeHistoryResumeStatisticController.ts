/*
 * Holds the date range of the push history and loads the daily figures page by page. A preset sets
 * both ends of the range; a picked date sets one end, and the preset that now fits, if there is
 * one, is worked out from the result. Both ways end in `reloadWith`, and `fetchData` sends
 * whatever range is current. Tapping a figure passes that day's row and a stage on to the next
 * page.
 */
import { makeObservable, observable } from 'mobx';

import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { EmployerResumeListState } from '@/modules_b/widget/resume_list/EmployerResumeListState';
import { Navigator } from '@/router/Navigator';
import { CommonUtils } from '@/utils/CommonUtils';

import { VLRecommendResumeApi } from '../VLRecommendResumeApi';
import { historyStateOfTitle } from './VLRecommendResumeHistoryResumeState';

export const DAY_MS = 24 * 3600 * 1000;

/** The preset ranges: today and this many days before it. */
export const VLRecommendResumeHistoryDateType = {
  seven: { days: 6, text: '近7天' },
  fifteen: { days: 14, text: '近15天' },
  thirty: { days: 29, text: '近30天' },
} as const;

export type VLRecommendResumeHistoryDateType = keyof typeof VLRecommendResumeHistoryDateType;

/**
 * The order is that of the object above: seven, fifteen, thirty. The page's chips are built from
 * this list, so an index means the same preset in both places.
 */
export const DATE_TYPES = Object.keys(VLRecommendResumeHistoryDateType) as VLRecommendResumeHistoryDateType[];

const todayMidnight = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/**
 * The preset a range matches: with the end on today, the whole days from the start to now name
 * it; any other end matches none.
 */
export function dateTypeOfRange(
  start: number,
  end: number,
  now = Date.now(),
): VLRecommendResumeHistoryDateType | undefined {
  // Presets end today, so a range of the right length that ends earlier is not one.
  if (!CommonUtils.isSameDay(new Date(end), new Date(now))) return undefined;
  // At 10:00 today a start at midnight six days ago is 6 days and 10 hours back, which floors to 6
  // and matches seven.
  const days = Math.floor((now - start) / DAY_MS);
  return DATE_TYPES.find((t) => VLRecommendResumeHistoryDateType[t].days === days);
}

/** "简历管理(历史记录)": the pushes day by day over a chosen range. */
export class VLRecommendResumeHistoryResumeStatisticController extends EmployerResumeListState<BVLRecommendResumeStatisticsModel> {
  /**
   * Undefined means that the range fits no preset.
   */
  dateType: VLRecommendResumeHistoryDateType | undefined = undefined;
  /**
   * Stays 0 until the service has answered.
   */
  availableStartDate = 0;
  startDate = 0;
  endDate = 0;

  constructor() {
    super();
    makeObservable(this, {
      dateType: observable,
      availableStartDate: observable,
      startDate: observable,
      endDate: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchAvailableStartDate();
    this.dateType = 'seven';
    // The range must be set before the first `fetchData`; with both ends still 0 the request would
    // cover 0 to 86,399,999.
    this.formartDateTypeToDateRange();
  }

  async fetchAvailableStartDate(): Promise<void> {
    const date = await VLRecommendResumeApi.availableStartDate();
    // A failed call keeps the old limit, and a reply that comes after closing is dropped.
    if (date === undefined || this.isClosed) return;
    this.update(() => {
      this.availableStartDate = date;
    });
  }

  formartDateTypeToDateRange(): void {
    // Without a preset the range shrinks to today alone.
    const days = this.dateType === undefined ? 0 : VLRecommendResumeHistoryDateType[this.dateType].days;
    this.update(() => {
      this.endDate = todayMidnight();
      this.startDate = this.endDate - DAY_MS * days;
    });
  }

  /**
   * `endDate` is the start of the last day, so a day less one millisecond is added to take in the
   * whole of it.
   */
  fetchData(): Promise<BVLRecommendResumeStatisticsModel[]> {
    return VLRecommendResumeApi.statistics({
      index: this.page,
      size: this.pageSize,
      startTime: this.startDate,
      endTime: this.endDate + DAY_MS - 1,
    });
  }

  handleDateTypeChanged(index: number): void {
    const type = DATE_TYPES[index];
    if (type === undefined) return;
    // The preset and its range change together inside the callback, so the reload sees both.
    this.reloadWith(() => {
      this.dateType = type;
      this.formartDateTypeToDateRange();
    });
  }

  handleStartDateChanged(ms: number): void {
    // Set first, because `handleChangeDateRange` derives the preset from both ends.
    this.startDate = ms;
    this.handleChangeDateRange();
  }

  handleEndDateChanged(ms: number): void {
    this.endDate = ms;
    this.handleChangeDateRange();
  }

  handleChangeDateRange(): void {
    this.reloadWith(() => {
      // A range picked by hand can light up a preset again, for instance when its start is moved
      // back to six days before today.
      this.dateType = dateTypeOfRange(this.startDate, this.endDate);
    });
  }

  handleTapFigure(day: BVLRecommendResumeStatisticsModel, title: string): void {
    void Navigator.toNamed('/VLRecommendResumeHistoryResumesPage', {
      state: historyStateOfTitle(title),
      statistics: day,
    });
  }
}
