import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness } from '@/testing/signInHarness';
import { ok, openChooser } from '@/testing/openChooser';
import { Navigator } from '@/router/Navigator';

import type { FilterMap, FilterType } from '../FilterType';

const h = SignInHarness.install();
const PATH = '/api/user/app/common/dict/drop-down-box';

async function open(type: FilterType, filterMap: FilterMap) {
  const opened = await openChooser('/filters', { type, filterMap });
  await waitFor(() => expect(h.sent(PATH).length).toBeGreaterThan(0));
  await act(async () => h.settle());
  return opened;
}

const checked = (key: string, id: number | 'none') =>
  screen.getByTestId(`filterOption-${key}-${id}`).props.accessibilityState?.checked;

describe('the filters page', () => {
  it('with nothing chosen shows "不限" first and checked, and confirming returns every key with nothing', async () => {
    const { result } = await open('job', {});
    expect(h.sent(PATH).map((r) => r.query.type)).toEqual([
      'EXPERIENCE',
      'EDUCATION',
      'SALARY',
      'NATURE',
      'SCALE',
      'FINANCING',
    ]);
    expect(checked('educationId', 'none')).toBe(true);
    fireEvent.press(screen.getByTestId('filters-confirm'));
    await expect(result).resolves.toEqual({
      workYearId: null,
      educationId: null,
      salaryId: null,
      natureId: null,
      scaleId: null,
      financingId: null,
    });
  });

  it('shows the caller\'s choice, resets every section to "不限", and taps choose one', async () => {
    const { result } = await open('job', { educationId: 205, salaryId: 303 });
    expect(checked('educationId', 205)).toBe(true);
    expect(checked('educationId', 'none')).toBe(false);
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(checked('educationId', 'none')).toBe(true);
    fireEvent.press(screen.getByTestId('filterOption-workYearId-104'));
    fireEvent.press(screen.getByTestId('filterOption-workYearId-104'));
    fireEvent.press(screen.getByTestId('filters-confirm'));
    const map = (await result) as FilterMap;
    expect(map).toMatchObject({ workYearId: 104, educationId: null, salaryId: null });
  });

  it('company returns exactly scale, financing and industry', async () => {
    const { result } = await open('company', { natureId: 401, scaleId: 502 });
    fireEvent.press(screen.getByTestId('filters-confirm'));
    const map = (await result) as FilterMap;
    expect(Object.keys(map)).toEqual(['scaleId', 'financingId', 'businessId']);
    expect(map.scaleId).toBe(502);
  });

  it('resumeLib drops the first option the back end sent for work experience', async () => {
    await open('resumeLib', {});
    expect(screen.queryByTestId('filterOption-workYearId-101')).toBeNull();
    expect(screen.getByTestId('filterOption-workYearId-102')).toBeTruthy();
    expect(screen.getByTestId('filterOption-educationId-201')).toBeTruthy();
  });

  it.each([
    [9, false],
    [10, true],
  ])('%i options ("不限" counted) show the arrow: %s', async (count, arrow) => {
    const options = Array.from({ length: count - 1 }, (_, i) => ({ id: 900 + i, name: `选项${i}` }));
    h.script('GET', PATH, ok(options));
    await open('company', {});
    expect(screen.queryByTestId('filterArrow-scaleId') !== null).toBe(arrow);
  });

  it("a failed section keeps the caller's value for it and every later one", async () => {
    h.script('GET', PATH, ok([{ id: 101, name: '在校生' }]), { status: 500, body: 'down' });
    const { result } = await open('resumeLib', { workYearId: null, educationId: 205 });
    expect(h.sent(PATH)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filters-confirm'));
    await expect(result).resolves.toEqual({ workYearId: null, educationId: 205 });
  });

  it('a failed dictionary shows the failure with "重新加载" instead of bare titles; the retry loads only what is missing', async () => {
    h.script('GET', PATH, ok([{ id: 101, name: '在校生' }]), { status: 500, body: 'down' });
    await open('company', { financingId: 602 });
    expect(h.sent(PATH).map((r) => r.query.type)).toEqual(['SCALE', 'FINANCING']);
    expect(screen.getByTestId('loadStatus-error')).toBeTruthy();
    expect(screen.queryByText('融资阶段')).toBeNull();
    expect(screen.queryByText('所属行业')).toBeNull();
    expect(screen.getByTestId('filterOption-scaleId-101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadStatus-retry'));
    await waitFor(() => expect(h.sent(PATH)).toHaveLength(4));
    await act(async () => h.settle());
    expect(
      h
        .sent(PATH)
        .map((r) => r.query.type)
        .slice(2),
    ).toEqual(['FINANCING', 'BUSINESS']);
    expect(screen.queryByTestId('loadStatus-error')).toBeNull();
    expect(screen.getByText('融资阶段')).toBeTruthy();
  });

  it('back returns nothing', async () => {
    const { result } = await open('company', { scaleId: 502 });
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});
