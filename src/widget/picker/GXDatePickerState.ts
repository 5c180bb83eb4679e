import { makeAutoObservable } from 'mobx';

import { CommonUtils } from '@/utils/CommonUtils';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

export const NOW_TEXT = '至今';

/** What the wheels show: the date-time (none for "至今"), its "yyyy-MM-dd" text and the up-to-now flag. */
export interface GXDatePickerValue {
  date: Date | undefined;
  text: string;
  upToNow: boolean;
}

export interface GXDatePickerStateInit {
  mode: GXDatePickerMode;
  /** The earliest selectable date; 1 January 1960 when absent. */
  startDateTime?: Date;
  initial: Date;
  selectedNow: boolean;
  /** The moment the picker opens; its date is the latest selectable one. */
  now: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const lastDayOfMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
const indexOr0 = (list: string[], item: string) => Math.max(0, list.indexOf(item));

/** The wheels of the date picker: their item lists and the item each stands on. */
export class GXDatePickerState {
  readonly mode: GXDatePickerMode;
  readonly start: Date;
  readonly end: Date;
  years: string[] = [];
  months: string[] = [];
  days: string[] = [];
  readonly hours = range(0, 23).map(pad2);
  readonly minutes = ['00', '30'];
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  hourIndex = 0;
  minuteIndex = 0;

  constructor({ mode, startDateTime, initial, selectedNow, now }: GXDatePickerStateInit) {
    this.mode = mode;
    this.start = startDateTime ?? new Date(1960, 0, 1);
    this.end = now;
    // The time of day survives a fallback of the date to today.
    const hour = initial.getHours();
    const minute = initial.getMinutes();
    const date = dayOf(initial) < dayOf(this.start) || dayOf(initial) > dayOf(this.end) ? now : initial;

    this.years = range(this.start.getFullYear(), this.end.getFullYear()).reverse().map(String);
    if (this.showNowOption) this.years.unshift(NOW_TEXT);
    this.yearIndex = this.showNowOption && selectedNow ? 0 : indexOr0(this.years, String(date.getFullYear()));
    this.updateMonthList();
    this.monthIndex = indexOr0(this.months, pad2(date.getMonth() + 1));
    this.updateDayList();
    this.dayIndex = indexOr0(this.days, pad2(date.getDate()));
    this.hourIndex = indexOr0(this.hours, pad2(hour));
    this.minuteIndex = indexOr0(this.minutes, pad2(minute));
    makeAutoObservable(this, { mode: false, start: false, end: false, hours: false, minutes: false });
  }

  get showNowOption(): boolean {
    return this.mode === GXDatePickerMode.ymAndNow || this.mode === GXDatePickerMode.ymdAndNow;
  }

  get showDayList(): boolean {
    return (
      this.mode === GXDatePickerMode.ymd ||
      this.mode === GXDatePickerMode.ymdAndNow ||
      this.mode === GXDatePickerMode.ymdhm
    );
  }

  get showHourAndMinuteList(): boolean {
    return this.mode === GXDatePickerMode.ymdhm;
  }

  selectYear(index: number): void {
    this.yearIndex = index;
    this.updateMonthList();
    this.monthIndex = 0;
    this.updateDayList();
    this.dayIndex = 0;
  }

  selectMonth(index: number): void {
    this.monthIndex = index;
    this.updateDayList();
    this.dayIndex = 0;
  }

  selectDay(index: number): void {
    this.dayIndex = index;
  }

  selectHour(index: number): void {
    this.hourIndex = index;
  }

  selectMinute(index: number): void {
    this.minuteIndex = index;
  }

  /** The choice the wheels stand on now. */
  get value(): GXDatePickerValue {
    const yearItem = this.years[this.yearIndex];
    if (yearItem === NOW_TEXT) return { date: undefined, text: '', upToNow: true };
    const year = Number(yearItem);
    const month = Number(this.months[this.monthIndex]);
    // Modes without a day wheel still carry the day the list stands on.
    const day = Number(this.days[this.dayIndex]);
    const timed = this.showHourAndMinuteList;
    const date = new Date(
      year,
      month - 1,
      day,
      timed ? Number(this.hours[this.hourIndex]) : 0,
      timed ? Number(this.minutes[this.minuteIndex]) : 0,
    );
    return { date, text: CommonUtils.formatDate(date), upToNow: false };
  }

  private updateMonthList(): void {
    const yearItem = this.years[this.yearIndex];
    const startYear = String(this.start.getFullYear());
    const endYear = String(this.end.getFullYear());
    const startMonth = this.start.getMonth() + 1;
    const endMonth = this.end.getMonth() + 1;
    let months: number[];
    if (yearItem === NOW_TEXT) months = [];
    else if (yearItem === startYear && yearItem === endYear) months = range(startMonth, endMonth);
    else if (yearItem === startYear) months = range(startMonth, 12);
    else if (yearItem === endYear) months = range(1, endMonth);
    else months = range(1, 12);
    this.months = months.map(pad2);
  }

  private updateDayList(): void {
    if (this.months.length === 0) {
      this.days = [];
      return;
    }
    const yearItem = this.years[this.yearIndex];
    const monthItem = this.months[this.monthIndex];
    const year = Number(yearItem);
    const { start, end } = this;
    const startYear = String(start.getFullYear());
    const endYear = String(end.getFullYear());
    const startMonth = pad2(start.getMonth() + 1);
    const endMonth = pad2(end.getMonth() + 1);
    const last = lastDayOfMonth(year, Number(monthItem));
    let days: number[];
    if (startYear === endYear && startMonth === endMonth && yearItem === startYear && monthItem === startMonth) {
      days = range(start.getDate(), end.getDate());
    } else if (yearItem === startYear && monthItem === startMonth) days = range(start.getDate(), last);
    else if (yearItem === endYear && monthItem === endMonth) days = range(1, end.getDate());
    else days = range(1, last);
    this.days = days.map(pad2);
  }
}
