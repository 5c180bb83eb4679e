/*
 * Table-driven checks of the small pure helpers behind the job editor: name highlighting and
 * length rules, category and place texts, the reward count, the field counter and the status
 * words. They call the functions directly and render nothing, so a failing row points straight at
 * the rule it names.
 */
import { JobState } from '../JobState';
import { getCount } from '../PublishJobSuccessModal';
import { highlightParts, isValidJobName, lastCategoryLevel, perceivedLength } from '../jobNameRules';
import { jobEditCounterText } from '../widget/GXJobEditTextField';
import { syncJobPlace } from '../widget/JobEditSyncJobCell';

describe('the highlight of an association row', () => {
  it.each([
    [
      'ui',
      'UI设计师与Ui动效',
      [
        ['UI', true],
        ['设计师与', false],
        ['Ui', true],
        ['动效', false],
      ],
    ],
    [
      '工程师',
      '机械工程师',
      [
        ['机械', false],
        ['工程师', true],
      ],
    ],
    ['工程师', '产品经理', [['产品经理', false]]],
    ['', '产品经理', [['产品经理', false]]],
    [
      'a',
      'aaa',
      [
        ['a', true],
        ['a', true],
        ['a', true],
      ],
    ],
  ])('keyword %j in %j', (keyword, name, parts) => {
    // This highlightParts takes the keyword first; the address search page exports a function of
    // the same name with the name first. Neighbouring hits stay separate, so "a" in "aaa" gives
    // three parts, and the name's own letter case is kept.
    expect(highlightParts(keyword, name).map((p) => [p.text, p.hit])).toEqual(parts);
  });

  it('an absent name shows nothing', () => {
    expect(highlightParts('ui', undefined)).toEqual([]);
  });
});

describe('job name lengths', () => {
  it.each([
    ['机', false],
    ['机械', true],
    ['一二三四五六七八九十一二三四五六', true],
    ['一二三四五六七八九十一二三四五六七', false],
    // Two emoji are four UTF-16 units.
    ['😀😀', true],
  ])('inline check of %j: %s', (text, valid) => {
    // The rows pin both edges: one character fails, two and sixteen pass, seventeen fails.
    expect(isValidJobName(text)).toBe(valid);
  });

  it.each([
    ['机', 1],
    ['😀', 1],
    ['👨‍👩‍👧', 1],
    ['e\u0301a', 2],
  ])('%j is %i perceived characters', (text, n) => {
    expect(perceivedLength(text)).toBe(n);
  });
});

describe('the category a row sets', () => {
  it.each([
    ['研发-机械设计-机械设计工程师', '机械设计工程师'],
    ['产品经理', '产品经理'],
    [undefined, undefined],
  ])('%j gives %j', (path, category) => {
    expect(lastCategoryLevel(path)).toBe(category);
  });
});

describe('the reward count text', () => {
  it.each([
    [300, 3, ' 300J币 (100J币*3人) '],
    [300, 4, ' 300J币 (75J币*4人) '],
    [300, 0, '300J币'],
    [300, undefined, '300J币'],
    [undefined, 3, 'J币'],
  ])('gold %j, head count %j', (gold, quantity, text) => {
    // The share is gold divided by head count: 300 / 4 = 75. A zero or absent count drops the
    // bracket and its surrounding spaces.
    expect(getCount(gold, quantity)).toBe(text);
  });
});

describe('small texts', () => {
  it.each([
    [' 机械 ', 16, ['4', '/16']],
    ['', 10000, ['0', '/10000']],
  ])('counter of %j', (text, max, parts) => {
    // Surrounding spaces are counted: one space, two characters and one space make 4.
    expect(jobEditCounterText(text, max)).toEqual(parts);
  });

  it.each([
    [{ city: '苏州市', area: '工业园区', businessDistrict: '星湖街' }, '苏州市-工业园区-星湖街'],
    [{ city: '苏州市', area: '', businessDistrict: undefined }, '苏州市'],
    [{ city: undefined, area: '浦东新区', businessDistrict: '张江' }, '浦东新区-张江'],
  ])('sync row place of %j', (row, text) => {
    // Empty and undefined levels are dropped together with their hyphen.
    expect(syncJobPlace(row)).toBe(text);
  });

  it.each([
    ['AUDIT', '审核中'],
    ['ONLINE', '招聘中'],
    ['OFFLINE', '已下线'],
    ['DELETE', ''],
    [undefined, ''],
  ])('status word of %j', (status, word) => {
    expect(JobState.parseStr(status)).toBe(word);
  });
});
