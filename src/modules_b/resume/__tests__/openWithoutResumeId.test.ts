/*
 * Checks that the places leading to the resume page navigate only when they have a resume id. Each
 * case calls `openResume` on a real controller or state object and looks at what reached the
 * stubbed `Navigator.toNamed`.
 */
import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BJobModel } from '@/models_b/BJobModel';
import { TCInterviewInfoController } from '@/modules_b/interview/info/TCInterviewInfoController';
import { TCSearchResumeResultController } from '@/modules_b/tc_search_resume/TCSearchResumeResultController';
import { ResumeListState } from '@/modules_b/tc_resume_recommend/ResumeListState';
import { Navigator } from '@/router/Navigator';

// An empty preview helps nobody: without a resume id the resume page does not open.
describe('the resume preview is not opened without a resume id', () => {
  let pushes: jest.SpyInstance;
  beforeEach(() => {
    // The stub records calls and resolves at once, so no route is needed; a new spy per test keeps
    // the counts apart.
    pushes = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
  });
  afterEach(() => pushes.mockRestore());

  const noId = BCommonResumeModel.fromJson({ name: '张伟' });
  const withId = BCommonResumeModel.fromJson({ name: '张伟', resumeId: 8801 });

  it.each([
    [
      'the recommendation list',
      (r: BCommonResumeModel) => new ResumeListState(BJobModel.fromJson({ id: 21001 })).openResume(r),
    ],
    [
      'the search results',
      (r: BCommonResumeModel) => new TCSearchResumeResultController({ keyword: 'Java' }).openResume(r),
    ],
  ])('%s opens only a row with an id', (_, open) => {
    // The row without an id must come first: calls add up within a test, so the reverse order
    // would fail the negative check.
    open(noId);
    expect(pushes).not.toHaveBeenCalled();
    open(withId);
    expect(pushes).toHaveBeenCalledWith('/BResumePage', expect.objectContaining({ resumeID: 8801 }));
  });

  it('the interview detail before it has loaded', () => {
    // Only the interview's id is given and nothing is loaded, so no resume id is known yet.
    new TCInterviewInfoController({ id: 47051 }).openResume();
    expect(pushes).not.toHaveBeenCalled();
  });
});
