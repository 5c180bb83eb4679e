/*
 * Checks the interview detail page against a scripted GET reply, one interview status at a time.
 * openWith scripts the reply, opens the route and waits for the page to settle, after which the
 * tests read the title, the texts in the action strip and the remark card. The same updateRemark
 * is sent each time, so the status alone decides whether it appears and under which label.
 */
import { screen, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { SeekerInterviewEndpoints } from '@/net/api/interviews';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
const DETAIL = SeekerInterviewEndpoints.byId.replace(':id', '5');

beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
});

async function openWith(status: string) {
  h.script('GET', DETAIL, {
    envelope: {
      code: 0,
      msg: '操作成功',
      data: {
        id: 5,
        accountId: 3001,
        jobId: 20001,
        status,
        jobName: '高级前端开发工程师',
        contacts: '王女士',
        contactsPhone: '0571-88886666',
        updateRemark: '沟通顺畅',
      },
    },
  });
  await renderRoute('/ProfileDeliveredInterviewDetailPage', { id: 5 });
  await screen.findByText('高级前端开发工程师');
  await h.settle();
}

/**
 * Reads the button texts in render order and from inside the strip only, so texts elsewhere on the
 * page can't be counted. queryAllByText returns an empty array when there are no buttons, where
 * getAllByText would throw.
 */
const buttons = () =>
  within(screen.getByTestId('interviewActions'))
    .queryAllByText(/.+/)
    .map((t) => t.props.children);

describe('the interview by its state', () => {
  it.each([
    ['ACCEPT', '您已接受面试邀请', ['取消面试'], 'no card'],
    ['WAIT_EVALUATE', '您已接受面试邀请', ['已面试'], 'no card'],
    ['EVALUATE', '您已接受面试邀请', ['已面试'], '面试评价'],
    ['REJECT', '您已拒绝面试邀请', ['已拒绝面试'], '取消/拒绝原因'],
    ['MEMBER_CANCEL', '对方已取消面试', ['已取消面试'], '取消/拒绝原因'],
    ['USER_CANCEL', '您已取消面试', ['已取消面试'], '取消/拒绝原因'],
  ])('%s is titled "%s", offers %p and shows %s', async (status, title, offered, card) => {
    await openWith(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(buttons()).toEqual(offered);
    // Both labels are checked in every row: EVALUATE needs the first and not the second, while "no
    // card" equals neither label and so demands that both be absent.
    for (const label of ['面试评价', '取消/拒绝原因']) expect(screen.queryByText(label) !== null).toBe(label === card);
    expect(screen.queryByText('沟通顺畅') !== null).toBe(card !== 'no card');
  });

  it('a state that names no member has no title and an empty action strip; the cells still show', async () => {
    await openWith('SOMETHING_NEW');
    expect(buttons()).toEqual([]);
    expect(screen.getByText('王女士  0571-88886666')).toBeTruthy();
    for (const t of ['面试待接受', '您已接受面试邀请', '面试已超时'])
      expect(screen.queryByText(t)).not.toBeOnTheScreen();
  });
});
