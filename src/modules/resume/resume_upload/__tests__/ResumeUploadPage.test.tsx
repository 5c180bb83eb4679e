/*
 * Checks the upload from the tap on the tile to the requests sent, the toasts shown and the routes
 * left on the stack. The page tests run the real navigation with a fake document picker, and `h`
 * records what is sent. Each test sets up `picker` before it taps, since the controller asks for
 * the picker at that moment. The last group calls `createNodeList` directly to check the order and
 * ids of the sections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeModel } from '@/models/ResumeModel';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { FakeDocumentPicker } from '@/platform/document_picker/FakeDocumentPicker';
import { setDocumentPicker } from '@/platform/document_picker/selectDocumentPicker';
import { navigationRef, Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import type { ResumeSectionEditParamsModel } from '../../resume_edit/mixin/ResumeSectionEditParamsModel';
import { ResumeSectionType as T } from '../../resume_edit/mixin/ResumeSectionType';
import { createNodeList } from '../createNodeList';

const h = SignInHarness.install();

/**
 * Both are made anew before each test, so neither messages nor picks carry over.
 */
let toasts: string[];
let picker: FakeDocumentPicker;
beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = [];
  // Toasts are collected instead of shown, so a test can compare the exact texts and their order.
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void toasts.push(t));
  picker = new FakeDocumentPicker();
  setDocumentPicker(picker);
});
// Clears the fake, so that it doesn't stay set after its test.
afterEach(() => setDocumentPicker(undefined));

// The stand-in reads the person from the file's text, never from its name.
const file = (name: string, size: number, text = '简历') => ({
  name,
  size,
  uri: `file:///cache/${name}`,
  file: new Blob([`%PDF-1.4 ${text}`], { type: 'application/pdf' }),
});

/**
 * Opens the upload on top of another page. `beneath` matters for the library tests, where the page
 * below has to react.
 */
async function open(type: 'mine' | 'other' = 'mine', resumeId?: number, beneath: '/demo' | '/resume-lib' = '/demo') {
  if (beneath === '/resume-lib') await renderRoute('/resume-lib', undefined);
  else await renderRoute('/demo');
  // Lets the lower page finish its own requests before the upload page covers it.
  await h.settle();
  await act(async () => void Navigator.toNamed('/resume-upload', { model: { resumeId, type } }));
  await onTop('/resume-upload');
  await h.settle();
}

const tap = async () => {
  fireEvent.press(screen.getByText('手机上传'));
  await h.settle();
};

describe('the resume upload', () => {
  it('a refused permission offers the settings and picks nothing', async () => {
    picker.granted = false;
    await open();
    expect(screen.getByText('上传简历')).toBeTruthy();
    await tap();
    expect(screen.getByText('请在手机的“设置”中允许启骏职聘访问您的文件存储')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    await h.settle();
    // Confirming opens the settings once, and the flow stops there: the picker isn't asked and
    // nothing is sent.
    expect(picker.settingsOpened).toBe(1);
    expect(picker.asked).toHaveLength(0);
    expect(h.sent(R.analysis)).toHaveLength(0);
  });

  // The two sides of the limit: 10 * 1024 * 1024 is 10485760, which is refused, and one byte less
  // is sent.
  it.each([
    [10_485_760, 0],
    [10_485_759, 1],
  ])('a file of %p bytes is sent %p times', async (size, sent) => {
    // The size is just the number the picker reports; the blob itself stays small.
    picker.next = file('空白简历.pdf', size);
    await open();
    await tap();
    expect(picker.asked).toEqual([['doc', 'pdf', 'docx']]);
    expect(h.sent(R.analysis)).toHaveLength(sent);
    if (sent) {
      const [upload] = h.sent(R.analysis);
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.body).toContain('name="file"; filename="空白简历.pdf"');
      // An empty parse: the page stays.
      expect(toasts).toEqual(['简历解析失败，请重新上传']);
    } else expect(toasts).toEqual(['文件大小不能超过10M，请重新选择文件']);
    // The upload page is still on top in both cases, whether the size check or the empty parse
    // ended the flow.
    expect(routeNames()).toEqual(['/demo', '/resume-upload']);
  });

  it.each([
    ['mine', undefined, true],
    ['other', 33, false],
  ] as const)(
    'a parsed %s resume replaces the page by the base step of the whole walk',
    async (type, resumeId, isMine) => {
      picker.next = file('王芳的简历.pdf', 2048, '王芳的简历');
      await open(type, resumeId);
      await tap();
      await onTop('/resume-base-info-edit');
      // The upload page is gone from the stack, because the walk replaced it rather than being
      // pushed over it.
      expect(routeNames()).toEqual(['/demo', '/resume-base-info-edit']);
      const top = navigationRef.getRootState()!.routes.at(-1)!;
      const args = Navigator.argsOf(top.key, top.params) as { model: ResumeSectionEditParamsModel; isMine: boolean };
      expect(args.isMine).toBe(isMine);
      // The parse brings no base id here, so the id given on opening is used: 33 for `other`,
      // undefined for `mine`.
      expect(args.model.baseInfoId).toBe(resumeId);
      expect(args.model.index).toBe(0);
      // One step per record, so two jobs give two steps. Sections the parse didn't find have no
      // step.
      expect(args.model.sectionList.map((s) => s.type)).toEqual([
        T.baseInfo,
        T.jobExperience,
        T.jobExperience,
        T.eduExperience,
        T.selfEvaluate,
      ]);
      await h.settle();
      expect(screen.getByText('王芳')).toBeTruthy();
      expect(screen.getByText('下一步')).toBeTruthy();
    },
  );
});

describe('a parsed upload and the resume library beneath', () => {
  it.each([
    ['/resume-lib', 1],
    // No library open: none is made or asked for.
    ['/demo', 0],
  ] as const)('beneath: %s, library reloads: %i', async (beneath, reloads) => {
    picker.next = file('王芳的简历.pdf', 2048, '王芳的简历');
    await open('other', 33, beneath);
    // An open library has already sent one request for its first load, so the reload is counted as
    // the difference from this number.
    const before = h.sent(R.otherResumes).length;
    expect(before).toBe(beneath === '/resume-lib' ? 1 : 0);
    await tap();
    await onTop('/resume-base-info-edit');
    await h.settle();
    expect(h.sent(R.otherResumes).length - before).toBe(reloads);
  });
});

describe('the walk of a parsed resume', () => {
  // The input lists education first and has an empty `evaluate`, so neither input order nor an
  // empty text can explain the expected result.
  it('orders work and projects before education, keeps empty texts and takes the parsed id', () => {
    const resume = ResumeModel.fromJson({
      baInfoVO: { id: 7, name: '王芳', evaluate: '', skill: 'Figma' },
      jobIntentionVO: { id: 70 },
      educationalExperienceVOList: [{ id: 1 }],
      workExperienceVOList: [{ id: 2 }, { id: 3 }],
      projectExperienceVO: [{ id: 4 }],
    });
    // The parsed id 7 wins over the upload's 99, and the job intention carries 7 as well, not its
    // own 70. Records keep their own ids, and the text sections have none.
    expect(createNodeList(resume, 99).map((s) => [s.type, s.id ?? null])).toEqual([
      [T.baseInfo, 7],
      [T.jobIntention, 7],
      [T.jobExperience, 2],
      [T.jobExperience, 3],
      [T.projectExperiece, 4],
      [T.eduExperience, 1],
      [T.selfEvaluate, null],
      [T.skill, null],
    ]);
  });

  // With no parsed base id, the upload's 12 is used instead, even where the job intention has its
  // own id 5.
  it.each([
    ['no base information', { jobIntentionVO: { id: 5 } }, [T.jobIntention], 12],
    ['a base information without id', { baInfoVO: { name: '李' } }, [T.baseInfo], 12],
    ['nothing', {}, [], 12],
  ])('%s', (_label, json, types, uploadId) => {
    const list = createNodeList(ResumeModel.fromJson(json), uploadId);
    expect(list.map((s) => s.type)).toEqual(types);
    // For the empty resume this loop checks nothing; the comparison of types above covers that
    // case.
    for (const s of list) expect(s.id).toBe(uploadId);
  });
});
