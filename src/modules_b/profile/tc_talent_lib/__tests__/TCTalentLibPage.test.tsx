/*
 * Covers the talent library on two levels: the request body and the filter check are called
 * directly, while the page is driven through its route with the sign-in harness recording each
 * request. `open` brings the page up and lets its first list load finish, and `chooseCity` carries
 * on from there. The tests then compare how many list requests went out and what their bodies
 * held. Those counts run from the start of a test, so the load made by `open` is included in each
 * expected number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import { LoginUserType } from '@/models/LoginUserType';
import { NestDictModel } from '@/models/NestDictModel';
import { BHomeTabBarViewModel } from '@/modules_b/home/BHomeTabBarViewModel';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { isTalentFilter, talentLibBody } from '../TCTalentLibState';

const h = SignInHarness.install();
/**
 * The last route name is the page in front, which is how the tests tell that a page was opened or
 * left.
 */
const topName = () => routeNames().at(-1);
const bodies = () => h.bodies(P.myTalentPoolList) as Record<string, unknown>[];
const loads = () => h.sent(P.myTalentPoolList).length;
const NATION = new NestDictModel({ name: '全国' });
/**
 * Spread first into an expected body, so that a later key replaces its null, as `gender: 'WOMEN'`
 * does. `educationId` is not among them and has to be stated beside it.
 */
const NULLS = { lastLoginTimeDay: null, gender: null, minAge: null, maxAge: null, minYear: null, maxYear: null };

/**
 * The token is set before the first render. The wait for exactly one list request, followed by
 * settling, gives the tests a fixed starting point: `loads()` is 1 and the reply has been handled.
 */
async function open() {
  h.side(LoginUserType.B).token = 'devtoken-b-plans';
  // A page below, so that the library can be left.
  await renderRoute('/ProfileGuidPage');
  act(() => {
    void Navigator.toNamed('/TCTalentLibPage');
  });
  await screen.findByTestId('TCTalentLibPage');
  await waitFor(() => expect(loads()).toBe(1));
  await h.settle();
}

/**
 * Needs the library in front with its requests settled. It goes through the area chooser to the
 * city list, and picking a city returns to the chooser, where the choice still has to be
 * confirmed.
 */
async function chooseCity(hotId: number) {
  fireEvent.press(screen.getByTestId('talentLib-city'));
  fireEvent.press(await screen.findByTestId('areas-changeCity'));
  fireEvent.press(await screen.findByTestId(`hotCity-${hotId}`));
  await waitFor(() => expect(topName()).toBe('/SelectAreasPage'));
  await h.settle();
  // Counted after the city is picked but before the confirmation, so the wait below ties the one
  // new request to the OK button.
  const before = loads();
  fireEvent.press(screen.getByTestId('areas-ok'));
  await waitFor(() => expect(loads()).toBe(before + 1));
  await h.settle();
}

describe('the talent library body', () => {
  // Each row gives city, districts, filter input, expected body and whether that counts as
  // filtered. `NATION` has no id, so the first row sends an empty `cityIds`; city 4401 with two
  // districts sends `[4401]` and the district ids in the order given.
  it.each([
    ['the defaults', NATION, [], {}, { ...NULLS, educationId: null, areaIds: [], cityIds: [] }, false],
    ['education 3', NATION, [], { educationId: 3 }, { ...NULLS, educationId: [3], areaIds: [], cityIds: [] }, true],
    [
      'a city with two districts',
      new NestDictModel({ id: 4401, name: '广州' }),
      [new NestDictModel({ id: 440106 }), new NestDictModel({ id: 440103 })],
      { gender: 'WOMEN', minAge: 20 },
      { ...NULLS, gender: 'WOMEN', minAge: 20, educationId: null, areaIds: [440106, 440103], cityIds: [4401] },
      true,
    ],
  ])('%s', (_, city, areas, filter, body, filtered) => {
    const model = new TCSearchResumeFilterModel(filter);
    expect(talentLibBody(2, 10, city, areas, model)).toEqual({ index: 2, size: 10, ...body });
    expect(isTalentFilter(city, areas, model)).toBe(filtered);
  });
});

describe('the talent library', () => {
  it('starts on "全国" with every filter key null; a city alone sends its id and shows its resumes', async () => {
    await open();
    expect(bodies()[0]).toEqual({ index: 1, size: 10, ...NULLS, educationId: null, areaIds: [], cityIds: [] });
    expect(screen.getByText('全国')).toBeTruthy();
    // The anchored pattern matches only ids that end in the number, so longer test ids inside a
    // card are not counted.
    expect(screen.getAllByTestId(/^resumeItem-\d+$/)).toHaveLength(10);
    await chooseCity(4401);
    expect(bodies()[1]).toMatchObject({ index: 1, cityIds: [4401], areaIds: [] });
    expect(screen.getByText('广州')).toBeTruthy();
    expect(screen.getAllByTestId(/^resumeItem-\d+$/)).toHaveLength(3);
    // With a city chosen, an empty list asks the user to change the conditions; the unfiltered
    // empty list has other texts, checked further down.
    await chooseCity(1101);
    expect(screen.getByText('没有找到相关简历，请修改条件重试一下')).toBeTruthy();
  });

  it('"筛选" opens the talent filter; its education goes out as a one-element list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('talentLib-filter'));
    await waitFor(() => expect(topName()).toBe('/TCSearchResumeFilters'));
    fireEvent.press(await screen.findByRole('checkbox', { name: '本科' }));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(loads()).toBe(2));
    expect(topName()).toBe('/TCTalentLibPage');
    expect(bodies()[1]).toMatchObject({ index: 1, educationId: [205] });
  });

  it('backing out of the area chooser reloads nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('talentLib-city'));
    await waitFor(() => expect(topName()).toBe('/SelectAreasPage'));
    await h.settle();
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    await waitFor(() => expect(topName()).toBe('/TCTalentLibPage'));
    await h.settle();
    // Still the one load from `open`: returning without confirming must not refresh the list.
    expect(loads()).toBe(1);
  });

  it('empty without a filter offers "搜索人才", which closes the library on the search tab', async () => {
    // Scripted before `open`, because the first list request is sent while the page opens.
    h.script('POST', P.myTalentPoolList, { envelope: { code: 0, msg: '', data: { records: [] } } });
    await open();
    expect(screen.getByText('暂无已获取简历')).toBeTruthy();
    expect(screen.getByText('主动出击，搜索心仪的人才~')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索人才'));
    await waitFor(() => expect(topName()).toBe('/ProfileGuidPage'));
    expect(Get.find(BHomeTabBarViewModel).currentIndex).toBe(1);
  });

  it('leaving reads the profile counters again', async () => {
    await open();
    // Taken just before leaving, so earlier reads of the counters do not matter and only the one
    // caused by going back is counted.
    const before = h.sent(P.quantityStatistics).length;
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    await waitFor(() => expect(topName()).toBe('/ProfileGuidPage'));
    await waitFor(() => expect(h.sent(P.quantityStatistics).length).toBe(before + 1));
  });

  it('a card opens the preview of an own talent', async () => {
    await open();
    // Replaced only after `open`, which needs the real navigation. From here the push is recorded
    // and no preview page is opened.
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('resumeItem-5'));
    expect(push).toHaveBeenCalledWith('/BResumePage', { type: 'TC_MY_TALENT', resumeID: 5 });
  });
});
