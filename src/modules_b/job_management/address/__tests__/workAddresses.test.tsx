/*
 * Checks the work-address screens through rendered routes, after testing three pure helpers on
 * their own. A screen test signs in, renders a placeholder route, pushes the page under test by
 * name, and calls `h.settle()` before it looks at the result. Results are read from the screen,
 * from the requests the harness recorded per endpoint, and from the toast and success spies. Ids
 * such as 81001 and `place-B0FFG1` are not set up here, so they must match the data the harness
 * answers with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BAddressModel } from '@/models_b/BAddressModel';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { pointOf } from '../JobEditAddressFormController';
import { tmpCityName } from '../JobEditAddressSearchController';
import { highlightParts } from '../JobEditAddressSearchPage';

const h = SignInHarness.install();

let toasts: jest.SpyInstance;
let successes: jest.SpyInstance;
// `spyOn` is given no replacement body, so the real `LoadingUtil` methods still run while their
// calls are recorded.
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  successes = jest.spyOn(LoadingUtil, 'showSuccess');
});

/**
 * Keeps the first argument of each call, so assertions compare the message and ignore any further
 * arguments.
 */
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);

/**
 * Called before the first render in the screen tests, so the B session already holds a token when
 * the pages load.
 */
function signIn() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
}

describe('pure rules', () => {
  // The source string is longitude first: '120.7242,31.3178' gives lat 31.3178 and lon 120.7242.
  // Missing, empty or non-numeric text gives null for both halves, never 0 or NaN.
  it.each([
    ['120.7242,31.3178', { lat: 31.3178, lon: 120.7242 }],
    [undefined, { lat: null, lon: null }],
    ['', { lat: null, lon: null }],
    ['abc', { lat: null, lon: null }],
  ])('the point of %p', (location, point) => {
    expect(pointOf(location)).toEqual(point);
  });

  // Four characters stay whole, while the ten-character name is cut to its first three plus '...'.
  // No city reads as the whole country.
  it.each([
    [undefined, '全国'],
    ['苏州市', '苏州市'],
    ['黔东南州', '黔东南州'],
    ['黔东南苗族侗族自治州', '黔东南...'],
  ])('the city label of %p', (city, label) => {
    expect(tmpCityName(city)).toBe(label);
  });

  // This `highlightParts` takes the text first and the keyword second, and returns [text, hit]
  // pairs. The function of the same name in `jobNameRules` takes the keyword first and returns
  // objects, so the two cannot be swapped.
  it('highlights every match of the keyword without regard to case', () => {
    expect(highlightParts('UI设计ui中心', 'ui')).toEqual([
      ['UI', true],
      ['设计', false],
      ['ui', true],
      ['中心', false],
    ]);
  });
});

describe('choosing the work address', () => {
  async function openSelect(addressId?: number) {
    signIn();
    await renderRoute('/QJHRPlaceholderPage');
    const model = BV2JobModel.fromJson({ job: { name: '机械设计工程师', addressId } });
    let result: Promise<BAddressModel | undefined> | undefined;
    await act(async () => {
      result = Navigator.toNamed('/JobEditSelectAddressPage', model);
    });
    await h.settle();
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited too, and `await openSelect()` would hang until the page closed.
    return { result: result! };
  }

  it('lists the plan cities and marks an address outside them, which cannot be picked', async () => {
    await openSelect(81001);
    expect(screen.getByTestId('address-planCities')).toHaveTextContent(
      '当前套餐仅可发布"苏州市,上海市"地区招聘职位，请注意核实您的填写的工作地址',
    );
    expect(screen.getByText('（您暂未签约该地区的招聘职位）')).toBeTruthy();
    fireEvent.press(screen.getByText(/杭州市西湖区/));
    await h.settle();
    // The select page is still the top route, which shows that the press on the Hangzhou address
    // did not close it.
    expect(routeNames().at(-1)).toBe('/JobEditSelectAddressPage');
  });

  it('a signed address closes the page with it', async () => {
    const { result } = await openSelect();
    fireEvent.press(screen.getByText('苏州市苏州工业园区星湖街328号创意产业园8幢3楼'));
    await h.settle();
    // `result` settles when the page pops, so this one check covers both the closing and the
    // address handed back.
    expect((await result)?.id).toBe(81001);
  });

  it('deletes after confirming, by DELETE with the id', async () => {
    await openSelect();
    fireEvent.press(screen.getByLabelText('删除苏州市苏州工业园区星湖街328号创意产业园8幢3楼'));
    // `findByText` waits for the confirm button, which is not on screen until the delete press has
    // opened the dialog.
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    const [sent] = h.sent(P.deleteAddress);
    expect([sent.method, JSON.parse(sent.body)]).toEqual(['DELETE', { id: 81001 }]);
    expect(successes.mock.calls.map((c) => c[0])).toEqual(['删除成功']);
    expect(screen.queryByText('苏州市苏州工业园区星湖街328号创意产业园8幢3楼')).toBeNull();
  });
});

describe('the address form', () => {
  // Without an address the form opens for adding, with one it opens for editing; the tests tell
  // the two apart by the title.
  async function openForm(address?: BAddressModel) {
    signIn();
    await renderRoute('/QJHRPlaceholderPage');
    // The navigation promise settles on the page's closing, so it is dropped with `void`; awaiting
    // it inside `act` would block the test.
    await act(async () => void Navigator.toNamed('/JobEditAddressFormPage', { address }));
    await h.settle();
  }

  // Goes from the form to the search page and back. Each step settles first, because the result
  // row exists only after the search has answered and the form regains focus only after the pick.
  async function pickPlace(keyword: string, row: string) {
    fireEvent.press(screen.getByTestId('addressForm-place-tap'));
    await h.settle();
    fireEvent.changeText(screen.getByTestId('placeSearch-field-input'), keyword);
    await h.settle();
    fireEvent.press(screen.getByTestId(row));
    await h.settle();
  }

  it('refuses to save without a place', async () => {
    await openForm();
    expect(screen.getByText('新增工作地址')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    expect(toastTexts()).toEqual(['请选择工作地址']);
    expect(h.sent(P.saveAddress)).toEqual([]);
  });

  it('saves a new address found by search, with the door number trimmed', async () => {
    await openForm();
    await pickPlace('科技园', 'place-B0FFG1');
    expect(screen.getByText('商圈')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('门牌号'), '  8幢3楼 ');
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // Bodies are compared as JSON strings, so the key order and the explicit `id: null` are part
    // of the check. The typed '  8幢3楼 ' must arrive as '8幢3楼'.
    expect(h.sent(P.saveAddress).map((r) => r.body)).toEqual([
      JSON.stringify({
        id: null,
        province: '江苏省',
        city: '苏州市',
        area: '苏州工业园区',
        address: '苏州国际科技园',
        businessDistrict: '',
        location: '8幢3楼',
        lat: 31.3178,
        lon: 120.7242,
      }),
    ]);
    expect(successes.mock.calls.map((c) => c[0])).toEqual(['保存成功']);
    expect(routeNames().at(-1)).toBe('/QJHRPlaceholderPage');
  });

  it.each([
    ['a place with no business area', 'place-B0FFG3'],
    ['a place without a location', 'place-B0FFG5'],
  ])('hides "商圈" for %s', async (_label, row) => {
    await openForm();
    await pickPlace('苏州', row);
    expect(screen.queryByText('商圈')).toBeNull();
  });

  it('keeps a place without a location off the map: no coordinates rather than 0,0', async () => {
    await openForm();
    await pickPlace('火车站', 'place-B0FFG5');
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    const [body] = h.bodies(P.saveAddress) as Record<string, unknown>[];
    // Null coordinates must reach the request as null; a fallback of 0 would be a real point on
    // the map.
    expect([body.address, body.lat, body.lon]).toEqual(['苏州火车站', null, null]);
    expect(h.sent(P.placeByLocation)).toEqual([]);
  });

  it('an edited address is PUT with its id and shows its business district', async () => {
    const address = BAddressModel.fromJson({
      id: 81001,
      province: '江苏省',
      city: '苏州市',
      area: '苏州工业园区',
      address: '星湖街328号创意产业园',
      location: '8幢3楼',
      lat: 31.3178,
      lon: 120.7242,
      businessDistrict: '独墅湖',
    });
    await openForm(address);
    expect(screen.getByText('编辑工作地址')).toBeTruthy();
    expect(screen.getByText('独墅湖')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // An edit goes to the `modifyAddress` endpoint and carries the id in the body.
    expect(h.sent(P.modifyAddress).map((r) => [r.method, JSON.parse(r.body).id])).toEqual([['PUT', 81001]]);
  });
});

describe('the place search', () => {
  it('shows only the newest text: a superseded search is cancelled', async () => {
    signIn();
    await renderRoute('/QJHRPlaceholderPage');
    await act(async () => void Navigator.toNamed('/JobEditAddressSearchPage', { city: '苏州市' }));
    await h.settle();
    const field = screen.getByTestId('placeSearch-field-input');
    fireEvent.changeText(field, '苏州');
    // No settle between the two changes, so the second text arrives while the first search is
    // still pending.
    fireEvent.changeText(field, '苏州中心');
    await h.settle();
    expect(screen.getByTestId('place-B0FFG2')).toBeTruthy();
    expect(screen.queryByTestId('place-B0FFG1')).toBeNull();
    const queries = h.sent(P.placeByKeyWord).map((r) => r.query);
    // Looks at the last query only, so the test does not depend on whether the superseded one was
    // recorded.
    expect(queries.at(-1)).toEqual({ keywords: '苏州中心', region: '苏州市', cityLimit: 'true' });
  });

  // `region` and `cityLimit` travel together and are both left out without a city. `cityLimit` is
  // the string 'true', as query values are text.
  it.each([
    ['no city', undefined, { keywords: '科技' }],
    ['a city', '杭州市', { keywords: '科技', region: '杭州市', cityLimit: 'true' }],
  ])('with %s sends', async (_label, city, query) => {
    signIn();
    await renderRoute('/QJHRPlaceholderPage');
    await act(async () => void Navigator.toNamed('/JobEditAddressSearchPage', { city }));
    await h.settle();
    fireEvent.changeText(screen.getByTestId('placeSearch-field-input'), '科技');
    await h.settle();
    expect(h.sent(P.placeByKeyWord).map((r) => r.query)).toEqual([query]);
  });

  it('a keyword with no place shows "暂无内容"', async () => {
    signIn();
    await renderRoute('/QJHRPlaceholderPage');
    await act(async () => void Navigator.toNamed('/JobEditAddressSearchPage', {}));
    await h.settle();
    fireEvent.changeText(screen.getByTestId('placeSearch-field-input'), '不存在的地方');
    await h.settle();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});
