import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompanyModel } from '@/models/CompanyModel';
import { JobModel } from '@/models/JobModel';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyItem } from '@/widget/CompanyItem';
import { JobItem } from '@/widget/JobItem';

const job = (json: Record<string, unknown>) => JobModel.fromJson({ id: 7, name: '前端开发工程师', ...json });
const noop = () => {};

describe('JobItem footer by pay kind', () => {
  it('CHARGE: the gold reward badge and the highlight strip', () => {
    render(<JobItem job={job({ expenseType: 'CHARGE', gold: 300, lightSpot: '双休' })} onTap={noop} />);
    const badge = within(screen.getByTestId('rewardBadge'));
    expect(badge.getByText('悬赏')).toBeTruthy();
    expect(badge.getByText('300')).toBeTruthy();
    expect(badge.getByText('J币')).toBeTruthy();
    expect(StyleSheet.flatten(badge.getByText('悬赏').props.style)).toMatchObject({
      color: '#F9AB10',
      fontWeight: '700',
    });
    expect(screen.getByText('职位亮点 双休')).toBeTruthy();
    expect(screen.queryByTestId('jobLabelIcon-lie')).toBeNull();
  });

  it('CHARGE without a highlight or audit text: the badge alone', () => {
    render(<JobItem job={job({ expenseType: 'CHARGE', gold: 300, auditData: '' })} onTap={noop} />);
    expect(screen.queryByTestId('jobItem-lightSpot')).toBeNull();
    expect(within(screen.getByTestId('jobItem-reward')).getAllByText(/.+/)).toHaveLength(3);
  });

  it('CHARGE with an audit text shows it beside the badge', () => {
    render(<JobItem job={job({ expenseType: 'CHARGE', gold: 1, auditData: '3天内审核' })} onTap={noop} />);
    expect(within(screen.getByTestId('jobItem-reward')).getByText('3天内审核')).toBeTruthy();
  });

  it('ELITE: the lie icon in the title row and the reward footer', () => {
    render(<JobItem job={job({ expenseType: 'ELITE', gold: 5000, isHiring: true })} onTap={noop} />);
    expect(screen.getByTestId('jobLabelIcon-lie')).toBeTruthy();
    expect(screen.getByTestId('jobLabelIcon-ji')).toBeTruthy();
    expect(screen.getByTestId('jobItem-reward')).toBeTruthy();
  });

  it.each([
    ['Online', '王经理', 'HR', '王经理・HR', true],
    ['Offline', '', 'HR', 'HR', false],
    [undefined, '王经理', '', '王经理', false],
  ])('FREE, recruiter %s: "%s" and "%s" read "%s"; green dot %s', (onlineStatus, nickName, type, shown, dot) => {
    render(<JobItem job={job({ expenseType: 'FREE', onlineStatus, nickName, type })} onTap={noop} />);
    expect(within(screen.getByTestId('jobItem-recruiter')).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('jobItem-online') !== null).toBe(dot);
  });

  it.each([
    ['OUTSOURCING without a highlight', { expenseType: 'OUTSOURCING' }],
    ['an unknown kind', { expenseType: 'OTHER', lightSpot: 'x' }],
    ['no kind', {}],
  ])('%s: no divider and no footer', (_label, fields) => {
    render(<JobItem job={job(fields)} onTap={noop} />);
    for (const id of ['jobItem-reward', 'jobItem-recruiter', 'jobItem-outsourcing'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('OUTSOURCING with a highlight shows the # badge and the highlight', () => {
    render(<JobItem job={job({ expenseType: 'OUTSOURCING', lightSpot: '驻场深圳，包吃住' })} onTap={noop} />);
    const footer = within(screen.getByTestId('jobItem-outsourcing'));
    expect(footer.getByText('#')).toBeTruthy();
    expect(footer.getByText('驻场深圳，包吃住')).toBeTruthy();
  });
});

describe('JobItem salary text', () => {
  it.each([
    ['CHARGE', 8000, 12000, 13, '8-12k 13薪'],
    ['FREE', 8000, 12000, 12, '8-12k'],
    ['ELITE', 200000, 300000, undefined, '年薪20-30万'],
  ])('%s %i-%i × %s reads "%s"', (expenseType, minSalary, maxSalary, salaryQuantity, text) => {
    render(<JobItem job={job({ expenseType, minSalary, maxSalary, salaryQuantity })} onTap={noop} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('JobItem company and place line', () => {
  it.each([
    [
      'brand empty with a scale: the scale alone',
      { brand: '', companyName: '云启网络', scale: '100-499人' },
      '100-499人',
    ],
    [
      'no brand: the company name, then the scale',
      { companyName: '云启网络', scale: '100-499人' },
      '云启网络 / 100-499人',
    ],
    ['a brand wins over the name', { brand: '云启', companyName: '云启网络' }, '云启'],
  ])('%s', (_label, fields, text) => {
    render(<JobItem job={job(fields)} onTap={noop} />);
    expect(screen.getByTestId('jobItem-company').props.children).toBe(text);
  });

  it.each([
    [true, { city: '杭州市', area: '西湖区' }, '杭州市-西湖区'],
    [false, { city: '杭州市', area: '西湖区' }, '西湖区'],
    [true, { city: '', area: '西湖区', businessDistrict: '文三路' }, '西湖区-文三路'],
  ])('showCity %s with %j: "%s"', (showCity, fields, text) => {
    render(<JobItem job={job(fields)} showCity={showCity} onTap={noop} />);
    expect(screen.getByTestId('jobItem-place').props.children).toBe(text);
    expect(JobItem.address(job(fields), showCity)).toBe(text);
  });

  it('showCompany false hides the company and the place', () => {
    render(<JobItem job={job({ companyName: '云启网络', city: '杭州市' })} showCompany={false} onTap={noop} />);
    expect(screen.queryByTestId('jobItem-company')).toBeNull();
    expect(screen.queryByTestId('jobItem-place')).toBeNull();
  });

  it('tags: work years, education, then skills; empty ones left out', () => {
    render(
      <JobItem
        job={job({ workYear: '', education: '本科', skillRequirementList: [{ name: 'React' }, {}] })}
        onTap={noop}
      />,
    );
    expect(screen.getAllByTestId('jobItem-tag').map((t) => within(t).queryByText(/.*/)?.props.children)).toEqual([
      '本科',
      'React',
      '',
    ]);
  });
});

describe('JobItem read mark', () => {
  const titleColor = () => StyleSheet.flatten(screen.getByTestId('jobItem-title').props.style).color;

  it('arrives grey when the job is read', () => {
    render(<JobItem job={job({ read: true })} onTap={noop} />);
    expect(titleColor()).toBe('rgba(0, 0, 0, 0.26)');
  });

  it('a tap runs onTap, then greys the title on the list record itself', () => {
    const record = job({ read: false });
    const seen: unknown[] = [];
    render(<JobItem job={record} onTap={() => seen.push(record.read)} />);
    expect(titleColor()).toBe('#333333');
    fireEvent.press(screen.getByRole('button', { name: /前端开发工程师/ }));
    expect(seen).toEqual([false]);
    expect(record.read).toBe(true);
    expect(titleColor()).toBe('rgba(0, 0, 0, 0.26)');
  });
});

describe('a list of cards redraws only the rows that changed', () => {
  it('replacing one record redraws that card alone', () => {
    const a = job({ id: 1, expenseType: 'FREE', minSalary: 1000, maxSalary: 2000 });
    const b = job({ id: 2, expenseType: 'FREE', minSalary: 1000, maxSalary: 2000 });
    const List = ({ jobs }: { jobs: JobModel[] }) => (
      <>
        {jobs.map((j) => (
          <JobItem key={j.id} job={j} onTap={noop} />
        ))}
      </>
    );
    render(<List jobs={[a, b]} />);
    const salary = jest.spyOn(CommonUtils, 'formatJobSalary');
    screen.rerender(<List jobs={[a, job({ id: 2, name: '测试工程师', expenseType: 'FREE' })]} />);
    expect(salary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('测试工程师')).toBeTruthy();
    salary.mockRestore();
  });
});

describe('CompanyItem', () => {
  const company = (json: Record<string, unknown>) =>
    CompanyModel.fromJson({ id: 1001, name: '杭州云启网络科技有限公司', ...json });
  const featured = {
    id: 20001,
    name: '高级前端开发工程师',
    expenseType: 'CHARGE',
    minSalary: 20000,
    maxSalary: 35000,
    salaryQuantity: 14,
  };

  it('gold 12000: "总悬赏", "1.2w" and "J币", with the divider under a featured job', () => {
    render(<CompanyItem company={company({ gold: 12000, jobVO: featured })} />);
    const badge = within(screen.getByTestId('rewardBadge'));
    expect(['总悬赏', '1.2w', 'J币'].every((t) => badge.queryByText(t))).toBe(true);
    expect(screen.getByTestId('companyItem-divider')).toBeTruthy();
    expect(screen.getByText('高级前端开发工程师  20-35k 14薪')).toBeTruthy();
  });

  it.each([
    ['gold 0 with a job: the divider only', { gold: 0, jobVO: featured }, true, false],
    ['a job without gold: no divider, no badge', { jobVO: featured }, false, false],
    ['gold without a job: no divider, the badge', { gold: 12000 }, false, true],
  ])('%s', (_label, fields, divider, badge) => {
    render(<CompanyItem company={company(fields)} />);
    expect(screen.queryByTestId('companyItem-divider') !== null).toBe(divider);
    expect(screen.queryByTestId('rewardBadge') !== null).toBe(badge);
  });

  it.each([
    ['brand empty: the name', { brand: '' }, '杭州云启网络科技有限公司'],
    ['a brand', { brand: '云启科技' }, '云启科技'],
    ['neither', { name: null }, ''],
  ])('title, %s', (_label, fields, title) => {
    render(<CompanyItem company={company(fields)} />);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('the facts line joins the present facts', () => {
    render(<CompanyItem company={company({ scale: '500-999人', financing: 'B轮' })} />);
    expect(screen.getByText('500-999人 / B轮')).toBeTruthy();
  });

  it('the featured job opens its detail page and not the card action; the rest of the card runs onTap', () => {
    const onTap = jest.fn();
    const onOpenJobDetail = jest.fn();
    render(<CompanyItem company={company({ jobVO: featured })} onTap={onTap} onOpenJobDetail={onOpenJobDetail} />);
    fireEvent.press(screen.getByRole('link', { name: /高级前端开发工程师/ }));
    expect(onOpenJobDetail).toHaveBeenCalledWith(20001);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('杭州云启网络科技有限公司'));
    fireEvent.press(screen.getByTestId('companyLogo'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onOpenJobDetail).toHaveBeenCalledTimes(1);
  });
});
