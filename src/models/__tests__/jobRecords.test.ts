/*
 * Checks how job, company, business and recruiter records are read from parsed JSON, and how a job
 * is written back as a card. Each test hands a literal to a static fromJson and looks either at
 * the resulting instance or for a RecordReadError; the card tests go on through toJson and, once,
 * back through fromJson. Nested records are covered through their parents, so a bad job inside a
 * company preview or a recruiter page has to fail the outer read. Apart from one card literal used
 * by two tests, no state is shared.
 */
import { CompanyBusinssModel } from '../CompanyBusinssModel';
import { CompanyModel } from '../CompanyModel';
import { HRAccountModel } from '../HRAccountModel';
import { JobModel } from '../JobModel';
import { PublishJobPreviewCompanyModel } from '../PublishJobPreviewCompanyModel';
import { RecordReadError } from '../record';

describe('JobModel reading', () => {
  // These two fields are lenient: a value that is not text becomes undefined instead of failing
  // the read. So 1717200000000 gives undefined, while '' is text and stays ''. Compare the failing
  // cases below, where a wrong kind rejects the whole record.
  it.each([
    ['a number', 1717200000000, undefined],
    ['a boolean', true, undefined],
    ['an object', { h: 9 }, undefined],
    ['null', null, undefined],
    ['a text', '09:00', '09:00'],
    ['an empty text', '', ''],
  ])('"startTime"/"endTime" holding %s', (_label, value, held) => {
    // Both fields get the same value, so a rule applied to only one of them would fail one of the
    // next two assertions.
    const job = JobModel.fromJson({ id: 7, startTime: value, endTime: value, name: 'Java开发工程师' });
    expect(job.startTime).toBe(held);
    expect(job.endTime).toBe(held);
    // The rest of the record is still read.
    expect(job.name).toBe('Java开发工程师');
  });

  // Absent and null both fall to the default, so callers can test these flags without handling
  // undefined. The default does not cover a wrong kind: the text 'true' for "read" throws in the
  // next table.
  it.each([
    ['absent', {}],
    ['null', { read: null, communicateNow: null }],
  ])('"read" and "communicateNow" %s are false', (_label, json) => {
    const job = JobModel.fromJson(json);
    expect(job.read).toBe(false);
    expect(job.communicateNow).toBe(false);
  });

  // One value of the wrong kind rejects the whole record; nothing is converted. 39.5 fails for its
  // fraction. 2 ** 53 + 2 is an exact double, so it fails for its range and not for rounding. The
  // list rows show that elements are read as records: 'Java' and null are not objects, and { name:
  // 5 } fails one level further down.
  it.each([
    ['"read" as text', { read: 'true' }],
    ['"isHiring" as 1', { isHiring: 1 }],
    ['a fractional id', { id: 39.5 }],
    ['an id beyond 2^53', { id: 2 ** 53 + 2 }],
    ['a text salary', { minSalary: '8000' }],
    ['"lat" as text', { lat: '39.9' }],
    ['a skill tag as text', { skillRequirementList: ['Java'] }],
    ['a null welfare tag', { jobWelfareList: [null] }],
    ['a numeric tag name', { jobWelfareList: [{ name: 5 }] }],
  ])('%s fails the read', (_label, json) => {
    // The read is wrapped in a function because toThrow has to run it itself; called directly, the
    // error would escape before expect could look at it.
    expect(() => JobModel.fromJson(json)).toThrow(RecordReadError);
  });

  // JSON.parse gives one and the same number for 39 and 39.0, so a coordinate has to accept whole
  // numbers too. Demanding a fraction would reject points that lie on a whole degree.
  it.each([[39.9], [39], [-0.5]])('"lat": %p reads (a JSON reader cannot tell 39 from 39.0)', (lat) => {
    expect(JobModel.fromJson({ lat }).lat).toBe(lat);
  });

  // Lists keep a difference that scalars lose when written: [] goes out as [], whereas an absent
  // list gets no key at all instead of null.
  it('an empty tag list is present, a missing one absent', () => {
    const job = JobModel.fromJson({ skillRequirementList: [] });
    expect(job.skillRequirementList).toEqual([]);
    expect(job.jobWelfareList).toBeUndefined();
    const json = job.toJson();
    expect(json.skillRequirementList).toEqual([]);
    // Tested with "in" because json.jobWelfareList would be undefined both for a missing key and
    // for a key that holds undefined.
    expect('jobWelfareList' in json).toBe(false);
  });

  // The defaults belong to construction as well as to reading, so a job built in code carries the
  // same two flags as one that came from JSON.
  it('the plain constructor sets the two flags to false', () => {
    const job = new JobModel({ id: 1, name: '产品经理' });
    expect(job).toMatchObject({ id: 1, name: '产品经理', read: false, communicateNow: false });
  });
});

describe('JobModel writes the job card', () => {
  // Mixes keys the card writes with recruiter and seeker keys it has to leave out: accountId,
  // read, communicate, communicateNow, nickName, type, headImage, onlineStatus and lastLoginTime.
  // The numeric startTime is of the wrong kind and has to come out as null, beside a proper
  // endTime.
  const json = {
    id: 880001,
    accountId: 52001,
    name: 'Java开发工程师',
    minSalary: 8000,
    maxSalary: 12000,
    salaryQuantity: 13,
    city: '杭州市',
    isHiring: true,
    companyName: '杭州云帆网络科技有限公司',
    skillRequirementList: [{ name: 'Java' }, { name: 'MySQL' }],
    updateTime: 1718000000000,
    lat: 30.2795,
    lon: 120,
    startTime: 1717200000000,
    endTime: '18:00',
    expenseType: 'CHARGE',
    read: true,
    communicate: 'RECOMMEND',
    communicateNow: true,
    nickName: '王女士',
    type: 'HR经理',
    headImage: 'https://img.qijunzhipin.com/avatar/hr_wang.png',
    onlineStatus: 'Online',
    lastLoginTime: 1718003600000,
  };

  it('in its listed order, empty scalars as null, without the recruiter and the seeker state', () => {
    // Compared as a string because toEqual ignores key order, so moving a key or adding one to the
    // card fails here. An empty scalar such as education is written as null, the absent
    // jobWelfareList has no key, and startTime was already dropped while reading, which makes it
    // null next to "18:00".
    expect(JSON.stringify(JobModel.fromJson(json).toJson())).toBe(
      '{"id":880001,"name":"Java开发工程师","minSalary":8000,"maxSalary":12000,"salaryQuantity":13,' +
        '"education":null,"workYear":null,"province":null,"city":"杭州市","area":null,"businessDistrict":null,' +
        '"isHiring":true,"companyId":null,"companyName":"杭州云帆网络科技有限公司","brand":null,"logo":null,' +
        '"nature":null,"scale":null,"financing":null,"skillRequirementList":[{"name":"Java"},{"name":"MySQL"}],' +
        '"updateTime":1718000000000,"requirements":null,"content":null,"address":null,"location":null,' +
        '"lat":30.2795,"lon":120,"mapUrl":null,"gold":null,"startTime":null,"endTime":"18:00","workType":null,' +
        '"expenseType":"CHARGE","status":null,"jobNature":null,"lightSpot":null,"auditData":null}',
    );
  });

  // The round trip loses data: accountId and nickName are not on the card and come back undefined,
  // and the true values of "read" and "communicateNow" turn into the default false. Code that
  // needs them has to take them from the record first read, not from a card.
  it('a card read back has no recruiter and the default flags', () => {
    const back = JobModel.fromJson(JobModel.fromJson(json).toJson());
    expect(back.accountId).toBeUndefined();
    expect(back.nickName).toBeUndefined();
    expect(back.read).toBe(false);
    expect(back.communicateNow).toBe(false);
    expect(back.skillRequirementList?.map((s) => s.name)).toEqual(['Java', 'MySQL']);
  });
});

describe('CompanyModel lists', () => {
  // The four defaulted lists can be looped over without a check. itemList, jobVO and userDivide
  // have no default, so code that uses them has to handle undefined.
  it('from {} has its four defaulted lists present and empty, the rest absent', () => {
    const company = CompanyModel.fromJson({});
    expect(company.businessList).toEqual([]);
    expect(company.itemWelfareList).toEqual([]);
    expect(company.jobVOList).toEqual([]);
    expect(company.jobDTOList).toEqual([]);
    expect(company.itemList).toBeUndefined();
    expect(company.jobVO).toBeUndefined();
    expect(company.userDivide).toBeUndefined();
  });

  // Pushes into the default list of one company and then reads a second one. If the default were a
  // single shared array, the added job would turn up in the second company.
  it('every record gets its own empty lists', () => {
    const a = CompanyModel.fromJson({});
    a.jobVOList.push(new JobModel({ id: 1 }));
    expect(CompanyModel.fromJson({}).jobVOList).toEqual([]);
  });

  // null counts as not sent, so jobDTOList falls back to [] and callers do not meet a null list.
  it('a sent list replaces the default', () => {
    const company = CompanyModel.fromJson({ itemWelfareList: [{ id: 1, name: '五险一金' }], jobDTOList: null });
    expect(company.itemWelfareList.map((w) => w.name)).toEqual(['五险一金']);
    expect(company.jobDTOList).toEqual([]);
  });

  // An empty object is still a record: it gives a JobModel, while an absent "jobVO" leaves
  // undefined.
  it('"jobVO": {} gives a job with only its two flags set', () => {
    const job = CompanyModel.fromJson({ jobVO: {} }).jobVO;
    expect(job).toBeInstanceOf(JobModel);
    // Fields holding undefined are filtered out, so the test does not depend on whether an empty
    // field exists on the instance. The comparison of the remaining pairs also fixes their order.
    const set = Object.entries(job ?? {}).filter(([, v]) => v !== undefined);
    expect(set).toEqual([
      ['read', false],
      ['communicateNow', false],
    ]);
  });
});

describe('company records that fail', () => {
  // Each row holds a function, so the read runs inside toThrow and not while the table is built. A
  // bad value in a nested part counts against the whole record: userQty '3', a job id '1' or a
  // numeric headImage of a sharer each reject the preview, whether or not that part is used. In
  // the preview's ['互联网', 3] only the 3 is at fault, whereas CompanyModel already refuses the
  // plain name.
  it.each([
    ['CompanyModel, industries as names', () => CompanyModel.fromJson({ businessList: ['互联网'] })],
    ['CompanyModel, a text and a number', () => CompanyModel.fromJson({ businessList: ['互联网', 3] })],
    ['preview, a text and a number', () => PublishJobPreviewCompanyModel.fromJson({ businessList: ['互联网', 3] })],
    [
      'preview, a bad unused bounty block',
      () => PublishJobPreviewCompanyModel.fromJson({ userDivide: { userQty: '3' } }),
    ],
    ['preview, a bad unused job', () => PublishJobPreviewCompanyModel.fromJson({ jobVO: { id: '1' } })],
    [
      'preview, a bad unused sharer',
      () => PublishJobPreviewCompanyModel.fromJson({ userDivide: { userList: [{ headImage: 1 }] } }),
    ],
    ['business record, a numeric id', () => CompanyBusinssModel.fromJson({ id: 12 })],
    ['recruiter page, a bad matching job', () => HRAccountModel.fromJson({ matchJobs: [{ lastLoginTime: '1' }] })],
  ])('%s', (_label, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // The same key "businessList" holds plain names here and fails in CompanyModel when it does, so
  // the two classes cannot stand in for each other on one response.
  it('the preview takes industries as names and defaults its lists', () => {
    const preview = PublishJobPreviewCompanyModel.fromJson({ businessList: ['互联网', '企业服务'] });
    expect(preview.businessList).toEqual(['互联网', '企业服务']);
    expect(PublishJobPreviewCompanyModel.fromJson({}).itemWelfareList).toEqual([]);
    expect(PublishJobPreviewCompanyModel.fromJson({}).itemList).toBeUndefined();
  });

  // Unlike the job lists of CompanyModel, matchJobs has no default, so callers have to handle
  // undefined.
  it('the recruiter page leaves an absent job list absent', () => {
    expect(HRAccountModel.fromJson({ nickName: '王女士' }).matchJobs).toBeUndefined();
  });
});
