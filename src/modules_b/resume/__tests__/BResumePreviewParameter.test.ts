/*
 * Checks the two rules the preview page rests on: which parameters share a provider, and how
 * opaque the app bar title is at a scroll offset. Provider identity and `equals` are asserted side
 * by side, because the provider map is keyed by `toString()` and the two notions of sameness must
 * agree.
 */
import { BResumePageType as T } from '@/models_b/BResumePageType';
import { BResumePreviewParameter } from '../BResumePreviewParameter';
import { bResumePreviewProvider } from '../bResumePreviewProvider';
import { titleOpacity } from '../widget/BResumePreviewAppBar';

/**
 * The overrides are spread last, so `{ jobID: undefined }` really erases the default 3.
 */
const p = (fields: Partial<ConstructorParameters<typeof BResumePreviewParameter>[0]> = {}) =>
  new BResumePreviewParameter({ resumeID: 5, jobID: 3, type: T.TC_RECOMMEND_RESUME, ...fields });

describe('one preview is keyed by all five fields', () => {
  it('equal values reach one provider, whatever object holds them', () => {
    // An omitted `recommendID` and an explicit null must print alike, since the printed text is
    // the key.
    expect(bResumePreviewProvider(p())).toBe(bResumePreviewProvider(p({ recommendID: null })));
    expect(p().equals(p())).toBe(true);
  });

  it.each([
    ['another kind', { type: T.TC_COMMUNICATE_HISTORY }],
    ['another job', { jobID: 4 }],
    ['no job', { jobID: undefined }],
    ['a delivery', { deliverID: 9 }],
    ['a push record', { recommendID: 8 }],
  ])('%s is another preview', (_label, fields) => {
    expect(bResumePreviewProvider(p(fields))).not.toBe(bResumePreviewProvider(p()));
    expect(p(fields).equals(p())).toBe(false);
  });

  it('names the class and the fields in order', () => {
    // A field missing from this text would make two different previews share one view model.
    expect(String(p({ deliverID: 9 }))).toBe(
      'BResumePreviewParameter(resumeID: 5, recommendID: null, deliverID: 9, jobID: 3, type: TC_RECOMMEND_RESUME)',
    );
  });
});

describe('the name in the app bar fades in with scrolling', () => {
  // Offset divided by 100, held within 0 and 1: 50 gives 0.5, an overscroll of -30 gives 0. `toBe`
  // tells -0 from 0, so the result must be plain zero.
  it.each([
    [-30, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [400, 1],
  ])('at %i points its opacity is %d', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });
});
