/*
 * Checks the base-info page together with its pickers and text editors, by way of the rendered
 * routes and the requests they send. Most cases open the page with a scripted record, tap a cell,
 * make a change and compare three things: the messages shown, the PUT bodies and the cell's text.
 * A save must send just the changed key, and a rejected input must send nothing. The mask function
 * is tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { turnWheel } from '@/testing/modalHarness';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXDatePicker } from '@/widget/picker/GXDatePicker';

import { filterMobile } from '../filterMobile';

const h = SignInHarness.install();
const INFO = '/api/user/app/personal/setup/info';
const reply = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
const topName = () => routeNames().at(-1);
const puts = () => h.sent(INFO).filter((r) => r.method === 'PUT');
const putBodies = () => puts().map((r) => JSON.parse(r.body));
const gets = () => h.sent(INFO).filter((r) => r.method === 'GET');

let toasts: jest.SpyInstance;
let successes: jest.SpyInstance;
/**
 * The token and the scripted reply must be in place before rendering, since opening the page sends
 * the GET. `record` is spread last, so a case can override a default, as `mobile: null` does. The
 * spies are also set before the page can show a message.
 */
async function open(record?: Record<string, unknown>) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  if (record) h.script('GET', INFO, reply({ id: 5001, nickName: '张伟', mobile: 13800138001, ...record }));
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  successes = jest.spyOn(LoadingUtil, 'showSuccess');
  await renderRoute('/profile-base-info');
  await h.settle();
}
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);
const successTexts = () => successes.mock.calls.map((c) => c[0]);
/**
 * The cell joins its title and value in the accessibility label, so one string such as "性别 女"
 * checks both.
 */
const cell = (key: string) => screen.getByTestId(`baseInfo-${key}`).props.accessibilityLabel;

describe('the WeChat mask', () => {
  // "wx123456" keeps "wx1" and "56" around six asterisks. The limit lies between 5 and 6
  // characters: "abcdef" is masked, while "abcde" and a missing id give back the previous text.
  it.each([
    ['wx123456', '', 'wx1******56'],
    ['abcdef', '', 'abc******ef'],
    ['abcde', 'kept', 'kept'],
    [undefined, 'kept', 'kept'],
  ])('%s (before: "%s") shows %s', (weChat, previous, shown) => {
    expect(filterMobile(weChat, previous)).toBe(shown);
  });
});

describe('the cells', () => {
  it('show the record: masked WeChat id, the identity label, "女" for any gender but MEN', async () => {
    await open({ gender: 'WOMEN', birthday: '1995-06-18', type: 'HR', weChat: 'wx123456' });
    expect(['name', 'gender', 'birthday', 'identity', 'weChat'].map(cell)).toEqual([
      '昵称 张伟',
      '性别 女',
      '生日 1995-06-18',
      '身份 HR',
      '微信号 wx1******56',
    ]);
  });

  // This identity value has no label to show, so the cell falls back to the same text as a missing
  // one.
  it('"NO_STUDENT" and an absent birthday show "未填写"', async () => {
    await open({ type: 'NO_STUDENT' });
    expect([cell('birthday'), cell('identity')]).toEqual(['生日 未填写', '身份 未填写']);
  });
});

describe('saving one key', () => {
  it('gender "女" → PUT {"gender":"WOMEN"} → "保存成功" and a reload', async () => {
    await open({ gender: 'MEN' });
    fireEvent.press(screen.getByTestId('baseInfo-gender'));
    await screen.findByTestId('singlePicker-wheel');
    // Moves the wheel to "女", the option after "男"; confirming without a turn would leave the
    // choice unchanged.
    turnWheel('singlePicker-wheel', 1, 40);
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    expect(putBodies()).toEqual([{ gender: 'WOMEN' }]);
    expect(successTexts()).toEqual(['保存成功']);
    expect(gets()).toHaveLength(2);
    expect(cell('gender')).toBe('性别 女');
  });

  it('an identity picked from the four options is sent as "type"', async () => {
    await open({ type: 'STUDENT' });
    fireEvent.press(screen.getByTestId('baseInfo-identity'));
    await screen.findByTestId('singlePicker-wheel');
    turnWheel('singlePicker-wheel', 2, 40);
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // The exact body matters: the identity travels under the key "type", with the option's code
    // and not its label "职场人".
    expect(putBodies()).toEqual([{ type: 'WORKPLACE' }]);
    expect(cell('identity')).toBe('身份 职场人');
  });

  // 'TODAY' is a marker swapped for the real date inside the test. Today is the latest birthday
  // allowed, so the two rows stand on either side of that limit.
  it.each([
    ['a future birthday', '2099-01-01', ['生日不能大于当前时间'], []],
    ['today', 'TODAY', [], [{ birthday: 'TODAY' }]],
  ])('%s', async (_label, picked, toastsShown, sent) => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, with 1 added because `getMonth` counts from 0, and padded to
    // two digits: 5 March ends in "03-05". `toISOString` would give the UTC day, which can differ
    // from the local one.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    const text = picked === 'TODAY' ? todayText : picked;
    // Confirms at once with the chosen text in place of opening the picker, so the check after
    // confirmation is what gets tested.
    jest.spyOn(GXDatePicker, 'show').mockImplementation(async (onConfirm) => onConfirm(undefined, text, false));
    await open({ birthday: '1995-06-18' });
    fireEvent.press(screen.getByTestId('baseInfo-birthday'));
    await h.settle();
    expect(toastTexts()).toEqual(toastsShown);
    // Each expected entry becomes today's date; for the future birthday the list is empty, so no
    // PUT may have been sent.
    expect(putBodies()).toEqual(sent.map(() => ({ birthday: todayText })));
  });
});

describe('the name editor', () => {
  // Both inputs are trimmed first: three spaces become empty and are refused, while the spaces
  // around a name are dropped before it is sent.
  it.each([
    ['only spaces', '   ', ['请输入正确的姓名'], []],
    ['a name in spaces', '  李雷 ', [], [{ nickName: '李雷' }]],
  ])('%s', async (_label, typed, toastsShown, sent) => {
    await open();
    fireEvent.press(screen.getByTestId('baseInfo-name'));
    await screen.findByTestId('UpdateNamePage');
    fireEvent.changeText(screen.getByTestId('UpdateNamePage-input-input'), typed);
    fireEvent.press(screen.getByTestId('UpdateNamePage-save'));
    await h.settle();
    expect(toastTexts()).toEqual(toastsShown);
    expect(putBodies()).toEqual(sent);
    if (sent.length) {
      await waitFor(() => expect(topName()).toBe('/profile-base-info'));
      expect(cell('name')).toBe('昵称 李雷');
      // The second GET is the page's reload after the editor returned.
      expect(gets()).toHaveLength(2);
    } else {
      expect(topName()).toBe('/UpdateNamePage');
    }
  });
});

describe('the WeChat editor', () => {
  // The editor's starting text is chosen in this order: the WeChat id, the mobile number as text,
  // then an empty field.
  it.each([
    ['the WeChat id', { weChat: 'wx_abc123' }, 'wx_abc123'],
    ['the mobile without one', {}, '13800138001'],
    ['nothing without either', { mobile: null }, ''],
  ])('opens with %s', async (_label, record, text) => {
    await open(record);
    fireEvent.press(screen.getByTestId('baseInfo-weChat'));
    await screen.findByTestId('UpdateWeiXin');
    expect(screen.getByTestId('UpdateWeiXin-input-input').props.value).toBe(text);
  });

  // The rows cover an empty text, 5 characters where 6 are needed, a space inside the id, and a
  // valid id with spaces around it, which are trimmed before the pattern is applied.
  it.each([
    ['', '请输入微信号', undefined],
    ['abc12', '微信号格式不正确', undefined],
    ['wx abc123', '微信号格式不正确', undefined],
    ['  wx_abc-123 ', undefined, 'wx_abc-123'],
  ])('"%s"', async (typed, toast, sent) => {
    await open({ weChat: 'old_id_1' });
    fireEvent.press(screen.getByTestId('baseInfo-weChat'));
    await screen.findByTestId('UpdateWeiXin');
    fireEvent.changeText(screen.getByTestId('UpdateWeiXin-input-input'), typed);
    fireEvent.press(screen.getByTestId('UpdateWeiXin-save'));
    await h.settle();
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    expect(putBodies()).toEqual(sent ? [{ weChat: sent }] : []);
    if (sent) {
      await waitFor(() => expect(topName()).toBe('/profile-base-info'));
      // Once by the editor, once by the page it returns to.
      expect(successTexts()).toEqual(['保存成功', '保存成功']);
      await h.settle();
      // "wx_abc-123" is masked to its first three characters, six asterisks and its last two.
      expect(cell('weChat')).toBe('微信号 wx_******23');
    }
  });
});

describe('a failed save', () => {
  it('keeps the editor open and the page as it was', async () => {
    await open();
    fireEvent.press(screen.getByTestId('baseInfo-name'));
    await screen.findByTestId('UpdateNamePage');
    // Scripted after the page has loaded and before the save, so the failure hits the PUT. Code
    // 500 in the envelope must count as a failed save, which keeps the editor on top without a
    // success message.
    h.script('PUT', INFO, { envelope: { code: 500, msg: '昵称含有敏感词' } });
    fireEvent.changeText(screen.getByTestId('UpdateNamePage-input-input'), '敏感');
    await act(async () => fireEvent.press(screen.getByTestId('UpdateNamePage-save')));
    await h.settle();
    expect(topName()).toBe('/UpdateNamePage');
    expect(successTexts()).toEqual([]);
  });
});
