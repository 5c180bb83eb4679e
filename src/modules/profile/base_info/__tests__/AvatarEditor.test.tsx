/*
 * Drives the avatar flow through real routes, from picking a photo to the saved record, with fakes
 * in place of the picker, the photo permission and the native cropper. Each test gets fresh fakes,
 * opens the editor by one of two ways, presses save and then checks the recorded crop jobs, the
 * requests sent and the page on top. The editor must be given a size before saving, which the
 * shared opening helper takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { FakeImageCropper } from '@/platform/image_cropper/FakeImageCropper';
import { setImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ProfileBaseInfoController } from '../ProfileBaseInfoController';

const h = SignInHarness.install();
const P = { info: '/api/user/app/personal/setup/info', upload: '/api/file/file/upload/single' };
const topName = () => routeNames().at(-1);

/**
 * Reassigned before each test, so a test changes a fake's answer through these variables and later
 * reads what it recorded, such as `picker.picks` or `library.jobs`.
 */
let picker: FakeImagePicker;
let photos: FakePhotoPermission;
let library: FakeImageCropper;
beforeEach(() => {
  picker = new FakeImagePicker();
  photos = new FakePhotoPermission(true);
  library = new FakeImageCropper();
  setImagePicker(picker);
  setPhotoPermission(photos);
  setImageCropper(library);
});
// Undefined takes the fakes out again, so none outlives the test that configured it.
afterEach(() => {
  setImagePicker(undefined);
  setPhotoPermission(undefined);
  setImageCropper(undefined);
});

/**
 * Ends with the editor open and sized. The base-info way taps through the page and the preview, so
 * both stay beneath the editor; the other way pushes the editor straight onto the demo route, with
 * no base-info page in the stack.
 */
async function openEditor(from: 'base info' | 'elsewhere' = 'base info') {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  if (from === 'base info') {
    await renderRoute('/profile-base-info');
    await h.settle();
    fireEvent.press(screen.getByTestId('baseInfo-avatar'));
    await screen.findByTestId('AvatarPreviewPage');
    fireEvent.press(screen.getByTestId('avatarPreviewMore'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
  } else {
    await renderRoute('/demo');
    // `void` discards the navigation promise, so `act` does not wait for the editor's result.
    await act(async () =>
      void Navigator.toNamed('/ImageEditorPage', { path: 'file:///fake/business_licence.png', name: 'business_licence.png' }),
    );
  }
  await screen.findByTestId('ImageEditorPage');
  await h.settle();
  // The editor learns its size from layout, which the test renderer never reports.
  act(() => {
    fireEvent(screen.getByTestId('imageEditor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('ImageEditorPage-save')));

describe('the avatar road', () => {
  it('album → "图片裁剪" → "保存": one square JPEG 95 job, multipart "file", PUT headImage, IM face, the new picture', async () => {
    const face = jest.spyOn(Get.find(IMCoreServices), 'setSelfFaceUrl');
    const successes = jest.spyOn(LoadingUtil, 'showSuccess');
    await openEditor();
    expect(picker.picks).toEqual([{ quality: 100 }]);
    fireEvent.press(screen.getByTestId('imageEditorRotate'));
    await save();
    await h.settle();
    // One press on rotate becomes `rotate: 90` in the same job as the crop, so the cropper runs
    // once. The crop is a 600 by 600 square starting at x 100, and the quality of 95 comes from
    // the avatar's own crop options.
    expect(library.jobs).toEqual([
      {
        uri: 'file:///fake/business_licence.png',
        job: { crop: { originX: 100, originY: 0, width: 600, height: 600 }, rotate: 90, quality: 95 },
      },
    ]);
    const [upload] = h.sent(P.upload);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.body).toContain('name="file"; filename="business_licence.png"');
    // The GETs and the PUT share this path; `filter(Boolean)` drops the empty bodies of the GETs
    // and leaves the PUT's body.
    const url = (h.bodies(P.info).filter(Boolean)[0] as { headImage: string }).headImage;
    expect(url).toMatch(/^http:\/\/.+\/api\/dev\/files\/[0-9a-f]+\.jpg$/);
    expect(h.bodies(P.info).filter(Boolean)).toEqual([{ headImage: url }]);
    expect(face).toHaveBeenCalledWith(url);
    // The full list is compared, so a second success message from the preview or the base-info
    // page would fail the test.
    expect(successes.mock.calls.map((c) => c[0])).toEqual(['保存成功']);
    await waitFor(() => expect(topName()).toBe('/AvatarPreviewPage'));
    expect(screen.getByTestId('avatarPreviewImage')).toBeTruthy();
    // The base-info page was read again behind the preview.
    expect(h.sent(P.info).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    ['base info', 1],
    // No base-info page open: none is made or asked for.
    ['elsewhere', 0],
  ] as const)('a saved avatar, opened from %s: the base-info page reads again %i times', async (from, reloads) => {
    await openEditor(from);
    const gets = () => h.sent(P.info).filter((r) => r.method === 'GET').length;
    // Counted after the editor is open, so the page's first load does not enter the difference
    // compared below.
    const before = gets();
    await save();
    await h.settle();
    expect(h.sent(P.info).filter((r) => r.method === 'PUT')).toHaveLength(1);
    await waitFor(() => expect(topName()).not.toBe('/ImageEditorPage'));
    await h.settle();
    expect(gets() - before).toBe(reloads);
    // The controller must be registered in the base-info case and absent in the other, which shows
    // that saving did not create one.
    expect(Get.registered(ProfileBaseInfoController) !== undefined).toBe(from === 'base info');
  });

  it('an upload without data.url toasts data.message, sends no PUT and stays', async () => {
    await openEditor();
    // The envelope reports success with code 0, yet its data has no url. The save must therefore
    // look at the url itself and not stop at the code.
    h.script('POST', P.upload, { envelope: { code: 0, msg: 'ok', data: { message: '图片含有违规内容' } } });
    const toasts = jest.spyOn(LoadingUtil, 'showToast');
    await save();
    await h.settle();
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['图片含有违规内容']);
    expect(h.sent(P.info).filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(topName()).toBe('/ImageEditorPage');
  });

  it('a double tap on "保存" uploads once', async () => {
    await openEditor();
    // The delay keeps the first upload in flight while the second press arrives; with an instant
    // reply the two could run one after the other and prove nothing about overlap.
    h.script('POST', P.upload, { delayMs: 200 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ImageEditorPage-save'));
      fireEvent.press(screen.getByTestId('ImageEditorPage-save'));
    });
    await h.settle();
    expect(h.sent(P.upload)).toHaveLength(1);
  });

  // The table is built before any fake exists. Wrapping each change in a function delays it until
  // the test calls `arrange`, when `beforeEach` has already filled `photos` and `picker`.
  it.each([
    ['photo access refused', () => (photos.granted = false)],
    ['the picker cancelled', () => (picker.next = undefined)],
    ['a picked file without a name', () => (picker.next = { uri: 'file:///x.png', fileName: '' })],
  ])('%s: the preview stays', async (_label, arrange) => {
    arrange();
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/AvatarPreviewPage', '');
    fireEvent.press(screen.getByTestId('avatarPreviewMore'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await h.settle();
    expect(topName()).toBe('/AvatarPreviewPage');
    // No crop job shows that the flow ended before the editor could hand anything to the cropper.
    expect(library.jobs).toHaveLength(0);
  });
});
