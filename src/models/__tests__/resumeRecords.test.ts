/*
 * Pins the reading rules of the resume records with small hand-written objects: the salary cut,
 * the choice between alternative keys, nested sections and counter defaults. Accepted values stand
 * beside refused ones, which must surface as RecordReadError even from deep inside a resume. Each
 * test builds its own input, so they can run in any order.
 */
import { JobExperienceModel } from '../JobExperienceModel';
import { JobIntentionModel } from '../JobIntentionModel';
import { ProfileResumeCountModel } from '../ProfileResumeCountModel';
import { RecordReadError } from '../record';
import { ResumeModel } from '../ResumeModel';

describe('expected salaries are cut to whole thousands', () => {
  // The remainder keeps the sign of the salary: -1500 % 1000 is -500, so the result is -1000,
  // where rounding down would give -2000. toBe also tells 0 from -0.
  it.each([
    [12999, 12000],
    [12500, 12000],
    [999, 0],
    [8000, 8000],
    [0, 0],
    [-1500, -1000],
  ])('%p gives %p', (salary, held) => {
    const intention = JobIntentionModel.fromJson({ minSalary: salary, maxSalary: salary });
    expect(intention.minSalary).toBe(held);
    expect(intention.maxSalary).toBe(held);
  });

  it('an absent salary stays empty', () => {
    expect(JobIntentionModel.fromJson({}).minSalary).toBeUndefined();
  });

  // Nothing is converted or rounded first: a fraction, a numeric text and a boolean are all
  // refused.
  it.each([[12999.5], ['12000'], [true]])('%p fails the read', (salary) => {
    expect(() => JobIntentionModel.fromJson({ maxSalary: salary })).toThrow(RecordReadError);
  });
});

describe('alternative keys of the resume sections', () => {
  const node = (name: string) => ({ id: 1, name });

  // Null counts as absent, so the first row falls through to "jobId"; when both keys hold a
  // record, "expectedJob" wins.
  it.each([
    [{ expectedJob: null, jobId: node('Java') }, 'Java'],
    [{ expectedJob: node('产品经理'), jobId: node('Java') }, '产品经理'],
    [{}, undefined],
  ])('the expected job of %j is %p', (json, name) => {
    expect(JobIntentionModel.fromJson(json).expectedJob?.name).toBe(name);
  });

  it('"jobId" holding a number fails the read', () => {
    expect(() => JobIntentionModel.fromJson({ jobId: 3 })).toThrow(RecordReadError);
  });

  // Here the later key wins. Its list replaces the earlier one whole, giving B and C without A,
  // while a null "businessId" leaves the earlier list in place.
  it.each([
    [{ business: [node('A')], businessId: [node('B'), node('C')] }, ['B', 'C']],
    [{ business: [node('A')] }, ['A']],
    [{ businessId: [node('B')] }, ['B']],
    [{ business: [node('A')], businessId: null }, ['A']],
  ])('the industries of %j are %p', (json, names) => {
    expect(JobExperienceModel.fromJson(json).business?.map((b) => b.name)).toEqual(names);
  });
});

describe('ResumeModel', () => {
  it.each([
    ['project experiences as an object', { projectExperienceVO: { id: 1 } }],
    ['an unused block with a bad value', { baseInfoJobDTO: { jobId: '7' } }],
    ['a bad key deep in a work entry', { workExperienceVOList: [{ jobType: { id: '1' } }] }],
    ['a text mobile number', { baInfoVO: { mobile: '13800138000' } }],
  ])('%s fails the read', (_label, json) => {
    expect(() => ResumeModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads its sections as their own records', () => {
    const resume = ResumeModel.fromJson({
      baInfoVO: { name: '刘晓明', mobile: 13800138000 },
      projectExperienceVO: [{ projectName: '订单中心' }],
      jobIntentionVO: { minSalary: 15500 },
    });
    // The number is beyond 32 bits but well within the safe integers, so it is held exactly.
    expect(resume.baInfoVO?.mobile).toBe(13800138000);
    expect(resume.projectExperienceVO?.[0].projectName).toBe('订单中心');
    expect(resume.jobIntentionVO?.minSalary).toBe(15000);
    expect(resume.workExperienceVOList).toBeUndefined();
  });
});

describe('ProfileResumeCountModel', () => {
  it('from {} has no resume and zero counters', () => {
    // The spread copies the own fields into a plain object. A counter without its default would be
    // undefined and would not equal 0.
    expect({ ...ProfileResumeCountModel.fromJson({}) }).toEqual({
      mineImproved: false,
      myResume: false,
      otherImproved: 0,
      remindCount: 0,
      otherResume: 0,
    });
  });

  it('a text counter fails the read', () => {
    // A default covers an absent or null key, not a value of the wrong kind.
    expect(() => ProfileResumeCountModel.fromJson({ remindCount: '3' })).toThrow(RecordReadError);
  });
});
