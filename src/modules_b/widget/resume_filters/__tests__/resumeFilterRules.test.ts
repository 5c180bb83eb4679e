/*
 * Checks the filter rules without any screen: the labels and numbers read from typed text, and the
 * two-way link between work-year chips and inputs.
 */
import { NestDictModel } from '@/models/NestDictModel';

import {
  ageLabel,
  ChipGroup,
  dictionaryChips,
  intOrNone,
  twoDigits,
  WorkYearRange,
  workYearLabel,
} from '../resumeFilterRules';

/**
 * Ids 170 to 174 have a row in the work-year table; 169 is dropped as the first entry, and 175 is
 * there as a chip without a row.
 */
const experience = () =>
  dictionaryChips([169, 170, 171, 172, 173, 174, 175].map((id) => new NestDictModel({ id, name: `${id}` })));
const checkedIds = (group: ChipGroup) => group.chips.filter((c) => c.checked).map((c) => c.id ?? '不限');

describe('labels and numbers from the typed texts', () => {
  // Labels keep the text as typed apart from outer spaces, so "05" stays "05年以上" although the same
  // text reads as the number 5 below.
  it.each([
    ['', '', '', ''],
    ['2', '', '2年以上', '大于2岁'],
    ['', '3', '3年以下', '小于3岁'],
    [' 2 ', '4', '2-4年', '2-4岁'],
    ['05', '', '05年以上', '大于05岁'],
  ])('from %p to %p', (from, to, years, age) => {
    expect(workYearLabel(from, to)).toBe(years);
    expect(ageLabel(from, to)).toBe(age);
  });

  it.each([
    ['05', 5],
    ['', undefined],
    ['  ', undefined],
    ['1a', undefined],
  ])('%p reads as %p', (text, n) => expect(intOrNone(text)).toBe(n));

  // Non-digits go before the cut: "1a23" becomes "123" and then "12". Cutting first would leave
  // only "1".
  it('keeps two digits at most', () => expect(twoDigits('1a23')).toBe('12'));
});

describe('the work-year chips and inputs', () => {
  const setUp = () => {
    const chips = new ChipGroup(experience());
    return { chips, range: new WorkYearRange(chips) };
  };

  it('drops the back end\'s first entry for a checked "不限"', () => {
    const { chips } = setUp();
    expect(chips.chips.map((c) => c.id ?? '不限')).toEqual(['不限', 170, 171, 172, 173, 174, 175]);
    expect(checkedIds(chips)).toEqual(['不限']);
    expect(chips.checkedLabel).toBe('');
  });

  it('a chip fills the inputs; typing away from its row unchecks all; clearing checks "不限"', () => {
    const { chips, range } = setUp();
    // Index 3 is id 172, as "不限" takes index 0 and 170 follows it.
    range.tapChip(chips.chips[3]);
    expect([range.from, range.to]).toEqual(['4', '8']);
    expect(checkedIds(chips)).toEqual([172]);
    range.setTo('9');
    expect(checkedIds(chips)).toEqual([]);
    // Passes through 4 and 10, which match no row; only the next change gives 8 and 10, the row of
    // chip 173.
    range.setTo('10');
    range.setFrom('8');
    expect(checkedIds(chips)).toEqual([173]);
    range.set('', '');
    expect(checkedIds(chips)).toEqual(['不限']);
  });

  it('a chip without a range row stays checked alone and leaves the inputs', () => {
    const { chips, range } = setUp();
    range.set('2', '4');
    // Index 6 is id 175. With no row found the inputs are not set, so no matching runs that would
    // check chip 171 again for 2 and 4.
    range.tapChip(chips.chips[6]);
    expect(checkedIds(chips)).toEqual([175]);
    expect([range.from, range.to]).toEqual(['2', '4']);
  });
});
