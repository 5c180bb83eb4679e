/*
 * Checks the reading of news, notices, banners, documents and upgrade data, mostly at its edges.
 * One table fixes which values count as a like, another lists wrong kinds that must raise
 * RecordReadError. The rest covers the label lookup of the notice kinds and the order in which
 * Target writes its keys.
 */
import { AppUpgradeModel } from '../AppUpgradeModel';
import { DocModel } from '../DocModel';
import { HomeBannerModel } from '../HomeBannerModel';
import { NewsModel } from '../NewsModel';
import { NoticeModel } from '../NoticeModel';
import { RecordReadError } from '../record';
import { SystemNoticeModel } from '../SystemNoticeModel';
import { SystemNoticeType } from '../SystemNoticeType';
import { Target } from '../Target';

describe('NewsModel "isLike" is true only for the number 1', () => {
  // Each case is JSON text, parsed in the test, so 1.0 goes through the parser and arrives as the
  // same number as 1.
  it.each([
    ['1', '{"isLike":1}', true],
    ['1.0', '{"isLike":1.0}', true],
    ['the text "1"', '{"isLike":"1"}', false],
    ['true', '{"isLike":true}', false],
    ['2', '{"isLike":2}', false],
    ['0', '{"isLike":0}', false],
    ['null', '{"isLike":null}', false],
    ['absent', '{}', false],
  ])('%s', (_label, text, liked) => {
    const news = NewsModel.fromJson(JSON.parse(text));
    expect(news.isLike).toBe(liked);
    expect(news.likeCount).toBe(0);
  });
});

describe('content records that fail', () => {
  // Reads are wrapped in functions so that the error is thrown inside expect, not while the table
  // is built. Two cases put the bad value in a nested record, which must fail the outer one too.
  it.each([
    ['a numeric notice id', () => NoticeModel.fromJson({ id: 42 })],
    ['an unused job block with a bad value', () => NoticeModel.fromJson({ id: '42', jobInfo: { jobId: 'x' } })],
    ['a banner target id as text', () => HomeBannerModel.fromJson({ dataId: '12' })],
    ['a numeric version', () => AppUpgradeModel.fromJson({ version: 120 })],
    ['a text like count', () => NewsModel.fromJson({ likeCount: '3' })],
    ['a bad company of a notice', () => SystemNoticeModel.fromJson({ target: { scale: 100 } })],
    ['a numeric remind flag', () => DocModel.fromJson({ remind: 1 })],
  ])('%s', (_label, read) => {
    expect(read).toThrow(RecordReadError);
  });

  it('a text notice id reads', () => {
    expect(NoticeModel.fromJson({ id: '1801236547896541', targetId: 61001 }).id).toBe('1801236547896541');
  });
});

describe('SystemNoticeType', () => {
  // The lookup is case-sensitive, and an unknown, empty or null code gives empty text instead of
  // an error.
  it.each([
    ['REMIND', '入驻提醒'],
    ['NOTICE', '系统公告'],
    ['notice', ''],
    ['', ''],
    [null, ''],
  ])('parseStr(%p) is %p', (code, text) => {
    expect(SystemNoticeType.parseStr(code)).toBe(text);
  });
});

describe('Target', () => {
  // Input order is deliberately different from the declared order, and the comparison is on text
  // because toEqual ignores key order.
  it('writes its five keys in order', () => {
    const target = Target.fromJson({ memberName: '李先生', scale: '500-999人', name: '启明星辰' });
    expect(JSON.stringify(target.toJson())).toBe(
      '{"name":"启明星辰","logo":null,"financing":null,"scale":"500-999人","memberName":"李先生"}',
    );
  });
});
