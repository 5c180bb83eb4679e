/*
 * Runs the publish preview inside the rendered app. openPreview signs in as one of two B
 * identities, renders a placeholder route, builds a job model and opens the preview over it. The
 * cases then check which requests went out and what the list and detail views show, with the
 * shared harness supplying sessions, scripted replies and the record of sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { showPublishJobPreview } from '../PublishJobPreviewModal';

const h = SignInHarness.install();

/**
 * Base job for the cases. The expected card texts derive from it: 12000, 20000 and 13 months read
 * as "12-20k 13薪", so changing a value here means changing those texts too.
 */
const job = {
  name: '机械设计工程师',
  minSalary: 12000,
  maxSalary: 20000,
  salaryQuantity: 13,
  workYear: '3-5年',
  workYearId: 24,
  education: '本科',
  nature: 'FULL_TIME',
  city: '苏州市',
  area: '苏州工业园区',
  businessDistrict: '独墅湖',
  requirements: '负责自动化设备的机械结构设计',
};

async function openPreview(identity: 'SIGN' | 'PLANS', fields: Record<string, unknown> = {}) {
  const session = h.side(LoginUserType.B);
  session.token = identity === 'SIGN' ? 'devtoken-b-sign' : 'devtoken-b-plans';
  session.bUserCurrentIdentity = identity === 'SIGN' ? BUserIdentity.SIGN : BUserIdentity.PLANS;
  await renderRoute('/QJHRPlaceholderPage');
  // The overrides are spread last, so a case can add coordinates or replace a base field.
  const model = BV2JobModel.fromJson({ job: { ...job, ...fields }, skillRequirementList: [{ name: 'SolidWorks' }] });
  // The void drops the call's return value, so act does not wait on the preview itself; settle
  // then lets its requests finish.
  await act(async () => void showPublishJobPreview(model));
  await h.settle();
}

describe('the publish preview', () => {
  it.each([
    ['SIGN', [{ workYearId: '24' }]],
    ['PLANS', []],
  ] as const)('for %s asks for the reward coins: %j', async (identity, queries) => {
    await openPreview(identity);
    // An empty list means no such request was sent, which is the PLANS case.
    expect(h.sent(P.getGold).map((r) => r.query)).toEqual(queries);
    expect(h.sent(P.companyDetail)).toHaveLength(1);
  });

  it('shows the job as a list card with its labels and company', async () => {
    await openPreview('PLANS');
    expect(screen.getByText('12-20k 13薪')).toBeTruthy();
    expect(screen.getByText('SolidWorks')).toBeTruthy();
    expect(screen.getByText('启明智能 / 100-499人')).toBeTruthy();
    expect(screen.getByText('苏州市-苏州工业园区-独墅湖')).toBeTruthy();
  });

  it.each([
    ['with', { lat: 31.3, lon: 120.7 }, true],
    ['without', {}, false],
  ])('the detail view %s coordinates has a map: %p', async (_label, fields, hasMap) => {
    await openPreview('PLANS', fields);
    fireEvent.press(screen.getByText('详情'));
    expect(screen.getByText('职位详情')).toBeTruthy();
    // queryByTestId gives null for a missing element instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('publishJobPreview-map') !== null).toBe(hasMap);
    // Switching views asks for nothing again.
    fireEvent.press(screen.getByText('列表'));
    // Settling first gives a repeated request time to show up in the count.
    await h.settle();
    expect(h.sent(P.companyDetail)).toHaveLength(1);
  });

  it.each([
    ['SIGN', 300, { reward: true, recruiter: false, hr: false }],
    ['SIGN', 0, { reward: false, recruiter: false, hr: false }],
    ['PLANS', undefined, { reward: false, recruiter: true, hr: true }],
  ] as const)(
    '%s with coins %p: the reward badge, the recruiter row and the HR section',
    async (identity, gold, shows) => {
      // The reply has to be scripted before the preview opens and asks for it; the 300 case relies
      // on what the harness already answers.
      if (gold === 0) h.script('GET', P.getGold, { envelope: { code: 0, msg: '', data: { result: 0 } } });
      await openPreview(identity, { isHiring: true });
      expect(screen.queryByTestId('publishJobPreview-reward') !== null).toBe(shows.reward);
      if (shows.reward) expect(screen.getByText(String(gold))).toBeTruthy();
      expect(screen.queryByTestId('publishJobPreview-recruiter') !== null).toBe(shows.recruiter);
      if (shows.recruiter) expect(screen.getByTestId('publishJobPreview-online')).toBeTruthy();
      fireEvent.press(screen.getByText('详情'));
      expect(screen.getByLabelText('急聘')).toBeTruthy();
      expect(screen.queryByTestId('publishJobPreview-hr') !== null).toBe(shows.hr);
      if (shows.hr) expect(screen.getByText('在线')).toBeTruthy();
      expect(screen.getByTestId('publishJobPreview-company')).toBeTruthy();
    },
  );
});
