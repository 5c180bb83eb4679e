import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NestDictModel } from '@/models/NestDictModel';
import { SignInHarness } from '@/testing/signInHarness';
import type { SelectAreasResult } from '@/modules/select_areas/SelectAreasArgs';
import { openChooser } from '@/testing/openChooser';

const h = SignInHarness.install();
const PATH = '/api/user/common/region/address/all';

const ticked = (id: number | 'all') => screen.getByTestId(`area-${id}`).props.accessibilityState?.checked;
const tickedAreas = () =>
  screen
    .getAllByRole('checkbox')
    .filter((e) => e.props.accessibilityState?.checked)
    .map((e) => e.props.testID);

async function open(city: NestDictModel, areaList: NestDictModel[] = []) {
  const opened = await openChooser('/SelectAreasPage.home', { city, areaList });
  await waitFor(() => expect(h.sent(PATH)).toHaveLength(1));
  await act(async () => h.settle());
  return opened;
}

describe('the home area chooser', () => {
  it('opened with "全国" ticks it, sends an empty source kind, and returns no areas with the "全国" node', async () => {
    const { result } = await open(new NestDictModel({ name: '全国' }));
    expect(h.sent(PATH)[0].query).toEqual({ sourceType: '' });
    expect(tickedAreas()).toEqual(['area-all']);
    fireEvent.press(screen.getByTestId('areas-ok'));
    const r = (await result) as SelectAreasResult;
    expect({ areaList: r.areaList, city: r.city.name, id: r.city.id }).toEqual({
      areaList: [],
      city: '全国',
      id: undefined,
    });
  });

  it('opened with a city and two areas ticks exactly those; another city unticks them all', async () => {
    await open(new NestDictModel({ id: 4403, name: '深圳' }), [
      new NestDictModel({ id: 440305 }),
      new NestDictModel({ id: 440304 }),
    ]);
    expect(tickedAreas()).toEqual(['area-440304', 'area-440305']);
    expect(ticked('all')).toBe(false);
    fireEvent.press(screen.getByTestId('areaCity-4401'));
    expect(tickedAreas()).toEqual(['area-all']);
    fireEvent.press(screen.getByTestId('areaCity-4403'));
    expect(tickedAreas()).toEqual(['area-all']);
  });

  it('ticking an area unticks the whole city; the whole city cannot be unticked by a tap', async () => {
    const { result } = await open(new NestDictModel({ id: 4403, name: '深圳' }));
    fireEvent.press(screen.getByTestId('area-all'));
    expect(ticked('all')).toBe(true);
    fireEvent.press(screen.getByTestId('area-440305'));
    fireEvent.press(screen.getByTestId('area-440306'));
    expect(tickedAreas()).toEqual(['area-440305', 'area-440306']);
    fireEvent.press(screen.getByTestId('areas-ok'));
    const r = (await result) as SelectAreasResult;
    expect(r.areaList.map((a) => a.name)).toEqual(['南山区', '宝安区']);
    expect(r.city.id).toBe(4403);
  });

  it('reset goes back to "全国"', async () => {
    const { result } = await open(new NestDictModel({ id: 4403, name: '深圳' }), [new NestDictModel({ id: 440305 })]);
    fireEvent.press(screen.getByTestId('areas-reset'));
    expect(tickedAreas()).toEqual(['area-all']);
    fireEvent.press(screen.getByTestId('areas-ok'));
    expect(((await result) as SelectAreasResult).city.name).toBe('全国');
  });

  it('after a failed load "确定" does nothing until "全国" is tapped', async () => {
    h.script('GET', PATH, { status: 500, body: 'down' });
    const { result } = await open(new NestDictModel({ id: 4403, name: '深圳' }));
    fireEvent.press(screen.getByTestId('areas-ok'));
    expect(screen.getByTestId('SelectAreasHomePage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('areaCity-all'));
    expect(tickedAreas()).toEqual(['area-all']);
    fireEvent.press(screen.getByTestId('areas-ok'));
    expect(((await result) as SelectAreasResult).city.name).toBe('全国');
  });
});
