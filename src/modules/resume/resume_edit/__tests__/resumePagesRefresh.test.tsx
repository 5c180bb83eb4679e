/*
 * Opens a page, pushes the self-evaluation editor over it, saves, and counts how often that page's
 * own load request went out again. With a resume page beneath, one save must cause exactly one
 * reload; above `/demo` it must cause none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
// The seeded job seeker 张伟 and his own resume.
const OWN = 20010;
const model = { baseInfoId: OWN, sectionList: [], index: 0 };

beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
});

type Beneath = '/resume-online' | '/resume-lib' | '/demo';

async function openBeneath(beneath: Beneath) {
  if (beneath === '/resume-online') await renderRoute('/resume-online', { isMine: true });
  else if (beneath === '/resume-lib') await renderRoute('/resume-lib', undefined);
  else await renderRoute('/demo');
  await h.settle();
}

async function saveSelfEvaluation() {
  // `void` drops the route's promise, which settles when the editor closes; awaiting it here would
  // block before the save button could be pressed.
  await act(async () => void Navigator.toNamed('/self-evaluate-edit', { model, content: '踏实肯干' }));
  await h.settle();
  fireEvent.press(screen.getByText('保存'));
  await h.settle();
}

// What each page requests when it loads.
const LOADS: Record<Beneath, string> = {
  '/resume-online': R.defaultResume,
  '/resume-lib': R.otherResumes,
  '/demo': R.defaultResume,
};

describe("a section editor's save reloads the resume pages beneath it", () => {
  it.each([
    ['/resume-online', 1],
    ['/resume-lib', 1],
    // Neither page open: nothing is made or loaded for them.
    ['/demo', 0],
  ] as const)('beneath: %s, reloads: %i', async (beneath, reloads) => {
    await openBeneath(beneath);
    // Taken after the page's first load, so the difference below holds just the requests that
    // follow the save.
    const before = h.sent(LOADS[beneath]).length;
    await saveSelfEvaluation();
    await waitFor(() => expect(h.sent(R.selfEvaluation)).toHaveLength(1));
    await h.settle();
    expect(h.sent(LOADS[beneath]).length - before).toBe(reloads);
  });
});
