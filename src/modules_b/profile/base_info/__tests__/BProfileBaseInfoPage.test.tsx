/*
 * Covers the base info page and the editors reached from it, with a signed-in employer, fake
 * picture services and recorded requests. The tests follow a change from the tap through the
 * request to the reloaded row, and check that refused input or a failed load sends nothing. The
 * masking function is also checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { AccountEndpoints } from '@/net/api/account';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { FileEndpoints } from '@/net/api/files';
import { FakeImageCropper } from '@/platform/image_cropper/FakeImageCropper';
import { setImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { turnWheel } from '@/testing/modalHarness';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { maskWeChat } from '../maskWeChat';

const h = SignInHarness.install();
const topName = () => routeNames().at(-1);
/**
 * Reads the text as the row was given it, so the expected value must match exactly.
 */
const value = (row: string) => screen.getByTestId(`bBaseInfo-${row}-value`).props.children as string;

let toasts: string[];
let successes: string[];
let picker: FakeImagePicker;
let library: FakeImageCropper;
// Fresh fakes and empty toast lists before each test keep the recorded picks, jobs and messages
// from adding up.
beforeEach(() => {
  toasts = [];
  successes = [];
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void successes.push(t));
  picker = new FakeImagePicker();
  library = new FakeImageCropper();
  setImagePicker(picker);
  // Photo access is granted by default; the refusal test puts its own fake in place.
  setPhotoPermission(new FakePhotoPermission(true));
  setImageCropper(library);
});
// Clears the three fakes so later tests do not meet them.
afterEach(() => {
  setImagePicker(undefined);
  setPhotoPermission(undefined);
  setImageCropper(undefined);
});

/**
 * Loads the account record before rendering, so the rows have their values from the first render.
 */
async function open() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-sign';
  await session.fetchBUserInfo();
  await renderRoute('/BProfileBaseInfoPage');
  await h.settle();
}

/**
 * Counts loads of the account record; a test compares the count before and after a save to see the
 * reload.
 */
const infoLoads = () => h.sent(AccountEndpoints.employerInfo).length;

// The first three and last two characters stay, with six stars between them whatever the length:
// "wx_abc123" hides four characters but still shows six stars. Five characters are shown whole,
// and a missing id gives an empty text.
describe('the masked WeChat id', () => {
  it.each([
    ['abcdef', 'abc******ef'],
    ['abcde', 'abcde'],
    ['wx_abc123', 'wx_******23'],
    [undefined, ''],
  ])('%s shows as "%s"', (id, shown) => {
    expect(maskWeChat(id)).toBe(shown);
  });
});

describe("the employer's base info", () => {
  it('shows the account record; a nickname picked is sent with the position, reloaded and toasted', async () => {
    // The spy has to be in place before the save that calls it.
    const nick = jest.spyOn(Get.find(IMCoreServices), 'setSelfNickName');
    await open();
    expect(value('name')).toBe('孙悦');
    expect(value('position')).toBe('招聘总监');
    expect(value('weChat')).toBe('');
    // Opening the page has already loaded the record, so only the difference counts.
    const loads = infoLoads();
    fireEvent.press(screen.getByTestId('bBaseInfo-nickName'));
    await screen.findByTestId('gxSinglePicker-wheel');
    expect(h.sent(P.queryNickName)).toHaveLength(1);
    turnWheel('gxSinglePicker-wheel', 1, 40);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(successes).toEqual(['保存成功']));
    await h.settle();
    // The position was not touched, yet it must go along unchanged.
    expect(h.bodies(P.changeName)).toEqual([{ nickName: '孙经理', type: '招聘总监' }]);
    expect(infoLoads()).toBe(loads + 1);
    expect(nick).toHaveBeenCalledWith('孙经理');
    // The row shows the new nickname through the reloaded record, as the page keeps no copy.
    expect(value('nickName')).toBe('孙经理');
  });

  // A failed list gives undefined, which ends the change before the picker and before any save.
  it('a failed nickname list opens no picker', async () => {
    h.script('GET', P.queryNickName, { status: 500 });
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-nickName'));
    await h.settle();
    expect(screen.queryByTestId('gxSinglePicker-wheel')).toBeNull();
    expect(h.sent(P.changeName)).toEqual([]);
  });

  it('a position of spaces gives "请输入身份"; a new one is sent trimmed with the nickname and closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-position'));
    await screen.findByTestId('EditPositionPage');
    expect(screen.getByTestId('editPosition-input-input').props.value).toBe('招聘总监');
    // The controller does not check the length, so the field's own limit is what the test pins
    // down.
    expect(screen.getByTestId('editPosition-input-input').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('editPosition-input-input'), '   ');
    fireEvent.press(screen.getByTestId('editPosition-save'));
    await h.settle();
    expect(toasts).toEqual(['请输入身份']);
    // The empty check comes before the request, and the editor stays open for the next attempt.
    expect(h.sent(P.changeName)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('editPosition-input-input'), ' 人事经理 ');
    fireEvent.press(screen.getByTestId('editPosition-save'));
    await waitFor(() => expect(topName()).toBe('/BProfileBaseInfoPage'));
    await h.settle();
    // The nickname is null because this account has none yet: the undefined value is turned into
    // null for the request. The spaces around the position are gone.
    expect(h.bodies(P.changeName)).toEqual([{ nickName: null, type: '人事经理' }]);
    expect(value('position')).toBe('人事经理');
    // Saving a position closes the page without a success toast, unlike the nickname and WeChat
    // id.
    expect(successes).toEqual([]);
  });

  // One case for each way to fail: five characters where six are needed, characters outside the
  // allowed set, a space inside the id, and spaces alone, which trim to empty and get the other
  // message.
  it.each([
    ['abc12', '微信号格式不正确'],
    ['微信abc123', '微信号格式不正确'],
    ['wx abc123', '微信号格式不正确'],
    ['   ', '请输入微信号'],
  ])('the WeChat id "%s" gives "%s" and sends nothing', async (text, toast) => {
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-weChat'));
    await screen.findByTestId('EditWeiXin');
    fireEvent.changeText(screen.getByTestId('EditWeiXin-input-input'), text);
    fireEvent.press(screen.getByTestId('EditWeiXin-save'));
    await h.settle();
    // Exactly one toast, so an empty text does not also get the format message.
    expect(toasts).toEqual([toast]);
    expect(h.sent(P.changeName)).toEqual([]);
  });

  it('the WeChat editor starts from the phone number; a trimmed id is sent, toasted and shown masked', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-weChat'));
    await screen.findByTestId('EditWeiXin');
    // The account has no WeChat id, so the editor falls back to its phone number.
    expect(screen.getByTestId('EditWeiXin-input-input').props.value).toBe('13700137006');
    fireEvent.changeText(screen.getByTestId('EditWeiXin-input-input'), ' wx_abc-123 ');
    fireEvent.press(screen.getByTestId('EditWeiXin-save'));
    await waitFor(() => expect(topName()).toBe('/BProfileBaseInfoPage'));
    await h.settle();
    // Only the WeChat id is in the body, although the endpoint is the one used for nickname and
    // position.
    expect(h.bodies(P.changeName)).toEqual([{ weChat: 'wx_abc-123' }]);
    expect(successes).toEqual(['保存成功']);
    // "wx_abc-123" keeps "wx_" and "23".
    expect(value('weChat')).toBe('wx_******23');
  });

  it('avatar: album → cropper → the square JPEG uploaded → PUT change-headImage → IM face and "保存成功"', async () => {
    const face = jest.spyOn(Get.find(IMCoreServices), 'setSelfFaceUrl');
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-avatar'));
    await screen.findByTestId('BAvatarPreviewPage');
    fireEvent.press(screen.getByTestId('bAvatarPreviewMore'));
    await screen.findByTestId('AvatarCropperPage');
    await h.settle();
    // The editor needs a frame size before it can crop, and the test renderer supplies none.
    act(() => {
      fireEvent(screen.getByTestId('imageEditor'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitFor(() => expect(successes).toEqual(['保存成功']));
    await h.settle();
    expect(picker.picks).toEqual([{ quality: 100 }]);
    expect(library.jobs.map((j) => j.job.quality)).toEqual([95]);
    const [upload] = h.sent(FileEndpoints.uploadSingle);
    // The fake picker's file name has travelled through the cropper route into the upload.
    expect(upload.body).toContain('name="file"; filename="business_licence.png"');
    const [{ value: url }] = h.bodies(P.changeHeadImage) as { value: string }[];
    // The address comes from the upload reply, and the same one must reach the IM service.
    expect(url).toMatch(/^http:\/\/.+\/api\/dev\/files\/[0-9a-f]+\.jpg$/);
    expect(face).toHaveBeenCalledWith(url);
    // Only the cropper closes; the preview beneath it is on top again and shows an avatar.
    expect(topName()).toBe('/AvatarPreviewPage.b');
    expect(screen.getByTestId('bAvatarPreviewImage')).toBeTruthy();
  });

  it('refused photo access leaves the preview as it was', async () => {
    // Replaces the granting fake before the preview asks for access.
    setPhotoPermission(new FakePhotoPermission(false));
    await open();
    fireEvent.press(screen.getByTestId('bBaseInfo-avatar'));
    await screen.findByTestId('BAvatarPreviewPage');
    fireEvent.press(screen.getByTestId('bAvatarPreviewMore'));
    await h.settle();
    // The access check comes before the picker, so a refusal means the album is never opened.
    expect(picker.picks).toEqual([]);
    expect(topName()).toBe('/AvatarPreviewPage.b');
  });
});
