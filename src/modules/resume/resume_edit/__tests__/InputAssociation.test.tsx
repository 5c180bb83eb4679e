/*
 * Checks how typed text becomes suggestion requests: the debounce, input-method composition,
 * trimming, clearing, refused replies and late replies. The controller cases feed text through the
 * controller's own text controller and read the recorded queries from the harness; the last case
 * renders the page to look at the field. Under fake timers a case has to advance the clock past
 * the debounce and then settle the harness before it reads `suggestions`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { ASSOCIATION_DEBOUNCE_MS, InputAssociationController } from '../single_input_page/InputAssociationController';
import { InputAssociationType } from '../single_input_page/InputAssociationType';

const h = SignInHarness.install();

/**
 * Creates the controller outside a route, so its initialisation is run by hand. The token is set
 * first, before typing can send a request.
 */
function open(type = InputAssociationType.school) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  const c = new InputAssociationController(
    { title: '学校名称', maxLength: 20, multiline: false, hintText: '请输入' },
    type,
  );
  c.internalInit();
  return c;
}
const type = (c: InputAssociationController, text: string, composing = false) =>
  act(() => c.textController.setEditing(text, composing));
const queries = (path: string) => h.sent(path).map((r) => r.query);

// Later cases wait on real time, so the fake clock must not outlive the group that needs it.
afterEach(() => jest.useRealTimers());

describe('suggestions while typing', () => {
  // These three stay real so that awaited work still goes on while the debounce clock stands still
  // between advances.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  it('send nothing while an input method composes, and one request for the last of two quick changes', async () => {
    const c = open();
    await type(c, 'zhe', true);
    jest.advanceTimersByTime(500);
    expect(queries(R.school)).toEqual([]);
    await type(c, '浙江');
    // The second change restarts the wait. Counted from it, nothing is out one millisecond before
    // the full delay, although the first change is by then older than the delay; the next
    // millisecond sends one request with the last text.
    jest.advanceTimersByTime(50);
    await type(c, '浙江理');
    jest.advanceTimersByTime(ASSOCIATION_DEBOUNCE_MS - 1);
    expect(queries(R.school)).toEqual([]);
    jest.advanceTimersByTime(1);
    await h.settle();
    expect(queries(R.school)).toEqual([{ name: '浙江理' }]);
    expect(c.suggestions).toEqual(['浙江理工大学']);
  });

  it.each([
    [InputAssociationType.major, R.major, '软件', { name: '软件' }, ['软件工程']],
    [InputAssociationType.company, R.companyDropDown, '云启', { companyName: '云启' }, ['杭州云启科技有限公司']],
  ])('%s asks %s', async (kind, path, text, query, names) => {
    const c = open(kind);
    // The added spaces must be gone from the recorded query.
    await type(c, ` ${text} `);
    jest.advanceTimersByTime(ASSOCIATION_DEBOUNCE_MS);
    await h.settle();
    expect(queries(path)).toEqual([query]);
    expect(c.suggestions).toEqual(names);
  });

  it('clearing the field empties the list at once, without a request', async () => {
    const c = open();
    await type(c, '浙江');
    jest.advanceTimersByTime(ASSOCIATION_DEBOUNCE_MS);
    await h.settle();
    expect(c.suggestions.length).toBeGreaterThan(0);
    // Two spaces count as an empty field: the list is cleared before the clock moves, and the
    // request count stays at the one sent earlier.
    await type(c, '  ');
    expect(c.suggestions).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(queries(R.school)).toHaveLength(1);
  });

  it('a refused reply keeps the list and shows nothing', async () => {
    const c = open();
    await type(c, '浙江');
    jest.advanceTimersByTime(ASSOCIATION_DEBOUNCE_MS);
    await h.settle();
    const before = c.suggestions;
    h.script('GET', R.school, { envelope: { code: 500, msg: '服务繁忙' } });
    await type(c, '浙江大');
    jest.advanceTimersByTime(ASSOCIATION_DEBOUNCE_MS);
    await h.settle();
    // `toBe` compares identity, so the same array has to stay in place, not an equal copy.
    expect(c.suggestions).toBe(before);
  });
});

it('drops a reply for a text no longer in the field', async () => {
  const c = open();
  h.script('GET', R.school, { delayMs: 300 });
  await type(c, '浙江');
  // The first request has to be out before the text changes. Otherwise the debounce would swallow
  // it, and there would be no late reply to drop.
  await waitFor(() => expect(queries(R.school)).toHaveLength(1));
  await type(c, '复旦');
  await h.settle();
  expect(queries(R.school)).toEqual([{ name: '浙江' }, { name: '复旦' }]);
  expect(c.suggestions).toEqual(['复旦大学']);
});

describe('the association field', () => {
  it('takes any number of lines on the multi-line keyboard, even for a one-line model', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/InputAssociationPage', {
      model: { title: '学校名称', maxLength: 20, multiline: false, hintText: '请输入' },
      type: InputAssociationType.school,
    });
    const field = screen.getByLabelText('学校名称');
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBeUndefined();
    await h.settle();
  });
});
