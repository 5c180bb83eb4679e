import { DebugFlag } from '@/env/DebugFlag';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';

import { EventReportUtil } from '../EventReportUtil';
import { LoadingUtil, toastDuration } from '../LoadingUtil';

const fake = analytics as FakeAnalytics;

beforeEach(() => {
  fake.clear();
  DebugFlag.isDebug = false;
});

describe('analytics', () => {
  it('reports events with no attributes and page views, in order', () => {
    EventReportUtil.init();
    EventReportUtil.onEvent('Home_Search');
    EventReportUtil.onPageStart('/tabbar');
    EventReportUtil.onPageEnd('/tabbar');
    expect(fake.records).toEqual([
      { kind: 'init', channel: 'Umeng', hasKeys: true },
      { kind: 'manualPages' },
      { kind: 'event', name: 'Home_Search', attributes: {} },
      { kind: 'pageStart', page: '/tabbar' },
      { kind: 'pageEnd', page: '/tabbar' },
    ]);
  });

  it('stays silent while debugging', () => {
    DebugFlag.isDebug = true;
    EventReportUtil.onEvent('Home_Search');
    EventReportUtil.onPageStart('/tabbar');
    expect(fake.records).toEqual([]);
  });
});

describe('the overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['请输入提现金额', 1000],
    ['一二三四五六七八九十', 1000],
    ['一二三四五六七八九十一', 2000],
    ['网络错误，请检查网络连接', 2000],
    ['😀😀😀😀😀😀', 2000],
  ])('"%s" shows for %i ms', (text, ms) => {
    expect(toastDuration(text)).toBe(ms);
    LoadingUtil.showToast(text);
    jest.advanceTimersByTime(ms - 1);
    expect(LoadingUtil.instance.state.kind).toBe('toast');
    jest.advanceTimersByTime(1);
    expect(LoadingUtil.instance.state.kind).toBe('none');
  });

  it('a toast replaces the spinner and the overlay is empty after its time', () => {
    LoadingUtil.show();
    LoadingUtil.showToast('出错了');
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '出错了' });
    jest.advanceTimersByTime(1000);
    expect(LoadingUtil.instance.state.kind).toBe('none');
  });

  it('a spinner shown after a toast is not hidden by the toast timer', () => {
    LoadingUtil.showToast('出错了');
    LoadingUtil.show();
    jest.advanceTimersByTime(5000);
    expect(LoadingUtil.instance.state.kind).toBe('spinner');
    LoadingUtil.dismiss();
  });
});
