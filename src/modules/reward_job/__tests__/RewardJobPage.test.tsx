import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness } from '@/testing/signInHarness';
import { RewardJobPageState } from '../RewardJobPageState';

const h = SignInHarness.install();
const PAGE = '/api/search/app/job/change/page';

async function open() {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/RewardJobPage');
}

describe('the reward list', () => {
  it('shows "全部" before the positions; a tab sends its value, "全部" an empty text', async () => {
    await open();
    expect(await screen.findByLabelText('技术')).toBeTruthy();
    expect(screen.getByLabelText('全部')).toBeTruthy();
    await waitFor(() => expect(h.sent(PAGE).length).toBeGreaterThan(0));
    expect(h.sent(PAGE).at(-1)!.query).toEqual({ index: '1', size: '20', positionId: '' });
    await h.settle();
    fireEvent.press(screen.getByLabelText('技术'));
    await waitFor(() => expect(h.sent(PAGE).at(-1)!.query.positionId).toBe('TECH'));
    fireEvent.press(screen.getByLabelText('全部'));
    await waitFor(() => expect(h.sent(PAGE).at(-1)!.query.positionId).toBe(''));
  });

  it('without positions there is no tab strip and the list is "全部"', async () => {
    h.script('GET', '/api/search/app/job/change/position', { envelope: { code: 500, msg: '出错了' } });
    await open();
    expect(await screen.findByText('高级前端开发工程师')).toBeTruthy();
    expect(screen.queryByTestId('rewardTabs')).toBeNull();
  });

  it('a failed first fetch leaves the load failure, not "暂无数据", in place of the placeholders', async () => {
    h.script('GET', '/api/search/app/job/change/position', { envelope: { code: 500, msg: '出错了' } });
    h.script('GET', PAGE, { envelope: { code: 500, msg: '出错了' } });
    await open();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('jobItemSkeleton')).toBeNull();
  });

  it.each([
    [0, 100 / 150],
    [40, 100 / 150],
    [75, 0.5],
    [150, 1],
    [151, 'white'],
  ])('the title bar at %i pixels: %s', (offset, look) => {
    expect(RewardJobPageState.appBarOpacity(offset)).toBe(look);
  });
});
