/*
 * Runs the cropper page against scripted server replies and a fake image cropper that records its
 * jobs. Each test opens the page through the real route, gives the editor a size by hand and taps
 * save. The checks cover the crop rectangle, the requests sent, the toasts and whether the page is
 * still on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { FileEndpoints } from '@/net/api/files';
import { FakeImageCropper } from '@/platform/image_cropper/FakeImageCropper';
import { setImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

/**
 * Installed at module level, so the tests below share one harness for session, requests and
 * scripted replies.
 */
const h = SignInHarness.install();
let library: FakeImageCropper;
let toasts: string[];
let successes: string[];
beforeEach(() => {
  toasts = [];
  successes = [];
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void successes.push(t));
  library = new FakeImageCropper();
  // A portrait picture, so that the centred square has an offset to check.
  library.size = { width: 600, height: 900 };
  setImageCropper(library);
});
// Drops the fake so it does not carry over into other tests.
afterEach(() => setImageCropper(undefined));

/**
 * Leaves the cropper on top and ready to save. Another page must lie beneath it, or closing the
 * cropper would have nowhere to go.
 */
async function openCropper() {
  h.side(LoginUserType.B).token = 'devtoken-b-tourist';
  // Any page to open the cropper from.
  await renderRoute('/ProfileGuidPage');
  act(() => {
    void Navigator.toNamed('/AvatarCropperPage', { path: 'file:///me.png', name: 'me.png' });
  });
  await screen.findByTestId('AvatarCropperPage');
  await h.settle();
  // The editor is absent when the picture could not be sized, so it is queried without failing.
  const editor = screen.queryByTestId('imageEditor');
  if (editor) {
    act(() => {
      // Nothing is really laid out under the test renderer, so the editor learns its frame from
      // this event.
      fireEvent(editor, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    });
  }
}

describe("the employer's avatar cropper", () => {
  it('crops the whole picture’s square as JPEG 95, uploads it, sets it and only then closes', async () => {
    await openCropper();
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    await waitFor(() => expect(routeNames().at(-1)).not.toBe('/AvatarCropperPage'));
    // The untouched frame covers the full width of the 600 by 900 picture: a 600 square, with (900
    // - 600) / 2 = 150 cut off above and below.
    expect(library.jobs).toEqual([
      { uri: 'file:///me.png', job: { crop: { originX: 0, originY: 150, width: 600, height: 600 }, quality: 95 } },
    ]);
    const [upload] = h.sent(FileEndpoints.uploadSingle);
    expect(upload.body).toContain('name="file"; filename="me.png"');
    // The url sent ends in ".jpg" although the picked name ends in ".png".
    expect(h.bodies(P.changeHeadImage)).toEqual([{ value: expect.stringMatching(/\.jpg$/) }]);
    expect(successes).toEqual(['保存成功']);
  });

  // Each failure keeps the cropper open, and "保存" tapped again goes through.
  it.each([
    ['a failed upload', FileEndpoints.uploadSingle, { envelope: { code: 500, msg: '上传失败' } }, []],
    [
      'an upload reply without "url"',
      FileEndpoints.uploadSingle,
      { envelope: { code: 0, data: { message: '图片过大' } } },
      ['图片过大'],
    ],
    ['a failed avatar change', P.changeHeadImage, { envelope: { code: 500, msg: '修改失败' } }, []],
    ['a dropped avatar change', P.changeHeadImage, { drop: true as const }, []],
  ])('%s keeps the cropper open for another "保存"', async (_, path, reply, ownToasts) => {
    // The scripted reply is used up by the first save; the second one succeeds with no further
    // script.
    h.script(path === P.changeHeadImage ? 'PUT' : 'POST', path, reply);
    await openCropper();
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    await h.settle();
    expect(routeNames().at(-1)).toBe('/AvatarCropperPage');
    expect(successes).toEqual([]);
    // Only the reply without a url has a toast listed, since the controller itself shows that one.
    for (const t of ownToasts) expect(toasts).toContain(t);
    // After a failed upload there is no url, so the avatar request must not go out.
    if (path === FileEndpoints.uploadSingle) expect(h.sent(P.changeHeadImage)).toHaveLength(0);

    // The same page is used again without reopening, which shows that a failed run leaves saving
    // possible.
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    await waitFor(() => expect(routeNames().at(-1)).not.toBe('/AvatarCropperPage'));
    expect(successes).toEqual(['保存成功']);
  });

  it('a picture the library cannot size shows the failure and "保存" does nothing', async () => {
    // The rejection sets the failed flag and the editor never receives a size, so save returns
    // before any crop job.
    library.sizeOf = () => Promise.reject(new Error('unreadable'));
    await openCropper();
    expect(screen.getByText('图片无法读取')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    expect(library.jobs).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('/AvatarCropperPage');
  });
});
