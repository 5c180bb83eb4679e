/*
 * Pins down how a chat row decides what to draw. Where a rule has a plain function, such as
 * showsTime or statusOf, the tests check its result and then render the row with the same message,
 * so the rule and the drawing cannot drift apart. The rest covers rows that must stay blank, the
 * scaling of pictures, the tag beside a group sender's name and the swap from a local picture to
 * its network copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMElemType, IMMessageStatus, type IMMessage } from '@/platform/im';

import { BGroupChatItemNickName, imageBox, IMChatImageItem, IMChatItem, showsTime, statusOf } from '../IMChatItem';

/**
 * Builds a valid text message from the peer. `over` is spread last, so a case can replace a field
 * or clear it, as `{ sender: undefined }` does.
 */
const text = (over: Partial<IMMessage>): IMMessage => ({
  msgID: 'm1',
  sender: 'C1_dev',
  elemType: IMElemType.text,
  textElem: { text: '你好' },
  timestamp: 1_700_000_000,
  ...over,
});

describe('the time line above a message', () => {
  // The limit is exclusive: a gap of exactly 1800 s draws no time line, one second more does.
  // Timestamps are in seconds.
  it.each([
    [1801, true],
    [1800, false],
    [0, false],
  ])('a gap of %i s shows it: %s', (gap, shown) => {
    const older = text({ timestamp: 1_700_000_000 });
    expect(showsTime(text({ timestamp: 1_700_000_000 + gap }), older)).toBe(shown);
    render(
      <IMChatItem message={text({ timestamp: 1_700_000_000 + gap })} older={older} showAvatar c2c group={false} />,
    );
    expect(screen.queryByTestId('imMessageTime') !== null).toBe(shown);
  });

  it('never shows above the oldest message', () => {
    // Without an older message there is no gap to measure, so even a much later timestamp gives
    // false.
    expect(showsTime(text({ timestamp: 1_800_000_000 }), undefined)).toBe(false);
  });
});

describe('the own message status', () => {
  const { sending, sendSucc, sendFail } = IMMessageStatus;
  // The columns are label, status, peer read, one-to-one chat and expected result. A sent message
  // shows its read mark in a one-to-one chat, while in a group it shows nothing; sending and
  // failed look the same in both.
  it.each<[string, number, boolean, boolean, string | undefined]>([
    ['c2c sending', sending, false, true, '发送中'],
    ['c2c sent', sendSucc, false, true, '未读'],
    ['c2c read', sendSucc, true, true, '已读'],
    ['c2c failed', sendFail, false, true, 'failed'],
    ['group sending', sending, false, false, '发送中'],
    ['group sent', sendSucc, false, false, undefined],
    ['group failed', sendFail, false, false, 'failed'],
  ])('%s', (_label, status, read, c2c, shown) => {
    const m = text({ isSelf: true, status, isPeerRead: read });
    expect(statusOf(m, c2c)).toBe(shown);
    render(<IMChatItem message={m} older={undefined} showAvatar c2c={c2c} group={!c2c} />);
    // A failure is drawn as a marker of its own, not as text in the read state, hence the separate
    // branch.
    if (shown === 'failed') expect(screen.getByTestId('imMessageFailed')).toBeTruthy();
    else if (shown) expect(screen.getByTestId('imMessageReadState')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('imMessageReadState')).toBeNull();
  });

  it("shows no status on the peer's messages", () => {
    expect(statusOf(text({ isSelf: false, status: IMMessageStatus.sendSucc }), true)).toBeUndefined();
  });
});

describe('rows that draw nothing', () => {
  // These rows must leave no trace at all, not even a time line or an empty wrapper.
  it.each<[string, Partial<IMMessage>]>([
    ['a message without a sender', { sender: undefined }],
    [
      'a group rename tip',
      {
        elemType: IMElemType.groupTips,
        groupTipsElem: { groupID: 'g1', type: 7, groupChangeInfoList: [{ type: 1, value: '新群名' }] },
      },
    ],
    [
      'a group picture tip',
      { elemType: IMElemType.groupTips, groupTipsElem: { groupID: 'g1', type: 7, groupChangeInfoList: [{ type: 4 }] } },
    ],
  ])('%s', (_label, over) => {
    // The older message is stamped 1, so the gap is far above 1800 s and a time line would be due
    // if the row were drawn.
    render(<IMChatItem message={text(over)} older={text({ timestamp: 1 })} showAvatar c2c={false} group />);
    expect(screen.queryByTestId('imMessage-m1')).toBeNull();
    expect(screen.queryByTestId('imMessageTime')).toBeNull();
  });

  it.each([
    [true, '您的专属销售开启了全员禁言'],
    [false, '您的专属销售关闭了全员禁言'],
  ])('a mute-all tip of %s reads %s', (muted, wording) => {
    // The same tip type 7 as in the blank rows, but a change of type 8 does draw, with its wording
    // picked by boolValue.
    const m = text({
      elemType: IMElemType.groupTips,
      groupTipsElem: { groupID: 'g1', type: 7, groupChangeInfoList: [{ type: 8, boolValue: muted }] },
    });
    render(<IMChatItem message={m} older={undefined} showAvatar c2c={false} group />);
    expect(screen.getByText(wording)).toBeTruthy();
  });
});

describe('the picture box', () => {
  // The longer side is scaled to the bound and the other follows: 300 by 600 has a factor of 120 /
  // 600 = 0.2 and gives 60 by 120. A picture of unknown size, 0 by 0, gets the full square instead
  // of a division by zero.
  it.each([
    [300, 600, { width: 60, height: 120 }],
    [600, 300, { width: 120, height: 60 }],
    [120, 120, { width: 120, height: 120 }],
    [0, 0, { width: 120, height: 120 }],
  ])('%i by %i in a bound of 120 draws %j', (w, h, box) => {
    expect(imageBox(120, w, h)).toEqual(box);
  });
});

describe('the group sender line', () => {
  it.each([
    ['S1001_dev', '大客户经理'],
    ['QJ0301_dev', '审核专员'],
  ])('%s is tagged %s', (sender, tag) => {
    // The name is the same in both cases, so the differing tag can come only from the sender id.
    const m = text({ sender, nickName: '王思远' });
    render(
      <IMChatItem
        message={m}
        older={undefined}
        showAvatar
        c2c={false}
        group
        nickName={(x) => <BGroupChatItemNickName message={x} />}
      />,
    );
    expect(screen.getByText('王思远')).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });
});

describe('a sent picture while its network copy loads', () => {
  // `path` is the file on the device, while the url in imageList is the network copy.
  const picture = (path: string): IMMessage => ({
    msgID: 'm1',
    elemType: IMElemType.image,
    imageElem: { path, imageList: [{ type: 0, url: 'http://localhost/p.jpg', width: 300, height: 200 }] },
  });

  it('shows the local file until the network picture has loaded', () => {
    render(<IMChatImageItem message={picture('file:///sent.jpg')} />);
    expect(screen.getByTestId('imChatImageItem-local').props.source).toEqual({ uri: 'file:///sent.jpg' });
    // The end of the network load is what removes the local file; act lets that state change
    // render before the next query.
    act(() => fireEvent(screen.getByTestId('imChatImageItem-picture'), 'loadEnd'));
    expect(screen.queryByTestId('imChatImageItem-local')).toBeNull();
  });

  it('a received picture has no local file to show meanwhile', () => {
    render(<IMChatImageItem message={picture('')} />);
    expect(screen.queryByTestId('imChatImageItem-local')).toBeNull();
    expect(screen.getByTestId('imChatImageItem-picture').props.source).toEqual({ uri: 'http://localhost/p.jpg' });
  });
});
