/*
 * Exercises the chat page from opening to sending against the harness's IM server and its record
 * of HTTP requests. A test signs in through signInIM, seeds the messages, profile or group it
 * needs, renders the route, and then reads the outcome from the screen, the server snapshot or the
 * requests sent. Signing in and seeding come before the render because the page starts loading as
 * it opens. Settling before a negative check gives late work the time to show itself, so that an
 * absence means something.
 */
import { employerAccounts, seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConvType, IMElemType, IMSDK, type IMMessage } from '@/platform/im';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { Get } from '@/state/Get';
import { Navigator } from '@/router/Navigator';
import { StorageUtil } from '@/utils/StorageUtil';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { IMChatEndpoints } from '@/net/api/imChat';
import { OnboardingEndpoints } from '@/net/api/onboarding';

import type { IMChatPageParams } from '../../IMChatPageParams';
import { IMChatController } from '../IMChatController';
import { IMChatPageType } from '../../IMChatPageType';
import { CHAT_TIP_SHOWN_KEY, CHAT_TIP_TEXT } from '../widget/IMChatTopTip';
import { CToQJHRChatLogic } from '../logic/CToQJHRChatLogic';
import { CToBChatLogic } from '../logic/CToBChatLogic';
import { BToCChatLogic } from '../logic/BToCChatLogic';
import { BToQJSaleChatLogic } from '../logic/BToQJSaleChatLogic';
import { BGroupLogic } from '../logic/BGroupLogic';

const h = SignInHarness.install();

/**
 * SEEKER and EMPLOYER each serve as the signed-in user on their own side and as the peer on the
 * other.
 */
const SEEKER = 'C100_dev';
const EMPLOYER = 'B55_dev';
const GROUP = 'group_qj_01';

/**
 * The default conversation is the employer, which suits the seeker's side; tests on the employer's
 * side pass their own convID. Only B_GROUP opens as a group conversation, and only C_TO_QJHR goes
 * without avatars.
 */
const params = (pageType: IMChatPageType, convID = EMPLOYER): IMChatPageParams => ({
  convID,
  convType: pageType === IMChatPageType.B_GROUP ? IMConvType.group : IMConvType.c2c,
  pageType,
  showAvatar: pageType !== IMChatPageType.C_TO_QJHR,
});

const chat = () => Get.find(IMChatViewModel);

/**
 * Signs in twice over: the session token for the side, then the IM adapter with a signature issued
 * for the matching user ID. The view model's listener is added last, and all of it has to be done
 * before the route is rendered. Returns the ID of the signed-in user.
 */
async function signInIM(side: LoginUserType): Promise<string> {
  h.side(side).token = side === LoginUserType.C ? seekerAccounts[0].token : employerAccounts[0].token;
  const me = side === LoginUserType.C ? SEEKER : EMPLOYER;
  await IMSDK.adapter.login({ userID: me, userSig: h.im.issueUserSig(me) });
  chat().addAdvanceListener();
  return me;
}

/**
 * Builds text messages from `key`, newest first. A count of 3 gives 第0条 at 1,700,000,000, 第1条 one
 * lower and 第2条 one lower again. The IDs are unique within one call only, so two results should
 * not be mixed in one conversation.
 */
function cached(key: string, count: number): IMMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    msgID: `cached-${i}`,
    sender: key,
    userID: key,
    elemType: IMElemType.text,
    textElem: { text: `第${i}条` },
    timestamp: 1_700_000_000 - i,
  }));
}

const field = () => screen.getByLabelText('消息内容');
const fieldText = () => (field().props as { value: string }).value;

describe('opening: history first, then the logic', () => {
  // Twenty cached messages are enough to skip the history, while 19 still cause one load.
  it.each([
    [19, 1],
    [20, 0],
  ])('%i cached messages load %i history page(s) before the logic is created', async (count, loads) => {
    await signInIM(LoginUserType.C);
    chat().conversationMessages.set(EMPLOYER, cached(EMPLOYER, count));
    // The real method is bound before the spy replaces it; taken afterwards, it would be the mock
    // calling itself.
    const original = chat().loadMessageData.bind(chat());
    let release: () => void = () => {};
    // The promise executor runs at once, so release already opens the gate by the time the page is
    // rendered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const registeredAtLoad: boolean[] = [];
    const load = jest.spyOn(chat(), 'loadMessageData').mockImplementation(async (key, type) => {
      // Notes whether the logic exists at the moment the history is asked for. One load must leave
      // [false], and no load leaves an empty list.
      registeredAtLoad.push(Get.isRegistered(CToQJHRChatLogic, { tag: EMPLOYER }));
      await gate;
      return original(key, type);
    });

    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_QJHR));
    if (loads > 0) {
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // With the gate shut the load cannot finish, so even a settled page must have neither the
      // logic nor the entry it brings.
      await h.settle();
      expect(Get.isRegistered(CToQJHRChatLogic, { tag: EMPLOYER })).toBe(false);
      expect(screen.queryByLabelText('切换职位')).toBeNull();
    }
    // With 20 messages nothing waits on the gate, so this changes nothing in that row.
    release();
    await waitFor(() => expect(Get.isRegistered(CToQJHRChatLogic, { tag: EMPLOYER })).toBe(true));
    expect(load).toHaveBeenCalledTimes(loads);
    expect(registeredAtLoad).toEqual(loads > 0 ? [false] : []);
    await h.settle();
  });
});

describe('the logic arriving', () => {
  // Turns cached messages into group ones: groupID takes the place of userID, and a staff member
  // with a nickname becomes the sender.
  const fromStaff = (count: number): IMMessage[] =>
    cached(GROUP, count).map((m) => ({
      ...m,
      userID: undefined,
      groupID: GROUP,
      sender: 'S1001_dev',
      nickName: '王经理',
    }));

  it.each([
    [IMChatPageType.C_TO_B, LoginUserType.C, EMPLOYER],
    [IMChatPageType.B_TO_C, LoginUserType.B, SEEKER],
    [IMChatPageType.B_GROUP, LoginUserType.B, GROUP],
  ])('%s: the messages are drawn again only where they show the senders', async (kind, side, convID) => {
    await signInIM(side);
    const group = kind === IMChatPageType.B_GROUP;
    if (group)
      h.im.server.createGroup({ groupID: GROUP, groupName: '启骏专属服务群', members: [EMPLOYER, 'S1001_dev'] });
    // A full page cached: no history is asked, the logic comes right after the first frame.
    chat().conversationMessages.set(convID, group ? fromStaff(20) : cached(convID, 20));
    // Spied on without a replacement, so the method still runs; its call count stands for how
    // often the messages were drawn.
    const drawn = jest.spyOn(IMChatController.prototype, 'messages');
    // Stays at -1 if the more entries are never built, which fails the greater-than-zero check
    // below.
    let drawnBeforeLogic = -1;
    // The more entries are built right after the logic is set, before any redraw it causes.
    const original = (IMChatController.prototype as unknown as { buildMoreItems(): void }).buildMoreItems;
    // The spies sit on the prototype because the controller does not exist until the page is
    // rendered.
    const watched = jest
      .spyOn(IMChatController.prototype as unknown as { buildMoreItems(): void }, 'buildMoreItems')
      .mockImplementation(function (this: IMChatController) {
        // The count is taken before the original runs, so draws that follow the logic show up as a
        // higher number. The mock is a plain function and not an arrow, so that `this` is the
        // page's controller and can be handed on.
        drawnBeforeLogic = drawn.mock.calls.length;
        original.call(this);
      });

    await renderRoute('/IMChatPage', params(kind, convID));
    await waitFor(() => expect(watched).toHaveBeenCalled());
    await h.settle();
    expect(drawnBeforeLogic).toBeGreaterThan(0);
    if (group) {
      // In a group the sender's title appears only through a further draw, so the count must have
      // grown. In the one-to-one chats it must stand exactly where it was.
      expect(drawn.mock.calls.length).toBeGreaterThan(drawnBeforeLogic);
      expect(screen.getAllByText('大客户经理')).not.toHaveLength(0);
    } else {
      expect(drawn.mock.calls.length).toBe(drawnBeforeLogic);
    }
    // The newest message is found once, so drawing again has not doubled its row.
    expect(screen.getAllByText('第0条')).toHaveLength(1);
  });
});

describe('the input bar', () => {
  // Spaces and line breaks alone count as no text. The send button and the more button exclude
  // each other, so both are checked for every input.
  it.each([
    ['', false],
    ['   ', false],
    ['\n \n', false],
    [' 你好 ', true],
  ])('%j shows the send button: %s', async (typed, send) => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.changeText(field(), typed);
    expect(screen.queryByTestId('imChatSend') !== null).toBe(send);
    expect(screen.queryByTestId('imChatMoreButton') !== null).toBe(!send);
    await h.settle();
  });

  it('"发送" sends the trimmed text and clears the field; the status reads 未读, then 已读 once the peer reads', async () => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.changeText(field(), '  您好，这个职位还在招吗？ ');
    fireEvent.press(screen.getByText('发送'));
    // The field is cleared right on the press, before the send has been awaited.
    expect(fieldText()).toBe('');
    expect(await screen.findByText('您好，这个职位还在招吗？')).toBeTruthy();
    await h.settle();
    expect(screen.getByTestId('imMessageReadState')).toHaveTextContent('未读');
    // The server's copy is compared too: the two leading spaces and the trailing one are gone, and
    // exactly one message from the seeker is stored.
    const stored = h.im.server.snapshot().messages.filter((m) => m.sender === SEEKER);
    expect(stored.map((m) => [m.receiver, m.textElem?.text])).toEqual([[EMPLOYER, '您好，这个职位还在招吗？']]);

    // The employer reads it in a client of their own.
    const peer = h.im.createClient('peer');
    // A second client on the same server signs in as the employer, so the read mark reaches the
    // seeker's page through the server and not through the page's own client.
    await peer.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    await peer.login({ userID: EMPLOYER, userSig: h.im.issueUserSig(EMPLOYER) });
    // userID names the other end of the conversation, the seeker whose messages were read, not the
    // one reading.
    await act(async () => void (await peer.markC2CMessageAsRead({ userID: SEEKER })));
    await h.settle();
    await waitFor(() => expect(screen.getByTestId('imMessageReadState')).toHaveTextContent('已读'));
  });

  it('a blank field sends nothing and is cleared', async () => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    const send = jest.spyOn(chat(), 'sendTextMessage');
    // A field with a letter in it comes first, so the missing send button below is the result of a
    // change and not just the starting state.
    fireEvent.changeText(field(), '  x');
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByText('发送')).toBeNull();
    await h.settle();
    expect(send).not.toHaveBeenCalled();
    expect(h.im.server.snapshot().messages).toEqual([]);
  });

  it('an expression goes to the end of the field; the delete key takes one character, and nothing on a blank field', async () => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.changeText(field(), '好的');
    fireEvent.press(screen.getByLabelText('表情'));
    const panel = await screen.findByTestId('imChatFaceView');
    // The expression enters the field as bracketed text, so it counts as four characters there and
    // 好的[微笑] as six.
    fireEvent.press(within(panel).getByLabelText('微笑'));
    expect(fieldText()).toBe('好的[微笑]');
    fireEvent.press(screen.getByLabelText('删除'));
    // Delete takes the closing bracket only, six characters down to five; the expression is not
    // removed as a unit.
    expect(fieldText()).toBe('好的[微笑');
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByLabelText('删除'));
    // Two spaces count as blank, so both are still there after the delete key.
    expect(fieldText()).toBe('  ');
    // The second tap brings the keyboard back and closes the panel.
    fireEvent.press(screen.getByLabelText('键盘'));
    expect(screen.queryByTestId('imChatFaceView')).toBeNull();
    await h.settle();
  });

  it('a sent expression shows as a picture in the bubble', async () => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.press(within(await screen.findByTestId('imChatFaceView')).getByLabelText('OK'));
    fireEvent.press(screen.getByText('发送'));
    await h.settle();
    // The lookup by pattern throws on more than one match, so it also shows that a single message
    // was sent.
    const row = screen.getByTestId(/^imMessage-/);
    // The panel labels the picture OK, while the bubble labels it with the brackets of the text
    // that was sent.
    expect(within(row).getByLabelText('[OK]')).toBeTruthy();
  });
});

describe('the app bar of a first chat', () => {
  it.each<[IMChatPageType, LoginUserType, string, string]>([
    // The recruiter's name comes with the chat state, the seeker's from the IM profile.
    [IMChatPageType.C_TO_B, LoginUserType.C, 'B3001_dev', '周敏'],
    [IMChatPageType.B_TO_C, LoginUserType.B, SEEKER, '张伟'],
  ])('%s names the peer', async (kind, side, peer, name) => {
    await signInIM(side);
    h.im.server.setProfile(peer, { userID: peer, nickName: name });
    await renderRoute('/IMChatPage', params(kind, peer));
    // The search is limited to the app bar, so the same name elsewhere on the page cannot satisfy
    // it.
    expect(await within(screen.getByTestId('imChatAppBar')).findByText(name)).toBeTruthy();
    await h.settle();
  });
});

describe('the fraud band', () => {
  it('shows until closed, stores the closing, and a later chat does not show it', async () => {
    await signInIM(LoginUserType.C);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    expect(await screen.findByText(CHAT_TIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭提示'));
    await h.settle();
    expect(screen.queryByText(CHAT_TIP_TEXT)).toBeNull();
    // Read straight from AsyncStorage, the entry is a JSON pair and not a bare true, so a change
    // of that stored form fails here.
    expect(await AsyncStorage.getItem(CHAT_TIP_SHOWN_KEY)).toBe(JSON.stringify(['b', true]));

    // Another chat reads the stored closing and stays without the band.
    const read = jest.spyOn(StorageUtil, 'getBool');
    await act(async () => void Navigator.toNamed('/IMChatPage', params(IMChatPageType.C_TO_B, 'B66_dev')));
    await waitFor(() => expect(read).toHaveBeenCalledWith(CHAT_TIP_SHOWN_KEY));
    // Waiting for the stored value itself keeps the last check from passing merely because the
    // page has not read it yet.
    await act(async () => void (await read.mock.results[0].value));
    await h.settle();
    expect(screen.queryByText(CHAT_TIP_TEXT)).toBeNull();
  });
});

describe('the more panel and the quick replies by chat kind', () => {
  // A row gives the chat kind, the signed-in side, the entries in panel order, the endpoint of
  // that side's replies and the logic class. C_TO_B has the album alone; the others add a switch,
  // of jobs in C_TO_QJHR and B_TO_C, of resumes in B_TO_QJSALE and B_GROUP.
  it.each<[IMChatPageType, LoginUserType, string[], string, new (...args: never[]) => object]>([
    [IMChatPageType.C_TO_B, LoginUserType.C, ['相册'], IMChatEndpoints.seekerChatConfig, CToBChatLogic],
    [
      IMChatPageType.C_TO_QJHR,
      LoginUserType.C,
      ['相册', '切换职位'],
      IMChatEndpoints.seekerChatConfig,
      CToQJHRChatLogic as never,
    ],
    [
      IMChatPageType.B_TO_C,
      LoginUserType.B,
      ['相册', '切换职位'],
      IMChatEndpoints.employerChatConfig,
      BToCChatLogic as never,
    ],
    [
      IMChatPageType.B_TO_QJSALE,
      LoginUserType.B,
      ['相册', '切换简历'],
      IMChatEndpoints.employerChatConfig,
      BToQJSaleChatLogic as never,
    ],
    [IMChatPageType.B_GROUP, LoginUserType.B, ['相册', '切换简历'], IMChatEndpoints.employerChatConfig, BGroupLogic],
  ])('%s (side %s) offers %j, and the replies of its side are asked once', async (kind, side, entries, path, logic) => {
    await signInIM(side);
    // The ID is also the tag the logic is registered under. The adviser row takes SEEKER as its
    // peer as well, since only the group row needs an ID of its own.
    const convID = kind === IMChatPageType.B_GROUP ? GROUP : side === LoginUserType.C ? EMPLOYER : SEEKER;
    if (kind === IMChatPageType.B_GROUP) {
      h.im.server.createGroup({ groupID: GROUP, groupName: '启骏专属服务群', members: [EMPLOYER, 'S1001_dev'] });
    }
    await renderRoute('/IMChatPage', params(kind, convID));
    await waitFor(() => expect(Get.isRegistered(logic, { tag: convID })).toBe(true));
    fireEvent.press(screen.getByLabelText('更多'));
    const panel = await screen.findByTestId('imChatMoreView');
    // The entries may be drawn a moment after the logic is registered, hence the polling.
    // Comparing whole arrays fixes their order and rules out extra ones.
    await waitFor(() =>
      expect(
        within(panel)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(entries),
    );
    await h.settle();
    // Compared after settling, so a second request for the replies would appear as another
    // element.
    expect(h.sent(path).map((r) => r.query)).toEqual([{ type: 'NORMAL' }]);
  });

  it('a quick reply replaces the text of the field and sends nothing', async () => {
    await signInIM(LoginUserType.B);
    await renderRoute('/IMChatPage', params(IMChatPageType.B_TO_C, SEEKER));
    // Text typed beforehand shows that a quick reply overwrites the field, unlike an expression,
    // which is added at the end.
    fireEvent.changeText(field(), '先打个招呼');
    fireEvent.press(screen.getByLabelText('常用语'));
    fireEvent.press(await screen.findByText('请问您最快什么时候可以到岗？'));
    expect(fieldText()).toBe('请问您最快什么时候可以到岗？');
    await h.settle();
    expect(h.im.server.snapshot().messages).toEqual([]);
  });

  it.each<[string, boolean, RegExp]>([
    ['a phone hands the picked file path to the IM service', false, /^file:\/\/\/fake\/photo\.png$/],
    ['a browser uploads the picked file first and sends its address', true, /^http:\/\/.+\/api\/dev\/files\/\w+\.png$/],
  ])('%s', async (_label, browserFile, path) => {
    await signInIM(LoginUserType.C);
    const picker = new FakeImagePicker();
    // `file` is what tells the two rows apart: with a Blob the picture is uploaded first, and
    // without one the uri goes to the IM service as it stands.
    picker.next = {
      uri: 'file:///fake/photo.png',
      fileName: 'photo.png',
      mimeType: 'image/png',
      file: browserFile
        ? new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' })
        : undefined,
    };
    // Both fakes have to be in place before the album entry is pressed, because that press asks
    // for the permission and then for a picture.
    setImagePicker(picker);
    setPhotoPermission(new FakePhotoPermission());
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByLabelText('相册'));
    await h.settle();
    const stored = h.im.server.snapshot().messages;
    expect(stored.map((m) => [m.elemType, m.receiver])).toEqual([[IMElemType.image, EMPLOYER]]);
    expect(stored[0].imageElem?.path).toMatch(path);
    // One upload for the browser row and none for the phone row, so the path cannot have come
    // about the wrong way.
    expect(h.sent(OnboardingEndpoints.upload)).toHaveLength(browserFile ? 1 : 0);
    expect(screen.getByTestId('imChatImageItem')).toBeTruthy();
    // Withdraws the fakes, so that later tests do not pick through them.
    setImagePicker(undefined);
    setPhotoPermission(undefined);
  });

  it('a refused photo permission picks and sends nothing', async () => {
    await signInIM(LoginUserType.C);
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    const permission = new FakePhotoPermission();
    permission.granted = false;
    setPhotoPermission(permission);
    await renderRoute('/IMChatPage', params(IMChatPageType.C_TO_B));
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByLabelText('相册'));
    await h.settle();
    // No recorded pick means the refusal stopped the flow before the picker opened, not merely
    // before the send.
    expect(picker.picks).toEqual([]);
    expect(h.im.server.snapshot().messages).toEqual([]);
    setImagePicker(undefined);
    setPhotoPermission(undefined);
  });
});

describe('a group chat', () => {
  // The first row sets both states at once, which shows that a dismissed group is reported ahead
  // of a muted one. In either state the notice takes the place of the text field.
  it.each([
    [true, true, '群已解散'],
    [false, true, '群已禁言'],
  ])('dismissed %s, muted %s: the bar reads %s', async (dismissed, muted, reading) => {
    await signInIM(LoginUserType.B);
    h.im.server.createGroup({
      groupID: GROUP,
      groupName: '启骏专属服务群',
      members: [EMPLOYER, 'S1001_dev'],
      isAllMuted: muted,
    });
    if (dismissed) h.im.server.dismissGroup(GROUP);
    await renderRoute('/IMChatPage', params(IMChatPageType.B_GROUP, GROUP));
    await waitFor(() => expect(screen.getByTestId('imChatInputBlocked')).toHaveTextContent(reading));
    expect(screen.queryByLabelText('消息内容')).toBeNull();
    await h.settle();
  });

  it('"切换简历" lists the group\'s resumes and sends the chosen card to the group', async () => {
    await signInIM(LoginUserType.B);
    h.im.server.createGroup({ groupID: GROUP, groupName: '启骏专属服务群', members: [EMPLOYER, 'S1001_dev'] });
    await renderRoute('/IMChatPage', params(IMChatPageType.B_GROUP, GROUP));
    expect(await screen.findByText('启骏专属服务群')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByLabelText('切换简历'));
    fireEvent.press(await screen.findByText('赵一鸣'));
    await h.settle();
    // The flag travels in the query as text, so it is compared with the string 'true' and not a
    // boolean.
    expect(h.sent(IMChatEndpoints.userList).map((r) => r.query)).toEqual([{ isGroup: 'true' }]);
    const sent = h.im.server.snapshot().messages;
    // Exactly one message is stored, so choosing a resume sends its card once.
    expect(sent).toHaveLength(1);
    expect(sent[0].groupID).toBe(GROUP);
    // The custom element carries its payload as JSON text. With the '{}' fallback, a message
    // without one fails on the type check below and not inside JSON.parse.
    const payload = JSON.parse(sent[0].customElem?.data ?? '{}') as {
      type: string;
      data: { name: string; node: string };
    };
    expect(payload.type).toBe('B_SALE_MEMBER_CARD');
    expect(payload.data).toMatchObject({ name: '赵一鸣', node: 'OFFER' });
    await act(() => h.settle());
  });
});
