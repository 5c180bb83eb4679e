/*
 * Drives the referral list and its detail through their routes against the harness's back end.
 * open signs in a seeker and renders the list, either with scripted records or with the harness's
 * own. The cases then compare what is on screen with the requests that were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { SeekerRecordEndpoints as E } from '@/net/api/seekerRecords';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

const reply = (data: unknown) => ({ envelope: { code: 0, msg: '操作成功', data } });

async function open(records?: unknown[]) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  // Scripted before the render, because the controller loads as soon as the page is ready.
  if (records) h.script('GET', E.passiveRecommendList, reply({ records }));
  await renderRoute('/be-recommended-records');
  await h.settle();
}

describe('the being-recommended list', () => {
  it('asks for everything at once and tags each record by where it stands', async () => {
    await open([
      { recommendId: 1, recommendPosition: 'A', node: 'RESULT', status: 'SLEEP' },
      { recommendId: 2, recommendPosition: 'B', node: 'RESULT', status: 'PASS' },
      { recommendId: 3, recommendPosition: 'C', node: 'RESULT' },
      { recommendId: 4, recommendPosition: 'D', node: 'COMPANY_AUDIT' },
      { recommendId: 5, recommendPosition: 'E', node: 'RESULT', status: 'REJECT' },
    ]);
    // Query values are read back as strings, though the controller passes numbers.
    expect(h.sent(E.passiveRecommendList)[0].query).toEqual({ index: '1', size: '10000' });
    // Records 1 and 5 share 不合适, since SLEEP and REJECT are tested before the node. Record 3, a
    // result without a status, is 待入职, and record 4 falls through to 审核中.
    expect(['不合适', '已入职', '待入职', '审核中'].map((t) => screen.getAllByText(t).length)).toEqual([2, 1, 1, 1]);
  });

  it.each([
    [12, null],
    [13, '13薪'],
  ])('a salary count of %i shows %s', async (salaryNum, text) => {
    await open([{ recommendId: 1, minSalary: 20000, maxSalary: 35000, salaryNum, gold: 1000 }]);
    // 20000 and 35000 are divided by 1000 and cut to whole numbers.
    expect(screen.getByText('20k-35k')).toBeTruthy();
    // The pattern matches 薪 anywhere in a text, so a count of 12 shown in another wording would
    // fail too.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/薪/)).toBeNull();
    expect(screen.getByText('悬赏 1000 J币 ')).toBeTruthy();
  });

  it('"清空记录": cancelling sends nothing; confirming clears and reloads to "暂无数据"', async () => {
    await open();
    expect(screen.getByText('陈静 2026-12-12 举荐了你的简历')).toBeTruthy();
    fireEvent.press(screen.getByText('清空记录'));
    expect(await screen.findByText('确定清空记录吗')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await h.settle();
    // The controller goes on to the PUT only when the dialog answers 1.
    expect(h.sent(E.recommendClear)).toEqual([]);

    fireEvent.press(screen.getByText('清空记录'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await h.settle();
    expect(h.sent(E.recommendClear).map((r) => [r.method, r.body])).toEqual([['PUT', '']]);
    // One request from opening the page, one from the reload after the clearing.
    expect(h.sent(E.passiveRecommendList)).toHaveLength(2);
  });

  it('a failed reload keeps the list shown', async () => {
    await open();
    // Scripted after the first load, so the clearing succeeds and only the reload fails.
    h.script('GET', E.passiveRecommendList, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    fireEvent.press(screen.getByText('清空记录'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(h.sent(E.passiveRecommendList)).toHaveLength(2));
    await h.settle();
    // The error leaves list and shownStatus as they were, so the view still takes its list branch.
    expect(screen.getByText('陈静 2026-12-12 举荐了你的简历')).toBeTruthy();
  });
});

describe('the being-recommended detail', () => {
  it('shows the record at once, then the steps latest first', async () => {
    await open();
    fireEvent.press(screen.getByText('陈静 2026-12-12 举荐了你的简历'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/be-recommended-record-detail'));
    await h.settle();
    expect(h.sent(E.passiveRecommendInfo)[0].query).toEqual({ recommendId: '61001' });
    const titles = ['企业审核', '平台审核', '举荐简历'].map((t) => screen.getAllByText(t).length);
    // 举荐简历 counts twice because the first step has the same word as label and title.
    expect(titles).toEqual([1, 1, 2]);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByText('通过初筛')).toBeTruthy();
    const order = screen.getAllByText(/^(企业审核|平台审核|举荐简历)$/).map((n) => n.props.children);
    // The last two entries are the label and title of the oldest step, which the reversal puts at
    // the bottom.
    expect(order).toEqual(['企业审核', '平台审核', '举荐简历', '举荐简历']);
  });
});
