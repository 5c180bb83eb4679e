import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

const h = SignInHarness.install();
const P = { upload: '/api/file/file/oss/upload', certify: '/api/member/app/manage/corporate/certification/' };
let picker: FakeImagePicker;
let photos: FakePhotoPermission;

beforeEach(() => {
  picker = new FakeImagePicker();
  photos = new FakePhotoPermission(true);
  setImagePicker(picker);
  setPhotoPermission(photos);
});
afterEach(() => {
  setImagePicker(undefined);
  setPhotoPermission(undefined);
});

async function openUpload() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-company-audit';
  await session.fetchBUserInfo();
  await renderRoute('/CompanyCertificationPage');
  fireEvent.press(screen.getByTestId('certification-start'));
  await screen.findByTestId('CompanyCertifacationUploadLicensePage');
}

async function pick() {
  fireEvent.press(screen.getByTestId('licence-box'));
  await screen.findByTestId('licence-picture');
}

const submit = () => fireEvent.press(screen.getByTestId('licence-submit'));
const toast = (text: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(text));

describe('the licence upload', () => {
  it("shows the account's company, refuses to submit without a picture, and picks at full quality", async () => {
    await openUpload();
    expect(screen.getByTestId('licence-companyName')).toHaveTextContent('杭州云帆数据科技有限公司');
    submit();
    await toast('请选择营业执照');
    expect(h.sent(P.upload)).toHaveLength(0);
    await pick();
    expect(picker.picks).toEqual([{ quality: 100 }]);
  });

  it('a refused photo permission picks nothing', async () => {
    photos.granted = false;
    await openUpload();
    fireEvent.press(screen.getByTestId('licence-box'));
    await act(async () => h.settle());
    expect(picker.picks).toHaveLength(0);
    expect(screen.queryByTestId('licence-picture')).toBeNull();
  });

  it('uploads the file as a form part, certifies its URL and shows the pass', async () => {
    await openUpload();
    await pick();
    submit();
    expect(await screen.findByText('恭喜您成功通过企业认证')).toBeTruthy();
    const upload = h.sent(P.upload)[0];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('name="file"; filename="business_licence.png"');
    const [certify] = h.bodies(P.certify) as { value: string }[];
    expect(certify.value).toMatch(/\/api\/dev\/files\/[0-9a-f]{16}\.png$/);
    // The passed page stays on back and offers only the seeker's side.
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    expect(await screen.findByText('我要找工作')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(routeNames().at(-1)).toBe('/CompanyCertificationResultPage');
  });

  it.each([
    ['without a message', { url: '' }, '营业执照上传失败，请重新选择'],
    ['with a message', { url: '', message: '文件过大' }, '文件过大'],
  ])('an upload answering an empty URL %s shows its toast and certifies nothing', async (_l, data, text) => {
    await openUpload();
    await pick();
    h.script('POST', P.upload, { envelope: { code: 0, msg: 'ok', data } });
    submit();
    await toast(text);
    await act(async () => h.settle());
    expect(h.sent(P.certify)).toHaveLength(0);
  });

  it.each([
    [
      'result false with a reason',
      { envelope: { code: 0, msg: 'ok', data: { result: false, reason: 'R' } } },
      '失败原因：R',
    ],
    [
      'a non-zero code',
      { envelope: { code: 500, msg: '审核服务繁忙', data: { result: true, reason: '稍后再试' } } },
      '失败原因：稍后再试',
    ],
    ['no reply', { status: 502, body: 'bad gateway' }, '失败原因：'],
  ])('a certify answer of %s opens the not-passed page; "重新认证" keeps the picture', async (_l, reply, line) => {
    await openUpload();
    await pick();
    h.script('POST', P.certify, reply);
    submit();
    expect(await screen.findByText('很遗憾，未通过企业认证')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificationResult-retry'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyCertifacationUploadLicensePage'));
    expect(screen.getByTestId('licence-picture')).toBeTruthy();
  });

  it('a running upload shows its progress and can be cancelled without a toast; a new submit goes through', async () => {
    await openUpload();
    await pick();
    h.script('POST', P.upload, { noAnswer: true });
    submit();
    fireEvent.press(await screen.findByTestId('licence-cancel'));
    await waitFor(() => expect(screen.queryByTestId('licence-progress')).toBeNull());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(h.sent(P.certify)).toHaveLength(0);
    submit();
    expect(await screen.findByText('恭喜您成功通过企业认证')).toBeTruthy();
    expect(h.sent(P.upload)).toHaveLength(2);
  });

  it('the start page stays on back and offers both ways out', async () => {
    h.side(LoginUserType.B).token = 'devtoken-b-company-audit';
    await renderRoute('/CompanyCertificationPage');
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    expect(await screen.findByText('我要找工作')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(routeNames()).toEqual(['/CompanyCertificationPage']);
  });
});
