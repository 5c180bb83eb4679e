/*
 * Checks the crop geometry of ImageEditorState in picture pixels, then the job that cropImage
 * makes from it. The geometry tests call the state's methods directly, without a view. The job
 * tests put a fake cropper in place of the real one and read back what it was asked to do.
 */
import { FakeImageCropper } from '@/platform/image_cropper/FakeImageCropper';
import { setImageCropper } from '@/platform/image_cropper/selectImageCropper';

import { cropImage } from '../cropImage';
import { ImageEditorState } from '../ImageEditorState';

// A 390-wide view 600 high: the frame is 390 − 2 × 20 = 350 square.
function editor(width: number, height: number) {
  // The picture comes last because setImage also resets scale, offset and turn, so each test
  // starts centred at scale 1.
  const state = new ImageEditorState({ spacing: 20, maxScale: 5 });
  state.setView(390, 600);
  state.setImage({ width, height });
  return state;
}

describe('the square frame in picture pixels', () => {
  // Each row gives a label, the picture's size, an edit and the expected x, y, width and height.
  // At the start an 800 × 600 picture is drawn at 350/600 points per pixel, so the frame covers
  // 600 pixels and begins at 400 − 300 = 100.
  it.each([
    ['a landscape picture at the start: its centred square', 800, 600, () => {}, [100, 0, 600, 600]],
    ['a portrait picture at the start', 600, 900, () => {}, [0, 150, 600, 600]],
    ['twice as large: half the side, still centred', 800, 600, (s: ImageEditorState) => s.zoomTo(2), [250, 150, 300, 300]],
    ['moved right by the whole slack: the left edge', 800, 600, (s: ImageEditorState) => s.moveBy(1000, 0), [0, 0, 600, 600]],
    ['moved left beyond the slack: the right edge', 800, 600, (s: ImageEditorState) => s.moveBy(-1000, 0), [200, 0, 600, 600]],
    [
      'enlarged 2× then moved 70 left: 70 / (350/600 × 2) = 60 pixels right',
      800,
      600,
      (s: ImageEditorState) => {
        // Zooming first halves the square to 300, which starts at 250; the move then adds 60,
        // giving 310.
        s.zoomTo(2);
        s.moveBy(-70, 0);
      },
      [310, 150, 300, 300],
    ],
    [
      'a quarter turn, then moved up: the frame goes towards the picture’s right',
      800,
      600,
      (s: ImageEditorState) => {
        // After the turn, 70 points up are still 60 pixels, but undoing the quarter turn maps them
        // onto the picture's x axis: 250 + 60 = 310, with y left at 150.
        s.rotateBy(90);
        s.zoomTo(2);
        s.moveBy(0, -70);
      },
      [310, 150, 300, 300],
    ],
  ])('%s', (_label, width, height, act, [x, y, w, h]) => {
    const state = editor(width, height);
    act(state);
    expect(state.cropRect).toEqual({ originX: x, originY: y, width: w, height: h });
  });

  it.each([
    [0.5, 1],
    [3, 3],
    [9, 5],
  ])('a zoom to %d is held at %d (never below filling the frame, never past 5×)', (asked, held) => {
    const state = editor(800, 600);
    state.zoomTo(asked);
    expect(state.scale).toBe(held);
  });

  it('turns by quarter turns and comes round to 0', () => {
    const state = editor(800, 600);
    // Reaches 270, one step before the full turn, where 360 must wrap to 0.
    [90, 90, 90].forEach((d) => state.rotateBy(d));
    expect(state.rotation).toBe(270);
    state.rotateBy(90);
    expect(state.rotation).toBe(0);
  });
});

describe('one edit job of the image library', () => {
  let library: FakeImageCropper;
  // A new fake for each test keeps its job list empty at the start, so jobs[0] is the job of that
  // test.
  beforeEach(() => {
    library = new FakeImageCropper();
    setImageCropper(library);
  });
  afterEach(() => setImageCropper(undefined));

  it('clips to the frame first and turns afterwards, JPEG at the given quality', async () => {
    const state = editor(800, 600);
    state.rotateBy(90);
    const image = await cropImage('file:///p.png', state, { quality: 95, rotate: true });
    expect(library.jobs).toEqual([
      { uri: 'file:///p.png', job: { crop: { originX: 100, originY: 0, width: 600, height: 600 }, rotate: 90, quality: 95 } },
    ]);
    // toEqual ignores the order of keys, so the order is checked apart: the clip has to come
    // before the turn.
    expect(Object.keys(library.jobs[0].job)).toEqual(['crop', 'rotate', 'quality']);
    expect(image?.file?.type).toBe('image/jpeg');
  });

  it('a square picture neither moved nor turned is still re-encoded, without a clip', async () => {
    // The frame covers the whole 500 × 500 picture and the rotation is 0, so only the quality is
    // left in the job.
    const state = editor(500, 500);
    await cropImage('file:///sq.png', state, { quality: 95, rotate: true });
    expect(library.jobs[0].job).toEqual({ quality: 95 });
  });

  it('without turning asked, a turned editor clips only', async () => {
    const state = editor(800, 600);
    state.rotateBy(90);
    await cropImage('file:///p.png', state, { quality: 95, rotate: false });
    expect(library.jobs[0].job).toEqual({ crop: { originX: 100, originY: 0, width: 600, height: 600 }, quality: 95 });
  });
});
