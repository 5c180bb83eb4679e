import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BToCChatLogic } from '@/modules/IM/chat/logic/BToCChatLogic';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { employerAccounts } from '../../../../devserver/fixtures/accounts';

import { candidateConv, clearRejectMark } from '../InterviewChat';

const h = SignInHarness.install();
// The recruiter 13900139001 (account 3001) and one of his jobs.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
const JOB = 21001;

describe('the chat beneath an interview page, after an unsuitable mark is undone', () => {
  it.each([
    ['open', 1],
    ['not open', 0],
  ])('a chat with the candidate %s re-reads its state %i time(s)', async (open, times) => {
    h.side(LoginUserType.B).token = recruiter.token;
    h.server.state.chats.open(2001, 3001, JOB).reject = 1;
    const refreshChatState = jest.fn().mockResolvedValue(undefined);
    if (open === 'open') {
      // The chat page's logic, registered under the candidate's IM id while the chat is open.
      const logic = Object.assign(Object.create(BToCChatLogic.prototype) as BToCChatLogic, { refreshChatState });
      Get.put(BToCChatLogic, logic, { tag: candidateConv(2001) });
    }
    await renderRoute('/QJHRPlaceholderPage');
    let cleared!: Promise<boolean>;
    await act(async () => {
      cleared = clearRejectMark(2001, JOB);
    });
    expect(
      await screen.findByText('该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      await expect(cleared).resolves.toBe(true);
    });
    await h.settle();
    expect(h.sent(P.reduction)).toHaveLength(1);
    expect(refreshChatState).toHaveBeenCalledTimes(times);
  });
});
