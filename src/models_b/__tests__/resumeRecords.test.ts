import { EduExperienceModel } from '@/models/EduExperienceModel';
import { JobExperienceModel } from '@/models/JobExperienceModel';
import { RecordReadError } from '@/models/record';
import { BCommonResumeModel } from '../BCommonResumeModel';
import { BQJSaleResumeCardModel } from '../BQJSaleResumeCardModel';
import { BTCSearchResumeAssociateKeywordModel } from '../BTCSearchResumeAssociateKeywordModel';
import { BVLRecommendResumeStatisticsModel } from '../BVLRecommendResumeStatisticsModel';
import { TCRecommendResumeFilterModel } from '../TCRecommendResumeFilterModel';
import { TCSearchResumeFilterModel } from '../TCSearchResumeFilterModel';
import { VLRecommendResumeFilterModel } from '../VLRecommendResumeFilterModel';

describe('BCommonResumeModel "job", else "jobName"', () => {
  it.each([
    [{ jobName: 'UI设计师' }, 'UI设计师'],
    [{ job: '产品经理', jobName: 'UI设计师' }, '产品经理'],
    [{ job: null, jobName: 'UI设计师' }, 'UI设计师'],
    [{}, undefined],
  ])('%j gives job %s', (json, job) => {
    expect(BCommonResumeModel.fromJson(json).job).toBe(job);
  });

  it.each([
    ['beside a good "job"', { job: '产品经理', jobName: 12 }],
    ['alone', { jobName: 12 }],
  ])('a numeric "jobName" fails %s', (_label, json) => {
    expect(() => BCommonResumeModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('BCommonResumeModel lists', () => {
  it('keeps the two work lists and the two education lists apart', () => {
    const card = BCommonResumeModel.fromJson({
      workExperienceVOList: [{ companyName: '杭州云帆网络科技有限公司', jobName: '前端工程师' }],
      workExperiences: [{ companyName: '上海启明星辰信息技术有限公司', jobName: '测试工程师' }, { jobName: '实习生' }],
      educations: [{ schoolName: '浙江大学' }],
    });
    expect(card.workExperienceVOList).toHaveLength(1);
    expect(card.workExperiences).toHaveLength(2);
    expect(card.educations).toHaveLength(1);
    expect(card.educationalExperienceVOList).toBeUndefined();
    expect(card.workExperiences?.[1]).toBeInstanceOf(JobExperienceModel);
    expect(card.educations?.[0]).toBeInstanceOf(EduExperienceModel);
  });

  it('leaves both work lists absent when neither key is there', () => {
    const card = BCommonResumeModel.fromJson({ name: '陈晓' });
    expect(card.workExperienceVOList).toBeUndefined();
    expect(card.workExperiences).toBeUndefined();
  });

  it('reads the tags as texts', () => {
    expect(BCommonResumeModel.fromJson({ tagList: ['985', '有管理经验'] }).tagList).toEqual(['985', '有管理经验']);
  });

  it.each([
    ['a number inside "tagList"', { tagList: ['985', 211] }],
    ['a null inside "tagList"', { tagList: [null] }],
    ['a text "age"', { age: '28' }],
    ['a work entry with a numeric company name', { workExperiences: [{ companyName: 3101 }] }],
    ['an education entry with a text "educationId"', { educationalExperienceVOList: [{ educationId: '4' }] }],
    ['a text "isView", a key kept for no screen', { isView: 'true' }],
  ])('%s fails the whole read', (_label, json) => {
    expect(() => BCommonResumeModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('BQJSaleResumeCardModel', () => {
  it('writes its sixteen keys in order, nulls included', () => {
    const card = BQJSaleResumeCardModel.fromJson({ id: 9, name: '刘洋', node: 'VIEW', createTime: 1718000000000 });
    expect(Object.keys(card.toJson())).toEqual([
      'id',
      'name',
      'baseInfoId',
      'resumeName',
      'logo',
      'companyName',
      'brand',
      'job',
      'companyId',
      'node',
      'jobId',
      'userHeadImage',
      'auditUserId',
      'auditJobNumber',
      'auditUser',
      'createTime',
    ]);
    expect(card.toJson()).toMatchObject({
      id: 9,
      name: '刘洋',
      baseInfoId: null,
      node: 'VIEW',
      createTime: 1718000000000,
    });
  });
});

describe('resume filters', () => {
  it('an empty premium-service filter writes its ten keys as null, numbers before labels', () => {
    expect(JSON.stringify(new VLRecommendResumeFilterModel().toJson())).toBe(
      '{"resumeTime":null,"educationId":null,"workYearStart":null,"workYearEnd":null,"ageStartTime":null,' +
        '"ageEndTime":null,"resumeLabel":null,"educationLabel":null,"workYearLabel":null,"ageLabel":null}',
    );
  });

  it('a premium-service filter carries its labels with its numbers', () => {
    const filter = new VLRecommendResumeFilterModel({
      educationId: 4,
      educationLabel: '本科',
      ageStartTime: 25,
      ageEndTime: 35,
      ageLabel: '25-35岁',
    });
    expect(filter.toJson()).toMatchObject({
      educationId: 4,
      educationLabel: '本科',
      ageStartTime: 25,
      ageEndTime: 35,
      ageLabel: '25-35岁',
      resumeLabel: null,
    });
  });

  const talentKeys = ['lastLoginTimeDay', 'educationId', 'gender', 'minYear', 'maxYear', 'minAge', 'maxAge'];

  it.each([
    ['recommendation', new TCRecommendResumeFilterModel()],
    ['search', new TCSearchResumeFilterModel()],
  ])('an empty %s filter writes its seven keys as null', (_label, filter) => {
    const json = filter.toJson();
    expect(Object.keys(json)).toEqual(talentKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('an empty education list is a value of the recommendation filter', () => {
    const json = new TCRecommendResumeFilterModel({ educationId: [] }).toJson();
    expect(json.educationId).toEqual([]);
    expect(Object.values(json).some((v) => v !== null)).toBe(true);
  });

  it('the recommendation filter writes its education as a one-element list, the search filter as a number', () => {
    expect(new TCRecommendResumeFilterModel({ educationId: [4], gender: 'MAN' }).toJson()).toMatchObject({
      educationId: [4],
      gender: 'MAN',
    });
    expect(new TCSearchResumeFilterModel({ educationId: 4 }).toJson().educationId).toBe(4);
  });
});

describe('small talent records', () => {
  it.each([
    ['a numeric "interviewChance"', { interviewChance: 0.35 }],
    ['a text "pushNumber"', { pushNumber: '12' }],
  ])('push statistics: %s fails', (_label, json) => {
    expect(() => BVLRecommendResumeStatisticsModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('keyword suggestions kind-test "type" too', () => {
    expect(BTCSearchResumeAssociateKeywordModel.fromJson({ name: 'Java', type: 'JOB' }).name).toBe('Java');
    expect(() => BTCSearchResumeAssociateKeywordModel.fromJson({ name: 'Java', type: 1 })).toThrow(RecordReadError);
  });
});
