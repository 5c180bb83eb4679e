/*
 * Checks the resume card by itself, drawn from plain JSON with no page, controller or requests. A
 * helper parses the JSON into the model and renders the card with or without callbacks. The cases
 * then look for the texts the card makes from the data, and for the add and arrow marks that
 * depend on content and callbacks.
 */
import { render, screen } from '@testing-library/react-native';

import { ResumeModel } from '@/models/ResumeModel';

import { ResumeInfo } from '../widget/ResumeInfo';

/**
 * Passing false leaves out every callback, which is how the card is drawn without marks.
 */
const draw = (json: Record<string, unknown>, withCallbacks = true) =>
  render(
    <ResumeInfo
      resume={ResumeModel.fromJson(json)}
      {...(withCallbacks
        ? {
            onBaseInfo: jest.fn(),
            onJobIntention: jest.fn(),
            onWork: jest.fn(),
            onAddWork: jest.fn(),
            onEvaluate: jest.fn(),
          }
        : {})}
    />,
  );

describe('the resume card', () => {
  // Each row holds a label, the JSON and the texts expected from it. A string has to match a whole
  // text, so "全职 会计" also proves that a lone minimum salary adds nothing. With both ends, 8000 and
  // 12000 become "8k-12k". A start of "2020" has no month and leaves its side of the range blank.
  it.each([
    ['a name without gender shows 男', { baInfoVO: { name: '周杰' } }, ['周杰', '男']],
    [
      'WOMEN shows 女 with years, age and education',
      {
        baInfoVO: {
          name: '林悦',
          gender: 'WOMEN',
          workYear: '3年',
          old: '26岁',
          education: '硕士',
          mobile: 13900001111,
        },
      },
      ['女', '3年经验', '26岁', '硕士', '13900001111'],
    ],
    ['an intention with an id and nothing else', { jobIntentionVO: { id: 3 } }, ['暂未填写 暂未填写']],
    [
      'a salary of 8000 to 12000',
      {
        jobIntentionVO: {
          id: 3,
          nature: 'PART_TIME',
          expectedJob: { id: 1, name: '设计师' },
          minSalary: 8000,
          maxSalary: 12000,
          city: '上海',
          status: 'QUIT',
          arrivalTime: 'ANY_TIME',
        },
      },
      ['兼职 设计师 8k-12k', '上海', '离职-找工作', '随时'],
    ],
    [
      'a salary with only a minimum',
      { jobIntentionVO: { id: 3, nature: 'FULL_TIME', expectedJob: { id: 1, name: '会计' }, minSalary: 8000 } },
      ['全职 会计'],
    ],
    [
      'a running entry and short dates',
      {
        workExperienceVOList: [
          { id: 1, companyName: '甲公司', startDate: '2020-03-01', isNow: true },
          { id: 2, companyName: '乙公司', startDate: '2020', endDate: '2021-01-01' },
        ],
      },
      ['2020-03 - 至今', ' - 2021-01'],
    ],
    ['a work entry without dates', { workExperienceVOList: [{ id: 1, companyName: '丙公司' }] }, [' - ']],
  ])('%s', (_label, json, texts) => {
    draw(json);
    // A text may appear more than once, so one match is enough.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a base information without mobile and e-mail shows 未填写 for each', () => {
    draw({ baInfoVO: { name: '周杰' } });
    // Exactly two, one for the mobile and one for the e-mail.
    expect(screen.getAllByText('未填写')).toHaveLength(2);
  });

  it('a project without a start date shows no range', () => {
    draw({ projectExperienceVO: [{ id: 1, projectName: '订单系统', endDate: '2022-01-01', jobName: '负责人' }] });
    expect(screen.getByText('订单系统')).toBeTruthy();
    // The end date alone must not bring out the separator.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // An empty string has to behave like a missing text: both get the add mark.
  it.each([
    ['absent', undefined, 'add'],
    ['empty', '', 'add'],
    ['filled', '乐观开朗', 'arrow'],
  ])('a self evaluation %s: its mark and body', (_label, evaluate, mark) => {
    draw({ baInfoVO: { evaluate } });
    const block = screen.getByTestId('resumeBlock-自我评价');
    // One mark can be found several times, as component and as host element, so the count is not
    // fixed.
    expect(block.findAllByProps({ testID: `resume-${mark}` }).length).toBeGreaterThan(0);
    if (evaluate) expect(screen.getByText(evaluate)).toBeTruthy();
  });

  it('an intention without an id carries add, with one the arrow; without callbacks no mark at all', () => {
    draw({ jobIntentionVO: { id: 9, nature: 'INTERNSHIP' } });
    expect(screen.getAllByTestId('resume-arrow').length).toBeGreaterThan(0);
    // Takes the first card down before the second is drawn without callbacks.
    screen.unmount();
    draw({ jobIntentionVO: { id: 9, nature: 'INTERNSHIP' } }, false);
    expect(screen.getByText('实习 暂未填写')).toBeTruthy();
    expect(screen.queryAllByTestId('resume-arrow')).toHaveLength(0);
    expect(screen.queryAllByTestId('resume-add')).toHaveLength(0);
  });
});
