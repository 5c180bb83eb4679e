/*
 * Drives the skills page through its real route and checks what the user sees, what the job model
 * holds and which requests went out. Each test starts from open, which signs in as an employer,
 * renders the page with a job model and waits for the labels to load. Toasts are watched through a
 * spy, and request bodies are read from the harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});
/**
 * The first argument of each showToast call, in order, so a test can assert the exact messages and
 * that no others appeared.
 */
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);

/**
 * Opens the page for a job at position 170101 with the given skills already chosen. The model is
 * returned because saving writes into this same object, which tests inspect afterwards.
 */
async function open(skills: { id: number; name: string; source: string; sourceId: number }[] = []) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  const model = BV2JobModel.fromJson({
    job: { name: '机械设计工程师', positionId: 170101 },
    skillRequirementList: skills,
  });
  await renderRoute('/JobEditSkillsRequirePage', model);
  // Lets the label request finish; before that there are no check boxes to press.
  await h.settle();
  return model;
}

/**
 * Reads the check box by its label. The comparison with true turns a missing state into false, but
 * a label that is not on screen throws instead.
 */
const checked = (name: string) => screen.getByLabelText(name).props.accessibilityState?.checked === true;

describe('the skill labels', () => {
  it('open with the job skills ticked and counted', async () => {
    await open([
      { id: 500, name: 'SolidWorks', source: 'ADMIN', sourceId: 500 },
      { id: 501, name: 'AutoCAD', source: 'ADMIN', sourceId: 501 },
    ]);
    expect(screen.getByTestId('skills-counter')).toHaveTextContent('2/6');
    // Two ticked and one unticked: the third shows that ticks follow the job's sourceIds and are
    // not set for the whole list.
    expect([checked('SolidWorks'), checked('AutoCAD'), checked('非标设计')]).toEqual([true, true, false]);
  });

  it('refuse a seventh label and leave its box unticked', async () => {
    await open();
    // Fills the selection to exactly six, the last count that is accepted.
    for (const name of ['SolidWorks', 'AutoCAD', '非标设计', '钣金设计', 'UG/NX', '公差分析']) {
      fireEvent.press(screen.getByLabelText(name));
    }
    fireEvent.press(screen.getByLabelText('有限元分析'));
    expect(toastTexts()).toEqual(['技能标签最多可选择6个标签']);
    expect(checked('有限元分析')).toBe(false);
    expect(screen.getByTestId('skills-counter')).toHaveTextContent('6/6');
  });

  it('closing a chip unticks its label', async () => {
    await open([{ id: 500, name: 'SolidWorks', source: 'ADMIN', sourceId: 500 }]);
    // The chip's button is labelled with the prefix 移除 and the check box with the bare name, so
    // the two queries find different elements.
    fireEvent.press(screen.getByLabelText('移除SolidWorks'));
    expect(checked('SolidWorks')).toBe(false);
  });

  it('saving with none chosen is refused', async () => {
    const model = await open();
    fireEvent.press(screen.getByText('保存'));
    expect(toastTexts()).toEqual(['至少添加一项技能要求']);
    // A refused save leaves the model with the empty list it was opened with.
    expect(model.skillRequirementList).toEqual([]);
  });

  it('saving writes the choice into the job and the draft', async () => {
    const model = await open();
    fireEvent.press(screen.getByLabelText('AutoCAD'));
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // The sourceId 501 is the label's own id, which setLists copies over when the lists load.
    expect(model.skillRequirementList?.map((s) => [s.name, s.source, s.sourceId])).toEqual([['AutoCAD', 'ADMIN', 501]]);
    // The same choice must also be in the first body sent to the draft endpoint.
    const [draft] = h.bodies(P.draft) as { skillRequirementList: { name: string }[] }[];
    expect(draft.skillRequirementList.map((s) => s.name)).toEqual(['AutoCAD']);
  });

  it('an own label is added through the dialog; a blank one is refused and the dialog stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('skills-add'));
    await h.settle();
    const field = screen.getByLabelText('技能标签');
    // Three spaces are trimmed to "", which the controller refuses, so the dialog is still mounted
    // in the check below.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('确定'));
    expect(toastTexts()).toEqual(['不能为空']);
    expect(screen.getByTestId('inputDialog')).toBeTruthy();
    fireEvent.changeText(field, ' 工装夹具设计 ');
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // The surrounding spaces are gone from the request, which shows that the trimmed text is what
    // gets saved.
    expect(h.bodies(P.saveSkillLabel)).toEqual([{ positionId: 170101, name: '工装夹具设计' }]);
    expect(screen.getByLabelText('工装夹具设计')).toBeTruthy();
  });

  // Adding and renaming share one check on the length of the own list, so at 50 labels both give
  // the same toast.
  it.each(['add', 'rename'])('with 50 own labels, %s is refused', async (mode) => {
    const web = Array.from({ length: 50 }, (_, i) => ({ id: 9000 + i, name: `自定义${i}` }));
    // The reply has to be scripted before open, because the page requests its labels as soon as it
    // is ready.
    h.script('GET', P.querySkillLabel, { envelope: { code: 0, msg: 'ok', data: { ADMIN: [], WEB: web } } });
    await open();
    fireEvent.press(mode === 'add' ? screen.getByTestId('skills-add') : screen.getByText('自定义3'));
    await h.settle();
    fireEvent.changeText(screen.getByLabelText('技能标签'), '新标签');
    fireEvent.press(screen.getByText('确定'));
    expect(toastTexts()).toEqual(['最多可添加50个自定义标签']);
    // Refusal happens before any request, so neither the save nor the update endpoint may have
    // been called.
    expect([...h.sent(P.saveSkillLabel), ...h.sent(P.updateSkillLabel)]).toEqual([]);
  });
});
