import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';
import { GXDatePickerState, type GXDatePickerStateInit } from '@/widget/picker/GXDatePickerState';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const TODAY = d(2026, 3, 15, 10, 20);
const nums = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

function make(init: Partial<GXDatePickerStateInit> = {}) {
  return new GXDatePickerState({
    mode: GXDatePickerMode.ymd,
    initial: TODAY,
    selectedNow: false,
    now: TODAY,
    ...init,
  });
}

const shown = (s: GXDatePickerState) => [s.years[s.yearIndex], s.months[s.monthIndex], s.days[s.dayIndex]];

describe('opening', () => {
  it('falls back to today for an initial date after today, within the months and days up to today', () => {
    const s = make({ initial: d(2026, 3, 20) });
    expect(shown(s)).toEqual(['2026', '03', '15']);
    expect(s.months).toEqual(['01', '02', '03']);
    expect(s.days).toEqual(nums(1, 15));
  });

  it('falls back to today for an initial date before the earliest one', () => {
    const s = make({ startDateTime: d(2020, 5, 1), initial: d(2019, 1, 1) });
    expect(shown(s)).toEqual(['2026', '03', '15']);
  });

  it('offers every year from this one down to 1960 without an earliest date', () => {
    const s = make();
    expect(s.years[0]).toBe('2026');
    expect(s.years.at(-1)).toBe('1960');
    expect(s.years).toHaveLength(67);
  });

  it.each([
    ['2026-03-10', d(2026, 3, 10), TODAY, ['2026'], ['03'], nums(10, 15)],
    ['2026-11-10', d(2026, 11, 10), d(2026, 11, 15), ['2026'], ['11'], nums(10, 15)],
  ])('earliest %s in the same month as today limits every wheel', (_name, start, now, years, months, days) => {
    const s = make({ startDateTime: start, now, initial: now });
    expect([s.years, s.months, s.days]).toEqual([years, months, days]);
  });

  it('opens on "至今" with an empty month wheel when selectedNow is set in a "至今" mode', () => {
    const s = make({ mode: GXDatePickerMode.ymAndNow, selectedNow: true });
    expect(s.years[0]).toBe('至今');
    expect(s.yearIndex).toBe(0);
    expect(s.months).toEqual([]);
    expect(s.value).toEqual({ date: undefined, text: '', upToNow: true });
  });

  it('puts "至今" first but opens on the initial year when selectedNow is not set', () => {
    const s = make({ mode: GXDatePickerMode.ymdAndNow, initial: d(2025, 7, 9) });
    expect(s.years.slice(0, 2)).toEqual(['至今', '2026']);
    expect(shown(s)).toEqual(['2025', '07', '09']);
  });

  it.each([
    [9, 45, '09', '00'],
    [14, 30, '14', '30'],
    [0, 0, '00', '00'],
  ])('in ymdhm an initial time %i:%i opens on hour %s and minute %s', (h, m, hour, minute) => {
    const s = make({ mode: GXDatePickerMode.ymdhm, initial: d(2026, 3, 1, h, m) });
    expect([s.hours[s.hourIndex], s.minutes[s.minuteIndex]]).toEqual([hour, minute]);
  });

  it('keeps the initial time of day when the date falls back to today', () => {
    const s = make({ mode: GXDatePickerMode.ymdhm, initial: d(2027, 1, 1, 16, 30) });
    expect(s.value.date).toEqual(d(2026, 3, 15, 16, 30));
  });
});

describe('turning', () => {
  it('February of a leap year after an earliest 2024-02-10 offers 10 to 29, of 2025 01 to 28', () => {
    const s = make({ startDateTime: d(2024, 2, 10), initial: d(2024, 2, 12) });
    expect(s.months).toEqual(nums(2, 12));
    expect(s.days).toEqual(nums(10, 29));
    s.selectYear(s.years.indexOf('2025'));
    s.selectMonth(s.months.indexOf('02'));
    expect(s.days).toEqual(nums(1, 28));
  });

  it('a new year starts its month and day wheels at their first items', () => {
    const s = make({ initial: d(2024, 8, 20) });
    s.selectYear(s.years.indexOf('2026'));
    expect(shown(s)).toEqual(['2026', '01', '01']);
    expect(s.months).toEqual(['01', '02', '03']);
  });

  it('from "至今" to 2020 fills the months 01 to 12 and reports 1 January 2020', () => {
    const s = make({ mode: GXDatePickerMode.ymAndNow, selectedNow: true });
    s.selectYear(s.years.indexOf('2020'));
    expect(s.months).toEqual(nums(1, 12));
    expect(s.value).toEqual({ date: d(2020, 1, 1), text: '2020-01-01', upToNow: false });
  });

  it('changing the month from 01 with day 31 to 02 resets the day to February 1st', () => {
    const s = make({ initial: d(2025, 1, 31) });
    expect(shown(s)).toEqual(['2025', '01', '31']);
    s.selectMonth(1);
    expect(shown(s)).toEqual(['2025', '02', '01']);
    expect(s.days).toEqual(nums(1, 28));
  });

  it('ym carries the initial day until the year or month changes, then the first day', () => {
    const s = make({ mode: GXDatePickerMode.ym, initial: d(2025, 6, 18) });
    expect(s.value.text).toBe('2025-06-18');
    s.selectMonth(s.months.indexOf('09'));
    expect(s.value.text).toBe('2025-09-01');
  });

  it('ymdhm reports the date-time at the chosen hour and half hour, and only the date as text', () => {
    const s = make({ mode: GXDatePickerMode.ymdhm, initial: d(2026, 3, 2, 9, 45) });
    expect(s.value).toEqual({ date: d(2026, 3, 2, 9, 0), text: '2026-03-02', upToNow: false });
    s.selectHour(18);
    s.selectMinute(1);
    expect(s.value.date).toEqual(d(2026, 3, 2, 18, 30));
  });

  it('a mode without time reports midnight whatever the initial time', () => {
    const s = make({ initial: d(2026, 3, 2, 9, 45) });
    expect(s.value.date).toEqual(d(2026, 3, 2));
  });
});
