/*
 * Drives the chat page through the app's router and checks that the view model's open conversation
 * follows the route stack, and that the text field caps what it holds and what it sends. The tests
 * render the chat route and wait until openConvID names its conversation before going on, because
 * the page opens it only after its first frame. The token set before each test has to be there
 * before that render. Each test ends by settling the harness inside act, so that work still
 * pending finishes within the test that began it.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConvType } from '@/platform/im';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';

import { routeNames, SignInHarness } from '@/testing/signInHarness';
import type { IMChatPageParams } from '../../IMChatPageParams';
import { INPUT_MAX_LENGTH } from '../IMChatController';
import { IMChatPageType } from '../../IMChatPageType';

const h = SignInHarness.install();

// A chat page only opens signed in: its quick replies are the session's.
beforeEach(() => {
  h.side(LoginUserType.C).token = seekerAccounts[0].token;
});

const chatWith = (convID: string): IMChatPageParams => ({
  convID,
  convType: IMConvType.c2c,
  pageType: IMChatPageType.C_TO_B,
  showAvatar: true,
});

/**
 * Looks the view model up on each call, so a waitFor poll reads the present value and not one
 * captured earlier.
 */
const openConv = () => Get.find(IMChatViewModel).openConvID;

describe('a chat page opens its conversation for as long as its route lives', () => {
  it('opens the conversation of its route argument after its first frame', async () => {
    await renderRoute('/IMChatPage', chatWith('B55_test'));
    await waitFor(() => expect(openConv()).toBe('B55_test'));
    expect(screen.getByLabelText('消息内容')).toBeTruthy();
    await act(() => h.settle());
  });

  it.each([
    ['the covering chat closes: the one below is open again', 1, 'B55_test'],
    ['both chats close: none is open', 2, ''],
  ])('%s', async (_label, backs, open) => {
    await renderRoute('/IMChatPage', chatWith('B55_test'));
    await waitFor(() => expect(openConv()).toBe('B55_test'));
    // void drops the returned value, so act does not wait on it; the waitFor below decides when
    // the second chat is open.
    await act(async () => void Navigator.toNamed('/IMChatPage', chatWith('B66_test')));
    await waitFor(() => expect(openConv()).toBe('B66_test'));

    if (backs === 2) {
      // The first route cannot be popped: the bottom chat leaves by being replaced.
      await act(async () => Navigator.back());
      // The bottom chat must be open again before it is replaced, or the last check could not tell
      // the two closings apart.
      await waitFor(() => expect(openConv()).toBe('B55_test'));
      await act(async () => void Navigator.offAllNamed('/login-sms'));
      await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    } else {
      await act(async () => Navigator.back());
      // One route left shows that the pop went through before the open conversation is compared.
      await waitFor(() => expect(routeNames()).toEqual(['/IMChatPage']));
    }
    await waitFor(() => expect(openConv()).toBe(open));
    await act(() => h.settle());
  });
});

describe('the chat text field', () => {
  it.each([
    ['typed past the limit', 'type'],
    ['a huge paste', 'paste'],
  ])('keeps at most 500 characters: %s', async (_label, how) => {
    // The send is stubbed, so the text can be read from the spy and nothing goes out.
    const sent = jest.spyOn(Get.find(IMChatViewModel), 'sendTextMessage').mockResolvedValue(undefined);
    await renderRoute('/IMChatPage', chatWith('B55_test'));
    await waitFor(() => expect(openConv()).toBe('B55_test'));
    const field = screen.getByLabelText('消息内容');
    const user = userEvent.setup();
    if (how === 'type') {
      // 498 characters go in at once and five more are typed: 498 + 2 = 500, so only 还有 fits and
      // the last three are dropped.
      fireEvent.changeText(field, '好'.repeat(498));
      await user.type(field, '还有几个字');
    } else {
      await user.paste(field, '长'.repeat(400_000));
    }

    expect(INPUT_MAX_LENGTH).toBe(500);
    expect(screen.getByLabelText('消息内容').props.value).toHaveLength(500);
    fireEvent.press(screen.getByTestId('imChatSend'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toHaveLength(500);
    expect(sent.mock.calls[0][0]).toBe(how === 'type' ? `${'好'.repeat(498)}还有` : '长'.repeat(500));
    await act(() => h.settle());
  });
});
