/*
 * Checks the editors' rules without rendering: controllers are built directly, filled by
 * assignment, and asked for their derived texts, `check()` and `body()`. `check()` gives the first
 * failing message or undefined, so the order of its tests matters as much as the messages;
 * `body()` is compared for its keys, their order and the converted values. The clock is pinned
 * before each test, since several checks compare a date with the present.
 */
import { DictModel } from '@/models/DictModel';
import { NestDictModel } from '@/models/NestDictModel';

import { ResumeBaseInfoEditController } from '../base_info_edit/ResumeBaseInfoEditController';
import { EduExperienceEditController } from '../edu_experience_edit/EduExperienceEditController';
import { JobExperienceEditController } from '../job_experience_edit/JobExperienceEditController';
import { JobIntentionEditController } from '../job_intention_edit/JobIntentionEditController';
import { maxSalaryOptions, minSalaryOptions } from '../job_intention_edit/SalaryOptions';
import { FromType } from '../mixin/FromType';
import { OkType } from '../mixin/OkType';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeSectionType } from '../mixin/ResumeSectionType';
import { ProjectExperienceEditController } from '../project_experience_edit/ProjectExperienceEditController';

/**
 * The defaults describe a single edit of resume 7. `p` is spread last, so even an explicit
 * undefined replaces a default, which the test of the `null` id further down relies on.
 */
const one = (p: Partial<ResumeSectionEditParamsModel> = {}): ResumeSectionEditParamsModel => ({
  baseInfoId: 7,
  sectionList: [],
  index: 0,
  ...p,
});
const opt = (label: string, value: string) => new DictModel({ label, value });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // `Date` counts months from 0, so month 5 is June: in the rows below, the 15th of June is today
  // and the 16th is tomorrow.
  jest.setSystemTime(new Date(2026, 5, 15, 10, 30));
});
afterEach(() => jest.useRealTimers());

describe('the wizard texts follow the mode', () => {
  const walk = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ type: ResumeSectionType.eduExperience, id: 20 + i }));
  // A list with entries makes it a walk, and the position decides the button: index 0 of two still
  // has a next step, index 1 of two does not, and a walk of one is at its last step from the
  // start.
  it.each([
    ['one section', [], 0, FromType.onlineEdit, OkType.save, '教育经历', '保存', false],
    ['a walk, first of two', walk(2), 0, FromType.fileAnalysis, OkType.next, '同步教育经历', '下一步', true],
    ['a walk, last of two', walk(2), 1, FromType.fileAnalysis, OkType.complate, '同步教育经历', '完成', true],
    ['a walk of one', walk(1), 0, FromType.fileAnalysis, OkType.complate, '同步教育经历', '完成', true],
  ])('%s', (_n, sectionList, index, from, ok, title, button, skip) => {
    const c = new EduExperienceEditController(one({ sectionList, index }));
    expect([c.fromType, c.okType, c.title, c.okBtnString, c.canSkip]).toEqual([from, ok, title, button, skip]);
  });

  // Ids are taken from `model` or from plain numbers beside it. An id of 1.5 is dropped because it
  // is not whole, and the list and index fall back to empty and 0.
  it.each([
    ['a model', { model: { baseInfoId: 3, id: 4, sectionList: [], index: 0 } }, { baseInfoId: 3, id: 4 }],
    ['an address (plain numbers)', { baseInfoId: 5, id: 6 }, { baseInfoId: 5, id: 6 }],
    ['nothing', undefined, { baseInfoId: undefined, id: undefined }],
    ['a fractional id', { model: { baseInfoId: 1.5, sectionList: [], index: 0 } }, { baseInfoId: undefined }],
  ])('route arguments of %s give their ids', (_n, args, expected) => {
    expect(sectionParamsOf(args)).toMatchObject({ ...expected, sectionList: [], index: 0 });
  });
});

describe('salary options', () => {
  const labels = (m: number) => maxSalaryOptions(m).map((o) => o.label);
  it('the minimum wheel runs 1K..250K with the yuan as value', () => {
    // 250 entries from 1000 to 250000. These labels have a capital K, those of the maximum a small
    // one.
    expect(minSalaryOptions).toHaveLength(250);
    expect([minSalaryOptions[0].label, minSalaryOptions[0].value]).toEqual(['1K', '1000']);
    expect([minSalaryOptions[249].label, minSalaryOptions[249].value]).toEqual(['250K', '250000']);
  });

  // Options begin one step above the minimum: 5000 gives six, up to 11k, and 10000 gives ten, up
  // to 20k. The top is 250k, so 249000 leaves one choice, 250000 still offers its own amount, and
  // a minimum beyond that has none.
  it.each([
    [5000, ['6k', '7k', '8k', '9k', '10k', '11k']],
    [10000, ['11k', '12k', '13k', '14k', '15k', '16k', '17k', '18k', '19k', '20k']],
    [249000, ['250k']],
    [250000, ['250k']],
    [251000, []],
  ])('a minimum of %d offers %j', (m, expected) => {
    expect(labels(m)).toEqual(expected);
  });

  it('200K offers 201k..250k', () => {
    const l = labels(200000);
    // From 201 to 250 inclusive makes 50 options.
    expect([l.length, l[0], l.at(-1)]).toEqual([50, '201k', '250k']);
  });

  it.each([
    ['10K', '10000', '11k', '11000'],
    ['250K', '250000', '250k', '250000'],
  ])('choosing %s sets the maximum to the first option', (label, value, maxLabel, maxValue) => {
    const c = new JobIntentionEditController(one());
    c.chooseMinSalary(opt('20K', '20000'));
    // A 40k maximum lies outside the options for 10K, which end at 20k, and below a 250K minimum.
    // In both rows the new minimum has to replace it.
    c.maxSalary = opt('40k', '40000');
    c.chooseMinSalary(opt(label, value));
    expect([c.maxSalary.label, c.maxSalary.value]).toEqual([maxLabel, maxValue]);
  });
});

/**
 * The expected message, then a change that makes the field pass, then one that makes it fail with
 * that message.
 */
type Setter<C> = [string, (c: C) => void, (c: C) => void];

/**
 * Each row fills the fields before it, then breaks every later one and its own last (rows that
 * share a field break it their own way): the row's own message must come first.
 */
function checksInOrder<C extends { check(): string | undefined; update(change?: () => void): void }>(
  make: () => C,
  rows: Setter<C>[],
): (string | undefined)[] {
  // Example for the empty birthday, i = 2: rows 0 and 1 are filled, the later rows are broken from
  // the last back to row 3, which sets a future birthday, and then row 2 empties it. Its own
  // change has to come last, or row 3 would decide the message.
  return rows.map((_row, i) => {
    // A new controller for each row, so values from the row before cannot hide a failure.
    const c = make();
    c.update(() => {
      rows.slice(0, i).forEach(([, valid]) => valid(c));
      rows
        .slice(i + 1)
        .reverse()
        .forEach(([, , broken]) => broken(c));
      rows[i][2](c);
    });
    return c.check();
  });
}

describe('the base information checks run in order', () => {
  type C = ResumeBaseInfoEditController;
  // The three rows with an empty valid change share a field with the row just before them, whose
  // valid value already passes both checks.
  const rows: Setter<C>[] = [
    ['请填写姓名', (c) => (c.name = ' 王芳 '), (c) => (c.name = '')],
    ['请选择性别', (c) => (c.gender = opt('女', '女')), (c) => (c.gender = new DictModel({}))],
    ['请填写生日', (c) => (c.birthday = '1995-03-08'), (c) => (c.birthday = '')],
    ['生日不能大于当前时间', () => {}, (c) => (c.birthday = '2026-06-16')],
    ['请选择参加工作日期', (c) => (c.joinWorkDate = '2018-07-01'), (c) => (c.joinWorkDate = '')],
    ['参加工作日期不能大于当前时间', () => {}, (c) => (c.joinWorkDate = '2026-06-16')],
    ['请选择所在城市', (c) => (c.cityName = '杭州'), (c) => (c.cityName = '')],
    ['请选择当前身份', (c) => (c.identity = opt('职场人', 'WORKER')), (c) => (c.identity = new DictModel({}))],
    ['请填写手机号', (c) => (c.mobile = '13912345678'), (c) => (c.mobile = '')],
    ['请填写邮箱', (c) => (c.email = 'wf@example.com'), (c) => (c.email = '')],
    ['请填写正确的邮箱', () => {}, (c) => (c.email = 'wf@')],
  ];
  const make = () => new ResumeBaseInfoEditController(one(), true);

  it('each failing field shows its message ahead of the later ones', () => {
    // Since the later rows are broken too, a check moved behind one of them would give the wrong
    // message here.
    expect(checksInOrder(make, rows)).toEqual(rows.map(([m]) => m));
  });

  it.each([
    ['today', '2026-06-15', undefined],
    ['tomorrow', '2026-06-16', '生日不能大于当前时间'],
  ])('a birthday of %s', (_n, birthday, expected) => {
    const c = make();
    c.update(() => {
      // The whole form is made valid first, so the birthday set afterwards is the one thing that
      // can fail. Today still passes; the first refused date is tomorrow.
      rows.forEach(([, valid]) => valid(c));
      c.birthday = birthday;
    });
    expect(c.check()).toBe(expected);
  });

  it('the body keeps its keys in order, trims the texts and sends the city code as text', () => {
    // The undefined id overrides the default 7, so this is a resume not yet created, and the body
    // carries null for it.
    const c = new ResumeBaseInfoEditController(one({ baseInfoId: undefined }), true);
    c.update(() => {
      rows.forEach(([, valid]) => valid(c));
      c.mobile = ' 13912345678 ';
    });
    const body = c.body();
    // Compared as a list because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'baseInfoId',
      'name',
      'gender',
      'birthday',
      'workDate',
      'type',
      'city',
      'cityCode',
      'mobile',
      'email',
      'isMine',
    ]);
    // No city code was set, so it goes out as the text "0". The name and the mobile were filled
    // with spaces around them and come back trimmed.
    expect(body).toEqual({
      baseInfoId: null,
      name: '王芳',
      gender: '女',
      birthday: '1995-03-08',
      workDate: '2018-07-01',
      type: 'WORKER',
      city: '杭州',
      cityCode: '0',
      mobile: '13912345678',
      email: 'wf@example.com',
      isMine: true,
    });
  });
});

describe('the job intention', () => {
  it('checks in order and sends the amounts as texts with the industry ids', () => {
    const c = new JobIntentionEditController(one());
    // Pairs each message with the change that clears it, in the order the checks run.
    const steps: [string, () => void][] = [
      ['请选择期望职位', () => (c.expectedJob = new NestDictModel({ id: 111, name: '前端开发工程师' }))],
      ['请选择所属行业', () => (c.businessList = [new NestDictModel({ id: 1001, name: '互联网' })])],
      ['请选择工作性质', () => (c.jobNature = opt('全职', 'FULL_TIME'))],
      ['请选择期望城市', () => ((c.cityName = '杭州'), (c.cityCode = 330100))],
      ['请选择期望薪资', () => c.chooseMinSalary(opt('10K', '10000'))],
      ['请选择目前状态', () => (c.workStatus = opt('在职-看机会', 'ON_WAIT'))],
      ['请选择到岗时间', () => (c.arrivalDate = opt('随时', 'ANY_TIME'))],
    ];
    // The message is read before the field is filled, so each one reflects just the steps already
    // done, and the form moves on by one field a time.
    const seen = steps.map(([, fill]) => {
      const message = c.check();
      c.update(fill);
      return message;
    });
    expect(seen).toEqual(steps.map(([m]) => m));
    expect(c.check()).toBeUndefined();
    const body = c.body();
    expect(Object.keys(body)).toEqual([
      'baseInfoId',
      'job',
      'nature',
      'city',
      'cityCode',
      'minSalary',
      'maxSalary',
      'status',
      'arrivalTime',
      'businessIds',
      'jobId',
    ]);
    // No step fills the maximum: choosing 10K set it to 11000 as well. The amounts are texts, the
    // ids numbers.
    expect(body).toMatchObject({ minSalary: '10000', maxSalary: '11000', businessIds: [1001], jobId: 111 });
  });
});

describe('education', () => {
  // Tests both edges of the range: 165 is outside, 166 and 169 are inside, 170 is outside.
  it.each([
    [165, false],
    [166, true],
    [169, true],
    [170, false],
  ])('level %d shows "是否全日制": %s', (id, shown) => {
    const c = new EduExperienceEditController(one());
    c.education = new NestDictModel({ id, name: 'x' });
    expect(c.showsFullTime).toBe(shown);
  });

  // A school name of spaces counts as missing, and a level with a name but no id counts as not
  // chosen.
  it.each([
    [{ schoolName: '  ' }, '请填写学校名称'],
    [{ education: new NestDictModel({ name: '本科' }) }, '请选择学历'],
    [{ startDate: '' }, '请选择开始时间'],
    [{ startDate: '2026-07-01' }, '开始时间不能大于当前时间'],
    [{ endDate: '' }, '请选择结束时间'],
    [{ endDate: 'now' }, undefined],
    [{ endDate: '2010-01-01' }, undefined],
  ])('%j gives %s', (change, expected) => {
    const c = new EduExperienceEditController(one());
    // `change` is spread last over a form that would pass, so each row varies one field.
    Object.assign(c, {
      schoolName: '浙江大学',
      education: new NestDictModel({ id: 167, name: '本科' }),
      startDate: '2014-09-01',
      endDate: '2018-06-01',
      ...change,
    });
    expect(c.check()).toBe(expected);
  });

  it('"至今" is sent as an empty end with isNow, and a level never set sends isRecruitment false', () => {
    const c = new EduExperienceEditController(one({ id: 21 }));
    Object.assign(c, { schoolName: ' 浙江大学 ', education: new NestDictModel({ id: 167 }), major: '软件工程 ' });
    Object.assign(c, { startDate: '2014-09-01', endDate: 'now' });
    // The school name is trimmed, while the major keeps its trailing space.
    expect(c.body()).toEqual({
      baseInfoId: 7,
      id: 21,
      schoolName: '浙江大学',
      educationId: 167,
      major: '软件工程 ',
      startDate: '2014-09-01',
      endDate: '',
      isNow: true,
      isRecruitment: false,
    });
  });
});

describe('work', () => {
  // Starts from a form that passes, so the message found belongs to the changed field.
  const filled = (change: Record<string, unknown>) => {
    const c = new JobExperienceEditController(one());
    Object.assign(c, {
      companyName: '杭州云启科技有限公司',
      jobName: '前端工程师',
      positionTitle: '前端开发工程师',
      jobTypeId: 111,
      industryList: [new NestDictModel({ id: 1001, name: '互联网' }), new NestDictModel({ id: 1003, name: '软件' })],
      startDate: '2019-03-01',
      endDate: '2022-05-01',
      ...change,
    });
    return c;
  };
  // The company name is judged after trimming, the job name as typed: three spaces fail for the
  // first and pass for the second.
  it.each([
    [{ companyName: '   ' }, '请填写公司名称'],
    [{ jobName: '' }, '请填写职位名称'],
    [{ jobName: '   ' }, undefined],
    [{ positionTitle: '' }, '请选择职位类别'],
    [{ industryList: [] }, '请选择所属行业'],
    [{ startDate: '' }, '请选择开始时间'],
    [{ startDate: '2026-06-16' }, '开始时间不能大于当前时间'],
    [{ endDate: '' }, '请选择结束时间'],
    [{ endDate: '2026-06-16' }, '结束时间不能大于当前时间'],
    [{ endDate: 'now' }, undefined],
  ])('%j gives %s', (change, expected) => {
    expect(filled(change).check()).toBe(expected);
  });

  it('sends the industry ids under "businessId" and the blank job name unchanged', () => {
    const body = filled({ jobName: '   ', endDate: 'now' }).body();
    expect(Object.keys(body)).toEqual([
      'baseInfoId',
      'id',
      'companyName',
      'jobName',
      'jobTypeId',
      'startDate',
      'endDate',
      'isNow',
      'businessId',
      'content',
    ]);
    // The ids keep the order of the chosen industries. `now` is split into an empty `endDate` and
    // `isNow` true, and an entry without an id sends null.
    expect(body).toMatchObject({ jobName: '   ', businessId: [1001, 1003], endDate: '', isNow: true, id: null });
  });
});

describe('project', () => {
  const filled = (change: Record<string, unknown>) => {
    const c = new ProjectExperienceEditController(one());
    // Both dates are empty by default, which passes: a project needs no period, unlike a work
    // entry.
    Object.assign(c, { projectName: '招聘小程序', jobName: '前端负责人', startDate: '', endDate: '', ...change });
    return c;
  };
  // The length is counted after trimming, so two characters with spaces around them pass; 100 pass
  // and 101 fail. An end without a start is refused, whereas the opposite case is completed by the
  // check itself, as the next test shows.
  it.each([
    [{ projectName: '  ' }, '项目名称不能为空'],
    [{ projectName: '招' }, '项目名称为2-100个字'],
    [{ projectName: ' 招聘 ' }, undefined],
    [{ projectName: '招'.repeat(100) }, undefined],
    [{ projectName: '招'.repeat(101) }, '项目名称为2-100个字'],
    [{ jobName: '  ' }, '担任角色不能为空'],
    [{ endDate: '2024-01-01' }, '请选择完整的时间段'],
    [{ startDate: '2026-07-01' }, '开始时间不能大于当前时间'],
    [{ startDate: '2024-01-01', endDate: '2026-07-01' }, '结束时间不能大于当前时间'],
  ])('%j gives %s', (change, expected) => {
    expect(filled(change).check()).toBe(expected);
  });

  it('a start alone becomes "至今", even when a later check fails', () => {
    // `check()` also changes the controller: it fills in the missing end before it compares the
    // start with the clock, so the label is set although the message is about the start.
    const future = filled({ startDate: '2026-07-01' });
    expect(future.check()).toBe('开始时间不能大于当前时间');
    expect(future.endDateLabel).toBe('至今');
    const c = filled({ startDate: '2024-01-01' });
    expect(c.check()).toBeUndefined();
    // The body reports the end that `check()` has just filled in, which is why it is read
    // afterwards.
    expect(c.body()).toMatchObject({ startDate: '2024-01-01', endDate: '', isNow: true });
  });
});
