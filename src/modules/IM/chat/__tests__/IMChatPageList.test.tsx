/*
 * Checks how the message list of the adviser chat changes layout, asks for older messages and
 * glides to the newest one. The test renderer measures nothing, so the tests fire the layout and
 * content-size events themselves and tell the layout from scrollEnabled. Messages are delivered to
 * the server and the history spy is set before openChat, since opening the page already asks for
 * the first history page.
 */
import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

/**
 * With settle false it returns while the opening is still under way, so a test can act before the
 * first history page is in.
 */
async function openChat({ settle = true } = {}): Promise<void> {
  h.side(LoginUserType.B).token = employerAccounts[0].token;
  await IMSDK.adapter.login({ userID: ME, userSig: h.im.issueUserSig(ME) });
  Get.find(IMChatViewModel).addAdvanceListener();
  await renderRoute('/IMChatPage', {
    convID: SALES,
    convType: IMConvType.c2c,
    pageType: IMChatPageType.B_TO_QJSALE,
    showAvatar: true,
  });
  if (settle) await act(() => h.settle());
}

const list = () => screen.getByTestId('imChatList');
/**
 * A missing scrollEnabled counts as scrolling, which is the list's default; only an explicit false
 * marks the short layout.
 */
const scrolls = () => (list().props as { scrollEnabled?: boolean }).scrollEnabled !== false;
const layout = (height: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
const content = (height: number) => fireEvent(list(), 'contentSizeChange', 375, height);

describe('the message list between its short layout and the reversed list', () => {
  it('goes short while the messages fit, keeps it while a panel shortens the list, and reverses once they overflow', async () => {
    await openChat();
    expect(scrolls()).toBe(true);

    layout(600);
    // Content of 600 in a list of 600 leaves no overflow, so the list goes short.
    content(600);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByLabelText('更多'));
    layout(340);
    // The content overflows by 360 here, but 340 is not the full height of 600, so the layout
    // holds.
    content(700);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByLabelText('表情'));
    layout(340);
    expect(scrolls()).toBe(false);

    fireEvent.press(screen.getByTestId('imChatList'));
    // Back at 600, the content of 700 reported earlier overflows by 100, and now the flip is
    // taken.
    layout(600);
    expect(scrolls()).toBe(true);
    await act(() => h.settle());
  });
});

/** `count` messages from the sales adviser, the newest last. */
function deliver(count: number): void {
  for (let i = 0; i < count; i++) h.im.server.deliver({ from: SALES, to: ME, text: `第${i + 1}条` });
}

/** Counts the history pages asked for; the first one waits for `release`. */
function watchHistory(): { calls: () => unknown[][]; release: () => void } {
  const chat = Get.find(IMChatViewModel);
  const original = chat.loadMessageData.bind(chat);
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(chat, 'loadMessageData').mockImplementation(async (key, type) => {
    // The spy has already recorded the running call, so a length of 1 means this is the first one;
    // later calls pass straight through.
    if (spy.mock.calls.length === 1) await gate;
    return original(key, type);
  });
  return { calls: () => spy.mock.calls, release: () => release() };
}

const endReached = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

describe('older messages are asked for only by reaching the oldest one', () => {
  it('while the opening asks for the history the list asks nothing more, nor while its messages fit', async () => {
    deliver(3);
    const history = watchHistory();
    await openChat({ settle: false });
    await waitFor(() => expect(history.calls()).toHaveLength(1));
    // The browser lays the empty list out, its end in view, before the reply is in; then a scroll reaches it.
    layout(600);
    // Neither the nearly empty list nor the overflowing one may start a second load while the
    // first is held at the gate.
    content(20);
    await endReached();
    content(1600);
    await endReached();
    expect(history.calls()).toHaveLength(1);

    history.release();
    expect(await screen.findByText('第3条')).toBeTruthy();
    // With the reply in, 200 of content fits in 600, so reaching the end still asks for nothing.
    content(200);
    await endReached();
    await act(() => h.settle());
    expect(history.calls()).toHaveLength(1);
  });

  it.each([
    [75, 2],
    [50, 1],
  ])(
    '%i messages: a list that overflows loads a page each time its oldest is reached, %i more in all',
    async (count, older) => {
      deliver(count);
      const history = watchHistory();
      // Opened beforehand, because this test needs only the count of calls and not the hold.
      history.release();
      await openChat();
      expect(history.calls()).toHaveLength(1);
      layout(600);
      content(4000);
      // Four reaches are more than either row needs. The calls stop at 3 for 75 messages and at 2
      // for 50, so reaches made once the oldest message is in load nothing.
      for (let i = 0; i < 4; i++) {
        await endReached();
        await act(() => h.settle());
      }
      expect(history.calls()).toHaveLength(1 + older);
      expect(await screen.findByText('第1条')).toBeTruthy();
    },
  );
});

describe('a panel button brings the newest message into view', () => {
  afterEach(() => {
    // Timers left over from the glide run inside act before the real clock returns, so none
    // reaches into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('glides from where the list stands to offset 0, starting 200 ms after the tap', async () => {
    await openChat();
    layout(600);
    content(1600);
    // Tells the page that the list stands at 400, the point from which the glide has to start.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 375, height: 1600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // The scroll is replaced by a recorder, so the offsets can be read as a sequence.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // Timers turn fake only once the chat is open. The queues named here stay real, so promise
    // work still goes on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const last = () => (scrollTo.mock.lastCall?.[0] as { offset: number; animated: boolean } | undefined) ?? null;

    fireEvent.press(screen.getByLabelText('表情'));
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    // Moves on in steps of 16 ms until offset 0 is asked for, at most 200 of them (3.2 s), so a
    // glide that never arrives ends in a failed check and not an endless loop.
    for (let frame = 0; frame < 200 && last()?.offset !== 0; frame += 1) act(() => jest.advanceTimersByTime(16));
    const offsets = scrollTo.mock.calls.map(([p]) => p.offset);
    expect(offsets.length).toBeGreaterThan(1);
    expect(offsets[0]).toBeLessThanOrEqual(400);
    // The offsets equal their own descending order, so the list never moves back up on its way.
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    expect(last()).toEqual({ offset: 0, animated: false });
    scrollTo.mockRestore();
  });
});
