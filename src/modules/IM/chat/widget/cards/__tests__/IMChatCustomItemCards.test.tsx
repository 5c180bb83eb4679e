/*
 * Renders chat cards from messages whose custom payload is a JSON string and checks the text a
 * user would read. The message builder wraps a payload, and the side helper sets the login type
 * that the cards are rendered under, so it runs before render in the tests that show a card. The
 * cases cover salary and company lines, interview statuses and times, and the copy button with its
 * toast.
 */
import * as Clipboard from 'expo-clipboard';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { Services } from '@/app/Services';
import type { IMMessage } from '@/platform/im';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { IMChatCentredCard, IMChatCustomCard, interviewTimeText } from '../IMChatCustomItemCards';

/**
 * The payload is serialised, so a key whose value is undefined vanishes from the data. The extra
 * fields are spread last and can replace any default, such as isSelf or nickName.
 */
const message = (payload: unknown, extra: Partial<IMMessage> = {}): IMMessage => ({
  msgID: 'm1',
  userID: 'B3001_dev',
  elemType: 2,
  timestamp: 1_714_543_200,
  customElem: { data: JSON.stringify(payload), desc: '', extension: '' },
  ...extra,
});

/**
 * Services.init() has to come before the lookup, because Get.find needs a registered UserServices
 * to return.
 */
function side(type: LoginUserType): void {
  Services.init();
  Get.find(UserServices).loginType = type;
}

const job = { id: 21001, name: 'Android 开发工程师', minSalary: 15000, maxSalary: 25000 };

describe('the job card', () => {
  // The month suffix appears for 14 but not for 12 or for a missing count; 15000 and 25000 read as
  // 15k and 25k.
  it.each([
    [undefined, '15k-25k'],
    [12, '15k-25k'],
    [14, '15k-25k 14薪'],
  ])('salary months %s read %s', (salaryQuantity, text) => {
    side(LoginUserType.C);
    render(<IMChatCustomCard message={message({ type: 'C_B_JOB_CARD', data: { ...job, salaryQuantity } })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, '由我发起沟通'],
    [false, '向我发起沟通'],
  ])('own message %s: %s; the company line skips an empty brand', (isSelf, footer) => {
    side(LoginUserType.B);
    render(
      <IMChatCustomCard
        message={message(
          { type: 'C_B_JOB_CARD', data: { ...job, brand: '', companyName: '云启科技', scale: '100-499人' } },
          { isSelf },
        )}
      />,
    );
    // A partial match is enough here, since the footer may be part of a longer text.
    expect(screen.getByText(footer, { exact: false })).toBeTruthy();
    // This match is on the whole string, so a separator left over from the empty brand would make
    // it fail.
    expect(screen.getByText('100-499人')).toBeTruthy();
  });
});

describe('the interview card on the seeker side', () => {
  // Status 0 is the one still open to an answer and shows two buttons; 1 to 5 show a single
  // outcome text.
  it.each([
    [0, ['拒绝邀请', '接受邀请']],
    [1, ['您已接受面试邀请']],
    [2, ['您已拒绝面试邀请']],
    [3, ['对方已取消面试']],
    [4, ['您已取消面试']],
    [5, ['面试已超时']],
  ])('status %s shows %j', (status, texts) => {
    side(LoginUserType.C);
    render(
      <IMChatCustomCard
        message={message({
          type: 'B_C_ASK_INTERVIEW',
          data: { status, data: { id: 1, jobName: '前端开发', interviewTime: Date.UTC(2024, 4, 1, 6) } },
        })}
      />,
    );
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Date.UTC counts months from 0, so 4 is May. 06:00 UTC must read 14:00, eight hours ahead.
    expect(screen.getByText('2024.05.01（周三）14:00')).toBeTruthy();
  });

  it('without a status: neither buttons nor a status; an exchange card still answers', () => {
    side(LoginUserType.C);
    render(<IMChatCustomCard message={message({ type: 'B_C_ASK_INTERVIEW', data: { data: { id: 1 } } })} />);
    expect(screen.queryByText('接受邀请')).toBeNull();
    // The second render makes screen point at the new tree, so the absence of the accept button
    // has to be checked before it.
    render(<IMChatCustomCard message={message({ type: 'EXCHANGE_WECHAT', data: { wechat_id: 'x' } })} />);
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it('formats the time with the weekday', () => {
    expect(interviewTimeText(Date.UTC(2024, 4, 1, 6))).toBe('2024.05.01（周三）14:00');
    expect(interviewTimeText(undefined)).toBe('');
  });
});

describe('the id cards', () => {
  it.each([
    ['EXCHANGE_WECHAT_ID', { wechat_id: 'qj_13900139001' }, '周敏的微信号', 'qj_13900139001', '已复制微信号'],
    ['EXCHANGE_MOBILE_NUMBER', { mobile_number: '13900139001' }, '周敏的手机号', '13900139001', '已复制手机号'],
  ])('%s shows the value and copies it', async (type, data, title, value, toast) => {
    side(LoginUserType.C);
    // Both spies replace the real effects: the copy resolves at once with true and the toast draws
    // nothing.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toasts = jest.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {});
    render(<IMChatCentredCard message={message({ type, data }, { nickName: '周敏' })} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    // The toast follows an asynchronous copy, so it is waited for; by then the clipboard call can
    // be checked directly.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    expect(copied).toHaveBeenCalledWith(value);
  });
});
