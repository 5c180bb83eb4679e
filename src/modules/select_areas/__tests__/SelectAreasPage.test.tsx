import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NestDictModel } from '@/models/NestDictModel';
import { SignInHarness } from '@/testing/signInHarness';
import { openChooser } from '@/testing/openChooser';

import type { SelectAreasResult } from '../SelectAreasArgs';

const h = SignInHarness.install();
const PATH = '/api/user/app/common/region/by-type';

const rightTexts = () =>
  screen.getAllByRole('checkbox').map((e) => ({ id: e.props.testID, on: e.props.accessibilityState?.checked }));

async function switchCity(hotId: number) {
  fireEvent.press(screen.getByTestId('areas-changeCity'));
  fireEvent.press(await screen.findByTestId(`hotCity-${hotId}`));
  await waitFor(() => expect(screen.getByTestId('SelectAreasPage')).toBeVisible());
  await act(async () => h.settle());
}

async function open(city: NestDictModel, areaList: NestDictModel[] = []) {
  const opened = await openChooser('/SelectAreasPage', { city, areaList });
  await act(async () => h.settle());
  return opened;
}

describe('the general area chooser', () => {
  it('opened with "全国" sends nothing and shows one ticked "全国"', async () => {
    await open(new NestDictModel({ name: '全国' }));
    expect(h.sent(PATH)).toHaveLength(0);
    expect(rightTexts()).toEqual([{ id: 'area-all', on: true }]);
  });

  it('switching the city three times keeps two entries on the left', async () => {
    await open(new NestDictModel({ id: 4403, name: '深圳' }));
    for (const id of [1101, 3101, 4401]) await switchCity(id);
    expect(screen.getAllByTestId(/^areaCity-/).map((e) => e.props.testID)).toEqual(['areaCity-all', 'areaCity-4401']);
    expect(h.sent(PATH).map((r) => r.query.pid)).toEqual(['4403', '1101', '3101', '4401']);
  });

  it("a city switch whose request failed leaves only the new city's whole-city entry", async () => {
    const { result } = await open(new NestDictModel({ id: 4403, name: '深圳' }), [new NestDictModel({ id: 440305 })]);
    expect(rightTexts().find((e) => e.on)?.id).toBe('area-440305');
    h.script('GET', PATH, { status: 500, body: 'down' });
    await switchCity(1101);
    expect(rightTexts()).toEqual([{ id: 'area-all', on: true }]);
    fireEvent.press(screen.getByTestId('areas-ok'));
    const r = (await result) as SelectAreasResult;
    expect({ city: r.city.id, areas: r.areaList }).toEqual({ city: 1101, areas: [] });
  });

  it("returning to the caller's city re-ticks its areas; reset ticks only the whole city", async () => {
    await open(new NestDictModel({ id: 4403, name: '深圳' }), [new NestDictModel({ id: 440305 })]);
    fireEvent.press(screen.getByTestId('area-440306'));
    fireEvent.press(screen.getByTestId('areaCity-all'));
    fireEvent.press(screen.getByTestId('areaCity-4403'));
    await act(async () => h.settle());
    expect(
      rightTexts()
        .filter((e) => e.on)
        .map((e) => e.id),
    ).toEqual(['area-440305']);
    fireEvent.press(screen.getByTestId('areas-reset'));
    expect(
      rightTexts()
        .filter((e) => e.on)
        .map((e) => e.id),
    ).toEqual(['area-all']);
  });
});
