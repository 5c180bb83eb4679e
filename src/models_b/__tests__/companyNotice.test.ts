/*
 * Checks how strictly the notice, company, account, adviser and place records read their JSON. A
 * value of the wrong kind must raise RecordReadError, with the notice's targetId as the one field
 * shown to take whatever arrives. The account record is also followed back out through toJson.
 */
import { RecordReadError } from '@/models/record';
import { BCompanyModel } from '../BCompanyModel';
import { BNoticeModel } from '../BNoticeModel';
import { BQueryAccountModel } from '../BQueryAccountModel';
import { BSaleModel } from '../BSaleModel';
import { GaodePOIModel } from '../GaodePOIModel';

describe('BNoticeModel ids', () => {
  it('a numeric "id" fails the read', () => {
    expect(() => BNoticeModel.fromJson({ id: 1024, title: '职位已下线' })).toThrow(RecordReadError);
  });

  // The assertion looks at id because reaching it proves the read did not throw, whatever shape
  // targetId had.
  it.each([[{ jobId: 12 }], [[1, 2]], ['12'], [12], [true]])('any "targetId" reads: %j', (targetId) => {
    expect(BNoticeModel.fromJson({ id: '1024', targetId }).id).toBe('1024');
  });
});

describe('kinds of the company, account and adviser records', () => {
  // Each row holds a function, not a result, so that the read runs inside expect; calling it in
  // the table would throw while the tests are still being collected. The industry row shows a
  // nested failure refusing the whole company.
  it.each([
    ['an adviser "mobile" as a number', () => BSaleModel.fromJson({ mobile: 13905710000 })],
    ['an adviser "headImg" as a number', () => BSaleModel.fromJson({ headImg: 5 })],
    ['a company "lat" as a text', () => BCompanyModel.fromJson({ lat: '30.27' })],
    ['an industry with a text id', () => BCompanyModel.fromJson({ companyBusiness: [{ id: '3' }] })],
    ['an account "mobile" as a number', () => BQueryAccountModel.fromJson({ mobile: 13905710000 })],
    ['a place with a numeric "adcode"', () => GaodePOIModel.fromJson({ adcode: 330106 })],
  ])('%s fails', (_label, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // Both spellings are present, so reading headImage by mistake would give "x".
  it('the adviser\'s avatar comes from "headImg"', () => {
    expect(BSaleModel.fromJson({ headImg: 'https://img.qijunzhipin.com/sale/s1.png', headImage: 'x' }).headImg).toBe(
      'https://img.qijunzhipin.com/sale/s1.png',
    );
  });
});

describe('BQueryAccountModel.toJson', () => {
  // Four fields are filled and the other twelve must still appear, as null.
  it('writes its sixteen keys in order, nulls included', () => {
    const json = BQueryAccountModel.fromJson({ id: 66, name: '王敏', mobile: '13905710000', isLogin: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'memberId',
      'account',
      'name',
      'mobile',
      'headImage',
      'type',
      'createTime',
      'province',
      'provinceId',
      'city',
      'cityId',
      'status',
      'isLogin',
      'updateTime',
      'updateUser',
    ]);
    expect(json).toMatchObject({ id: 66, memberId: null, mobile: '13905710000', isLogin: true, updateUser: null });
  });
});
