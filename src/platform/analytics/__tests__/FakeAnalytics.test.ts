import { FakeAnalytics, MAX_ANALYTICS_RECORDS } from '@/platform/analytics/FakeAnalytics';

describe('the analytics stand-in the app runs', () => {
  it('keeps only its latest records however many pages are shown, in order', () => {
    const fake = new FakeAnalytics();
    fake.init({ androidKey: 'a', iosKey: 'i', channel: 'c' });
    for (let i = 0; i < MAX_ANALYTICS_RECORDS * 3; i++) {
      fake.onPageStart(`page${i}`);
      fake.onPageEnd(`page${i}`);
    }
    fake.onEvent('tap', { on: 'row' });
    expect(fake.records).toHaveLength(MAX_ANALYTICS_RECORDS);
    expect(fake.records[MAX_ANALYTICS_RECORDS - 1]).toEqual({ kind: 'event', name: 'tap', attributes: { on: 'row' } });
    expect(fake.records[MAX_ANALYTICS_RECORDS - 2]).toEqual({
      kind: 'pageEnd',
      page: `page${MAX_ANALYTICS_RECORDS * 3 - 1}`,
    });
    expect(fake.records.some((r) => r.kind === 'init')).toBe(false);
  });

  it('keeps every record while there are fewer than that', () => {
    const fake = new FakeAnalytics();
    fake.setManualPageCollection();
    fake.onPageStart('home');
    expect(fake.records).toEqual([{ kind: 'manualPages' }, { kind: 'pageStart', page: 'home' }]);
  });
});
