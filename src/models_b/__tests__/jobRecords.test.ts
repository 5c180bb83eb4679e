/*
 * Fixes how job records are read, how a job's display state is derived and which keys go back to
 * the server. Reading is strict on kinds but lets Job fill its id and name from alternative keys.
 * Writing is fixed key by key: Job and the tags write null for empties, while BV2JobModel leaves
 * out an absent job or tag list and keeps its scalars as null. Flags that screens set, such as
 * isEditing and isSelected, are switched on before writing to prove they stay local.
 */
import { RecordReadError } from '@/models/record';
import { JobStatus } from '@/models_b/JobStatus';
import { BJobModel } from '../BJobModel';
import { BJobSkillRequirementModel } from '../BJobSkillRequirementModel';
import { BJobWelfareModel } from '../BJobWelfareModel';
import { BV2JobModel } from '../BV2JobModel';
import { Job } from '../Job';
import { PublishJobSource } from '../PublishJobSource';
import { SkillListModel } from '../SkillListModel';
import { SkillRequirementList } from '../SkillRequirementList';
import { TemplateSource } from '../TemplateSource';

describe('Job reads its id and name from the alternative keys', () => {
  // The fallback runs one way: id takes jobId when its own key is missing or null, but jobId never
  // borrows from id. So { id: 5 } leaves jobId undefined, and with both present each keeps its own
  // value, 5 and 7.
  it.each([
    [{ jobId: 7 }, 7, 7],
    [{ id: 5, jobId: 7 }, 5, 7],
    [{ id: null, jobId: 7 }, 7, 7],
    [{ id: 5 }, 5, undefined],
  ])('%j gives id %s and jobId %s', (json, id, jobId) => {
    const job = Job.fromJson(json);
    expect(job.id).toBe(id);
    expect(job.jobId).toBe(jobId);
  });

  // The name follows the same pattern: its own key wins, and jobName fills the gap.
  it.each([
    [{ jobName: '产品经理' }, '产品经理', '产品经理'],
    [{ name: 'Java开发工程师', jobName: '产品经理' }, 'Java开发工程师', '产品经理'],
  ])('%j gives name %s and jobName %s', (json, name, jobName) => {
    const job = Job.fromJson(json);
    expect(job.name).toBe(name);
    expect(job.jobName).toBe(jobName);
  });

  // Kinds are tested for both alternatives, even the one that is not needed. With id 5 already
  // good, the text "7" under jobId still fails the read.
  it.each([
    ['a text "jobId" beside a good "id"', { id: 5, jobId: '7' }],
    ['a numeric "jobName" beside a good "name"', { name: '产品经理', jobName: 3 }],
    ['a numeric "logo", a key kept for no screen', { logo: 1 }],
    ['"lat" as a text', { lat: '30.27' }],
  ])('%s fails the read', (_label, json) => {
    expect(() => Job.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('Job.statusEnum', () => {
  // The order of the checks matters. ONLINE wins outright, even over a recorded violation. After
  // that, isViolate together with resultType VIOLATIONS gives AUDITING_FAILURE, even for an
  // unknown status; either one alone changes nothing. What remains is mapped by code, where AUDIT
  // becomes AUDITING. The member name AUDITING is not itself a server code, so it gives undefined,
  // as does a lower-case code.
  it.each([
    [{ status: 'ONLINE', isViolate: true, resultType: 'VIOLATIONS' }, 'ONLINE'],
    [{ status: 'OFFLINE', isViolate: true, resultType: 'VIOLATIONS' }, 'AUDITING_FAILURE'],
    [{ status: 'AUDIT', isViolate: true, resultType: 'VIOLATIONS' }, 'AUDITING_FAILURE'],
    [{ status: 'SOMETHING', isViolate: true, resultType: 'VIOLATIONS' }, 'AUDITING_FAILURE'],
    [{ status: 'OFFLINE', isViolate: true, resultType: 'OTHER' }, 'OFFLINE'],
    [{ status: 'OFFLINE', isViolate: false, resultType: 'VIOLATIONS' }, 'OFFLINE'],
    [{ status: 'AUDIT' }, 'AUDITING'],
    [{ status: 'OFFLINE' }, 'OFFLINE'],
    [{ status: 'DELETE' }, 'DELETE'],
    [{ status: 'AUDITING' }, undefined],
    [{ status: 'online' }, undefined],
    [{}, undefined],
  ])('%j is %s', (json, member) => {
    expect(Job.fromJson(json).statusEnum).toBe(member);
  });

  // AUDITING_FAILURE has a text although no status code in the table above leads to it directly;
  // it comes from the violation check.
  it('job management labels the states in this order', () => {
    expect(JobStatus.values.map((m) => [m, JobStatus.text(m)])).toEqual([
      ['ONLINE', '招聘中'],
      ['AUDITING', '审核中'],
      ['AUDITING_FAILURE', '审核失败'],
      ['OFFLINE', '已下线'],
      ['DELETE', '已删除'],
    ]);
  });
});

describe('Job.toJson', () => {
  // Both tests below compare Object.keys with this list, so position counts as well as presence.
  // serialNumber sits between the two salary bounds.
  const keys = [
    'id',
    'companyId',
    'companyItemId',
    'accountId',
    'addressId',
    'name',
    'quantity',
    'minSalary',
    'serialNumber',
    'maxSalary',
    'salaryQuantity',
    'educationId',
    'education',
    'workYearId',
    'workYear',
    'requirements',
    'provinceId',
    'province',
    'cityId',
    'city',
    'areaId',
    'area',
    'address',
    'location',
    'status',
    'isRefresh',
    'expireRefreshTime',
    'isHiring',
    'updateTime',
    'createTime',
    'isTop',
    'expireTopTime',
    'gold',
    'aloneGold',
    'expenseType',
    'nature',
    'position',
    'positionId',
    'lightSpot',
    'businessDistrict',
    'remark',
    'resultType',
    'auditType',
    'isViolate',
    'lat',
    'lon',
    'auditTime',
  ];

  // The values are null and not undefined, which matters because JSON.stringify would drop
  // undefined entries and the body would lose keys.
  it('writes every key in order, empty ones as null, with "serialNumber" always null', () => {
    const json = new Job().toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The fallbacks carry through to the output: jobId 7 is written as id and jobName as name, with
  // neither alternative key repeated. The incoming serialNumber "X-1" is ignored, and null goes
  // out in its place.
  it('writes "addressId" once, in fifth place, and leaves out the keys it only reads', () => {
    const json = Job.fromJson({
      jobId: 7,
      jobName: '产品经理',
      addressId: 31,
      companyName: '杭州云帆网络科技有限公司',
      brand: '云帆科技',
      isTemplate: true,
      scale: '100-499人',
      serialNumber: 'X-1',
    }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.keys(json).indexOf('addressId')).toBe(4);
    expect(json).toMatchObject({ id: 7, name: '产品经理', addressId: 31, serialNumber: null });
  });
});

describe('BV2JobModel', () => {
  // The keys written in every case; job and skillRequirementList come before them when present.
  const scalarKeys = [
    'topDay',
    'refreshDay',
    'remark',
    'isManual',
    'onlineTime',
    'offlineTime',
    'surplusTime',
    'refreshQuantity',
    'expireTime',
    'numberScreen',
    'sourceType',
    'chatNum',
  ];

  it('without a job and tags writes exactly its twelve scalar keys, all null', () => {
    expect(JSON.stringify(new BV2JobModel().toJson())).toBe(
      '{"topDay":null,"refreshDay":null,"remark":null,"isManual":null,"onlineTime":null,"offlineTime":null,' +
        '"surplusTime":null,"refreshQuantity":null,"expireTime":null,"numberScreen":null,"sourceType":null,"chatNum":null}',
    );
  });

  // Null from the server is treated like a missing key, so a read followed by a write does not
  // send "job": null back.
  it('a null job and tag list read as absent and stay out of the body', () => {
    const model = BV2JobModel.fromJson({ job: null, skillRequirementList: null });
    expect(model.job).toBeUndefined();
    expect(Object.keys(model.toJson())).toEqual(scalarKeys);
  });

  // The flag starts false after a read and is then set, so the exact key list would reveal it if
  // it were written.
  it('writes the job and the tags first, and never isEditing', () => {
    const model = BV2JobModel.fromJson({
      job: { id: 12, name: '高级前端工程师' },
      skillRequirementList: [{ id: 1, name: 'React', source: 'ADMIN', sourceId: 88 }],
      chatNum: 4,
      sourceType: 'SIGN',
    });
    expect(model.isEditing).toBe(false);
    model.isEditing = true;
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['job', 'skillRequirementList', ...scalarKeys]);
    // The tag goes out through its own five-key form, which adds jobId as null although the input
    // had none.
    expect(json.skillRequirementList).toEqual([{ id: 1, jobId: null, name: 'React', source: 'ADMIN', sourceId: 88 }]);
    expect((json.job as Record<string, unknown>).id).toBe(12);
    expect(json).toMatchObject({ sourceType: 'SIGN', chatNum: 4 });
  });

  // This is the other side of the absent list: an empty array is a value, so a job whose tags were
  // all removed sends [] and not a missing key.
  it('an empty but present tag list is written as an empty array', () => {
    expect(new BV2JobModel({ skillRequirementList: [] }).toJson().skillRequirementList).toEqual([]);
  });

  // Salaries are whole numbers: 8000.5 is refused, not rounded, and the error passes out through
  // the enclosing detail.
  it('a bad value inside the job fails the whole detail', () => {
    expect(() => BV2JobModel.fromJson({ job: { minSalary: 8000.5 } })).toThrow(RecordReadError);
  });
});

describe('skill tags', () => {
  // The tag is marked as selected before writing, so the exact text proves that the choice does
  // not travel.
  it('SkillRequirementList writes its five keys and not isSelected', () => {
    const tag = SkillRequirementList.fromJson({ name: 'Redis', source: 'WEB' });
    expect(tag.isSelected).toBe(false);
    tag.isSelected = true;
    expect(JSON.stringify(tag.toJson())).toBe('{"id":null,"jobId":null,"name":"Redis","source":"WEB","sourceId":null}');
  });

  // An empty group and a missing group differ, so code that walks WEB must be ready for undefined.
  it('SkillListModel of {"ADMIN": []} has an empty ADMIN list and no WEB list', () => {
    const offer = SkillListModel.fromJson({ ADMIN: [] });
    expect(offer.ADMIN).toEqual([]);
    expect(offer.WEB).toBeUndefined();
  });

  // The classes themselves are passed in the table, so one body checks both; the two tag records
  // write the same three keys in the same order.
  it.each([
    ['BJobSkillRequirementModel', BJobSkillRequirementModel],
    ['BJobWelfareModel', BJobWelfareModel],
  ])('%s writes id, jobId and name, nulls included', (_name, Tag) => {
    expect(JSON.stringify(Tag.fromJson({ name: '五险一金' }).toJson())).toBe(
      '{"id":null,"jobId":null,"name":"五险一金"}',
    );
  });
});

describe('BJobModel kind-tests keys it keeps no value of', () => {
  // Dropping one of these keys from the field list would make its row fail, since the bad value
  // would then pass unnoticed. The last row reaches into a list entry.
  it.each([
    ['"gold" as a text', { gold: '20' }],
    ['"lat" as a text', { lat: '30.27' }],
    ['"isTop" as a number', { isTop: 1 }],
    ['a welfare tag with a text id', { jobWelfareList: [{ id: '1' }] }],
  ])('%s fails', (_label, json) => {
    expect(() => BJobModel.fromJson(json)).toThrow(RecordReadError);
  });

  // A record with label and value but no id is still valid; the missing fields read as undefined.
  it('reads a position tab with only label and value', () => {
    const tab = BJobModel.fromJson({ label: '前端开发', value: '1203' });
    expect([tab.label, tab.value, tab.id]).toEqual(['前端开发', '1203', undefined]);
  });
});

describe('job editor sources', () => {
  // Their order is free; the members and their names are not.
  it.each([
    ['PublishJobSource', PublishJobSource.values, ['edit', 'management', 'normal', 'template']],
    ['TemplateSource', TemplateSource.values, ['normal', 'sync', 'template']],
  ])('%s has exactly its members', (_name, values, expected) => {
    // The spread copies the array first, because sort works in place and would otherwise reorder
    // the enumeration's own values. The expected lists are written in alphabetical order to match.
    expect([...values].sort()).toEqual(expected);
  });
});
