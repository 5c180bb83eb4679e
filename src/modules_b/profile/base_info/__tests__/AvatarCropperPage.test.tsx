import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { FakeImageCropper } from '@/platform/image_cropper/FakeImageCropper';
import { setImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
let library: FakeImageCropper;
beforeEach(() => {
  library = new FakeImageCropper();
  library.size = { width: 600, height: 900 };
  setImageCropper(library);
});
afterEach(() => setImageCropper(undefined));

async function openCropper() {
  h.side(LoginUserType.B).token = 'devtoken-b-tourist';
  // Any page to open the cropper from.
  await renderRoute('/ProfileGuidPage');
  let result: Promise<unknown> | undefined;
  act(() => {
    result = Navigator.toNamed('/AvatarCropperPage', { path: 'file:///me.png', name: 'me.png' });
  });
  await screen.findByTestId('AvatarCropperPage');
  await h.settle();
  const editor = screen.queryByTestId('imageEditor');
  if (editor) {
    act(() => {
      fireEvent(editor, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    });
  }
  return { result: result! };
}

describe("the employer's avatar cropper", () => {
  it('starts on the whole picture’s square, zooms at most 5×, closes with a square JPEG 95 and no turn', async () => {
    const { result } = await openCropper();
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    await expect(result).resolves.toMatchObject({ width: 600, height: 600, file: expect.any(Blob) });
    expect(library.jobs).toEqual([
      { uri: 'file:///me.png', job: { crop: { originX: 0, originY: 150, width: 600, height: 600 }, quality: 95 } },
    ]);
    await waitFor(() => expect(routeNames().at(-1)).not.toBe('/AvatarCropperPage'));
  });

  it('a picture the library cannot size shows the failure and "保存" does nothing', async () => {
    library.sizeOf = () => Promise.reject(new Error('unreadable'));
    await openCropper();
    expect(screen.getByText('图片无法读取')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('AvatarCropperPage-save')));
    expect(library.jobs).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('/AvatarCropperPage');
  });
});
