/*
 * Pins down the small pure rules behind the statistics page and the tooltip's wording. The axis
 * helpers are checked first on their own, by number of points, and then through chartData, which
 * turns their answers into label texts and guide flags. The remaining cases cover text shortening
 * and joining, where absent or empty input must end in an empty string.
 */
import { render, screen } from '@testing-library/react-native';

import { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';

import { StatisticsChartTooltip } from '../widget/StatisticsChartTooltip';
import { chartData } from '../widget/StatisticsLineChart';
import { _checkToShowLine, _getInterval, dayLabel, labelIndexes } from '../widget/statisticsChartAxis';
import { shortName } from '../widget/NavigateBar';
import { placeLine } from '../widget/RecruitmentJobFilterBottomSheet';
import { BJobModel } from '@/models_b/BJobModel';

/**
 * Builds n points on consecutive days from 2024-05-01, each with the same count; n may go up to 31
 * before the days stop being real dates. Without a count the field is passed as undefined.
 */
const points = (n: number, count?: number) =>
  Array.from(
    { length: n },
    (_, i) => new BPlansRecruitmentStatisticsDetailModel({ day: `2024-05-${String(i + 1).padStart(2, '0')}`, count }),
  );

// Each pair of neighbouring cases sits on a boundary: 7 and 8, 15 and 16, 31 and 32 points.
describe('label steps', () => {
  it.each([
    [0, 1],
    [1, 1],
    [7, 1],
    [8, 3],
    [15, 3],
    [16, 5],
    [31, 5],
    [32, 1],
  ])('%i points step %i', (n, step) => expect(_getInterval(n)).toBe(step));

  it('absent points step 1', () => expect(_getInterval(undefined)).toBe(1));

  // The last point is labelled even off the step: 8 points at step 3 give 0, 3, 6 and then 7. With
  // 16 points the step lands on 15 by itself, so it appears once.
  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 3, 6, 7]],
    [15, [0, 3, 6, 9, 12, 14]],
    [16, [0, 5, 10, 15]],
    [30, [0, 5, 10, 15, 20, 25, 29]],
    [31, [0, 5, 10, 15, 20, 25, 30]],
  ])('%i points are labelled at %j', (n, at) => expect(labelIndexes(n)).toEqual(at));

  it('32 points are labelled everywhere', () => expect(labelIndexes(32)).toHaveLength(32));

  // Guides follow the step alone, so the extra label on the last point, 7, gets no guide.
  it('8 points get guides at 0, 3 and 6 only', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter((x) => _checkToShowLine(x, 8))).toEqual([0, 3, 6]);
  });
});

describe('the chart data', () => {
  it('8 points: labels at 0, 3, 6, 7 written MM/dd, dashed guides at 0, 3, 6', () => {
    const data = chartData(points(8, 2), true);
    expect(data.map((d) => d.label)).toEqual(['05/01', '', '', '05/04', '', '', '05/07', '05/08']);
    // Collects the places of the points whose guide flag is set, since the flag is missing on the
    // others.
    expect(data.flatMap((d, x) => (d.showVerticalLine ? [x] : []))).toEqual([0, 3, 6]);
    expect(data[0].verticalLineStrokeDashArray).toEqual([5, 10]);
  });

  it('the premium chart draws no guides; an absent count stands at 0', () => {
    const data = chartData(points(8), false);
    expect(data.some((d) => d.showVerticalLine)).toBe(false);
    expect(data.map((d) => d.value)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  // Text that is no date, the empty string and null give an empty label instead of throwing.
  it.each([
    ['2024-05-01', '05/01'],
    ['2024-12-31', '12/31'],
    ['昨天', ''],
    ['', ''],
    [null, ''],
  ])('the day %p is labelled %p', (day, label) => expect(dayLabel(day)).toBe(label));

  it('the tooltip reads the whole count and " 人"', () => {
    render(<StatisticsChartTooltip count={3} />);
    expect(screen.getByTestId('statisticsChartTooltip').props.accessibilityLabel).toBe('3 人');
    // The number shares its text element with the nested unit, hence the loose match.
    expect(screen.getByText('3', { exact: false })).toBeTruthy();
    expect(screen.getByText(' 人')).toBeTruthy();
  });
});

describe('names and places', () => {
  // Eight characters still fit whole; the ninth brings the cut.
  it.each([
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七...'],
    [null, ''],
  ])('the account name %p shows as %p', (name, shown) => expect(shortName(name)).toBe(shown));

  // Empty parts drop out together with their dash, so a missing area leaves no double dash.
  it.each([
    [{ city: '', area: '', businessDistrict: '' }, ''],
    [{ city: '苏州市', area: '', businessDistrict: '星湖街' }, '苏州市-星湖街'],
    [{ city: '苏州市', area: '工业园区', businessDistrict: '星湖街' }, '苏州市-工业园区-星湖街'],
  ])('the place of %j is %p', (fields, line) => expect(placeLine(new BJobModel(fields))).toBe(line));
});
