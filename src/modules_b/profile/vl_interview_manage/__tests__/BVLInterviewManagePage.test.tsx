/*
 * Drives the interview records page through its route and checks the texts shown against the
 * requests the harness recorded. `open` ends with one list request sent and `toFinished` with two,
 * so they have to be called in that order and without another list load between them. Toasts are
 * collected as plain text and serve as the sign that a deletion went through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();

let toasts: string[];
// A new array for each test, so texts from an earlier one cannot satisfy a later wait.
beforeEach(() => {
  toasts = [];
  // The replacement only records the text; `void` drops the number that `push` returns.
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((text) => void toasts.push(text));
});

async function open() {
  h.side(LoginUserType.B).token = 'devtoken-b-sign';
  await renderRoute('/BVLInterviewManagePage');
  await waitFor(() => expect(h.sent(P.signViewLog)).toHaveLength(1));
  await h.settle();
}

/**
 * Item 2 is the finished tab. The wait expects exactly two list requests in total: the one from
 * opening and the one from this tab change.
 */
async function toFinished() {
  fireEvent.press(screen.getByTestId('bvlInterviewTabs-item-2'));
  await waitFor(() => expect(h.sent(P.signViewLog)).toHaveLength(2));
  await h.settle();
}

/**
 * The body is recorded as text and parsed here, so that the tests compare values and not the order
 * of keys.
 */
const deletions = () => h.sent(P.deleteViewLog).map((r) => ({ method: r.method, body: JSON.parse(r.body) as unknown }));

describe('the premium interview records', () => {
  it('opens on the first interviews with the counts; a record without a booked time says so', async () => {
    await open();
    // Query values are compared as strings, hence '1' and '10' for the first page of ten.
    expect(h.sent(P.signViewLog)[0].query).toEqual({ status: 'VIEW', index: '1', size: '10' });
    expect(screen.getByText('初试待面试(2)')).toBeTruthy();
    expect(screen.getByText('已完成(3)')).toBeTruthy();
    expect(screen.getByText('初试时间 暂未预约面试')).toBeTruthy();
    // The date is matched by shape only, while the time of day must be 12:00.
    expect(screen.getByText(/^初试时间 \d{4}-\d\d-\d\d 12:00$/)).toBeTruthy();
    // The delete button belongs to the finished tab and must be absent here.
    expect(screen.queryByText('一键清除')).toBeNull();
  });

  it('keeps the plain titles while the counts fail', async () => {
    // Has to come before `open`, since the counts are requested as the page opens.
    h.script('GET', P.viewLogCount, { status: 500 });
    await open();
    expect(screen.getByText('初试待面试')).toBeTruthy();
    expect(screen.getByText('复试待面试')).toBeTruthy();
  });

  it('"一键清除" asks first, then clears every finished record and the strip', async () => {
    await open();
    await toFinished();
    expect(h.sent(P.signViewLog)[1].query.status).toBe('FINISH');
    expect(screen.getByText(/面试未通过/)).toBeTruthy();
    expect(screen.queryByText(/初试时间/)).toBeNull();
    fireEvent.press(screen.getByText('一键清除'));
    expect(await screen.findByText('确认删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['操作成功']));
    await h.settle();
    expect(deletions()).toEqual([{ method: 'DELETE', body: { all: true, ids: [] } }]);
    expect(screen.queryByText(/面试未通过/)).toBeNull();
    expect(screen.queryByText('一键清除')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The title showed 3 before; 0 proves that the counts were loaded again after the deletion.
    expect(screen.getByText('已完成(0)')).toBeTruthy();
  });

  it('sends the two ticked ids and removes only those; cancelling sends nothing', async () => {
    await open();
    await toFinished();
    fireEvent.press(screen.getByTestId('bvlInterviewCheck-9104'));
    fireEvent.press(screen.getByTestId('bvlInterviewCheck-9106'));
    fireEvent.press(screen.getByText('删除已选项'));
    fireEvent.press(await screen.findByText('取消'));
    // Waiting for the dialog to close gives the cancelled run time to end before the deletions are
    // checked and the button is pressed again.
    await waitFor(() => expect(screen.queryByText('确认删除吗？')).toBeNull());
    expect(deletions()).toEqual([]);
    fireEvent.press(screen.getByText('删除已选项'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['操作成功']));
    await h.settle();
    // The ids are sent in the order in which they were ticked, and the ticks outlived the
    // cancelled dialog.
    expect(deletions()).toEqual([{ method: 'DELETE', body: { all: false, ids: [9104, 9106] } }]);
    expect(screen.queryByText(/^周梦琪/)).toBeNull();
    expect(screen.queryByText(/^郑佳怡/)).toBeNull();
    expect(screen.getByText('吴浩然   面试未通过')).toBeTruthy();
    // The ticks were cleared with the deleted rows, so the button offers to clear all again.
    expect(screen.getByText('一键清除')).toBeTruthy();
  });

  it('a tab change clears the ticks', async () => {
    await open();
    await toFinished();
    fireEvent.press(screen.getByTestId('bvlInterviewCheck-9105'));
    expect(screen.getByRole('checkbox', { name: '选择吴浩然' })).toBeChecked();
    expect(screen.getByText('删除已选项')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bvlInterviewTabs-item-1'));
    // Each tab change loads the list once more: the third request is for the second interviews,
    // the fourth for the return to the finished tab.
    await waitFor(() => expect(h.sent(P.signViewLog)).toHaveLength(3));
    await h.settle();
    expect(screen.getByText(/^复试时间 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bvlInterviewTabs-item-2'));
    await waitFor(() => expect(h.sent(P.signViewLog)).toHaveLength(4));
    await h.settle();
    expect(screen.getByText('一键清除')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '选择吴浩然' })).not.toBeChecked();
  });
});
