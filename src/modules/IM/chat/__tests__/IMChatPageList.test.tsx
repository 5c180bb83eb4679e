import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConvType, IMSDK } from '@/platform/im';
import { LoginUserType } from '@/models/LoginUserType';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { IMChatPageType } from '../../IMChatPageType';
import { SCROLL_DELAY_MS } from '../IMChatController';

const h = SignInHarness.install();

const ME = 'B55_dev';
const SALES = 'QJSALE_01_dev';

async function openChat(): Promise<void> {
  h.side(LoginUserType.B).token = employerAccounts[0].token;
  await IMSDK.adapter.login({ userID: ME, userSig: h.im.issueUserSig(ME) });
  Get.find(IMChatViewModel).addAdvanceListener();
  await renderRoute('/IMChatPage', {
    convID: SALES,
    convType: IMConvType.c2c,
    pageType: IMChatPageType.B_TO_QJSALE,
    showAvatar: true,
  });
  await act(() => h.settle());
}

const list = () => screen.getByTestId('imChatList');
const scrolls = () => (list().props as { scrollEnabled?: boolean }).scrollEnabled !== false;
const layout = (height: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
const content = (height: number) => fireEvent(list(), 'contentSizeChange', 375, height);

describe('the message list between its short layout and the reversed list', () => {
  it('goes short while the messages fit, keeps it while a panel shortens the list, and reverses once they overflow', async () => {
    await openChat();
    expect(scrolls()).toBe(true);

    layout(600);
    content(600);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByLabelText('更多'));
    layout(340);
    content(700);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByLabelText('表情'));
    layout(340);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByTestId('imChatList'));
    layout(600);
    expect(scrolls()).toBe(true);
    await act(() => h.settle());
  });
});

describe('a panel button brings the newest message into view', () => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('glides from where the list stands to offset 0, starting 200 ms after the tap', async () => {
    await openChat();
    layout(600);
    content(1600);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 375, height: 1600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const last = () => (scrollTo.mock.lastCall?.[0] as { offset: number; animated: boolean } | undefined) ?? null;

    fireEvent.press(screen.getByLabelText('表情'));
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    for (let frame = 0; frame < 200 && last()?.offset !== 0; frame += 1) act(() => jest.advanceTimersByTime(16));
    const offsets = scrollTo.mock.calls.map(([p]) => p.offset);
    expect(offsets.length).toBeGreaterThan(1);
    expect(offsets[0]).toBeLessThanOrEqual(400);
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    expect(last()).toEqual({ offset: 0, animated: false });
    scrollTo.mockRestore();
  });
});
