/*
 * Renders the conversation row on top of real view models and services, with only the IM service
 * behind them faked. A press therefore runs the whole way: the slide action calls the view model,
 * the fake service changes its state and reports back, and the observing row is drawn again. The
 * tests check the screen, the chat's caches and the server's state. The slide group is tested at
 * the end with plain objects instead of rows. Timers are faked after the setup and have to be
 * restored after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMSDK, type IMConversation } from '@/platform/im';
import type { FakeIMClient } from '@/platform/im/FakeIMClient';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { Get } from '@/state/Get';
import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';
import { IMMessageServices } from '@/services/IMMessageServices';
import { LoginUserType } from '@/models/LoginUserType';
import { SessionState } from '@/state/SessionState';
import { IMColors } from '@/theme/IMColors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { LoadingOverlay } from '@/widget/LoadingOverlay';
import { slideOpen } from '@/testing/slideOpen';

import { IMConversationCell, type IMConversationCellProps } from '../IMConversationCell';
import { IMConversationSlideGroup } from '../IMConversationSlideGroup';

const ME = 'C100_test';
const PEER = 'B55_test';
/**
 * The conversation's id, 'c2c_B55_test', finds the row and the server's entry; the chat's caches
 * are keyed by the bare PEER.
 */
const ID = `c2c_${PEER}`;

let im: FakeIMService;
let app: FakeIMClient;
let vm: IMConversationViewModel;
let chat: IMChatViewModel;

beforeEach(async () => {
  im = new FakeIMService();
  // Puts the service's clock at the present, in seconds, so that the messages below date from now
  // and the row shows a time of day.
  im.server.setClock(Math.floor(Date.now() / 1000));
  app = im.createClient('app');
  await app.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
  await app.login({ userID: ME, userSig: im.issueUserSig(ME) });
  IMSDK.use(app);
  Get.reset();
  // A stand-alone object with just the login type, forced to the class by the cast; other members
  // of SessionState are undefined here.
  Get.put(SessionState, { loginType: LoginUserType.C } as unknown as SessionState);
  Get.put(IMConversationServices, new IMConversationServices(), { permanent: true });
  Get.put(IMMessageServices, new IMMessageServices(), { permanent: true });
  Get.put(IMCoreServices, new IMCoreServices(), { permanent: true });
  // Registered as well as kept in a variable: the slide actions look both view models up through
  // Get, and the tests must be looking at the same instances.
  vm = Get.put(IMConversationViewModel, new IMConversationViewModel(), { permanent: true });
  chat = Get.put(IMChatViewModel, new IMChatViewModel(), { permanent: true });
  im.server.setProfile(PEER, { nickName: '赵经理' });
  // Two unread messages: the badge shows 2 and the preview shows the second text.
  im.server.deliver({ from: PEER, to: ME, text: '方便聊聊吗？' });
  im.server.deliver({ from: PEER, to: ME, text: '期待回复' });
  vm.initConversations();
  await im.settle();
  // The badge and the row slide animate on timers; the fake IM service answers on microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Flushes the animations still pending while the fake timers are installed; act lets React
  // finish the updates they cause. Real timers come back only after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Clears a toast left by a failure test, so that the next test does not start with it on screen.
  LoadingUtil.dismiss();
});

/** Draws the held conversation as the lists do: re-read from the view model on every change. */
const Row = observer(function Row(props: Omit<IMConversationCellProps, 'conversation'>) {
  // Reading the list inside an observer is what redraws the row after a pin and removes it after a
  // deletion, when find returns undefined.
  const conversation = vm.conversations.find((c) => c.conversationID === ID);
  return conversation ? <IMConversationCell conversation={conversation} {...props} /> : null;
});

/**
 * The overlay is drawn next to the row because toasts appear there; without it the failure text
 * could not be found on screen.
 */
function draw(props: Omit<IMConversationCellProps, 'conversation'> = {}) {
  return render(
    <>
      <Row {...props} />
      <LoadingOverlay />
    </>,
  );
}

/**
 * The row's style is an array; flattening it merges the entries and yields the colour actually
 * applied.
 */
const background = () => StyleSheet.flatten(screen.getByTestId(`imConversationCell-${ID}`).props.style).backgroundColor;
const slide = () => slideOpen(screen.getByTestId(`imConversationCell-${ID}`));
/**
 * Anchored at both ends, so only whole button labels match. queryAllByText gives an empty array
 * when none is drawn, where the getAll form would throw.
 */
const actionTexts = () => screen.queryAllByText(/^(置顶|取消置顶|删除)$/).map((n) => n.props.children);

describe('drawing', () => {
  it('shows the name, the time, the preview and the unread count', () => {
    draw();
    expect(screen.getByText('赵经理')).toBeTruthy();
    expect(screen.getByTestId(`imConversationPreview-${ID}`)).toHaveTextContent('期待回复');
    expect(screen.getByTestId(`imConversationUnread-${ID}`)).toHaveTextContent('2');
    // Matches the shape only, since the actual time depends on when the test runs.
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  });

  it('a conversation without a last message shows no time, an empty preview and no badge at 0', () => {
    // Has no lastMessage and is not in the view model, so it is passed to the cell directly rather
    // than through Row.
    const bare: IMConversation = { conversationID: 'c2c_B9', type: 1, showName: '新会话', unreadCount: 0 };
    render(<IMConversationCell conversation={bare} />);
    expect(screen.getByTestId('imConversationPreview-c2c_B9')).toHaveTextContent('');
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(screen.queryByTestId('imConversationUnread-c2c_B9')).toBeNull();
  });

  it.each([
    ['the seeker list', {}, true, ['置顶', '删除']],
    ['premium groups: no pin', { pinEnabled: false }, true, ['删除']],
    ["the sales adviser's row: no slide", { slideEnabled: false }, false, []],
  ] as const)('%s: the slide actions shown once the row slides', (_label, props, slides, actions) => {
    draw(props);
    // A row nobody slid draws no actions.
    expect(actionTexts()).toEqual([]);
    // slideOpen tells whether the row could be slid; for the row without a slide it must be false,
    // and no buttons may follow.
    expect(slide()).toBe(slides);
    expect(actionTexts()).toEqual(actions);
  });

  it('a tap anywhere on the row runs the tap action', () => {
    const taps: string[] = [];
    draw({ onTap: (c) => taps.push(c.conversationID) });
    // Presses the preview text: the event climbs to the nearest ancestor with a press handler,
    // which is the whole row.
    fireEvent.press(screen.getByText('期待回复'));
    expect(taps).toEqual([ID]);
  });
});

describe('pin', () => {
  it('a pinned row turns light blue with "取消置顶", and back once the IM service reports the change', async () => {
    draw({ backgroundColor: '#FFFFFF' });
    expect(background()).toBe('#FFFFFF');

    slide();
    fireEvent.press(screen.getByText('置顶'));
    // Waits because the press itself does not recolour the row; the colour follows once the
    // service has reported the changed conversation.
    await waitFor(() => expect(background()).toBe(IMColors.pinnedRow));
    expect(screen.getByText('取消置顶')).toBeTruthy();
    expect(im.server.state.conversations[ME][ID].isPinned).toBe(true);

    // Pressing an action shuts the row, so it must be slid open again before the second press.
    slide();
    fireEvent.press(screen.getByText('取消置顶'));
    await waitFor(() => expect(background()).toBe('#FFFFFF'));
    expect(screen.getByText('置顶')).toBeTruthy();
  });
});

describe('failures', () => {
  it.each([
    ['pin', '置顶', 'pinConversation'],
    ['delete', '删除', 'deleteConversation'],
  ] as const)('a failed %s shows "操作失败，请稍后再试" and leaves the row', async (_label, action, op) => {
    // Gives the chat something to lose: the cache may be dropped only after a successful deletion,
    // so it must still be there after a failed one.
    chat.conversationMessages.set(PEER, [{ msgID: 'x', elemType: 1 }]);
    im.server.failNext(op, { code: 6017 });
    draw();
    slide();
    fireEvent.press(screen.getByText(action));
    expect(await screen.findByText('操作失败，请稍后再试')).toBeTruthy();
    expect(screen.getByTestId(`imConversationCell-${ID}`)).toBeTruthy();
    // For the failed pin this shows that the row never took the pinned colour on the strength of
    // the press alone.
    expect(background()).toBe('#FFFFFF');
    expect(chat.conversationMessages.has(PEER)).toBe(true);
  });
});

describe('delete', () => {
  it("removes the row and drops the chat's cached messages and history position", async () => {
    chat.conversationMessages.set(PEER, [{ msgID: 'x', elemType: 1 }]);
    // The history position is seeded too, because a successful deletion has to clear it along with
    // the messages.
    chat.historyAnchors.set(PEER, 'x');
    draw();
    slide();
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(screen.queryByTestId(`imConversationCell-${ID}`)).toBeNull());
    expect(chat.conversationMessages.has(PEER)).toBe(false);
    expect(chat.historyAnchors.has(PEER)).toBe(false);
    // Checked on the server as well, so that a row merely hidden from the list would not pass.
    expect(im.server.state.conversations[ME][ID]).toBeUndefined();
  });
});

describe('one slide group per list', () => {
  it('opening a row closes the row open before; scrolling closes the open one', () => {
    const group = new IMConversationSlideGroup();
    const closed: string[] = [];
    // Any object with a close method will do as a row; this one records its name each time it is
    // closed.
    const row = (name: string) => ({ close: () => closed.push(name) });
    const first = row('first');
    const second = row('second');

    group.willOpen(first);
    // The same row reported twice must not be closed by itself. Only the next call, with `second`,
    // closes `first`, so the log holds one entry.
    group.willOpen(first);
    group.willOpen(second);
    expect(closed).toEqual(['first']);

    // Closes `second` and forgets it, which leaves the group with no open row.
    group.closeAll();
    expect(closed).toEqual(['first', 'second']);

    // A row the user slid shut is not closed again.
    group.willOpen(first);
    // Clears the group's open row without calling close, so closeAll finds nothing and the log
    // stays at two entries.
    group.closed(first);
    group.closeAll();
    expect(closed).toEqual(['first', 'second']);
  });
});
