import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { FakeFaceChannel } from '@/platform/face_verify/FakeFaceChannel';
import { MethodChannelAliyunFacePlugin } from '@/platform/face_verify/MethodChannelAliyunFacePlugin';
import { setFacePluginPlatform } from '@/platform/face_verify/facePluginPlatform';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

const h = SignInHarness.install();
const P = {
  init: '/api/member/app/auth/info/init-face-verify',
  describe: '/api/member/app/auth/info/describe-face-verify',
};
let face: FakeFaceChannel;
let picker: FakeImagePicker;

beforeEach(() => {
  face = new FakeFaceChannel();
  picker = new FakeImagePicker();
  setFacePluginPlatform(new MethodChannelAliyunFacePlugin(face));
  setImagePicker(picker);
});
afterEach(() => {
  setFacePluginPlatform(undefined);
  setImagePicker(undefined);
});

const ID = '11010519491231002X';

async function openForm() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-person-uncertified';
  await session.fetchBUserInfo();
  await renderRoute('/RealPersonCertificationPage');
  fireEvent.press(screen.getByTestId('realPerson-agree'));
  await screen.findByTestId('RealPersonCertificationFormPage');
}

function fill(name: string, id: string) {
  fireEvent.changeText(screen.getByTestId('realPerson-name-input'), name);
  fireEvent.changeText(screen.getByTestId('realPerson-idCard-input'), id);
}

describe('the real-person form', () => {
  it.each([
    ['a 17-character number', '林海', ID.slice(0, 17)],
    ['17 characters and a space', '林海', ` ${ID.slice(0, 17)}`],
    ['a name of spaces', '   ', ID],
  ])('keeps "立即认证" greyed with %s', async (_l, name, id) => {
    await openForm();
    expect(screen.getByText('厦门海蓝物流有限公司')).toBeTruthy();
    fill(name, id);
    fireEvent.press(screen.getByTestId('realPerson-verify-disabled'));
    await act(async () => h.settle());
    expect(h.sent(P.init)).toHaveLength(0);
  });

  it('a code starting with "1000" is confirmed with its certify id and signs the employer in afresh', async () => {
    face.verifyAnswer = '1000x';
    await openForm();
    fill(' 林海 ', ID);
    fireEvent.press(screen.getByTestId('realPerson-verify'));
    await waitFor(() => expect(routeNames()).toEqual(['/BHomeTabBarPage']), { timeout: 10000 });
    const [init] = h.bodies(P.init) as { metaInfo: string; name: string; idCard: string }[];
    expect({ name: init.name, idCard: init.idCard, meta: init.metaInfo }).toEqual({
      name: '林海',
      idCard: ID,
      meta: face.metaInfos,
    });
    const certifyId = face.calls.find((c) => c.method === 'verify')?.args?.certifyId;
    expect(h.sent(P.describe)[0].query).toEqual({ certifyId });
  });

  it('another code opens the failure page after 1 s; "重新认证" returns with the fields kept', async () => {
    face.verifyAnswer = '2001';
    await openForm();
    fill('林海', ID);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('realPerson-verify'));
    await waitFor(() => expect(face.calls.some((c) => c.method === 'verify')).toBe(true));
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('实人认证未通过')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('实人认证未通过')).toBeTruthy();
    expect(h.sent(P.describe)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('realPersonResult-retry'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/RealPersonCertificationFormPage'));
    expect(screen.getByTestId('realPerson-idCard-input').props.value).toBe(ID);
  });

  it('the back end rejecting the run opens the failure page', async () => {
    await openForm();
    fill('林海', ID);
    h.script('GET', P.describe, { envelope: { code: 0, msg: 'ok', data: false } });
    fireEvent.press(screen.getByTestId('realPerson-verify'));
    expect(await screen.findByText('实人认证未通过')).toBeTruthy();
  });

  it('empty meta information stops with its toast', async () => {
    face.metaInfos = '';
    await openForm();
    fill('林海', ID);
    fireEvent.press(screen.getByTestId('realPerson-verify'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('获取实名认证信息失败，请重新尝试'));
    expect(h.sent(P.init)).toHaveLength(0);
  });

  it('a refused camera shows the settings dialog and starts nothing', async () => {
    picker.cameraGranted = false;
    await openForm();
    fill('林海', ID);
    fireEvent.press(screen.getByTestId('realPerson-verify'));
    expect(await screen.findByText('请在手机的“设置”中允许启骏职聘访问您的相机，用于实人认证。')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    await waitFor(() => expect(picker.settingsOpened).toBe(1));
    expect(face.calls.some((c) => c.method === 'getMetaInfos')).toBe(false);
  });

  it('the consent page stays on back and offers both ways out', async () => {
    h.side(LoginUserType.B).token = 'devtoken-b-person-uncertified';
    await renderRoute('/RealPersonCertificationPage');
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    expect(await screen.findByText('退出登录')).toBeTruthy();
    expect(routeNames()).toEqual(['/RealPersonCertificationPage']);
  });
});
