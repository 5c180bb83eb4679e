import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeGallerySaver } from '@/platform/gallery/FakeGallerySaver';
import type { GallerySaveResult } from '@/platform/gallery/GallerySaver';
import { setGallerySaver } from '@/platform/gallery/selectGallerySaver';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();
const URL = 'https://img.qijunzhipin.com/im/photo-1.png';

let gallery: FakeGallerySaver;
beforeEach(() => {
  gallery = new FakeGallerySaver();
  setGallerySaver(gallery);
});
afterEach(() => setGallerySaver(undefined));

describe('saving the picture', () => {
  it.each<[string, boolean, GallerySaveResult, { kind: string; text: string }, string[]]>([
    ['a save that succeeded', true, 'saved', { kind: 'success', text: '图片保存成功' }, [URL]],
    ['a save the gallery refused', true, 'failed', { kind: 'toast', text: '图片保存失败' }, []],
    ['bytes that could not be fetched', true, 'fetchFailed', { kind: 'none', text: '' }, []],
    ['a refused permission', false, 'saved', { kind: 'none', text: '' }, []],
  ])('%s', async (_label, granted, answer, overlay, saved) => {
    gallery.granted = granted;
    gallery.next = answer;
    await renderRoute('/ImagePage', { url: URL });
    fireEvent.press(screen.getByLabelText('保存图片'));
    await act(() => h.settle());
    expect(LoadingUtil.instance.state).toMatchObject(overlay);
    expect(gallery.saved).toEqual(saved);
  });

  it('a saver that throws counts as a failed save', async () => {
    jest.spyOn(gallery, 'saveImage').mockRejectedValue(new Error('disk full'));
    await renderRoute('/ImagePage', { url: URL });
    fireEvent.press(screen.getByLabelText('保存图片'));
    await act(() => h.settle());
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '图片保存失败' });
  });
});
