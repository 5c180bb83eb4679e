import { Navigator } from '@/router/Navigator';
import { RouteParams } from '@/router/RouteParams';

// The type checker runs over this file: each expected error is a call the route table forbids.
function typeChecks(): void {
  // @ts-expect-error -- "/reset-pwd" needs its {"mobile","ticket"} argument
  void Navigator.toNamed('/reset-pwd');
  // @ts-expect-error -- the ticket is text, not a number
  void Navigator.toNamed('/reset-pwd', { mobile: '13800138001', ticket: 7 });
  // @ts-expect-error -- "/news-detail" takes the article id, not a map
  void Navigator.toNamed('/news-detail', { id: 1 });
  // @ts-expect-error -- no such route
  Navigator.offAllNamed('/no-such-route');
  void Navigator.toNamed('/reset-pwd', { mobile: '13800138001', ticket: 'T' });
  void Navigator.toNamed('/news-detail', 12);
  void Navigator.toNamed('/resume-lib');
  void Navigator.toNamed('/resume-lib', { tab: 1 });
}
void typeChecks;

describe('route arguments in the web address', () => {
  it.each([
    ['a map of text and numbers', '/search-result', { keyword: '前端', type: 'job' }, { keyword: '前端', type: 'job' }],
    [
      'text that reads as a number stays text',
      '/search-result',
      { keyword: '12', type: 'job' },
      { keyword: '"12"', type: 'job' },
    ],
    ['a scalar argument', '/news-detail', 12, { _: '12' }],
    ['a boolean argument', '/setting-update-pwd', true, { _: 'true' }],
  ])('%s round-trips with its kinds', (_label, route, args, params) => {
    expect(RouteParams.encode(route, args)).toEqual(params);
    expect(RouteParams.decode(params)).toEqual(args);
  });

  it.each([
    ['a callback', '/sms-verify', { mobile: '1', type: 'APP', callback: () => undefined }],
    ['a nested list', '/select-industry', { checkedList: [{ id: 1 }], max: 3 }],
    ['a record instance', '/be-recommended-record-detail', new (class Record {})()],
    ['a secret-bearing route', '/reset-pwd', { mobile: '13800138001', ticket: 'T' }],
  ])('keeps %s out of the address', (_label, route, args) => {
    expect(RouteParams.encode(route, args)).toBeUndefined();
  });

  it('reads an address without arguments as none', () => {
    expect(RouteParams.decode(undefined)).toBeUndefined();
    expect(RouteParams.decode({})).toBeUndefined();
    expect(RouteParams.decode({ keyword: '{not json' })).toEqual({ keyword: '{not json' });
  });
});
