import { act, fireEvent, screen } from '@testing-library/react-native';

import { CityModel } from '@/models/CityModel';
import { SignInHarness } from '@/testing/signInHarness';
import { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import type { ResultRouteName, RouteResult } from '@/router/RouteResults';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';

/** True only when A and B are the same type (not merely assignable either way). */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// The type checker runs over this file: each expected error is a result the route-result map forbids.
async function typeChecks(): Promise<void> {
  const city = Navigator.toNamed('/select-city');
  const cityType: Same<typeof city, Promise<CityModel | undefined>> = true;
  const industries = Navigator.toNamed('/select-industry');
  const industriesType: Same<typeof industries, Promise<NestDictModel[] | undefined>> = true;
  const name = Navigator.offNamed('/CompanyRegistrationEditUserNamePage', '张三');
  const nameType: Same<typeof name, Promise<string | undefined>> = true;
  const search = Navigator.toNamed('/search');
  const searchType: Same<typeof search, Promise<undefined>> = true;
  void [city, industries, name, search, cityType, industriesType, nameType, searchType];

  // @ts-expect-error -- the city chooser gives a city, not its name
  const cityName: string | undefined = await Navigator.toNamed('/select-city');
  // @ts-expect-error -- the back key closes without a city: the result may be missing
  const sureCity: CityModel = await Navigator.toNamed('/select-city', '北京');
  // @ts-expect-error -- the filters page hands back a filter map, not a list
  const picked: NestDictModel[] | undefined = await Navigator.toNamed('/filters', { type: 'job', filterMap: {} });
  // @ts-expect-error -- a page that closes with nothing has nothing to read
  const nothing = (await Navigator.toNamed('/news-detail', 1))?.valueOf();
  void [cityName, sureCity, picked, nothing];

  Navigator.backFrom('/select-city', new CityModel({ name: '上海' }));
  Navigator.backFrom('/filters', { workYearId: 104 });
  // @ts-expect-error -- the city chooser closes with a city, not its name
  Navigator.backFrom('/select-city', '上海');
  // @ts-expect-error -- the industry chooser closes with the whole list
  Navigator.backFrom('/select-industry', new NestDictModel({ id: 1 }));
  // @ts-expect-error -- a page that closes with nothing has no result to hand back
  Navigator.backFrom('/search', undefined);
}
void typeChecks;

// The choosers ask the stand-in for their lists while they are open.
SignInHarness.install();

async function push<N extends ResultRouteName>(name: N, open: () => Promise<RouteResult<N> | undefined>) {
  await renderRoute('/demo');
  let result: Promise<RouteResult<N> | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = open();
  });
  await onTop(name);
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { result };
}

describe('what a page closes with reaches whoever opened it', () => {
  it.each([
    ['/CompanyRegistrationEditUserNamePage', '  张三 ', '张三'],
    ['/CompanyRegistrationEditJobTitlePage', '人事经理', '人事经理'],
  ] as const)("%s saves its trimmed text into the opener's promise", async (name, typed, saved) => {
    const { result } = await push(name, () => Navigator.toNamed(name, ''));
    fireEvent.changeText(await screen.findByTestId(`${name.slice(1)}-input-input`), typed);
    fireEvent.press(screen.getByTestId('saveButton'));
    const text: string | undefined = await result;
    expect(text).toBe(saved);
    await onTop('/demo');
  });

  const city = new CityModel({ id: 3101, name: '上海' });
  const industries = [new NestDictModel({ id: 7, name: '互联网' })];
  it.each([
    ['/select-city', () => Navigator.toNamed('/select-city'), () => Navigator.backFrom('/select-city', city), city],
    [
      '/select-industry',
      () => Navigator.toNamed('/select-industry'),
      () => Navigator.backFrom('/select-industry', industries),
      industries,
    ],
    [
      '/filters',
      () => Navigator.toNamed('/filters', { type: 'company', filterMap: {} }),
      () => Navigator.backFrom('/filters', { scaleId: 502 }),
      { scaleId: 502 },
    ],
  ] as const)('%s closed through backFrom hands over its value', async (name, open, close, expected) => {
    const { result } = await push<ResultRouteName>(name, open);
    await act(async () => close());
    await expect(result).resolves.toEqual(expected);
    await onTop('/demo');
  });

  it('a page closed by the back key gives nothing, though its route can close with a value', async () => {
    const { result } = await push('/select-city', () => Navigator.toNamed('/select-city'));
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});
